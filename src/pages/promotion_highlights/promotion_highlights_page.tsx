/*
 * Draws the promotion highlights as a scrolling column of cards and opens a pressed card's
 * destination. The route function checks the arguments and builds a wrapper, which creates the
 * bloc from the localization and network services and queues the first fetch. The page below it
 * reads the highlights from the bloc's state and redraws when they arrive. A press comes back from
 * the card to the page, which records it and then opens the destination through a helper tied to
 * the same bloc. The page must stay under the wrapper's provider, where it looks the bloc up.
 */
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useOpenDestination } from '#/mixins/use_open_destination';
import { useTracking } from '#/mixins/use_tracking';
import { PromotionHighlightsPageArguments } from '#/models/route_arguments/promotion_highlights_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { PromotionHighlightsBloc } from '#/pages/promotion_highlights/bloc/promotion_highlights_bloc';
import { PromotionHighlightsFetchEvent } from '#/pages/promotion_highlights/bloc/promotion_highlights_event';
import type { PromotionHighlightDisplayModel } from '#/pages/promotion_highlights/promotion_highlight_display_model';
import { AppLinkResolver } from '#/services/app_links_service/app_link_resolver';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * Handed over with each destination this page opens, next to the destination itself.
 */
const entrySource = 'mkting_dir_promotion_highlight';
/**
 * The height is fixed to the viewport, so the app bar stays in place and the list below it does
 * the scrolling.
 */
const screen: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100dvh' };
/**
 * Takes the height the app bar leaves and scrolls inside it. The bottom padding adds the screen
 * inset to the usual 12px, so an inset of 34px gives 46px and the last card can scroll clear of
 * it.
 */
const list: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  padding: `12px 16px calc(12px + ${screenInsets.bottom})`,
};

/** The content server's promotion highlights as full-width picture cards. */
export function PromotionHighlightsPage({ tabName }: { tabName: string }): ReactNode {
  const bloc = useBloc(PromotionHighlightsBloc);
  // While the state holds null, the page shows just the app bar over an empty list. The fallback
  // sits outside the selector, so the selector returns the state's own value and not a new array
  // each time.
  const highlights = useBlocSelector(PromotionHighlightsBloc, (state) => state.highlights) ?? [];
  const tracking = useTracking();
  const openDestination = useOpenDestination(bloc);
  const { tr } = useAppLocalizationsContext();
  // Once per page: the highlights arriving redraw it, which is no new view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's tab and tracking never change
  useEffect(() => {
    tracking.trackPageView(TrackingPageView.named('PromotionHighlightsPageTracking', { mdmenubar: tabName }));
  }, []);

  // The press is recorded before the destination is checked, so a card that leads nowhere still
  // counts as clicked, although nothing opens.
  const open = (card: PromotionHighlightDisplayModel) => {
    tracking.trackEvent(TrackingEvent.named('PromotionCampaignClick', { campaignname: card.title }));
    if (!card.destination) return;
    openDestination(card.destination, entrySource);
  };

  return (
    <CommonPage>
      <div style={screen} data-page="promotion_highlights">
        <CommonAppBar.withBackButton title={tr('mkting_dir_promotion_highlights')} />
        <div style={list}>
          {highlights.map((card, index) => (
            // Cards carry no id of their own; the list is replaced as a whole.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <HighlightItemCard key={index} card={card} onPressed={() => open(card)} />
          ))}
        </div>
      </div>
    </CommonPage>
  );
}

/**
 * The whole card is one button, so picture and title share a single press target, and what a press
 * does is left to the caller. The picture's height follows the viewport and not the card: at 375px
 * wide it is 375 * 128 / 343, about 140px, while the card is 343px wide after the list's two 16px
 * side paddings. Reserving that height keeps the title from moving when the picture loads.
 */
function HighlightItemCard(props: {
  card: PromotionHighlightDisplayModel;
  onPressed: () => void;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <button
      type="button"
      data-highlight-card=""
      onClick={props.onPressed}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        border: 'none',
        borderRadius: 6,
        overflow: 'hidden',
        textAlign: 'left',
        backgroundColor: colorToCss(colors.white),
        boxShadow: '0 1px 4px rgb(0 0 0 / 0.12)',
      }}
    >
      <div style={{ width: '100%', height: 'calc(100vw * 128 / 343)' }}>
        <AssetOrFileImage imageName={props.card.imageUrl} width={Infinity} height={Infinity} fit="cover" />
      </div>
      <div style={{ padding: '8px 10px', ...textCss(text.bodyMedium, colors.grey900) }}>
        {props.card.title}
      </div>
    </button>
  );
}

/**
 * Kept apart from the page because the page looks up its bloc while rendering, so the provider has
 * to sit above it.
 */
function ProvidedPage({ tabName }: { tabName: string }): ReactNode {
  const localizationService = useService(LocalizationService);
  const networkService = useService(NetworkService);
  return (
    <BlocProvider
      type={PromotionHighlightsBloc}
      create={() => {
        const bloc = new PromotionHighlightsBloc(
          localizationService,
          networkService,
          AppLinkResolver.resolveDestination,
        );
        // Queued before the bloc is handed out, so the page itself never has to ask for its data.
        bloc.add(new PromotionHighlightsFetchEvent());
        return bloc;
      }}
    >
      <PromotionHighlightsPage tabName={tabName} />
    </BlocProvider>
  );
}

// Fails while the route is being made, before anything is drawn, if the tab name is missing.
// Arguments of another class count as none, and an empty tab name is refused too, because the
// check is for a falsy value. With 'promotion' the page view later carries mdmenubar 'promotion'.
PromotionHighlightsPage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments instanceof PromotionHighlightsPageArguments ? settings.arguments : null;
  if (!args?.tabName) throw new Error('tabName is required');
  return new PageRoute({ settings, builder: () => <ProvidedPage tabName={args.tabName} /> });
};
