import type { CSSProperties } from 'react';

// The popup's texts are centred between margins of their own.
export const inset: CSSProperties = { margin: '0 22px', textAlign: 'center' };
// A long name or translation is cut with an ellipsis rather than pushing the rest of the popup down.
export const oneLine: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
export const twoLines: CSSProperties = {
  display: '-webkit-box',
  // Clipped texts may shrink in a flex column: a long how-to-use text below would squeeze them away.
  flexShrink: 0,
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
};
/** The red of the benefit's counts and their labels. */
export const brandRed = 0xfff9423a;
