import type { CSSProperties, ReactNode } from 'react';

const frame: CSSProperties = { display: 'block', width: '100%', height: '100%', border: 'none' };

/**
 * The page's scripts run, but in the frame's own origin: a page of the app's own origin gets no
 * same-origin access, so it can't reach the app's storage or script the app around it.
 */
function sandboxOf(address: URL, appOrigin: string): string {
  const flags = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (address.origin !== appOrigin) flags.push('allow-same-origin');
  return flags.join(' ');
}

/** A web address shown inside the page. */
export function WebViewFrame({ address }: { address: URL }): ReactNode {
  return (
    <iframe
      title={address.host}
      src={address.href}
      sandbox={sandboxOf(address, window.location.origin)}
      referrerPolicy="strict-origin-when-cross-origin"
      allow="fullscreen"
      style={frame}
    />
  );
}
