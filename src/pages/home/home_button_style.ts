import type { CSSProperties } from 'react';

/** The home tab's buttons draw only their content: no border, background or line box of their own. */
export const iconButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  lineHeight: 0,
};

// The icon buttons' line height of 0 would fold a clipped line of their text to nothing: text sets its own.
export const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  lineHeight: 'normal',
};
