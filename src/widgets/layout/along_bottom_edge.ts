import type { CSSProperties } from 'react';

/** A layer laid over its parent's bottom edge, from side to side; its height or top is the caller's. */
export const alongBottomEdge: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: 0 };
