// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '#/toolkit/navigator/navigator';
import { createNavigatorKey } from '#/toolkit/navigator/navigator_state';
import { DialogRoute, PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { OverlayPortal } from '#/toolkit/overlay/overlay_portal';
import { OverlayPortalController } from '#/toolkit/overlay/overlay_portal_controller';

/**
 * Shared at module level so that the test can show and hide the overlay from outside the page. Its
 * state outlives a render.
 */
const controller = new OverlayPortalController();

function Page() {
  const [mine] = useState(() => controller);
  return (
    <OverlayPortal controller={mine} overlay={<p>busy</p>}>
      <p>page body</p>
    </OverlayPortal>
  );
}

function generate(settings: RouteSettings): Route | null {
  if (settings.name === '/page') return new PageRoute({ settings, builder: () => <Page /> });
  if (settings.name === '/popup') return new DialogRoute({ settings, builder: () => <p>popup</p> });
  return null;
}

afterEach(cleanup);

describe('OverlayPortal', () => {
  it('draws its overlay over its own route and under a route pushed later', () => {
    const key = createNavigatorKey();
    render(<Navigator initialRoute="/page" onGenerateRoute={generate} navigatorKey={key} />);
    expect(screen.queryByText('busy')).toBeNull();

    // `act` flushes the render that the controller's listener triggers, so the portal is in the
    // document before it is queried.
    act(() => controller.show());
    const layers = [...document.querySelectorAll('[data-route]')];
    expect(layers[0]?.querySelector('[data-overlay]')?.textContent).toBe('busy');

    act(() => void key.current?.pushNamed('/popup'));
    // Document order stands in for paint order, as later layers paint over earlier ones. The
    // overlay element follows the page body inside the first layer, and the popup's layer follows
    // that whole layer.
    const order = [...document.querySelectorAll('p')].map((p) => p.textContent);
    expect(order).toEqual(['page body', 'busy', 'popup']);

    act(() => controller.hide());
    // The second hide finds the controller already hidden and returns before telling any listener.
    act(() => controller.hide());
    expect(screen.queryByText('busy')).toBeNull();
    expect(controller.isShowing).toBe(false);
  });
});
