/*
 * Renders the link to a voucher's terms and handles its tap, first reporting the event and then
 * pushing the terms route with the text taken from the display model. Nothing is fetched here: the
 * route's arguments carry the whole content.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { AppRoutes } from '#/models/app_routes';
import { TncPageArguments } from '#/models/route_arguments/tnc_page_arguments';
import { TncDataSourceFromRichText } from '#/models/tnc_data_source';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { inlineLinkButton } from '#/widgets/button/inline_link_button';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { useWidgetTracking } from '#/widgets/tracking/widget_tracking';
import type { VoucherItemViewDisplayModel } from '#/widgets/voucher_item_view/voucher_item_view_display_model';

/** The way to the voucher's terms of use, reported as it is tapped. */
export function VoucherTermsButton({
  displayModel,
}: {
  displayModel: VoucherItemViewDisplayModel;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const navigator = useNavigator();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // Undefined when no tracking service is provided; the tap then opens the terms without a report.
  const tracking = useWidgetTracking();
  const openTerms = () => {
    // Record data holds texts only, so a voucher without an id is reported with an empty one.
    tracking?.trackEvent({
      id: '310',
      name: 'MeMyVoucherTermsofUse',
      data: { voucherId: displayModel.voucherId ?? '' },
    });
    // A voucher without terms still opens the page, with empty content under the translated title.
    const terms = new TncDataSourceFromRichText(
      null,
      tr('me_page_my_vouchers_tems_page_title'),
      displayModel.termsAndConditionPageContent ?? '',
    );
    // The push returns a promise that nothing here needs, so void marks it as deliberately not
    // awaited.
    void navigator.pushNamed(AppRoutes.tnc.routeName, { arguments: new TncPageArguments(terms) });
  };
  return (
    <button type="button" data-terms-button="" style={inlineLinkButton} onClick={openTerms}>
      <AssetOrFileImage imageName="orvapp_note_grey.png" width={14} height={14} />
      <span style={textCss(text.subtext1, colors.grey300)}>{tr('me_page_my_vouchers_terms')}</span>
    </button>
  );
}
