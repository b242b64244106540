/*
 * Stacks a campaign's tagline, a terms link and its detail, with a 12px gap between them. A null
 * text becomes an empty string before it reaches the HTML view. The link sends a tracking event
 * and then opens the terms page, handing over the terms text in the route arguments, so nothing is
 * loaded here.
 */
import type { ReactNode, Ref } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import type { CampaignDisplayModel } from '#/models/campaign_display_model';
import { TncPageArguments } from '#/models/route_arguments/tnc_page_arguments';
import { TncDataSourceFromRichText } from '#/models/tnc_data_source';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { HtmlContentView } from '#/widgets/html/html_content_view';

/** The campaign's tagline, the link to its terms and its detail, all from the content server's HTML. */
export function CampaignDetailBlock(props: {
  campaign: CampaignDisplayModel;
  /**
   * Set on the wrapper of the detail HTML alone, so that the tooltip hook, which observes this
   * element's size, notices when the detail grows.
   */
  detailRef: Ref<HTMLDivElement>;
}): ReactNode {
  const { campaign } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <HtmlContentView html={campaign.taglineRichText ?? ''} />
      <CampaignTermsLink campaign={campaign} />
      <div ref={props.detailRef}>
        <HtmlContentView html={campaign.detailRichText ?? ''} />
      </div>
    </div>
  );
}

function CampaignTermsLink({ campaign }: { campaign: CampaignDisplayModel }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  const tracking = useTracking();
  return (
    <button
      type="button"
      data-campaign-terms=""
      style={{
        ...textCss(text.bodyMedium, colors.primary),
        textDecoration: 'underline',
        border: 'none',
        background: 'transparent',
        padding: 0,
        cursor: 'pointer',
        textAlign: 'start',
      }}
      onClick={() => {
        // Sent before the navigation starts, with an empty name when the campaign has none.
        tracking.trackEvent(TrackingEvent.named('CampaignTnCClick', { campaignname: campaign.name ?? '' }));
        // The handler needs no result from the terms page, so the promise is dropped with void
        // rather than awaited. The page title is translated at the click, while the terms come
        // straight from the campaign.
        void navigator.pushNamed('/tnc', {
          arguments: new TncPageArguments(
            new TncDataSourceFromRichText(
              null,
              tr('upload_receipt_campaign_tems_page_title'),
              campaign.termsAndConditionContent ?? '',
            ),
          ),
        });
      }}
    >
      {tr('upload_receipt_campaign_popup_msg_tems_underline')}
    </button>
  );
}
