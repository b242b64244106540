import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The native shell around the production web build. `NATIVE_MODE` names the Vite build mode that `dist/`
 * was built in (production unless said otherwise); the shell's own settings follow that flavour.
 */
const mode = process.env.NATIVE_MODE ?? 'production';
const testerBuild = mode === 'dev' || mode === 'qa';

const config: CapacitorConfig = {
  appId: 'com.tessaroorvelle.app',
  appName: 'Tessaro Orvelle',
  webDir: 'dist',
  // The bridge would log every plug-in call with its arguments, secure-store values among them.
  loggingBehavior: 'none',
  android: {
    webContentsDebuggingEnabled: testerBuild,
    allowMixedContent: false,
  },
  ios: {
    webContentsDebuggingEnabled: testerBuild,
  },
  plugins: {
    // Covered from the first frame: the app also turns it on itself at start-up.
    PrivacyScreen: { enable: true },
  },
};

export default config;
