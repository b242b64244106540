import type { CSSProperties } from 'react';

/** A bare button laid out as a line of text with its small trailing icon: no box of its own. */
export const inlineLinkButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 2,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};
