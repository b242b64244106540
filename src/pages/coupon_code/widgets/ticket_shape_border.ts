/** Where the side notches sit, as a share of the ticket's height. */
const ticketNotchPosition = 291 / 487;

/**
 * The ticket's outline as an SVG path: rounded corners and a half-circle notch cut into each side edge.
 * Scaling by t is the same shape with both radii times t.
 */
export class TicketShapeBorder {
  constructor(
    readonly radius: number,
    readonly notchRadius: number,
  ) {}

  scale(t: number): TicketShapeBorder {
    return new TicketShapeBorder(this.radius * t, this.notchRadius * t);
  }

  path(width: number, height: number): string {
    const r = this.radius;
    const n = this.notchRadius;
    const c = height * ticketNotchPosition;
    return [
      `M ${r} 0`,
      `L ${width - r} 0`,
      `A ${r} ${r} 0 0 1 ${width} ${r}`,
      `L ${width} ${c - n}`,
      `A ${n} ${n} 0 0 0 ${width} ${c + n}`,
      `L ${width} ${height - r}`,
      `A ${r} ${r} 0 0 1 ${width - r} ${height}`,
      `L ${r} ${height}`,
      `A ${r} ${r} 0 0 1 0 ${height - r}`,
      `L 0 ${c + n}`,
      `A ${n} ${n} 0 0 0 0 ${c - n}`,
      `L 0 ${r}`,
      `A ${r} ${r} 0 0 1 ${r} 0`,
      'Z',
    ].join(' ');
  }
}
