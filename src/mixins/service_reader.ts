import type { ClassOf } from '#/toolkit/bloc/bloc';

/** The services the view tree publishes, looked up by class, as a mixin reads them from its view. */
export interface ServiceReader {
  read<T>(type: ClassOf<T>): T;
}
