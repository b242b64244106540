import { act, render } from '@testing-library/react';
import { Navigator } from '#/toolkit/navigator/navigator';
import { createNavigatorKey, type NavigatorState } from '#/toolkit/navigator/navigator_state';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { MultiServiceProvider, type ServiceBinding } from '#/toolkit/providers/service_provider';

type Builder = (settings: RouteSettings) => Route;

/**
 * A navigator whose first page is "/start", for view tests of popups and pages: the routes given are
 * built by their builders, any other name opens a plain page that shows its name.
 */
export function renderNavigator(
  routes: Record<string, Builder>,
  services: readonly ServiceBinding<unknown>[] = [],
) {
  const key = createNavigatorKey();
  const view = render(
    <MultiServiceProvider services={services}>
      <Navigator
        initialRoute="/start"
        handleBrowserBack={false}
        navigatorKey={key}
        onGenerateRoute={(settings) =>
          routes[settings.name ?? '']?.(settings) ??
          new PageRoute({ settings, builder: () => <p>{`page ${settings.name}`}</p> })
        }
      />
    </MultiServiceProvider>,
  );
  const navigator = (): NavigatorState => key.current!;
  const open = (name: string, args?: unknown): Promise<unknown> => {
    let popped: Promise<unknown> = Promise.resolve();
    act(() => {
      popped = navigator().pushNamed(name, { arguments: args });
    });
    return popped;
  };
  const names = () => navigator().routes.map((route) => route.settings.name);
  return { ...view, navigator, open, names };
}
