/** A box to draw a shape into: its edges in pixels. */
interface ShapeBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The card's ticket outline as an SVG path: rounded corners and a half-circle notch top and bottom. */
export function voucherItemShapePath({ left, top, right, bottom }: ShapeBox): string {
  const centre = left + ((right - left) * 210) / 335;
  const r = 10;
  return [
    `M ${left + 8} ${top}`,
    `L ${centre - r} ${top}`,
    // Counter-clockwise on screen: the arc dips into the card.
    `A ${r} ${r} 0 0 0 ${centre + r} ${top}`,
    `L ${right - 8} ${top}`,
    `Q ${right} ${top} ${right} ${top + 8}`,
    `L ${right} ${bottom - 8}`,
    `Q ${right} ${bottom} ${right - 8} ${bottom}`,
    `L ${centre + r} ${bottom}`,
    `A ${r} ${r} 0 0 0 ${centre - r} ${bottom}`,
    `L ${left + 8} ${bottom}`,
    `Q ${left} ${bottom} ${left} ${bottom - 8}`,
    `L ${left} ${top + 8}`,
    `Q ${left} ${top} ${left + 8} ${top}`,
    'Z',
  ].join(' ');
}

/** The swallow-tailed count flag, scaled from its design size to the box. */
export class FlagShapeBorder {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly color: number,
  ) {}

  path({ left, top, right, bottom }: ShapeBox): string {
    const w = right - left;
    const h = bottom - top;
    const s = w / this.width;
    const d = (h / this.height) * 1.52;
    const c = left + 1.78306 * s;
    return [
      `M ${c} ${top}`,
      `L ${right} ${top}`,
      `L ${right} ${bottom - 4 * s}`,
      `Q ${right} ${bottom} ${right - 4 * s} ${bottom}`,
      `L ${c} ${bottom}`,
      `Q ${left + s} ${bottom} ${left + 0.93 * s} ${bottom - d}`,
      `L ${left + 5.5 * s} ${top + h / 2}`,
      `L ${left + 0.93 * s} ${top + d}`,
      `Q ${left + s} ${top} ${c} ${top}`,
      'Z',
    ].join(' ');
  }

  scale(t: number): FlagShapeBorder {
    return new FlagShapeBorder(this.width * t, this.height * t, this.color);
  }
}
