/*
 * Presses an in-memory back button against a real navigator and checks which routes remain and
 * whether the app was left. Each case builds its own stack through `setUp`, so no navigator state
 * passes between cases. The names are read from `navigator.routes` at the moment of the call,
 * after the press.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '#/toolkit/navigator/navigator_state';
import { PageRoute } from '#/toolkit/navigator/route';
import { attachShellBackButton } from '#/toolkit/navigator/shell_back_button_binding';
import { MemoryShellBackButton } from '#test/doubles/memory_shell_back_button';

function setUp(...names: string[]) {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) =>
      new PageRoute({ settings, builder: () => null, refusesSystemPop: settings.name === '/locked' }),
  });
  const [first, ...rest] = names;
  // The stack is read with no await in between, so these pushes have to take effect synchronously.
  void navigator.pushInitial(first ?? '/a');
  for (const name of rest) void navigator.pushNamed(name);
  const button = new MemoryShellBackButton();
  const detach = attachShellBackButton(navigator, button);
  return { button, detach, names: () => navigator.routes.map((route) => route.settings.name) };
}

describe('attachShellBackButton', () => {
  // Each row gives the stack, what remains of it and whether the app closes. A route that refuses
  // the system pop still takes the press: `/locked` stays and the app stays open, even as the only
  // route.
  it.each([
    [['/a', '/b'], ['/a'], false],
    [['/a', '/locked'], ['/a', '/locked'], false],
    [['/locked'], ['/locked'], false],
    [['/a'], ['/a'], true],
  ])('a back press on %j leaves %j; the app closes: %s', (stack, after, left) => {
    const { button, names } = setUp(...stack);
    button.press();
    expect(names()).toEqual(after);
    expect(button.leftApp).toBe(left);
  });

  it('stops listening when detached', () => {
    const { button, detach, names } = setUp('/a', '/b');
    detach();
    button.press();
    expect(names()).toEqual(['/a', '/b']);
  });
});
