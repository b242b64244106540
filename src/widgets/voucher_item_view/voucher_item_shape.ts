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
    const boxWidth = right - left;
    const boxHeight = bottom - top;
    const scale = boxWidth / this.width;
    const notchDepth = (boxHeight / this.height) * 1.52;
    const curveStart = left + 1.78306 * scale;
    return [
      `M ${curveStart} ${top}`,
      `L ${right} ${top}`,
      `L ${right} ${bottom - 4 * scale}`,
      `Q ${right} ${bottom} ${right - 4 * scale} ${bottom}`,
      `L ${curveStart} ${bottom}`,
      `Q ${left + scale} ${bottom} ${left + 0.93 * scale} ${bottom - notchDepth}`,
      `L ${left + 5.5 * scale} ${top + boxHeight / 2}`,
      `L ${left + 0.93 * scale} ${top + notchDepth}`,
      `Q ${left + scale} ${top} ${curveStart} ${top}`,
      'Z',
    ].join(' ');
  }

  scale(t: number): FlagShapeBorder {
    return new FlagShapeBorder(this.width * t, this.height * t, this.color);
  }
}
