/*
 * Draws up to two bars, an offer and a call to action, and carries out their taps. A bar appears
 * only when its title or label is not null. The call to action takes the first way that fits: a
 * pop-up, an app page, then a link. callToActionCanAct goes through the same order to decide
 * whether the bar is enabled, so a new kind of action has to be added in both places. The two tap
 * events go out before the navigation, and only when both a tab name and a product id are given.
 */
import type { ReactNode } from 'react';
import { DestinationMixin } from '#/mixins/destination_mixin';
import type { PageEventSink } from '#/mixins/handle_upload_receipt_destination';
import { AppRoutes } from '#/models/app_routes';
import { ContentDialogContentType } from '#/models/content_dialog_content_type';
import { DestinationX } from '#/models/destination_x';
import { ContentDialogPageArguments } from '#/models/route_arguments/content_dialog_page_arguments';
import { PromotionDetailPopupPageArguments } from '#/models/route_arguments/promotion_detail_popup_page_arguments';
import { LaunchMode } from '#/platform/url_launcher/url_launcher';
import { AppLinkResolver } from '#/services/app_links_service/app_link_resolver';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import {
  launchQuietly,
  oneLine,
  parseLink,
  plainButton,
  trackEvent,
  useDestinationContext,
  useSectionTools,
} from '#/widgets/template/section_support';
import type { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';

interface BannerSectionViewProps {
  readonly displayModel: BannerSectionViewDisplayModel;
  /** The hosting page's bloc; app-page destinations go through it. */
  readonly bloc?: PageEventSink | null;
  readonly tabName?: string | null;
  readonly productId?: string | null;
  /** Handed on to the receipt-upload destination. */
  readonly entrySource?: string | null;
}

/**
 * Text of spaces alone counts as empty, so '  ' gives false just as null does.
 */
const nonEmpty = (text: string | null) => text !== null && text.trim() !== '';

/**
 * Whether the call to action has anything to open; a bar that can't act is shown disabled.
 * @internal
 */
export function callToActionCanAct(model: BannerSectionViewDisplayModel): boolean {
  // One filled field is enough: popupContent 'Hi' alone enables the bar. The button text is left
  // out, since it alone gives the pop-up nothing to show.
  if (model.isPopupMessage)
    return nonEmpty(model.popupTitle) || nonEmpty(model.popupContent) || nonEmpty(model.popupImageId);
  // Looks only at whether a code is given; whether it leads to a page is found out at the tap.
  if (model.isNavigateToAppPage) return nonEmpty(model.destinationPageCode);
  // Reached for 'in_app_browser', for an unknown type and for none at all, so a valid link without
  // a ctaType still enables the bar.
  return parseLink(model.ctaLink) !== null;
}

/** The exclusive offer bar and the call-to-action bar under a detail page's header. */
export function BannerSectionView({
  displayModel: model,
  bloc,
  tabName,
  productId,
  entrySource,
}: BannerSectionViewProps): ReactNode {
  const { colors, text, navigator, tracking, linkLauncher, externalLauncher } = useSectionTools();
  const context = useDestinationContext();
  // The loose comparison covers undefined as well as null, so a prop left out counts as missing,
  // while an empty string counts as given.
  const hasContext = tabName != null && productId != null;

  const openOffer = () => {
    if (hasContext)
      trackEvent(tracking, '430', 'MDProductExclusiveOffer', {
        mdmenubar: tabName,
        product: productId,
        message: model.exclusiveOfferTitle ?? '',
      });
    // An offer without content still opens its dialog, with '' as the text.
    void navigator.pushNamed(AppRoutes.contentDialog.routeName, {
      arguments: new ContentDialogPageArguments(
        model.exclusiveOfferTitle,
        model.exclusiveOfferContent ?? '',
        ContentDialogContentType.plainText,
      ),
    });
  };

  const openCallToAction = () => {
    if (hasContext) trackEvent(tracking, '416', 'MDProductCTA', { mdmenubar: tabName, product: productId });
    if (model.isPopupMessage) {
      // Unlike the tap event above, this page view does not depend on the tab name and the product
      // id.
      tracking?.trackPageView({ id: '114', name: 'PromotionPopup', data: {} });
      void navigator.pushNamed(AppRoutes.promotionDetailPopup.routeName, {
        arguments: new PromotionDetailPopupPageArguments(
          model.popupTitle ?? '',
          model.popupContent ?? '',
          model.popupButtonText ?? '',
          model.popupImageId ?? '',
        ),
      });
      // Ends the tap here, so a ctaLink that came along with the pop-up is not opened as well.
      return;
    }
    if (model.isNavigateToAppPage) {
      // The data id becomes a list of at most one entry: '12' gives ['12'], null gives [].
      const destination = AppLinkResolver.resolveDestination(
        model.destinationPageCode ?? '',
        model.destinationDataId === null ? [] : [model.destinationDataId],
      );
      // A code that resolves to nothing ends the tap; it does not fall back to ctaLink.
      if (!destination) return;
      // With a bloc the destination goes through it, along with the entry source. Without one it
      // is turned into its route data and opened through the navigation context, and the entry
      // source plays no part.
      if (bloc) void DestinationMixin.navigateFromDestination(bloc, context, destination, entrySource ?? '');
      else
        void DestinationMixin.routeMetaToNavigator(context, DestinationX.routeMetaForNormalCase(destination));
      return;
    }
    // Uses the same parser as callToActionCanAct, so an enabled link bar has a link here; the
    // check below also narrows the type.
    const link = parseLink(model.ctaLink);
    if (!link) return;
    // Only 'in_app_browser' stays in the app; an unknown or missing type leaves it. When the
    // launcher is absent, the optional call yields undefined and nothing is opened.
    if (model.isShowInAppBrowser)
      launchQuietly(linkLauncher?.launchResolvedUri(link, LaunchMode.inAppBrowserView));
    else launchQuietly(externalLauncher?.launchResolvedUri(link, LaunchMode.externalApplication));
  };

  // Worked out again at each render from the model alone; it sets the disabled state, the opacity
  // and the cursor together, so that look and behaviour agree.
  const canAct = callToActionCanAct(model);
  // Shared by both bars and spread after plainButton, so its values win over the button's own
  // where both set one.
  const bar = {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    boxSizing: 'border-box',
  } as const;
  // The fixed size with flexShrink 0 keeps the circle round when a long title presses on the row.
  const badge = (fill: string, child: ReactNode) => (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 24,
        height: 24,
        borderRadius: '50%',
        background: fill,
        flexShrink: 0,
      }}
    >
      {child}
    </span>
  );
  // The call-to-action bar has a top margin of 16 only when the offer bar stands above it, so a
  // single bar starts at the top of the section.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
      {model.exclusiveOfferTitle !== null && (
        <button type="button" style={{ ...plainButton, ...bar, background: '#fff' }} onClick={openOffer}>
          <AssetOrFileImage imageName="orvapp_list_offer.png" width={24} height={24} />
          <span style={{ ...oneLine, flex: 1, ...textCss(text.title3, colors.primary) }}>
            {model.exclusiveOfferTitle}
          </span>
          {badge(
            colorToCss(colors.primary),
            <AssetOrFileImage imageName="orvapp_chevron_right_white.png" width={20} height={20} />,
          )}
        </button>
      )}
      {model.ctaLabel !== null && (
        <button
          type="button"
          disabled={!canAct}
          style={{
            ...plainButton,
            ...bar,
            marginTop: model.exclusiveOfferTitle !== null ? 16 : 0,
            background: colorToCss(colors.primary),
            opacity: canAct ? 1 : 0.5,
            cursor: canAct ? 'pointer' : 'default',
          }}
          onClick={openCallToAction}
        >
          <AssetOrFileImage imageName="orvapp_list_external.png" width={24} height={24} />
          {/* The content is the bar's second line, under the label, with the bar's whole width to itself. */}
          <span
            style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'start' }}
          >
            <span data-cta-label="" style={{ ...oneLine, ...textCss(text.title3, colors.grey100) }}>
              {model.ctaLabel}
            </span>
            <span data-cta-content="" style={{ ...oneLine, ...textCss(text.subtext1, colors.grey100) }}>
              {model.ctaContent ?? ''}
            </span>
          </span>
          {badge('#fff', <AssetOrFileImage imageName="orvapp_external2.png" width={14} height={14} />)}
        </button>
      )}
    </section>
  );
}
