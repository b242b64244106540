import type { ReactNode } from 'react';
import type { ClassOf } from '#/toolkit/bloc/bloc';
import { MultiServiceProvider, provide } from '#/toolkit/providers/service_provider';

interface ServiceProviderProps<T> {
  type: ClassOf<T>;
  value: T;
  children?: ReactNode;
}

/** Publishes one service to the subtree; a nearer provider of the same class wins. */
export function ServiceProvider<T>({ type, value, children }: ServiceProviderProps<T>): ReactNode {
  return <MultiServiceProvider services={[provide(type, value)]}>{children}</MultiServiceProvider>;
}
