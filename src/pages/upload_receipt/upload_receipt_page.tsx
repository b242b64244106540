/*
 * Builds the upload page and connects it to its bloc. The route turns the navigation arguments
 * into a provider, which creates the bloc with its services and adds the start event before the
 * page can send its own. The page then follows the current step from the state and mounts the one
 * view that belongs to it. The campaign name travels down as a prop, for tracking and for the
 * widgets that need it.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { UploadReceiptPageArguments } from '#/models/route_arguments/upload_receipt_page_arguments';
import { UploadReceiptStep } from '#/models/upload_receipt_step';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { UploadReceiptBloc } from '#/pages/upload_receipt/bloc/upload_receipt_bloc';
import {
  UploadReceiptBackButtonTapped,
  UploadReceiptPaymentSlipTrackPageView,
  UploadReceiptStarted,
} from '#/pages/upload_receipt/bloc/upload_receipt_event';
import { FristStepView } from '#/pages/upload_receipt/steps/first_step_view';
import { SecondStepView } from '#/pages/upload_receipt/steps/second_step_view';
import { ThirdStepView } from '#/pages/upload_receipt/steps/third_step_view';
import { UploadReceiptStepIndicator } from '#/pages/upload_receipt/widgets/upload_receipt_step_indicator';
import { WebImageCompressor } from '#/platform/image_compressor/web_image_compressor';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import { SystemVariableService } from '#/services/system_variable_service';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { useStepInputHold } from '#/toolkit/navigator/input_hold';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { ImageProcessingUtils } from '#/utils/image_processing_utils';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { ImageCombine } from '#plugins/image_combine/image_combine';

const page: CSSProperties = { height: '100dvh', display: 'flex', flexDirection: 'column' };

/** The three-step receipt upload: photos, payments and terms, confirmation. */
export function UploadReceiptPage({ campaignName }: { campaignName: string | null }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const bloc = useBloc(UploadReceiptBloc);
  const tracking = useTracking();
  // The page selects just the step, so edits within a step don't render it again through this
  // selector.
  const step = useBlocSelector(UploadReceiptBloc, (state) => state.currentStep);
  // Keyed by the step, so the hold knows when the view has been swapped. Its handlers are attached
  // to the page's root in the capture phase and therefore see a press before the button under it
  // does.
  const stepHold = useStepInputHold(step);

  // Runs after each render of the page, so moving to another step sends this page view again.
  useEffect(() => {
    tracking.trackPageView(TrackingPageView.named('UploadReceiptPageView', { campaignname: campaignName }));
  });

  useBlocListener(
    UploadReceiptBloc,
    (state) => {
      // The listener is called for both directions of the flag, and only the change to true is to
      // be tracked.
      if (!state.shouldTrackUploadPaymentSlipPageView) return;
      tracking.trackPageView(
        TrackingPageView.named('UploadPaymentSlipPageView', {
          campaignname: campaignName,
          from: 'payment_slip_reupload',
        }),
      );
      // Tells the bloc that the view was tracked. The flag has to return to false before another
      // upload can be reported: false to true passes the filter below, while true to true is no
      // change and is skipped.
      bloc.add(new UploadReceiptPaymentSlipTrackPageView());
    },
    (previous, current) =>
      previous.shouldTrackUploadPaymentSlipPageView !== current.shouldTrackUploadPaymentSlipPageView,
  );

  // Only the current step's view is mounted, so a step loses its component state when left.
  // Whatever must survive going back belongs in the bloc.
  return (
    <CommonPage>
      {/* Each step puts its own button where the last one's was. */}
      <div
        data-page="upload_receipt"
        style={{ ...page, backgroundColor: colorToCss(colors.background) }}
        onPointerDownCapture={stepHold.onPointerDownCapture}
        onClickCapture={stepHold.onClickCapture}
      >
        {stepHold.shield}
        <CommonAppBar.withBackButton
          title={tr('upload_receipt_flow_page_title')}
          onBackPressed={() => bloc.add(new UploadReceiptBackButtonTapped())}
        />
        <UploadReceiptStepIndicator step={step} />
        {step === UploadReceiptStep.first ? <FristStepView campaignName={campaignName} /> : null}
        {step === UploadReceiptStep.second ? <SecondStepView campaignName={campaignName} /> : null}
        {step === UploadReceiptStep.third ? <ThirdStepView campaignName={campaignName} /> : null}
      </div>
    </CommonPage>
  );
}

UploadReceiptPage.route = (settings: RouteSettings): Route => {
  // Arguments of another type, or none, fall back to a default object, so the route opens without
  // them and the builder has an object to pass on.
  const args =
    settings.arguments instanceof UploadReceiptPageArguments
      ? settings.arguments
      : new UploadReceiptPageArguments();
  return new PageRoute({ settings, builder: () => <ProvidedUploadReceiptPage args={args} /> });
};

function ProvidedUploadReceiptPage({ args }: { args: UploadReceiptPageArguments }): ReactNode {
  const networkService = useService(NetworkService);
  const localizationService = useService(LocalizationService);
  const systemVariableService = useService(SystemVariableService);
  const imageCombine = useService(ImageCombine);
  // The initializer function runs on the first render only, so later renders reuse the same image
  // processor and compressor.
  const [imageProcessing] = useState(() => new ImageProcessingUtils(imageCombine, new WebImageCompressor()));
  return (
    <BlocProvider
      type={UploadReceiptBloc}
      create={() => {
        const bloc = new UploadReceiptBloc(
          networkService,
          localizationService,
          systemVariableService,
          imageProcessing,
          args,
        );
        // Added before the bloc is returned, so it comes ahead of events from the views, which can
        // reach the bloc only through the provider.
        bloc.add(new UploadReceiptStarted());
        return bloc;
      }}
    >
      <UploadReceiptPage campaignName={args.campaignName} />
    </BlocProvider>
  );
}
