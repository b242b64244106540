export enum TooltipArrowDirection {
  top = 'top',
  bottom = 'bottom',
}

export enum TooltipPosition {
  left = 'left',
  center = 'center',
  right = 'right',
}

export enum TooltipColorType {
  color = 'color',
}

/** A speech bubble's outline: a rounded body and a triangular arrow with a rounded tip on its top or bottom. */
export class TooltipShapeBorder {
  constructor(
    readonly arrowWidth: number,
    readonly arrowHeight: number,
    readonly arrowCurveRatio: number,
    readonly radius: number,
    readonly position: TooltipPosition,
    readonly arrowDirection: TooltipArrowDirection,
  ) {}

  /** The box reserves the arrow's height at its bottom, whichever edge carries the arrow. */
  get dimensions(): { left: number; top: number; right: number; bottom: number } {
    return { left: 0, top: 0, right: 0, bottom: this.arrowHeight };
  }

  /** The outline of a box of this size as an SVG path. */
  getOuterPath(width: number, height: number): string {
    const body = { left: 0, top: 0, right: width, bottom: height - this.arrowHeight };
    const bodyWidth = body.right - body.left;
    const centre =
      this.position === TooltipPosition.left
        ? body.left + bodyWidth / 5
        : this.position === TooltipPosition.right
          ? body.right - bodyWidth / 5
          : body.left + bodyWidth / 2;
    const isTop = this.arrowDirection === TooltipArrowDirection.top;
    const baseY = isTop ? body.top : body.bottom;
    const h = isTop ? -this.arrowHeight : this.arrowHeight;
    const w = this.arrowWidth;
    const r = Math.min(this.radius, bodyWidth / 2, (body.bottom - body.top) / 2);
    const n = (value: number) => Number(value.toFixed(3));
    const rounded = [
      `M${n(body.left + r)} ${n(body.top)}`,
      `H${n(body.right - r)}`,
      `A${n(r)} ${n(r)} 0 0 1 ${n(body.right)} ${n(body.top + r)}`,
      `V${n(body.bottom - r)}`,
      `A${n(r)} ${n(r)} 0 0 1 ${n(body.right - r)} ${n(body.bottom)}`,
      `H${n(body.left + r)}`,
      `A${n(r)} ${n(r)} 0 0 1 ${n(body.left)} ${n(body.bottom - r)}`,
      `V${n(body.top + r)}`,
      `A${n(r)} ${n(r)} 0 0 1 ${n(body.left + r)} ${n(body.top)}`,
      'Z',
    ].join(' ');
    const arrow = [
      `M${n(centre + w / 2)} ${n(baseY)}`,
      `l${n(-0.325 * w)} ${n(0.65 * h)}`,
      `q${n(-0.175 * w)} ${n(0.35 * h)} ${n(-0.35 * w)} 0`,
      `l${n(-0.325 * w)} ${n(-0.65 * h)}`,
      'Z',
    ].join(' ');
    return `${rounded} ${arrow}`;
  }
}
