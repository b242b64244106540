/*
 * Shows a promotion's picture, title, text and button in a dialog, without a bloc or a network
 * service. The route function checks the arguments and passes them to the page, and both buttons
 * simply pop the route. The picture hides itself in place when it has no address or fails to load.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { PromotionDetailPopupPageArguments } from '#/models/route_arguments/promotion_detail_popup_page_arguments';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { GraphQLUtils } from '#/utils/graphql_utils';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { PopupCard } from '#/widgets/dialog/popup_card';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * The fixed size keeps the card's layout the same while the picture loads or is hidden; contain
 * fits the whole picture in without cropping.
 */
const picture: CSSProperties = { width: 145, height: 145, objectFit: 'contain', display: 'block' };
/**
 * pre-line keeps the line breaks of the text, and anywhere lets a long unbroken word wrap instead
 * of running out of the card.
 */
const plainText: CSSProperties = { margin: 0, whiteSpace: 'pre-line', overflowWrap: 'anywhere' };
const close: CSSProperties = {
  position: 'absolute',
  top: 12,
  right: 12,
  width: 24,
  height: 24,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/** A promotion's pop-up message, all of it handed over by the banner that opened it. */
export function PromotionDetailPopupPage({ args }: { args: PromotionDetailPopupPageArguments }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  // The same address rule as every content image: the id is one encoded path segment; no id, no picture.
  const pictureUrl = GraphQLUtils.getCMSAssetsUrl(args.imageId);
  // An empty address becomes undefined so that React leaves the src attribute out. onError writes
  // to the element's style directly; React rewrites only style properties whose values change
  // between renders, so a failed picture stays hidden when the page renders again.
  return (
    <PopupCard>
      <img
        src={pictureUrl || undefined}
        alt=""
        style={pictureUrl ? picture : { ...picture, visibility: 'hidden' }}
        onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
      />
      <h2 style={{ ...plainText, ...textCss(text.title2, colors.grey900) }}>{args.title}</h2>
      <p style={{ ...plainText, ...textCss(text.bodyMedium, colors.grey800) }}>{args.content}</p>
      <ButtonDefault.primary
        size={ButtonDefaultSize.large}
        text={args.buttonText}
        onPressed={() => navigator.pop()}
      />
      <button
        type="button"
        aria-label={tr('gen_accessibility_close')}
        style={close}
        onClick={() => navigator.pop()}
      >
        <AssetOrFileImage imageName="orvapp_chevron_close_dark.png" width={24} height={24} />
      </button>
    </PopupCard>
  );
}

PromotionDetailPopupPage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments;
  // The card has nothing to show without its arguments, so a wrong or missing object throws while
  // the route is being built, before a dialog opens.
  if (!(args instanceof PromotionDetailPopupPageArguments))
    throw new Error('PromotionDetailPopupPage is required');
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: args.title,
    builder: () => <PromotionDetailPopupPage args={args} />,
  });
};
