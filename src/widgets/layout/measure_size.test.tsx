// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeasureSize } from '#/widgets/layout/measure_size';

type Callback = (entries: { contentRect: { width: number; height: number } }[]) => void;
/**
 * Holds the callback of the observer made last, so a test can play the browser and deliver sizes
 * itself.
 */
let report: Callback = () => {};

beforeEach(() => {
  // The stub measures nothing: observe and disconnect are empty, and sizes come only from layout
  // below.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: Callback) {
        report = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * One call is one delivery by the observer, with an entry for each size given.
 */
const layout = (...sizes: [number, number][]) =>
  act(() => report(sizes.map(([width, height]) => ({ contentRect: { width, height } }))));

describe('MeasureSize', () => {
  it('reports the first size, then only real changes, each change of a frame in order', () => {
    const onChange = vi.fn();
    render(
      <MeasureSize onChange={onChange}>
        <p>child</p>
      </MeasureSize>,
    );
    layout([100, 20]);
    layout([100, 20]);
    layout([100, 20]);
    // Both sizes arrive in one delivery. Each is compared with the one before it, so 40 and 60 are
    // both reported, in that order.
    layout([100, 40], [100, 60]);
    expect(onChange.mock.calls).toEqual([
      [{ width: 100, height: 20 }],
      [{ width: 100, height: 40 }],
      [{ width: 100, height: 60 }],
    ]);
  });

  it('takes a new action without reporting again', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<MeasureSize onChange={first}>child</MeasureSize>);
    layout([10, 10]);
    // The rerender keeps the observer and its last size; only the action called for 10 by 12 is
    // new.
    rerender(<MeasureSize onChange={second}>child</MeasureSize>);
    layout([10, 12]);
    expect([first.mock.calls.length, second.mock.calls]).toEqual([1, [[{ width: 10, height: 12 }]]]);
  });
});
