import jsQR from 'jsqr';

/**
 * Reads the text of a QR code drawn as an SVG of stroked rows ("M0 0.5h7m2 0h4…", the drawing the QR library
 * makes). The modules under `covered` (a centred square, as a fraction of the edge) are left white, as a logo
 * over the centre leaves them; null when no code can be read.
 */
export function decodeQrSvg(svg: string, covered = 0): string | null {
  const size = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1]);
  const path = /<path stroke="[^"]+" d="([^"]+)"/.exec(svg)?.[1];
  if (!Number.isInteger(size) || path === undefined) return null;
  const dark = new Set<string>();
  let x = 0;
  let y = 0;
  for (const [, command, a, b] of path.matchAll(/([Mmh])(-?[\d.]+)(?: (-?[\d.]+))?/g)) {
    if (command === 'M') [x, y] = [Number(a), Number(b)];
    else if (command === 'm') [x, y] = [x + Number(a), y + Number(b)];
    else {
      for (let step = 0; step < Number(a); step += 1) dark.add(`${x + step},${Math.floor(y)}`);
      x += Number(a);
    }
  }
  const hidden = Math.round(size * covered);
  const hiddenFrom = Math.floor((size - hidden) / 2);
  const isHidden = (column: number, row: number) =>
    column >= hiddenFrom && column < hiddenFrom + hidden && row >= hiddenFrom && row < hiddenFrom + hidden;
  // Four pixels a module, with the four-module quiet zone a scanner expects around the code.
  const scale = 4;
  const edge = (size + 8) * scale;
  const pixels = new Uint8ClampedArray(edge * edge * 4).fill(255);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (!dark.has(`${column},${row}`) || isHidden(column, row)) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        for (let dx = 0; dx < scale; dx += 1) {
          const offset = (((row + 4) * scale + dy) * edge + (column + 4) * scale + dx) * 4;
          pixels.fill(0, offset, offset + 3);
        }
      }
    }
  }
  return jsQR(pixels, edge, edge)?.data ?? null;
}
