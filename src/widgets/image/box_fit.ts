import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown';

export function objectFitOf(fit: BoxFit): NonNullable<CSSProperties['objectFit']> {
  return fit === 'scaleDown' ? 'scale-down' : fit;
}

/** A mask's size for the same fit. */
export function maskSizeOf(fit: BoxFit): string {
  if (fit === 'fill') return '100% 100%';
  if (fit === 'none' || fit === 'scaleDown') return 'auto';
  return fit;
}

/** A logical size in CSS: an infinite size fills the box it is in. */
export function cssLength(value: number | undefined): number | string | undefined {
  if (value === undefined) return undefined;
  return Number.isFinite(value) ? value : '100%';
}
