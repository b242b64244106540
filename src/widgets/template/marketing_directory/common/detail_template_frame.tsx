import type { ReactNode, RefObject } from 'react';
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { AppLinksService } from '#/services/app_links_service/app_links_service';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { PinnedHeader } from '#/widgets/layout/persistent_header_builder';
import { FrameTopBar, useAnchoredFrame } from '#/widgets/template/anchored_frame';
import { trackEvent, useSectionTools } from '#/widgets/template/section_support';
import { PromotionsSectionView } from '#/widgets/template/widgets/promotions_section/promotions_section_view';
import type { PromotionsSectionViewDisplayModel } from '#/widgets/template/widgets/promotions_section/promotions_section_view_display_model';
import { RecommendSectionView } from '#/widgets/template/widgets/recommend_section/recommend_section_view';
import type { RecommendSectionViewDisplayModel } from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';
import { TabbarSectionViewTabModel } from '#/widgets/template/widgets/tabbar_section/tabbar_section_view_display_model';
import { TabbarSectionViewType } from '#/widgets/template/widgets/tabbar_section/tabbar_section_view_type';
import { CopiedToast, useCopiedToast } from '#/widgets/toast/copied_toast';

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
  model?.isAnchor ? new TabbarSectionViewTabModel({ title: model.title ?? '', titleKey: null }) : null;
const promotionsTab = (model: { isAnchor: boolean } | null) =>
  model?.isAnchor
    ? new TabbarSectionViewTabModel({ title: null, titleKey: 'mkting_dir_detail_promotions' })
    : null;

/** Whether the tabs-and-keys step puts a section first under the tab bar, per slot. */
export function firstBelowTabBarFlags(
  slots: readonly { present: boolean }[],
  isTabBarVisible: boolean,
): boolean[] {
  const firstPresent = slots.findIndex((slot) => slot.present);
  return slots.map((_, index) => isTabBarVisible && index === firstPresent);
}

/** What a listing section holds: its entries, or its photos for a photo strip. */
type Listing = { readonly items?: readonly unknown[]; readonly photoUrls?: readonly unknown[] };

/**
 * The model when it has something to show: a listing section whose entries all fell away (every bound
 * promotion dropped, no photo left) would stand as a heading over nothing, and its tab would lead there.
 */
export function withEntries<M extends object>(model: M | null): M | null {
  if (model === null) return null;
  const { items, photoUrls } = model as Listing;
  return (items ?? photoUrls)?.length === 0 ? null : model;
}

/** A slot for a titled section model: anchored when the model says so, drawn under its key. */
export function sectionSlot<M extends { isAnchor: boolean; title: string | null }>(
  section: M | null,
  render: (model: M, isFirstBelowTabBar: boolean) => ReactNode,
): AnchorableSlot {
  const model = withEntries(section);
  return {
    present: model !== null,
    tab: titleTab(model),
    render: (key, first) => <div ref={key}>{render(model!, first)}</div>,
  };
}

/** The promotions slot every template with promotions ends its sections with. */
export function promotionsSlot(
  section: PromotionsSectionViewDisplayModel | null,
  context: { pageCode?: string | null; tabName?: string | null },
  productId: string,
): AnchorableSlot {
  const model = withEntries(section);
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

interface DetailTemplateFrameProps {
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
  const frame = useAnchoredFrame({
    slots: props.slots,
    hasMedia: props.media !== null,
    mediaHeight: (width, topInset) => props.expandedHeight(width, topInset),
    tabBarType: TabbarSectionViewType.marketingDirectorty,
  });
  const { scroller, keys, isTabBarVisible, expanded, overMedia } = frame;
  const backIcon =
    props.icons !== 'dark' && overMedia ? 'orvapp_chevron_left.png' : 'orvapp_chevron_left_dark.png';
  const shareIcon =
    props.icons === 'lightOverMedia' && overMedia ? 'orvapp_share_white.png' : 'orvapp_share.png';
  const firstFlags = firstBelowTabBarFlags(props.slots, isTabBarVisible);
  const copied = useCopiedToast();

  const share = () => {
    trackEvent(tracking, '411', 'MDProductShare', { mdmenubar: props.tabName ?? '', product: props.id });
    const box = scroller.current?.getBoundingClientRect();
    void appLinks
      ?.shareMarketingDirectoryDetail(
        { left: box?.left ?? 0, top: box?.top ?? 0, width: box?.width ?? 0, height: box?.height ?? 0 },
        props.id,
        props.marketingDirectoryType,
      )
      ?.then(
        (outcome) => {
          if (outcome === 'copied') copied.show();
        },
        (failure: unknown) => console.error('The link could not be shared', failure),
      );
  };
  return (
    <div
      ref={scroller}
      data-testid="detail-template"
      style={{ height: '100%', overflowY: 'auto', background: colorToCss(colors.background) }}
      onScroll={frame.onScroll}
    >
      <FrameTopBar
        media={props.media}
        expanded={expanded}
        topInset={frame.topInset}
        overMedia={overMedia}
        backIcon={backIcon}
        shareIcon={shareIcon}
        onBack={() => navigator.pop()}
        onShare={share}
        onMediaError={frame.onMediaError}
      />
      {props.head}
      {props.spacer && <div style={{ height: 16 }} />}
      {isTabBarVisible && (
        <>
          <PinnedHeader delegate={frame.header} top={frame.pinnedTop} />
          <div style={{ height: props.stripHeight, background: '#fff' }} />
        </>
      )}
      {props.slots.map((slot, index) =>
        slot.present ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: slots are fixed per template
          <div key={index}>{slot.render(keys[index]!, firstFlags[index]!, keys)}</div>
        ) : null,
      )}
      <div style={{ marginTop: props.recommendGap ?? 0, paddingBottom: screenInsets.bottom }}>
        {withEntries(props.recommend) && (
          <RecommendSectionView
            displayModel={props.recommend}
            pageCode={props.pageCode}
            tabName={props.tabName}
          />
        )}
      </div>
      <CopiedToast isVisible={copied.isVisible} fixed />
    </div>
  );
}
