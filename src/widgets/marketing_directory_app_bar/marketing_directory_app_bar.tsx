/*
 * Draws a bar over the top of the page that holds either a back button with a scrolling row of
 * tabs or just one centred title. The bar keeps no selection of its own: a tap goes out through
 * `onTabPressed`, and the tab is marked only when the host hands back a new `selectedIndex`. That
 * new index also makes the row scroll the marked tab into view. Switching between the two contents
 * unmounts one and mounts the other.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import type { MarketingDirectoryTab } from '#/models/marketing_directory/marketing_directory_tab';
import { tabTitleKey } from '#/models/marketing_directory/marketing_directory_tab_order';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

interface MarketingDirectoryAppBarProps {
  readonly onBackPressed: () => void;
  readonly tabs: readonly MarketingDirectoryTab[];
  /**
   * A place in `tabs`. Outside that range no tab is marked, and the tab row stays even while a
   * menu is open, because there is no title to show.
   */
  readonly selectedIndex: number;
  readonly onTabPressed: (index: number) => void;
  /** While a listing's menu is open the bar shows only the current tab's title. */
  readonly isDropdownMenuOpen: boolean;
}

/** The directory's bar: back and the scrolling tabs, or the current tab's title while a menu is open. */
export function MarketingDirectoryAppBar(props: MarketingDirectoryAppBarProps): ReactNode {
  // The `screenInsets.top` padding comes on top of the 40-pixel row, so the bar is taller than 40
  // where the screen has an inset. Being absolutely positioned, it takes no room in the page's
  // flow.
  const colors = useAppColors();
  const current = props.tabs[props.selectedIndex];
  return (
    <header
      data-directory-app-bar=""
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        paddingTop: screenInsets.top,
        background: colorToCss(colors.white),
        zIndex: 3,
      }}
    >
      <div style={{ height: 40, display: 'flex', alignItems: 'center' }}>
        {props.isDropdownMenuOpen && current ? (
          <AppBarWithCurrentTabTitle tab={current} />
        ) : (
          <AppBarWithTabs {...props} />
        )}
      </div>
    </header>
  );
}

/**
 * There is no back button in this state. When the menu closes, the tab row mounts afresh and its
 * effect scrolls to the current tab again.
 */
function AppBarWithCurrentTabTitle({ tab }: { tab: MarketingDirectoryTab }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  return (
    <p
      data-directory-title=""
      style={{
        margin: 0,
        flex: 1,
        textAlign: 'center',
        fontSize: 17,
        fontWeight: 500,
        color: colorToCss(colors.grey900),
      }}
    >
      {tr(tabTitleKey(tab))}
    </p>
  );
}

function AppBarWithTabs(props: MarketingDirectoryAppBarProps): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  const bar = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the selected tab is scrolled into view whenever it changes
  useEffect(() => {
    // Effects run after the commit, so `aria-selected` already stands on the new tab when it is
    // looked up. Changing that attribute on the buttons would silently stop the scrolling.
    const selected = bar.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    // `nearest` leaves a tab that is fully visible where it is and otherwise scrolls just far
    // enough. The method is called optionally because some test DOMs don't have it.
    selected?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [props.selectedIndex]);
  return (
    <>
      <button
        type="button"
        aria-label={tr('gen_accessibility_back')}
        onClick={props.onBackPressed}
        style={{
          border: 'none',
          background: 'none',
          padding: '0 8px 0 16px',
          height: '100%',
          cursor: 'pointer',
        }}
      >
        <AssetOrFileImage imageName="orvapp_chevron_left_dark.png" width={22} height={22} />
      </button>
      <div
        ref={bar}
        role="tablist"
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {props.tabs.map((tab, index) => {
          const selected = index === props.selectedIndex;
          // `tab.name` is the React key, so two tabs with the same name would clash.
          return (
            <button
              key={tab.name}
              type="button"
              role="tab"
              aria-selected={selected}
              data-directory-tab={tab.type.contentKey}
              onClick={() => {
                // The host hears of the tap before it is tracked. Tapping the tab that is already
                // selected does both as well, so a host that wants to ignore it has to compare the
                // index itself.
                props.onTabPressed(index);
                tracking.trackEvent(
                  TrackingEvent.named('MarketingDirectoryMenuBarClick', { mdmenubar: tab.type.contentKey }),
                );
              }}
              style={{
                flexShrink: 0,
                position: 'relative',
                border: 'none',
                background: 'none',
                padding: '0 12px',
                whiteSpace: 'nowrap',
                cursor: 'pointer',
                ...textCss(text.bodySmall, selected ? colors.black : colors.grey500),
              }}
            >
              {tr(tabTitleKey(tab))}
              {selected ? (
                <span
                  style={{
                    position: 'absolute',
                    left: 12,
                    right: 12,
                    bottom: 4,
                    height: 2,
                    borderRadius: 1,
                    background: colorToCss(colors.primary),
                  }}
                />
              ) : null}
            </button>
          );
        })}
      </div>
    </>
  );
}
