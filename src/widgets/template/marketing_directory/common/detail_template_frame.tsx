import { type ReactNode, type RefObject, useMemo, useRef, useState } from 'react';
import { useSectionScroll } from '#/mixins/section_scroll_mixin';
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { AppLinksService } from '#/services/app_links_service/app_links_service';
import { colorToCss } from '#/theme/color';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { PersistentHeaderBuilder, PinnedHeader } from '#/widgets/layout/persistent_header_builder';
import { plainButton, trackEvent, useSectionTools } from '#/widgets/template/section_support';
import { PromotionsSectionView } from '#/widgets/template/widgets/promotions_section/promotions_section_view';
import type { PromotionsSectionViewDisplayModel } from '#/widgets/template/widgets/promotions_section/promotions_section_view_display_model';
import { RecommendSectionView } from '#/widgets/template/widgets/recommend_section/recommend_section_view';
import type { RecommendSectionViewDisplayModel } from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';
import { TabbarSectionView } from '#/widgets/template/widgets/tabbar_section/tabbar_section_view';
import {
  TabbarSectionViewDisplayModel,
  TabbarSectionViewTabModel,
} from '#/widgets/template/widgets/tabbar_section/tabbar_section_view_display_model';
import { TabbarSectionViewType } from '#/widgets/template/widgets/tabbar_section/tabbar_section_view_type';

/** One anchorable slot of a template, in page and tab order. */
export interface AnchorableSlot {
  /** Whether the slot holds a model. */
  readonly present: boolean;
  /** The tab when the slot's model is anchored, none otherwise. */
  readonly tab: TabbarSectionViewTabModel | null;
  readonly render: (
    sectionKey: RefObject<HTMLDivElement | null>,
    isFirstBelowTabBar: boolean,
    allKeys: readonly RefObject<HTMLDivElement | null>[],
  ) => ReactNode;
}

export const titleTab = (model: { isAnchor: boolean; title: string | null } | null) =>
  model?.isAnchor ? new TabbarSectionViewTabModel(model.title ?? '', null) : null;
export const promotionsTab = (model: { isAnchor: boolean } | null) =>
  model?.isAnchor ? new TabbarSectionViewTabModel(null, 'mkting_dir_detail_promotions') : null;

/** Whether the tabs-and-keys step puts a section first under the tab bar, per slot. */
export function firstBelowTabBarFlags(
  slots: readonly { present: boolean }[],
  isTabBarVisible: boolean,
): boolean[] {
  const firstPresent = slots.findIndex((slot) => slot.present);
  return slots.map((_, index) => isTabBarVisible && index === firstPresent);
}

/** A slot for a titled section model: anchored when the model says so, drawn under its key. */
export function sectionSlot<M extends { isAnchor: boolean; title: string | null }>(
  model: M | null,
  render: (model: M, isFirstBelowTabBar: boolean) => ReactNode,
): AnchorableSlot {
  return {
    present: model !== null,
    tab: titleTab(model),
    render: (key, first) => <div ref={key}>{render(model!, first)}</div>,
  };
}

/** The promotions slot every template with promotions ends its sections with. */
export function promotionsSlot(
  model: PromotionsSectionViewDisplayModel | null,
  context: { pageCode?: string | null; tabName?: string | null },
  productId: string,
): AnchorableSlot {
  return {
    present: model !== null,
    tab: promotionsTab(model),
    render: (key, first) => (
      <div ref={key}>
        <PromotionsSectionView
          displayModel={model!}
          isFirstBelowTabBar={first}
          pageCode={context.pageCode}
          tabName={context.tabName}
          productId={productId}
        />
      </div>
    ),
  };
}

export type IconStyle = 'lightOverMedia' | 'lightBackOnly' | 'dark';

export interface DetailTemplateFrameProps {
  readonly id: string;
  readonly marketingDirectoryType: MarketingDirectoryType;
  readonly tabName?: string | null;
  readonly pageCode?: string | null;
  /** The header media, none for a plain bar. */
  readonly media: ReactNode | null;
  /** The height of the media area, given the screen width and the top inset. */
  readonly expandedHeight: (width: number, topInset: number) => number;
  readonly icons: IconStyle;
  readonly head: ReactNode;
  readonly spacer: boolean;
  readonly stripHeight: number;
  readonly slots: readonly AnchorableSlot[];
  readonly recommend: RecommendSectionViewDisplayModel;
  readonly recommendGap?: number;
}

/** The page frame the seven detail templates share: app bar, head, pinned tab bar, sections, recommendations. */
export function DetailTemplateFrame(props: DetailTemplateFrameProps): ReactNode {
  const { colors, tracking, navigator } = useSectionTools();
  const appLinks = useOptionalService(AppLinksService);
  const scroller = useRef<HTMLDivElement>(null);
  const keys = useRef<RefObject<HTMLDivElement | null>[]>([]);
  // One key per anchorable slot, made once and kept.
  while (keys.current.length < props.slots.length) keys.current.push({ current: null });
  const tabs = props.slots.flatMap((slot) => (slot.tab ? [slot.tab] : []));
  const sectionKeys = props.slots.flatMap((slot, index) => (slot.tab ? [keys.current[index]!] : []));
  const isTabBarVisible = tabs.length > 0;
  const [tabIndex, setTabIndex] = useState(0);
  const tabController = useMemo(
    () => ({ index: tabIndex, length: tabs.length, animateTo: (index: number) => setTabIndex(index) }),
    [tabIndex, tabs.length],
  );
  const mixin = useSectionScroll({ scrollController: scroller, tabController, sectionKeys });
  const [collapsed, setCollapsed] = useState(false);
  const width = typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, 600);
  const topInset = 0;
  const expanded = props.media ? Math.max(56, props.expandedHeight(width, topInset)) : 56;
  const overMedia = props.media !== null && !collapsed;
  const backIcon =
    props.icons !== 'dark' && overMedia ? 'orvapp_chevron_left.png' : 'orvapp_chevron_left_dark.png';
  const shareIcon =
    props.icons === 'lightOverMedia' && overMedia ? 'orvapp_share_white.png' : 'orvapp_share.png';
  const firstFlags = firstBelowTabBarFlags(props.slots, isTabBarVisible);

  const share = () => {
    trackEvent(tracking, '411', 'MDProductShare', { mdmenubar: props.tabName ?? '', product: props.id });
    const box = scroller.current?.getBoundingClientRect();
    void appLinks?.shareMarketingDirectoryDetail(
      { left: box?.left ?? 0, top: box?.top ?? 0, width: box?.width ?? 0, height: box?.height ?? 0 },
      props.id,
      props.marketingDirectoryType,
    );
  };
  const iconButton = (name: string, label: string, onTap: () => void) => (
    <button
      type="button"
      aria-label={label}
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
  const header = new PersistentHeaderBuilder(42, 42, (_, overlaps) => (
    <TabbarSectionView
      displayModel={new TabbarSectionViewDisplayModel(tabs)}
      tabController={tabController}
      hasRoundedTop={!overlaps}
      type={TabbarSectionViewType.marketingDirectorty}
      onTabTap={(index) => void mixin.scrollToSection(index)}
    />
  ));
  return (
    <div
      ref={scroller}
      data-testid="detail-template"
      style={{ height: '100%', overflowY: 'auto', background: colorToCss(colors.background) }}
      onScroll={(event) => {
        const isCollapsed = props.media !== null && event.currentTarget.scrollTop >= expanded - 56;
        if (isCollapsed !== collapsed) setCollapsed(isCollapsed);
      }}
    >
      <div style={{ position: 'relative', height: expanded, background: '#fff' }}>
        {props.media && (
          <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>{props.media}</div>
        )}
      </div>
      <div
        style={{
          position: 'sticky',
          top: 0,
          height: 56,
          marginTop: -expanded,
          zIndex: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 8px',
          background: overMedia ? 'transparent' : '#fff',
          pointerEvents: 'none',
        }}
      >
        <span style={{ pointerEvents: 'auto' }}>{iconButton(backIcon, 'Back', () => navigator.pop())}</span>
        <span style={{ pointerEvents: 'auto' }}>{iconButton(shareIcon, 'Share', share)}</span>
      </div>
      <div style={{ height: expanded - 56 }} />
      {props.head}
      {props.spacer && <div style={{ height: 16 }} />}
      {isTabBarVisible && (
        <>
          <PinnedHeader delegate={header} />
          <div style={{ height: props.stripHeight, background: '#fff' }} />
        </>
      )}
      {props.slots.map((slot, index) =>
        slot.present ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: slots are fixed per template
          <div key={index}>{slot.render(keys.current[index]!, firstFlags[index]!, keys.current)}</div>
        ) : null,
      )}
      <div style={{ marginTop: props.recommendGap ?? 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <RecommendSectionView
          displayModel={props.recommend}
          pageCode={props.pageCode}
          tabName={props.tabName}
        />
      </div>
    </div>
  );
}
