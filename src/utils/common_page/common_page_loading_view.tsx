import type { CSSProperties, ReactNode } from 'react';

const dimmed: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.6)',
};

const spinner: CSSProperties = {
  width: 36,
  height: 36,
  borderRadius: '50%',
  border: '4px solid rgba(255, 255, 255, 0.3)',
  borderTopColor: '#ffffff',
  animation: 'common-page-spin 0.8s linear infinite',
};

/** The dimmed spinner the common page shows over the screen or over its body while loading. */
export function CommonPageLoadingView(): ReactNode {
  return (
    <div data-loading="" style={dimmed}>
      <style>{'@keyframes common-page-spin { to { transform: rotate(360deg); } }'}</style>
      <div role="progressbar" aria-label="Loading" style={spinner} />
    </div>
  );
}
