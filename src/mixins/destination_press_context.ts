import type { ServiceReader } from '#/mixins/service_reader';

/** What a page bloc needs of the view when a tap hands it a destination. */
export interface DestinationPressContext extends ServiceReader {
  /** False once the view has left the tree. */
  isMounted(): boolean;
}
