/** A destination's data cannot become the arguments its page needs; the message names what is missing. */
export class RouteArgumentsError extends TypeError {
  override readonly name = 'RouteArgumentsError';
}
