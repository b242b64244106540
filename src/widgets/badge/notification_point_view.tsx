import type { CSSProperties, ReactNode } from 'react';

const dot: CSSProperties = {
  display: 'inline-block',
  flexShrink: 0,
  width: 8,
  height: 8,
  borderRadius: '50%',
  background: '#f44336',
};

/** The red dot that marks something new or needing attention. */
export function NotificationPointView(): ReactNode {
  return <span data-notification-point="" style={dot} />;
}
