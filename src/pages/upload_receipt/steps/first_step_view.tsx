/*
 * Renders the first step: a guide, the receipt photo picker and the button that moves on. It keeps
 * no state of its own. Photos, their limit and the button's state are read from the bloc, and
 * changes go back as events, so a new photo shows up only after the bloc has published it. The two
 * layout styles are shared with the other steps.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTracking } from '#/mixins/use_tracking';
import { UploadReceiptBloc } from '#/pages/upload_receipt/bloc/upload_receipt_bloc';
import {
  UploadReceiptFirstStepImagesUpdated,
  UploadReceiptFirstStepNextButtonTapped,
} from '#/pages/upload_receipt/bloc/upload_receipt_event';
import { BottomButtonSection } from '#/pages/upload_receipt/widgets/bottom_button_section';
import { ReceiptInformationGuideView } from '#/pages/upload_receipt/widgets/receipt_information_guide_view';
import { UploadReceiptSection } from '#/pages/upload_receipt/widgets/upload_receipt_section';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';

/**
 * Without minHeight 0 a flex child will not shrink below its content, so a long step would push
 * the bottom button off the page instead of scrolling.
 */
export const stepColumn: CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 };
export const stepScroll: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
};

/** Step one: the receipt photos. */
export function FristStepView({ campaignName }: { campaignName: string | null }): ReactNode {
  const bloc = useBloc(UploadReceiptBloc);
  const colors = useAppColors();
  const tracking = useTracking();
  // Each value has its own selector, so the view follows just these three parts of the state.
  const images = useBlocSelector(UploadReceiptBloc, (state) => state.receiptImages);
  const maxCount = useBlocSelector(UploadReceiptBloc, (state) => state.maxNumberOfPhotos);
  const isEnabled = useBlocSelector(UploadReceiptBloc, (state) => state.isFirstStepButtonEnabled);
  return (
    <div style={stepColumn} data-step-view="first">
      <div style={stepScroll}>
        <div style={{ backgroundColor: colorToCss(colors.white) }}>
          <ReceiptInformationGuideView step={1} />
        </div>
        <div style={{ backgroundColor: colorToCss(colors.white), padding: 16 }}>
          <UploadReceiptSection
            images={images}
            onImagesChanged={(next) => bloc.add(new UploadReceiptFirstStepImagesUpdated(next))}
            isReceipt
            maxCount={maxCount}
            campaignName={campaignName}
          />
        </div>
      </div>
      <BottomButtonSection
        textKey="upload_receipt_flow_btn"
        isEnabled={isEnabled}
        onPressed={() => {
          // The click is tracked before the event is added, while this step is still the one on
          // screen.
          tracking.trackEvent(
            TrackingEvent.named('ReceiptUploadNextButtonClick', { campaignname: campaignName }),
          );
          bloc.add(new UploadReceiptFirstStepNextButtonTapped());
        }}
      />
    </div>
  );
}
