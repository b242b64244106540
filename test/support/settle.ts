import { vi } from 'vitest';

/**
 * Lets what a test started run on: `turns` rounds of the event loop, each running the pending promise chains
 * and zero-delay timers. Under fake timers the rounds go through the fake clock, without moving it on.
 */
export async function settle(turns = 1): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
