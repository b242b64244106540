// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useOwnedController } from '#/widgets/input/use_owned_controller';

/**
 * Runs the hook under strict mode, where the effect is cleaned up and run again right after
 * mounting.
 */
const strict = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;

describe('useOwnedController', () => {
  it.each([
    ['plain', undefined],
    ['strict mode', strict],
  ])(
    'in %s the controller lives through the mount and is disposed once when the view goes away',
    async (_, wrapper) => {
      const dispose = vi.fn();
      const { result, rerender, unmount } = renderHook(
        () => useOwnedController(() => ({ id: 'c' }), dispose),
        {
          wrapper,
        },
      );
      const first = result.current;
      rerender();
      // The release is queued as a microtask; this wait lets it run, so a wrong disposal would be
      // counted below.
      await Promise.resolve();
      expect([result.current, dispose.mock.calls.length]).toEqual([first, 0]);
      unmount();
      await Promise.resolve();
      // One call, with the very object the hook returned at first.
      expect(dispose.mock.calls).toEqual([[first]]);
    },
  );
});
