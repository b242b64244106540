/** The reply codes a page that judges its own reply takes as done, as the transport does. */
export function isAcceptedReplyCode(code: number): boolean {
  return code === 0 || code === 200;
}
