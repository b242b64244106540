/*
 * Renders the page shown after an upload outside a campaign: a progress list with two steps, and
 * two buttons. The static `route` reads the optional arguments, and the wrapper builds the bloc
 * with a function that opens the app settings. On each press the page first tracks it and then
 * sends an event to the bloc, which asks for the route change or opens the settings. The callback
 * in the arguments lets the page report a return to the landing page before the bloc asks for the
 * pop.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { UploadReceiptResultPageArguments } from '#/models/route_arguments/upload_receipt_result_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { UploadReceiptResultBloc } from '#/pages/upload_receipt_result/bloc/upload_receipt_result_bloc';
import {
  UploadReceiptResultMyReceiptButtonPressed,
  UploadReceiptResultOpenNotificationButtonPressed,
  UploadReceiptResultUploadReceiptButtonPressed,
} from '#/pages/upload_receipt_result/bloc/upload_receipt_result_event';
import { AppSettingsPlatform } from '#/platform/app_settings/app_settings_platform';
import { WebAppSettingsPlatform } from '#/platform/app_settings/web_app_settings_platform';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { ButtonTextLink } from '#/widgets/button/button_text_link';
import {
  ResultProgressSteps,
  resultButtons,
  resultPage,
} from '#/widgets/result_progress_steps/result_progress_steps';

/** The upload outside any campaign went through: what happens next, the records, another upload. */
export function UploadReceiptResultPage({
  args,
}: {
  /**
   * Null when the route came without matching arguments; the page works the same then, except that
   * no return is reported.
   */
  args: UploadReceiptResultPageArguments | null;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const bloc = useBloc(UploadReceiptResultBloc);
  const tracking = useTracking();

  // Runs after mount and again only when `tracking` is a different object, so a redraw with the
  // same one does not count as another page view.
  useEffect(() => {
    tracking.trackPageView(
      TrackingPageView.named('NonCampaignUploadSuccessPageView', { campaignname: null }),
    );
  }, [tracking]);

  return (
    <CommonPage>
      <div
        data-page="upload_receipt_non_campaign_success"
        style={{ ...resultPage, backgroundColor: colorToCss(colors.white) }}
      >
        <div style={{ padding: '60px 32px 0' }}>
          <ResultProgressSteps
            steps={[
              {
                isCompleted: true,
                title: tr('upload_receipt_non_campaign_success_step_1_title'),
                subtitle: tr('upload_receipt_non_campaign_success_step_1_subtitle'),
              },
              {
                isCompleted: false,
                title: tr('upload_receipt_non_campaign_success_step_2_title'),
                subtitle: tr('upload_receipt_non_campaign_success_step_2_subtitle'),
                link: (
                  <ButtonTextLink
                    text={tr('upload_receipt_non_campaign_success_step_2_notification')}
                    color={colors.primary}
                    disabledColor={colors.grey400}
                    underline
                    onPressed={() => {
                      // The bloc answers this event with the settings call and no route change, so
                      // this page is still there when the user comes back from the settings.
                      tracking.trackEvent(
                        TrackingEvent.named('UploadSuccessOpenNotificationClick', { campaignname: null }),
                      );
                      bloc.add(new UploadReceiptResultOpenNotificationButtonPressed());
                    }}
                  />
                ),
              },
            ]}
          />
        </div>
        <div style={resultButtons}>
          <ButtonDefault.primary
            size={ButtonDefaultSize.large}
            text={tr('upload_receipt_non_campaign_success_btn_1')}
            onPressed={() => {
              // The landing page tracks its records button under the same event name with its own
              // source; the fixed `from` value sets presses on this page apart.
              tracking.trackEvent(TrackingEvent.named('MyReceiptButtonClick', { from: 'upload_success' }));
              bloc.add(new UploadReceiptResultMyReceiptButtonPressed());
            }}
          />
          <ButtonDefault.secondary
            size={ButtonDefaultSize.large}
            text={tr('upload_receipt_non_campaign_success_btn_2')}
            onPressed={() => {
              tracking.trackEvent(
                TrackingEvent.named('UploadSuccessUploadMoreClick', { campaignname: null }),
              );
              // Either the arguments or the callback may be null, and then nothing is called. The
              // call has to come before the event below, because that event leads to the pop: the
              // return is reported while this page is still in place. If the callback is the one
              // of the campaign landing bloc, the route name given here becomes the `from` of its
              // next page view.
              args?.onReturnToLanding?.('/upload_receipt_non_campaign_success');
              bloc.add(new UploadReceiptResultUploadReceiptButtonPressed());
            }}
          />
        </div>
      </div>
    </CommonPage>
  );
}

UploadReceiptResultPage.route = (settings: RouteSettings): Route => {
  // Arguments of another class are dropped instead of causing an error, unlike in the permission
  // popup, whose route throws.
  const args = settings.arguments instanceof UploadReceiptResultPageArguments ? settings.arguments : null;
  return new PageRoute({ settings, builder: () => <ProvidedResultPage args={args} /> });
};

/**
 * Creates the bloc above the page, since the page looks it up with `useBloc`.
 */
function ProvidedResultPage({ args }: { args: UploadReceiptResultPageArguments | null }): ReactNode {
  const provided = useOptionalService(AppSettingsPlatform);
  // Kept in state so that redraws share one settings object. A provided service wins over the web
  // version, and the choice is made once, on mount.
  const [settings] = useState(() => provided ?? new WebAppSettingsPlatform());
  // The arrow function around `openAppSettings` below keeps the method tied to its object; passing
  // the bare method would lose `this`.
  return (
    <BlocProvider
      type={UploadReceiptResultBloc}
      create={() => new UploadReceiptResultBloc(() => settings.openAppSettings())}
    >
      <UploadReceiptResultPage args={args} />
    </BlocProvider>
  );
}
