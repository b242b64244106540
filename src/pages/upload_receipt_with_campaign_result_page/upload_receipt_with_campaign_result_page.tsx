/*
 * Confirms a campaign upload with three progress steps and two buttons. The route reads the
 * arguments once and splits them: the campaigns go to the bloc, while the campaign name and the
 * return callback stay with the page. Showing the page sends a page view, and each link or button
 * press first records a tracking event, then sends the bloc an event that sets the next route.
 */
import { type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { UploadReceiptWithCampaignResultPageArguments } from '#/models/route_arguments/upload_receipt_with_campaign_result_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { UploadReceiptWithCampaignResultBloc } from '#/pages/upload_receipt_with_campaign_result_page/bloc/upload_receipt_with_campaign_result_bloc';
import {
  UploadReceiptWithCampaignResultMyReceiptButtonPressed,
  UploadReceiptWithCampaignResultOpenPromotionDetailButtonPressed,
  UploadReceiptWithCampaignResultUploadReceiptButtonPressed,
} from '#/pages/upload_receipt_with_campaign_result_page/bloc/upload_receipt_with_campaign_result_event';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { ButtonTextLink } from '#/widgets/button/button_text_link';
import {
  ResultProgressSteps,
  resultButtons,
  resultPage,
} from '#/widgets/result_progress_steps/result_progress_steps';

/** A campaign upload went through: what happens next, the campaign details, the records, another upload. */
export function UploadReceiptWithCampaignResultPage({
  args,
}: {
  /**
   * Null when the route was opened without matching arguments. The page still renders: the
   * campaign name is then null in the tracking records and no return callback is called.
   */
  args: UploadReceiptWithCampaignResultPageArguments | null;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const bloc = useBloc(UploadReceiptWithCampaignResultBloc);
  const tracking = useTracking();
  // Collapses missing arguments and a missing name into null, so the tracking records below always
  // get a definite value and never undefined.
  const campaignname = args?.campaignName ?? null;

  // Runs after the page has rendered, not during it, because sending a record is a side effect.
  // The name is a string or null and compares by value, so a render with the same name and the
  // same tracking object does not send the view again.
  useEffect(() => {
    tracking.trackPageView(TrackingPageView.named('CampaignUploadSuccessPageView', { campaignname }));
  }, [tracking, campaignname]);

  // The steps are fixed: the first is done and the other two are open whenever this page shows,
  // with no live progress behind them. The second has a link where the others have a subtitle, and
  // the third joins two translated strings with a line break.
  return (
    <CommonPage>
      <div
        data-page="upload_receipt_with_campaign_result_page"
        style={{ ...resultPage, backgroundColor: colorToCss(colors.white) }}
      >
        <div style={{ padding: '60px 32px 0' }}>
          <ResultProgressSteps
            steps={[
              {
                isCompleted: true,
                title: tr('upload_receipt_campaign_success_step_1_title'),
                subtitle: tr('upload_receipt_campaign_success_step_1_subtitle'),
              },
              {
                isCompleted: false,
                title: tr('upload_receipt_campaign_success_step_2_title'),
                link: (
                  <ButtonTextLink
                    text={tr('upload_receipt_campaign_success_step_2_subtitle_underline')}
                    color={colors.primary}
                    disabledColor={colors.grey400}
                    underline
                    onPressed={() => {
                      // Recorded even when the campaign list is empty, in which case the bloc
                      // answers the following event by closing the page instead of opening the
                      // details.
                      tracking.trackEvent(
                        TrackingEvent.named('UploadSuccessCampaignDetailsClick', { campaignname }),
                      );
                      bloc.add(new UploadReceiptWithCampaignResultOpenPromotionDetailButtonPressed());
                    }}
                  />
                ),
              },
              {
                isCompleted: false,
                title: tr('upload_receipt_campaign_success_step_3_title'),
                subtitle: `${tr('upload_receipt_campaign_success_step_3_subtitle_1')}\n${tr('upload_receipt_campaign_success_step_3_subtitle_2')}`,
                iconName: 'orvapp_note.png',
              },
            ]}
          />
        </div>
        <div style={resultButtons}>
          <ButtonDefault.primary
            size={ButtonDefaultSize.large}
            text={tr('upload_receipt_campaign_success_btn_1')}
            onPressed={() => {
              // Unlike the other two records, this one carries a fixed source instead of the
              // campaign name.
              tracking.trackEvent(TrackingEvent.named('MyReceiptButtonClick', { from: 'upload_success' }));
              bloc.add(new UploadReceiptWithCampaignResultMyReceiptButtonPressed());
            }}
          />
          <ButtonDefault.secondary
            size={ButtonDefaultSize.large}
            text={tr('upload_receipt_campaign_success_btn_2')}
            onPressed={() => {
              tracking.trackEvent(TrackingEvent.named('UploadSuccessUploadMoreClick', { campaignname }));
              // The callback runs before the bloc is told to pop, so the opener hears of the
              // return, with this page's path as the source, while the page is still there. Both
              // the arguments and the callback may be null; the call is then skipped and the pop
              // still follows.
              args?.onReturnToLanding?.('/upload_receipt_with_campaign_result_page');
              bloc.add(new UploadReceiptWithCampaignResultUploadReceiptButtonPressed());
            }}
          />
        </div>
      </div>
    </CommonPage>
  );
}

UploadReceiptWithCampaignResultPage.route = (settings: RouteSettings): Route => {
  // The class is checked at runtime, so settings holding anything else lead to null instead of a
  // failed property read later.
  const args =
    settings.arguments instanceof UploadReceiptWithCampaignResultPageArguments ? settings.arguments : null;
  return new PageRoute({
    settings,
    // The provider has to wrap the page because the page finds its bloc through `useBloc`. Missing
    // arguments give the bloc an empty list, which turns the details link into a plain close.
    builder: () => (
      <BlocProvider
        type={UploadReceiptWithCampaignResultBloc}
        create={() => new UploadReceiptWithCampaignResultBloc(args?.campaigns ?? [])}
      >
        <UploadReceiptWithCampaignResultPage args={args} />
      </BlocProvider>
    ),
  });
};
