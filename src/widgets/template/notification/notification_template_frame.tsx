/*
 * Draws the page shared by the notification templates and turns section models into the slots it
 * consists of. A template passes a head model and an ordered slot list; `useAnchoredFrame`
 * supplies the scroll container ref, one key per slot and the state of the tab bar and top bar.
 * Each present slot is rendered with its key, which marks its element. Slots, keys and joined
 * flags are matched by index, so the list must keep its length and order for a given template.
 */
import { type ReactNode, useRef } from 'react';
import type { PageEventSink } from '#/mixins/handle_upload_receipt_destination';
import type { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';
import { AppLinksService } from '#/services/app_links_service/app_links_service';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { AlertMessageInnerpageView } from '#/widgets/alert_message/alert_message_innerpage_view';
import { PinnedHeader } from '#/widgets/layout/persistent_header_builder';
import { FrameTopBar, useAnchoredFrame } from '#/widgets/template/anchored_frame';
import {
  type AnchorableSlot,
  firstBelowTabBarFlags,
  withEntries,
} from '#/widgets/template/marketing_directory/common/detail_template_frame';
import type { NotificationTemplateHead } from '#/widgets/template/notification/notification_template_steps';
import { BannerSectionView } from '#/widgets/template/widgets/banner_section/banner_section_view';
import { CarouselSectionView } from '#/widgets/template/widgets/carousel_section/carousel_section_view';
import type { ExpandableInfoSectionDisplayModel } from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import { ExpandableInfoSectionView } from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_view';
import { HtmlContentSectionView } from '#/widgets/template/widgets/html_content_section/html_content_section_view';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import { InfoSectionView } from '#/widgets/template/widgets/info_section/info_section_view';
import { TabbarSectionViewTabModel } from '#/widgets/template/widgets/tabbar_section/tabbar_section_view_display_model';
import { TabbarSectionViewType } from '#/widgets/template/widgets/tabbar_section/tabbar_section_view_type';
import { CopiedToast, useCopiedToast } from '#/widgets/toast/copied_toast';

/**
 * `M` is the display model of one template, so each template component gets its own model type.
 */
export interface NotificationTemplateProps<M> {
  readonly bloc?: PageEventSink | null;
  readonly displayModel: M;
}

/**
 * No anchor means no tab, whatever the title. An anchored section without a title still gets a
 * tab, with an empty label.
 */
const tab = (title: string | null | undefined, anchor: boolean) =>
  anchor ? new TabbarSectionViewTabModel({ title: title ?? '', titleKey: null }) : null;

/** A slot of one content section: its tab (when anchored) and its view under the slot's key. */
export function contentSlot<M extends object>(
  section: M | null,
  tabOf: (model: M) => { title: string | null | undefined; anchor: boolean },
  render: (model: M, joined: boolean) => ReactNode,
): AnchorableSlot {
  // Everything below uses the result of `withEntries`, not `section`, so presence, tab and view
  // cannot disagree.
  const model = withEntries(section);
  const tabInfo = model === null ? null : tabOf(model);
  return {
    present: model !== null,
    tab: tabInfo === null ? null : tab(tabInfo.title, tabInfo.anchor),
    // `model!` relies on `render` being called only for present slots, as the frame does. The ref
    // on the wrapper ties the slot's key to a real element.
    render: (key, joined) => <div ref={key}>{render(model!, joined)}</div>,
  };
}

/** A slot of an HTML section. */
export const htmlSlot = (model: HtmlContentSectionViewDisplayModel | null) =>
  contentSlot(
    model,
    (m) => ({ title: m.title, anchor: m.isAnchor }),
    (m, joined) => <HtmlContentSectionView displayModel={m} isFirstBelowTabBar={joined} />,
  );

/**
 * The two slots of an expandable section, one per block. Both draw inside the first slot's place, so
 * the section is one view whose blocks carry their own keys; `placeAlways` shows it with no block.
 */
export function expandableSlots(
  model: ExpandableInfoSectionDisplayModel | null,
  placeAlways = false,
): AnchorableSlot[] {
  const first = model?.first ?? null;
  const second = model?.second ?? null;
  // With both blocks null the section is hidden unless `placeAlways` is set; a null model is
  // hidden in either case.
  const shown = model !== null && (placeAlways || first !== null || second !== null);
  // Two slots are returned even without a model, so the indexes of later slots do not move. The
  // second is never present itself and only contributes a tab and a key, since its block is drawn
  // by the first.
  return [
    {
      present: shown,
      tab: first ? tab(first.title, first.isAnchor) : null,
      // The second block uses the key right after this slot's own, so both slots must stay
      // adjacent. In the article the HTML slot has index 0, this one 1, and the second block takes
      // key 2.
      render: (key, _joined, keys) => {
        const index = keys.indexOf(key);
        return (
          <ExpandableInfoSectionView
            displayModel={model!}
            firstKey={key}
            secondKey={keys[index + 1] ?? undefined}
          />
        );
      },
    },
    { present: false, tab: second ? tab(second.title, second.isAnchor) : null, render: () => null },
  ];
}

/** The page frame of the five notification templates: bar with share, head, pinned section tabs, sections. */
export function NotificationTemplateFrame({
  model,
  bloc,
  templateType,
  openerPageCode,
  slots,
}: {
  model: NotificationTemplateHead;
  bloc?: PageEventSink | null;
  templateType: NotificationDetailTemplateType;
  /**
   * Passed to the banner as its entry source, or as an empty string when left out.
   */
  openerPageCode?: string;
  slots: readonly AnchorableSlot[];
}): ReactNode {
  const colors = useAppColors();
  const navigator = useNavigator();
  // The service is optional: without it the page still renders and a press on share does nothing.
  const appLinks = useOptionalService(AppLinksService);
  const shareButton = useRef<HTMLButtonElement>(null);
  const carousel = model.carouselSectionDisplayModel;
  const frame = useAnchoredFrame({
    slots,
    hasMedia: carousel !== null,
    // The height follows the available width: a width of 390 gives 334.
    mediaHeight: (width) => width - 56,
    tabBarType: TabbarSectionViewType.notification,
  });
  const { scroller, keys, isTabBarVisible, expanded, overMedia } = frame;
  // One flag per slot, telling its view whether it sits directly below the tab bar.
  const joined = firstBelowTabBarFlags(slots, isTabBarVisible);
  const copied = useCopiedToast();

  const share = () => {
    // Measured at the press, because the button's position depends on the current layout. Without
    // a mounted button the rectangle is all zeros.
    const box = shareButton.current?.getBoundingClientRect();
    // The second `?.` is needed because the first gives undefined when there is no service. `void`
    // marks the promise as deliberately not awaited; a rejection is logged by the second handler.
    void appLinks
      ?.shareNotificationDetail(
        { left: box?.left ?? 0, top: box?.top ?? 0, width: box?.width ?? 0, height: box?.height ?? 0 },
        model.id,
        templateType,
      )
      ?.then(
        (outcome) => {
          // Only the `copied` outcome shows the toast; other outcomes give no message here.
          if (outcome === 'copied') copied.show();
        },
        (failure: unknown) => console.error('The link could not be shared', failure),
      );
  };
  return (
    <div
      ref={scroller}
      data-testid="notification-template"
      data-template={templateType.code}
      style={{ height: '100%', overflowY: 'auto', background: colorToCss(colors.background) }}
      onScroll={frame.onScroll}
    >
      <FrameTopBar
        media={carousel && <CarouselSectionView displayModel={carousel} />}
        expanded={expanded}
        topInset={frame.topInset}
        overMedia={overMedia}
        backIcon={overMedia ? 'orvapp_chevron_left.png' : 'orvapp_chevron_left_dark.png'}
        shareIcon={overMedia ? 'orvapp_share_white.png' : 'orvapp_share.png'}
        onBack={() => navigator.pop()}
        onShare={share}
        onMediaError={frame.onMediaError}
        shareRef={shareButton}
      />
      {model.alertMessageInnerpageViewDisplayModel && (
        <div style={{ background: '#fff', padding: '8px 16px 0' }}>
          <AlertMessageInnerpageView.fromDisplayModel
            displayModel={model.alertMessageInnerpageViewDisplayModel}
          />
        </div>
      )}
      <InfoSectionView displayModel={model.infoSectionViewDisplayModel} />
      {model.bannerSectionViewDisplayModel && (
        <div style={{ paddingTop: 16 }}>
          <BannerSectionView
            displayModel={model.bannerSectionViewDisplayModel}
            bloc={bloc}
            entrySource={openerPageCode ?? ''}
          />
        </div>
      )}
      {isTabBarVisible && (
        <>
          <div style={{ height: 16 }} />
          <PinnedHeader delegate={frame.header} top={frame.pinnedTop} />
          <div style={{ height: 12, background: '#fff' }} />
        </>
      )}
      {slots.map((slot, index) =>
        slot.present ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: slots are fixed per template
          <div key={index}>{slot.render(keys[index]!, joined[index]!, keys)}</div>
        ) : null,
      )}
      <div style={{ height: 24, paddingBottom: screenInsets.bottom }} />
      <CopiedToast isVisible={copied.isVisible} fixed />
    </div>
  );
}
