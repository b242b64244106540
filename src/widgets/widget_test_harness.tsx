/*
 * Mounts a navigator with the given services, then pushes the view as a second page, so that
 * popping it has somewhere to go. The result adds navigator access, the push's promise and the
 * route names to the usual render helpers.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '#/toolkit/navigator/navigator';
import { createNavigatorKey, type NavigatorState } from '#/toolkit/navigator/navigator_state';
import { PageRoute } from '#/toolkit/navigator/route';
import { MultiServiceProvider, type ServiceBinding } from '#/toolkit/providers/service_provider';

/** Shows a view as the page of a navigator, for view tests that need one; "/below" lies under it. */
export function renderOnPage(view: ReactNode, services: readonly ServiceBinding<unknown>[] = []) {
  const key = createNavigatorKey();
  const result = render(
    <MultiServiceProvider services={services}>
      <Navigator
        initialRoute="/below"
        handleBrowserBack={false}
        navigatorKey={key}
        onGenerateRoute={(settings) =>
          settings.name === '/below' || settings.name === '/page'
            ? new PageRoute({ settings, builder: () => (settings.name === '/page' ? view : <p>below</p>) })
            : null
        }
      />
    </MultiServiceProvider>,
  );
  // The key is filled when the navigator mounts, so it may be read only after render.
  const navigator = (): NavigatorState => key.current!;
  let popped: Promise<unknown> = Promise.resolve();
  // act applies the push before returning, so callers find the view already on the page and popped
  // already holds the push's promise.
  act(() => {
    popped = navigator().pushNamed('/page');
  });
  const names = () => navigator().routes.map((route) => route.settings.name);
  return { ...result, navigator, popped, names };
}
