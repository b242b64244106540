/*
 * Puts the debug sections in one column under a common scaffold and exposes a route factory for
 * the page. The system variable and auth sections appear only when their services are provided, so
 * the page also renders without them.
 */
import type { ReactNode } from 'react';
import { AuthSectionIfProvided } from '#/pages/debug/auth_section';
import { ImageSection } from '#/pages/debug/image_section';
import { LocalizationSection } from '#/pages/debug/localization_section';
import { PageSection } from '#/pages/debug/page_section';
import { SystemVariableSectionIfProvided } from '#/pages/debug/system_variable_section';
import { DebugPageScaffold } from '#/pages/debug/widgets/debug_page_scaffold';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';

/** The tester's page at "/debug": locale, image sources and the buttons to every shared popup and catalogue. */
export function DebugPage(): ReactNode {
  return (
    <DebugPageScaffold title="Debug Page">
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <LocalizationSection />
        <ImageSection />
        <SystemVariableSectionIfProvided />
        <AuthSectionIfProvided />
        <PageSection />
      </div>
    </DebugPageScaffold>
  );
}

// The factory hangs on the component itself, and passing the settings on keeps the route's name
// and arguments with the page.
DebugPage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <DebugPage /> });
