/** A colour as a 32-bit ARGB number, 0xAARRGGBB. */
export type Color = number;

const channel = (color: Color, shift: number): number => (color >>> shift) & 0xff;

/** The CSS form of an ARGB colour: "rgb(r g b / a)". */
export function colorToCss(color: Color): string {
  const alpha = Math.round((channel(color, 24) / 255) * 1000) / 1000;
  return `rgb(${channel(color, 16)} ${channel(color, 8)} ${channel(color, 0)} / ${alpha})`;
}

/** Linear interpolation per channel, each rounded to a whole value. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = channel(a, shift);
    const value = Math.round(from + (channel(b, shift) - from) * t);
    result += Math.min(255, Math.max(0, value)) * 2 ** shift;
  }
  return result;
}
