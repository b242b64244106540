import type { CSSProperties } from 'react';

// The platform theme's title styles, which the tester's pages use instead of the app's own set.
export const debugTitleLarge: CSSProperties = { fontSize: 22, fontWeight: 400, lineHeight: '28px' };
export const debugTitleMedium: CSSProperties = { fontSize: 16, fontWeight: 500, lineHeight: '24px' };
