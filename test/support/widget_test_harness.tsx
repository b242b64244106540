import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '#/toolkit/navigator/navigator';
import {
  createNavigatorKey,
  type NavigatorState,
  type RouteLookup,
} from '#/toolkit/navigator/navigator_state';
import { PageRoute } from '#/toolkit/navigator/route';
import { MultiServiceProvider, type ServiceBinding } from '#/toolkit/providers/service_provider';

/** Shows a view as the page of a navigator, for view tests that need one; "/below" lies under it. */
export function renderOnPage(
  view: ReactNode,
  services: readonly ServiceBinding<unknown>[] = [],
  // Strict mode as the dev flavour runs it: every new view is unmounted and mounted once more.
  { strict = false, routeLookup }: { strict?: boolean; routeLookup?: RouteLookup } = {},
) {
  const key = createNavigatorKey();
  const result = render(
    <MultiServiceProvider services={services}>
      <Navigator
        initialRoute="/below"
        handleBrowserBack={false}
        navigatorKey={key}
        {...(routeLookup ? { routeLookup } : {})}
        onGenerateRoute={(settings) =>
          settings.name === '/below' || settings.name === '/page'
            ? new PageRoute({ settings, builder: () => (settings.name === '/page' ? view : <p>below</p>) })
            : null
        }
      />
    </MultiServiceProvider>,
    { reactStrictMode: strict },
  );
  const navigator = (): NavigatorState => key.current!;
  let popped: Promise<unknown> = Promise.resolve();
  act(() => {
    popped = navigator().pushNamed('/page');
  });
  const names = () => navigator().routes.map((route) => route.settings.name);
  return { ...result, navigator, popped, names };
}

/** What a key does to a text field, as a browser applies it before React hears the input event. */
function editOf(value: string, start: number, end: number, key: string): [string, number] {
  if (key === 'ArrowLeft') return [value, Math.max(start - 1, 0)];
  if (key === 'ArrowRight') return [value, Math.min(end + 1, value.length)];
  if (key === 'Backspace') {
    const from = start === end ? Math.max(start - 1, 0) : start;
    return [value.slice(0, from) + value.slice(end), from];
  }
  return [value.slice(0, start) + key + value.slice(end), start + key.length];
}

/**
 * Types into a text field one key at a time, as a keyboard does: each character (or a pasted text, given as
 * one string longer than a character) goes in at the caret, with its own input event; "Backspace",
 * "ArrowLeft" and "ArrowRight" edit and move the caret.
 */
export function pressKeys(input: HTMLInputElement, keys: readonly string[]): void {
  const setValue = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), 'value')?.set;
  if (document.activeElement !== input) act(() => input.focus());
  for (const key of keys) {
    const start = input.selectionStart ?? input.value.length;
    const end = input.selectionEnd ?? start;
    const [value, caret] = editOf(input.value, start, end, key);
    act(() => {
      if (value !== input.value) setValue?.call(input, value);
      input.setSelectionRange(caret, caret);
      if (!key.startsWith('Arrow')) input.dispatchEvent(new Event('input', { bubbles: true }));
    });
  }
}

/** Each character of the text as its own key. */
export const keysOf = (text: string): string[] => Array.from(text);
