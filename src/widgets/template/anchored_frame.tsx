import { type ReactNode, type RefObject, type UIEvent, useMemo, useRef, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useSectionScroll } from '#/mixins/section_scroll_mixin';
import { readScreenInsets } from '#/theme/screen_insets';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { PersistentHeaderBuilder } from '#/widgets/layout/persistent_header_builder';
import { plainButton } from '#/widgets/template/section_support';
import { TabbarSectionView } from '#/widgets/template/widgets/tabbar_section/tabbar_section_view';
import {
  TabbarSectionViewDisplayModel,
  type TabbarSectionViewTabModel,
} from '#/widgets/template/widgets/tabbar_section/tabbar_section_view_display_model';
import type { TabbarSectionViewType } from '#/widgets/template/widgets/tabbar_section/tabbar_section_view_type';

/** The height of the app bar over the header media; the section tab bar pins just below it. */
const barHeight = 56;

/** What the frame's parts need of its anchorable slots. */
interface FrameSlot {
  readonly present: boolean;
  readonly tab: TabbarSectionViewTabModel | null;
}

/**
 * The scrolling state of a template page with header media and anchored sections: one key per slot, the
 * tabs of the anchored ones, the pinned tab bar that scrolls to them, and whether the bar is still over
 * the media.
 */
export function useAnchoredFrame({
  slots,
  hasMedia,
  mediaHeight,
  tabBarType,
}: {
  slots: readonly FrameSlot[];
  hasMedia: boolean;
  /** The height of the media area below the status bar, given the screen width and the top inset. */
  mediaHeight: (width: number, topInset: number) => number;
  tabBarType: TabbarSectionViewType;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const keys = useRef<RefObject<HTMLDivElement | null>[]>([]);
  // One key per anchorable slot, made once and kept.
  while (keys.current.length < slots.length) keys.current.push({ current: null });
  const tabs = slots.flatMap((slot) => (slot.tab ? [slot.tab] : []));
  const sectionKeys = slots.flatMap((slot, index) => (slot.tab ? [keys.current[index]!] : []));
  const isTabBarVisible = tabs.length > 0;
  const [tabIndex, setTabIndex] = useState(0);
  const tabController = useMemo(
    () => ({ index: tabIndex, length: tabs.length, animateTo: (index: number) => setTabIndex(index) }),
    [tabIndex, tabs.length],
  );
  const mixin = useSectionScroll({ scrollController: scroller, tabController, sectionKeys });
  const [collapsed, setCollapsed] = useState(false);
  // A header picture that failed to load leaves a white area, where white icons would vanish.
  const [mediaFailed, setMediaFailed] = useState(false);
  const width = typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, 600);
  // The media and the bar's colour run up under the status bar; the bar's buttons and the tabs sit below it.
  const [topInset] = useState(() => readScreenInsets().top);
  const toolbarHeight = barHeight + topInset;
  const expanded = (hasMedia ? Math.max(barHeight, mediaHeight(width, topInset)) : barHeight) + topInset;
  const header = new PersistentHeaderBuilder(42, 42, (_, overlaps) => (
    <TabbarSectionView
      displayModel={new TabbarSectionViewDisplayModel({ tabs })}
      tabController={tabController}
      hasRoundedTop={!overlaps}
      type={tabBarType}
      onTabTap={(index) => void mixin.scrollToSection(index)}
    />
  ));
  return {
    scroller,
    keys: keys.current,
    isTabBarVisible,
    header,
    expanded,
    topInset,
    /** Where the section tab bar pins: just below the app bar. */
    pinnedTop: toolbarHeight,
    overMedia: hasMedia && !collapsed && !mediaFailed,
    onMediaError: () => setMediaFailed(true),
    onScroll: (event: UIEvent<HTMLDivElement>) => {
      const isCollapsed = hasMedia && event.currentTarget.scrollTop >= expanded - toolbarHeight;
      if (isCollapsed !== collapsed) setCollapsed(isCollapsed);
    },
  };
}

function iconButton(
  name: string,
  label: string,
  onTap: () => void,
  ref?: RefObject<HTMLButtonElement | null>,
) {
  return (
    <button
      ref={ref}
      type="button"
      aria-label={label}
      data-icon={name}
      style={{
        ...plainButton,
        width: 40,
        height: 40,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onClick={onTap}
    >
      <AssetOrFileImage imageName={name} width={24} height={24} />
    </button>
  );
}

/**
 * The header media and the app bar pinned over it, with back and share; the bar turns white once the
 * media has scrolled away.
 */
export function FrameTopBar({
  media,
  expanded,
  topInset,
  overMedia,
  backIcon,
  shareIcon,
  onBack,
  onShare,
  shareRef,
  onMediaError,
}: {
  media: ReactNode | null;
  expanded: number;
  topInset: number;
  overMedia: boolean;
  backIcon: string;
  shareIcon: string;
  onBack: () => void;
  onShare: () => void;
  shareRef?: RefObject<HTMLButtonElement | null>;
  /** Told when a picture of the media fails to load. */
  onMediaError?: () => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  return (
    <>
      <div style={{ position: 'relative', height: expanded, background: '#fff' }}>
        {media && (
          <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }} onErrorCapture={onMediaError}>
            {media}
          </div>
        )}
      </div>
      <div
        data-top-bar={overMedia ? 'over-media' : 'plain'}
        style={{
          position: 'sticky',
          top: 0,
          boxSizing: 'border-box',
          height: barHeight + topInset,
          marginTop: -expanded,
          zIndex: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${topInset}px 8px 0`,
          background: overMedia ? 'transparent' : '#fff',
          // Over the media, a touch beside the buttons reaches the media under them (a swipe of the carousel);
          // once the bar is white, it covers the page's rows scrolled under it and takes their touches.
          pointerEvents: overMedia ? 'none' : 'auto',
        }}
      >
        <span style={{ pointerEvents: 'auto' }}>
          {iconButton(backIcon, tr('gen_accessibility_back'), onBack)}
        </span>
        <span style={{ pointerEvents: 'auto' }}>
          {iconButton(shareIcon, tr('gen_accessibility_share'), onShare, shareRef)}
        </span>
      </div>
      <div style={{ height: expanded - barHeight - topInset }} />
    </>
  );
}
