import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { ClassOf } from '#/toolkit/bloc/bloc';

/** A service published under its class. */
export interface ServiceBinding<T> {
  readonly type: ClassOf<T>;
  readonly value: T;
}

/** Pairs a service with the class it is found by, checking that they fit. */
export function provide<T>(type: ClassOf<T>, value: T): ServiceBinding<T> {
  return { type, value };
}

type ServiceMap = ReadonlyMap<ClassOf<unknown>, unknown>;

const ServiceContext = createContext<ServiceMap>(new Map());

interface MultiServiceProviderProps {
  services: readonly ServiceBinding<unknown>[];
  children?: ReactNode;
}

/** Publishes several services to the subtree at once. */
export function MultiServiceProvider({ services, children }: MultiServiceProviderProps): ReactNode {
  const parent = useContext(ServiceContext);
  const map = useMemo(() => {
    const merged = new Map(parent);
    for (const binding of services) merged.set(binding.type, binding.value);
    return merged;
  }, [parent, services]);
  return <ServiceContext.Provider value={map}>{children}</ServiceContext.Provider>;
}

/** No provider of the asked service class is above the view. */
export class ServiceNotFoundError extends Error {
  override readonly name = 'ServiceNotFoundError';

  constructor(typeName: string) {
    super(`No ${typeName} is provided above this view; publish it with a ServiceProvider`);
  }
}

/** The service published under `type`, or undefined when none is. */
export function useOptionalService<T>(type: ClassOf<T>): T | undefined {
  const map = useContext(ServiceContext);
  // Values enter the map only through `provide`, which ties each value to its class.
  return map.get(type) as T | undefined;
}

/** The service published under `type`; fails naming the class when none is. */
export function useService<T>(type: ClassOf<T>): T {
  const map = useContext(ServiceContext);
  if (!map.has(type)) throw new ServiceNotFoundError(type.name);
  return map.get(type) as T;
}

/** Reads services of the tree later, from handlers that run outside rendering. */
export function useServiceReader(): { read<T>(type: ClassOf<T>): T } {
  const map = useContext(ServiceContext);
  return {
    read<T>(type: ClassOf<T>): T {
      if (!map.has(type)) throw new ServiceNotFoundError(type.name);
      return map.get(type) as T;
    },
  };
}
