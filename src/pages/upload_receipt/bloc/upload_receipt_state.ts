import { Optional } from '#/models/optional';
import type { PhotoFile } from '#/models/photo_file';
import { UploadReceiptStep } from '#/models/upload_receipt_step';
import type { PaymentMethodAndUploadPaymentSlipSectionModel } from '#/pages/upload_receipt/bloc/payment_method_and_upload_payment_slip_section_model';
import type { PaymentMethodOption } from '#/pages/upload_receipt/bloc/payment_method_option';
import type { GeneralResponse } from '#/services/network/general_response';
import type { UploadPaymentSlipResponseData } from '#/services/network/models/upload_payment_slip_response';
import type { UploadReceiptResponseData } from '#/services/network/models/upload_receipt_response';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export const defaultMaxNumberOfPhotos = 5;

export interface UploadReceiptStateChanges extends CommonPageStateChanges {
  readonly currentStep?: UploadReceiptStep;
  readonly receiptImages?: readonly PhotoFile[];
  readonly maxNumberOfPhotos?: number;
  readonly supportedPaymentMethods?: readonly PaymentMethodOption[];
  readonly paymentMethodAndUploadPaymentSlipSections?: readonly PaymentMethodAndUploadPaymentSlipSectionModel[];
  readonly paymentTermsAccepted?: boolean;
  readonly uploadReceiptResponse?: GeneralResponse<UploadReceiptResponseData> | null;
  readonly uploadPaymentSlipResponse?: GeneralResponse<UploadPaymentSlipResponseData> | null;
  readonly tncContent?: string | null;
  readonly tncVersion?: string | null;
  readonly shouldTrackUploadPaymentSlipPageView?: boolean;
}

export class UploadReceiptState extends CommonPageState<UploadReceiptState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<UploadReceiptState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly currentStep: UploadReceiptStep,
    readonly receiptImages: readonly PhotoFile[],
    readonly maxNumberOfPhotos: number,
    readonly supportedPaymentMethods: readonly PaymentMethodOption[],
    readonly paymentMethodAndUploadPaymentSlipSections: readonly PaymentMethodAndUploadPaymentSlipSectionModel[],
    readonly paymentTermsAccepted: boolean,
    readonly uploadReceiptResponse: GeneralResponse<UploadReceiptResponseData> | null,
    readonly uploadPaymentSlipResponse: GeneralResponse<UploadPaymentSlipResponseData> | null,
    readonly isCampaign: boolean,
    readonly tncContent: string | null,
    readonly tncVersion: string | null,
    readonly shouldTrackUploadPaymentSlipPageView: boolean,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(isCampaign: boolean): UploadReceiptState {
    return new UploadReceiptState(
      false,
      Optional.empty(),
      Optional.empty(),
      UploadReceiptStep.first,
      [],
      defaultMaxNumberOfPhotos,
      [],
      [],
      false,
      null,
      null,
      isCampaign,
      null,
      null,
      false,
    );
  }

  get isFirstStepButtonEnabled(): boolean {
    return this.currentStep === UploadReceiptStep.first && this.receiptImages.length > 0;
  }

  // Terms without a version are accepted with the empty text, so they do not hold the upload back.
  get isSecondStepButtonEnabled(): boolean {
    return (
      this.currentStep === UploadReceiptStep.second &&
      this.paymentMethodAndUploadPaymentSlipSections.length > 0 &&
      this.paymentMethodAndUploadPaymentSlipSections.every((section) => section.isValid) &&
      this.paymentTermsAccepted
    );
  }

  /** A field not given, or given as null, keeps its value; the flow never clears a reply or the terms. */
  copyWith(changes: UploadReceiptStateChanges): UploadReceiptState {
    return new UploadReceiptState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.currentStep ?? this.currentStep,
      changes.receiptImages ?? this.receiptImages,
      changes.maxNumberOfPhotos ?? this.maxNumberOfPhotos,
      changes.supportedPaymentMethods ?? this.supportedPaymentMethods,
      changes.paymentMethodAndUploadPaymentSlipSections ?? this.paymentMethodAndUploadPaymentSlipSections,
      changes.paymentTermsAccepted ?? this.paymentTermsAccepted,
      changes.uploadReceiptResponse ?? this.uploadReceiptResponse,
      changes.uploadPaymentSlipResponse ?? this.uploadPaymentSlipResponse,
      this.isCampaign,
      changes.tncContent ?? this.tncContent,
      changes.tncVersion ?? this.tncVersion,
      changes.shouldTrackUploadPaymentSlipPageView ?? this.shouldTrackUploadPaymentSlipPageView,
    );
  }

  protected override get props(): readonly unknown[] {
    return [
      this.currentStep,
      this.receiptImages,
      this.maxNumberOfPhotos,
      this.supportedPaymentMethods,
      this.paymentMethodAndUploadPaymentSlipSections,
      this.paymentTermsAccepted,
      this.uploadReceiptResponse,
      this.uploadPaymentSlipResponse,
      this.isCampaign,
      this.tncContent,
      this.tncVersion,
      this.shouldTrackUploadPaymentSlipPageView,
    ];
  }
}
