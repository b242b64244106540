import { createServer, type ProxyOptions } from 'vite';
import { portFrom, startSandbox } from '../sandbox/main.ts';

// The app in the dev flavour on Vite's dev server, talking same-origin to the sandbox through the proxy.
const sandbox = await startSandbox();
for (const [name, server] of Object.entries(sandbox.servers))
  console.log(`  sandbox ${name} server: ${server.url}`);

const content = sandbox.servers.content!.url;
const targets: Record<string, string> = {
  '/graphql': content,
  '/api/app-patch-version': content,
  '/api/promotions': content,
  '/sandbox/push': content,
  // Content images only: one path segment, so that Vite's own files under assets/ stay local.
  '^/assets/[^/?]+(\\?.*)?$': content,
};
const backend = process.env.SANDBOX_BACKEND_URL ?? sandbox.servers.backend?.url;
if (backend) {
  targets['/api/v1'] = backend;
  // The sandbox's own social sign-in provider, whose tokens the sandbox backend accepts.
  targets['/sandbox-social'] = backend;
}
const analytics = sandbox.servers.analytics?.url;
if (analytics) targets['/analytics'] = analytics;

const proxy: Record<string, ProxyOptions> = Object.fromEntries(
  Object.entries(targets).map(([path, target]) => [path, { target, changeOrigin: true }]),
);
// PORT moves the app off 5173 (the next free port is taken when it is busy).
const port = portFrom(process.env.PORT, 5173);
const vite = await createServer({ mode: 'dev', server: { proxy, port } });
await vite.listen();
vite.printUrls();
// Testers reach the debug page by opening the app at this path (dev and qa flavours only).
for (const url of vite.resolvedUrls?.local ?? []) console.log(`  debug page: ${new URL('debug', url).href}`);

const stop = async (): Promise<void> => {
  await Promise.all([vite.close(), sandbox.close()]);
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
