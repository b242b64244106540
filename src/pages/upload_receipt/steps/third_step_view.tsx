/*
 * Renders the last step, where the user checks the shop, amount and date returned by the backend
 * and confirms them. The values come from the reply to the payment slip upload held in the bloc's
 * state, and are formatted here into read-only fields. Nothing can be edited, so the confirm event
 * carries no data. A helper lays out the remarks and the button, and another wraps each value in
 * an input field.
 */
import { type ReactNode, useEffect, useMemo } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { UploadReceiptBloc } from '#/pages/upload_receipt/bloc/upload_receipt_bloc';
import { UploadReceiptThirdStepConfirmButtonTapped } from '#/pages/upload_receipt/bloc/upload_receipt_event';
import { stepColumn } from '#/pages/upload_receipt/steps/first_step_view';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { CurrencyUtils } from '#/utils/currency_utils';
import { DateTimeUtils } from '#/utils/date_utils';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { InputField } from '#/widgets/input/input_field';
import { TextEditingController } from '#/widgets/input/text_editing_controller';

/** Step three: what the backend read from the receipt, to be confirmed. */
export function ThirdStepView({ campaignName }: { campaignName: string | null }): ReactNode {
  const bloc = useBloc(UploadReceiptBloc);
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  // A missing reply and a reply without data both end up as null, so the code below has one case
  // to handle.
  const details = useBlocSelector(
    UploadReceiptBloc,
    (state) => state.uploadPaymentSlipResponse?.data ?? null,
  );

  // Without a dependency list this runs after each render of the step, so a change in the selected
  // details sends the page view again.
  useEffect(() => {
    tracking.trackPageView(
      TrackingPageView.named('UploadDetailsConfirmPageView', { campaignname: campaignName }),
    );
  });

  // Each entry pairs a translation key with its formatted value. The key also serves as the React
  // key and as the data attribute, so no two entries may share one. Without details the three rows
  // remain: the shop is null and shown blank, and the formatters receive undefined for amount and
  // date. The currency text ends in a space, which separates it from the amount.
  const fields: readonly [string, string | null][] = [
    ['upload_receipt_flow_approval_shop', details?.outletName ?? null],
    [
      'upload_receipt_flow_approval_amount',
      CurrencyUtils.formatCurrency(details?.amount, {
        currency: `${tr('upload_receipt_flow_approval_amount_currency')} `,
      }),
    ],
    [
      'upload_receipt_flow_approval_date',
      DateTimeUtils.formatDateTime(tr('upload_receipt_flow_approval_date_date_format'), details?.receiptDate),
    ],
  ];
  return (
    <div style={stepColumn} data-step-view="third">
      <div
        style={{
          backgroundColor: colorToCss(colors.white),
          padding: 24,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        {fields.map(([label, value]) => (
          <div key={label} data-approval-field={label}>
            <ReadOnlyField title={tr(label)} value={value ?? ''} />
          </div>
        ))}
        <span style={textCss(text.bodySmall, colors.grey700)}>{tr('upload_receipt_flow_approval_msg')}</span>
      </div>
      <ThirdStepBottomView
        campaignName={campaignName}
        onConfirm={() => {
          // Tracking comes first, so the click is reported before the bloc starts to act on the
          // confirmation.
          tracking.trackEvent(
            TrackingEvent.named('UploadDetailsConfirmButtonClick', { campaignname: campaignName }),
          );
          bloc.add(new UploadReceiptThirdStepConfirmButtonTapped());
        }}
      />
    </div>
  );
}

/**
 * Fills the height left under the details. The button's automatic top margin takes up the spare
 * space, which keeps it at the bottom edge while the remarks stay at the top.
 */
function ThirdStepBottomView({
  onConfirm,
}: {
  campaignName: string | null;
  onConfirm: () => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The bottom padding adds 18px to the screen's inset: an inset of 34px gives 52px, and none
  // leaves 18px.
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: `16px 24px calc(${screenInsets.bottom} + 18px)`,
      }}
    >
      <span style={textCss(text.bodySmall, colors.grey600)}>
        {tr('upload_receipt_flow_approval_remark_1')}
      </span>
      <span style={textCss(text.bodySmall, colors.grey600)}>
        {tr('upload_receipt_flow_approval_remark_2')}
      </span>
      <div style={{ marginTop: 'auto' }}>
        <ButtonDefault.primary
          size={ButtonDefaultSize.large}
          text={tr('upload_receipt_flow_approval_btn')}
          onPressed={onConfirm}
        />
      </div>
    </div>
  );
}

function ReadOnlyField({ title, value }: { title: string; value: string }): ReactNode {
  // The controller is kept between renders as long as the text is the same. It takes its text on
  // construction, so a changed value needs a new controller to become visible.
  const controller = useMemo(() => new TextEditingController(value), [value]);
  return <InputField title={title} isReadOnly textEditingController={controller} />;
}
