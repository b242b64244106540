import { useEffect, useState } from 'react';

interface Owned<T> {
  readonly controller: T;
  readonly dispose: (controller: T) => void;
  releasing: boolean;
}

/**
 * A controller made once for the view and disposed when the view really goes away. React's strict mode
 * runs every effect cleanup once right after mounting and then runs the effect again; disposing in that
 * first cleanup would leave the view holding a dead controller, so the release waits a microtask and is
 * called off when the effect comes back.
 */
export function useOwnedController<T>(create: () => T, dispose: (controller: T) => void): T {
  const [owned] = useState<Owned<T>>(() => ({ controller: create(), dispose, releasing: false }));
  useEffect(() => {
    owned.releasing = false;
    return () => {
      owned.releasing = true;
      queueMicrotask(() => {
        if (owned.releasing) owned.dispose(owned.controller);
      });
    };
  }, [owned]);
  return owned.controller;
}
