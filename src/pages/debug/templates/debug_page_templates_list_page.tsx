/*
 * Menu of template demos in which a press loads the demo's code and then pushes it as a page.
 * Entries are plain objects with a label and an open function; the button component hands them the
 * navigator from its own context. Opening starts a dynamic import, and once that settles the
 * chosen component goes into a route, or a warning is logged and the list stays as it is. Three
 * modules are loaded this way, separately: the section catalogue, the notification demos and the
 * directory demos.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DebugPageScaffold } from '#/pages/debug/widgets/debug_page_scaffold';
import { debugTitleMedium } from '#/pages/debug/widgets/debug_text_styles';
import type { NavigatorState } from '#/toolkit/navigator/navigator_state';
import { PageRoute } from '#/toolkit/navigator/route';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

/** An entry of the list; it opens its demo once the template it shows exists. */
interface TemplateEntry {
  readonly label: string;
  /**
   * Null marks an entry without a demo: its button is disabled and its label turns grey.
   */
  readonly open: ((navigator: NavigatorState) => void) | null;
}

/**
 * A type-only import, erased when compiled, so naming the module here does not pull it into this
 * page's bundle.
 */
type Demos = typeof import('#/pages/debug/templates/debug_page_template_demos');

// The demos and their samples load when one is first opened, never with the debug page.
const loadDemos = (): Promise<Demos> =>
  retryFailedImport(import('#/pages/debug/templates/debug_page_template_demos'));

/**
 * The component is handed over as the route's builder, and the settings are empty, so the route
 * gets no name here. The void operator drops the result of push, as nothing waits for the page to
 * close.
 */
const push = (navigator: NavigatorState, page: () => ReactNode) =>
  void navigator.push(new PageRoute({ settings: new RouteSettings(), builder: page }));

/**
 * The pick function delays the choice of component until the module has arrived. It is typed
 * against the module, so a demo that is renamed or removed fails to compile here instead of
 * opening an empty page.
 */
const demo = (label: string, pick: (demos: Demos) => () => ReactNode): TemplateEntry => ({
  label,
  // The failure handler is the second argument of then, not a later catch, so it covers the import
  // alone. An error thrown while picking or pushing is not reported as a template that failed to
  // load.
  open: (navigator) =>
    void loadDemos().then(
      (demos) => push(navigator, pick(demos)),
      (error: unknown) => console.warn(`Template demo not loaded: ${String(error)}`),
    ),
});

/**
 * Written out by hand because it loads a module of its own with a single page to show.
 */
const componentsEntry: TemplateEntry = {
  label: 'Template Components',
  open: (navigator) =>
    void retryFailedImport(import('#/pages/debug/templates/debug_page_template_components')).then(
      (module) => push(navigator, () => <module.DebugPageTemplateComponents />),
      (error: unknown) => console.warn(`Template components not loaded: ${String(error)}`),
    ),
};
type NotificationDemos = typeof import('#/pages/debug/templates/debug_page_notification_template_demos');

/**
 * The twin of demo for the notification module. Keeping the two apart means that opening a
 * notification template does not load the directory templates' demo module.
 */
const notificationDemo = (
  label: string,
  pick: (demos: NotificationDemos) => () => ReactNode,
): TemplateEntry => ({
  label,
  open: (navigator) =>
    void retryFailedImport(import('#/pages/debug/templates/debug_page_notification_template_demos')).then(
      (demos) => push(navigator, pick(demos)),
      (error: unknown) => console.warn(`Template demo not loaded: ${String(error)}`),
    ),
});

/**
 * Labels are React keys within each list, so they must be unique there. The order here is the
 * order on the page.
 */
const notificationEntries: readonly TemplateEntry[] = [
  notificationDemo('Notification Promotion 1 Template', (demos) => demos.DebugPagePromotion1Template),
  notificationDemo('Notification Promotion 2 Template', (demos) => demos.DebugPagePromotion2Template),
  notificationDemo('Notification Promotion 3 Template', (demos) => demos.DebugPagePromotion3Template),
  notificationDemo('Notification Seasonal Template', (demos) => demos.DebugPageSeasonalTemplate),
  notificationDemo('Notification Article Template', (demos) => demos.DebugPageArticleTemplate),
];
const directoryEntries: readonly TemplateEntry[] = [
  demo('Room Detail Template', (demos) => demos.DebugPageRoomDetailTemplate),
  demo('Hotel Detail Template', (demos) => demos.DebugPageHotelDetailTemplate),
  demo('Dining Detail Template', (demos) => demos.DebugPageDiningDetailTemplate),
  demo('Retail Detail Template', (demos) => demos.DebugPageRetailDetailTemplate),
  demo('Entertainment Detail Template', (demos) => demos.DebugPageEntertainmentDetailTemplate),
  demo('Promotion Detail Template', (demos) => demos.DebugPagePromotionDetailTemplate),
  demo('Amenities Detail Template', (demos) => demos.DebugPageEntertainment2DetailTemplate),
];

const entryStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: '12px 16px',
  border: 'none',
  background: 'none',
  textAlign: 'start',
  font: 'inherit',
};
const headingStyle: CSSProperties = { margin: 0, padding: '8px 16px', ...debugTitleMedium };
/**
 * One element used in two places; React elements are immutable descriptions, so sharing it is
 * fine.
 */
const divider = <hr style={{ margin: 0, border: 'none', borderTop: '1px solid rgb(0 0 0 / 0.12)' }} />;

/**
 * The navigator comes from a hook, which is why the entry is a component and not a helper called
 * inside map.
 */
function Entry({ entry }: { entry: TemplateEntry }): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      disabled={!entry.open}
      style={{
        ...entryStyle,
        color: entry.open ? undefined : '#9e9e9e',
        cursor: entry.open ? 'pointer' : 'default',
      }}
      onClick={() => entry.open?.(navigator)}
    >
      {entry.label}
    </button>
  );
}

/** The demo templates of the detail and notification pages. */
export function DebugPageTemplatesListPage(): ReactNode {
  return (
    <DebugPageScaffold title="Templates">
      <Entry entry={componentsEntry} />
      {divider}
      <h3 style={headingStyle}>Notification Templates</h3>
      {notificationEntries.map((entry) => (
        <Entry key={entry.label} entry={entry} />
      ))}
      {divider}
      <h3 style={headingStyle}>Marketing Directory Templates</h3>
      {directoryEntries.map((entry) => (
        <Entry key={entry.label} entry={entry} />
      ))}
    </DebugPageScaffold>
  );
}
