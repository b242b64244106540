// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/toolkit/navigator/navigator';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';

const tapped = vi.fn((_name: string) => undefined);

/** A form: a field whose box holds a hint, and a button below it, in one column. */
function Form() {
  return (
    <div data-testid="column">
      <span data-testid="title">Birth month</span>
      <button type="button" onClick={() => tapped('field')}>
        <span data-testid="hint">YYYY/MM</span>
      </button>
      <button type="button" onClick={() => tapped('button')}>
        Get code
      </button>
    </div>
  );
}

const generate = (settings: RouteSettings): Route => new PageRoute({ settings, builder: () => <Form /> });

/** A touch coming down on `downOn` at (100, 300), and the click it ends in on `clickOn` at `clickAt`. */
function tap(downOn: Element, clickOn: Element, clickAt: readonly [number, number] = [100, 300]) {
  fireEvent.pointerDown(downOn, { pointerId: 9, clientX: 100, clientY: 300 });
  fireEvent(
    clickOn,
    new PointerEvent('click', {
      bubbles: true,
      cancelable: true,
      pointerId: 9,
      clientX: clickAt[0],
      clientY: clickAt[1],
    }),
  );
}

afterEach(() => {
  cleanup();
  tapped.mockClear();
});

describe('a tap on a page that moves under the finger', () => {
  it.each([
    // The field moved down as the finger lifted: the click went to the column around the field and the title.
    ['the field it came down on, when the click went to what holds both', 'column', [100, 300], ['field']],
    ['the field it came down on, once, when the click reached it', 'hint', [100, 300], ['field']],
    ['nothing, for a finger that moved away as a drag', 'column', [100, 360], []],
  ] as const)('goes to %s', (_, clickOn, clickAt, calls) => {
    render(<Navigator initialRoute="/form" onGenerateRoute={generate} />);
    tap(screen.getByTestId('hint'), screen.getByTestId(clickOn), clickAt);
    expect(tapped.mock.calls.map(([name]) => name)).toEqual(calls);
  });

  it('leaves a click that came without a pointer where it went', () => {
    render(<Navigator initialRoute="/form" onGenerateRoute={generate} />);
    fireEvent.click(screen.getByTestId('column'));
    fireEvent.click(screen.getByRole('button', { name: 'Get code' }));
    expect(tapped.mock.calls.map(([name]) => name)).toEqual(['button']);
  });
});
