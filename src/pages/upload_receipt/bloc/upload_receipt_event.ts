/*
 * Defines the messages that the page and its step views add to the bloc of the upload flow. A tap
 * without details is an empty class, while a choice carries its data as readonly constructor
 * fields. Events about one payment name it by its position in the state's section list.
 */
import type { PhotoFile } from '#/models/photo_file';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';
import type { PaymentMethodOption } from '#/pages/upload_receipt/bloc/payment_method_option';

abstract class UploadReceiptEvent extends CommonPageEvent {}

export class UploadReceiptStarted extends UploadReceiptEvent {}

export class UploadReceiptFirstStepImagesUpdated extends UploadReceiptEvent {
  constructor(readonly images: readonly PhotoFile[]) {
    super();
  }
}

export class UploadReceiptFirstStepNextButtonTapped extends UploadReceiptEvent {}

export class UploadReceiptSecondStepPaymentMethodSelected extends UploadReceiptEvent {
  constructor(
    readonly index: number,
    readonly paymentMethod: PaymentMethodOption,
  ) {
    super();
  }
}

export class UploadReceiptSecondStepPaymentSlipImagesUploaded extends UploadReceiptEvent {
  constructor(
    readonly index: number,
    readonly images: readonly PhotoFile[],
  ) {
    super();
  }
}

export class UploadReceiptSecondStepPaymentAdded extends UploadReceiptEvent {}

/**
 * The index holds only for the list that was on screen when the event was made. With sections 0, 1
 * and 2, once section 1 is gone the last one is rendered as 1, and its later events carry 1.
 */
export class UploadReceiptSecondStepPaymentRemoved extends UploadReceiptEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class UploadReceiptSecondStepTermsAccepted extends UploadReceiptEvent {
  constructor(readonly isAccepted: boolean) {
    super();
  }
}

export class UploadReceiptSecondStepTermsViewed extends UploadReceiptEvent {}

export class UploadReceiptSecondStepNextButtonTapped extends UploadReceiptEvent {}

export class UploadReceiptThirdStepConfirmButtonTapped extends UploadReceiptEvent {}

export class UploadReceiptBackButtonTapped extends UploadReceiptEvent {}

export class UploadReceiptPaymentSlipTrackPageView extends UploadReceiptEvent {}
