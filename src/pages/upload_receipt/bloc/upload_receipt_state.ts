/*
 * Holds the immutable state of the upload flow, from which the step views draw themselves. The
 * fields cover the current step, the chosen photos and payments, and the two backend replies. Two
 * getters derive from them whether a step's main button may be pressed, so that rule is kept here
 * and not in the views.
 */
import type { PhotoFile } from '#/models/photo_file';
import { UploadReceiptStep } from '#/models/upload_receipt_step';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import type { PaymentMethodAndUploadPaymentSlipSectionModel } from '#/pages/upload_receipt/bloc/payment_method_and_upload_payment_slip_section_model';
import type { PaymentMethodOption } from '#/pages/upload_receipt/bloc/payment_method_option';
import type { GeneralResponse } from '#/services/network/general_response';
import type { UploadPaymentSlipResponseData } from '#/services/network/models/upload_payment_slip_response';
import type { UploadReceiptResponseData } from '#/services/network/models/upload_receipt_response';
import { field, valueClass } from '#/toolkit/value_class';

export const defaultMaxNumberOfPhotos = 5;

export class UploadReceiptState extends valueClass(CommonPageState, {
  currentStep: field<UploadReceiptStep>(UploadReceiptStep.first),
  receiptImages: field<readonly PhotoFile[]>([]),
  maxNumberOfPhotos: field<number>(defaultMaxNumberOfPhotos),
  supportedPaymentMethods: field<readonly PaymentMethodOption[]>([]),
  paymentMethodAndUploadPaymentSlipSections: field<readonly PaymentMethodAndUploadPaymentSlipSectionModel[]>(
    [],
  ),
  paymentTermsAccepted: field<boolean>(false),
  uploadReceiptResponse: field<GeneralResponse<UploadReceiptResponseData> | null>(null).keptOnNull(),
  uploadPaymentSlipResponse: field<GeneralResponse<UploadPaymentSlipResponseData> | null>(null).keptOnNull(),
  isCampaign: field<boolean>().fixed(),
  tncContent: field<string | null>(null).keptOnNull(),
  tncVersion: field<string | null>(null).keptOnNull(),
  shouldTrackUploadPaymentSlipPageView: field<boolean>(false),
}) {
  get isFirstStepButtonEnabled(): boolean {
    // The step check keeps this false once the flow has moved on, even though the receipt photos
    // are still held.
    return this.currentStep === UploadReceiptStep.first && this.receiptImages.length > 0;
  }

  // Terms without a version are accepted with the empty text, so they do not hold the upload back.
  get isSecondStepButtonEnabled(): boolean {
    // The length check is needed because every() is true for an empty list: with no sections,
    // accepted terms alone would enable the button. With two sections, one of them not valid, the
    // result is false whatever the terms say.
    return (
      this.currentStep === UploadReceiptStep.second &&
      this.paymentMethodAndUploadPaymentSlipSections.length > 0 &&
      this.paymentMethodAndUploadPaymentSlipSections.every((section) => section.isValid) &&
      this.paymentTermsAccepted
    );
  }
}
