/*
 * Renders the second step: one block for each payment, a button to add another, and the terms with
 * the main button below. The bloc owns the list of payments. Each block's callbacks send an event
 * with the block's index, and the bloc's next state brings the changed list back here. Page views
 * and clicks are tracked along the way with the campaign name.
 */
import { type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { UploadReceiptBloc } from '#/pages/upload_receipt/bloc/upload_receipt_bloc';
import {
  UploadReceiptSecondStepNextButtonTapped,
  UploadReceiptSecondStepPaymentAdded,
  UploadReceiptSecondStepPaymentMethodSelected,
  UploadReceiptSecondStepPaymentRemoved,
  UploadReceiptSecondStepPaymentSlipImagesUploaded,
  UploadReceiptSecondStepTermsAccepted,
  UploadReceiptSecondStepTermsViewed,
} from '#/pages/upload_receipt/bloc/upload_receipt_event';
import { stepColumn, stepScroll } from '#/pages/upload_receipt/steps/first_step_view';
import { BottomButtonSection } from '#/pages/upload_receipt/widgets/bottom_button_section';
import { PaymentMethodAndUploadPaymentSlipSection } from '#/pages/upload_receipt/widgets/payment_method_and_upload_payment_slip_section';
import { ReceiptInformationGuideView } from '#/pages/upload_receipt/widgets/receipt_information_guide_view';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { ButtonDefault } from '#/widgets/button/button_default';
import { HighlightedTextCompound } from '#/widgets/text/highlighted_text';
import { TermsCheckbox } from '#/widgets/toggle/terms_checkbox';

/** Step two: the payment methods with their slips, and the terms. */
export function SecondStepView({ campaignName }: { campaignName: string | null }): ReactNode {
  const bloc = useBloc(UploadReceiptBloc);
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  // Selecting the whole state makes the view render on each state change, not just on those it
  // displays. The page view effect below depends on this, because it runs after each render.
  const state = useBlocSelector(UploadReceiptBloc, (current) => current);
  const sections = state.paymentMethodAndUploadPaymentSlipSections;

  // Sent on entering the step and on each later change while it shows, as the page is built again.
  useEffect(() => {
    // The same event name is also sent by the page after a slip has to be uploaded again; the from
    // value tells the two apart.
    tracking.trackPageView(
      TrackingPageView.named('UploadPaymentSlipPageView', {
        campaignname: campaignName,
        from: 'upload_receipt_page',
      }),
    );
  });

  // A single section shows this title bare. With two sections the zero-based index is raised by
  // one, giving the title followed by 1 and by 2. The remove button follows the same length test,
  // so the last remaining section can't be removed from here.
  const title = tr('upload_receipt_flow_payment_method_title');
  // A template for the tappable part of the terms: style, tap action and colour are set here, and
  // withText fills in the phrase further down. That phrase uses the same translation key as the
  // end of the full sentence, so the highlight has matching text to be found in. Changing the key
  // in one place alone would break the link.
  const link = new HighlightedTextCompound(
    '',
    text.bodySmall,
    () => {
      tracking.trackEvent(TrackingEvent.named('PaymentSlipUploadTnCClick', { campaignname: campaignName }));
      bloc.add(new UploadReceiptSecondStepTermsViewed());
    },
    colors.primary,
    true,
  );
  // The list scrolls while the bottom section stays in place. The checkbox value is compared with
  // true before it is sent, so anything else, such as null, counts as not accepted and the event
  // always carries a plain boolean.
  return (
    <div style={stepColumn} data-step-view="second">
      <div style={stepScroll}>
        <div style={{ backgroundColor: colorToCss(colors.white) }}>
          <ReceiptInformationGuideView step={2} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {sections.map((section, index) => (
            <PaymentMethodAndUploadPaymentSlipSection
              // Sections have no id of their own: position is what the bloc's events name.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              title={sections.length > 1 ? `${title} ${index + 1}` : title}
              section={section}
              options={state.supportedPaymentMethods}
              showRemove={sections.length > 1}
              onPaymentMethodSelected={(option) =>
                bloc.add(new UploadReceiptSecondStepPaymentMethodSelected(index, option))
              }
              onPaymentSlipImagesChanged={(images) =>
                bloc.add(new UploadReceiptSecondStepPaymentSlipImagesUploaded(index, images))
              }
              onRemove={() => bloc.add(new UploadReceiptSecondStepPaymentRemoved(index))}
              campaignName={campaignName}
            />
          ))}
        </div>
        <div style={{ padding: '8px 24px 16px', display: 'flex', justifyContent: 'center' }}>
          <ButtonDefault.tri
            text={tr('upload_receipt_flow_payment_btn_1')}
            imageName="orvapp_add_bg_small.png"
            onPressed={() => {
              // Only the tap is reported here; the new section appears when the bloc publishes a
              // longer list.
              tracking.trackEvent(
                TrackingEvent.named('PaymentSlipUploadAddPaymentClick', { campaignname: campaignName }),
              );
              bloc.add(new UploadReceiptSecondStepPaymentAdded());
            }}
          />
        </div>
      </div>
      <BottomButtonSection
        top={
          <TermsCheckbox
            value={state.paymentTermsAccepted}
            onChanged={(value) => bloc.add(new UploadReceiptSecondStepTermsAccepted(value === true))}
            text={
              new HighlightedTextCompound(
                `${tr('upload_receipt_flow_payment_terms')} ${tr('upload_receipt_flow_payment_terms_underline')}`,
                text.bodySmall,
              )
            }
            highlights={[link.withText(tr('upload_receipt_flow_payment_terms_underline'))]}
          />
        }
        textKey="upload_receipt_flow_payment_btn_2"
        isEnabled={state.isSecondStepButtonEnabled}
        onPressed={() => {
          // The payment method names are read from the sections of this render, before the bloc
          // handles the tap. The list has one entry per section in screen order, so two payments
          // give two names, and the same method chosen twice is listed twice.
          tracking.trackEvent(
            TrackingEvent.named('PaymentSlipUploadNextButtonClick', {
              campaignname: campaignName,
              paymentmethod: sections.map((section) => section.selectedPaymentMethod?.name ?? ''),
            }),
          );
          bloc.add(new UploadReceiptSecondStepNextButtonTapped());
        }}
      />
    </div>
  );
}
