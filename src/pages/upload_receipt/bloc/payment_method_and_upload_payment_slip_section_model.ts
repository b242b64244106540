import type { PhotoFile } from '#/models/photo_file';
import type { PaymentMethodOption } from '#/pages/upload_receipt/bloc/payment_method_option';

/** One payment section of step two; compared by identity, so two empty sections stay two. */
export class PaymentMethodAndUploadPaymentSlipSectionModel {
  constructor(
    readonly selectedPaymentMethod: PaymentMethodOption | null = null,
    readonly paymentSlipImages: readonly PhotoFile[] = [],
  ) {}

  /** A method is picked, and it needs no slip or has one. */
  get isValid(): boolean {
    const method = this.selectedPaymentMethod;
    return method !== null && (method.skipPaymentSlip || this.paymentSlipImages.length > 0);
  }

  copyWith(
    paymentSlipImages: readonly PhotoFile[],
    selectedPaymentMethod?: PaymentMethodOption,
  ): PaymentMethodAndUploadPaymentSlipSectionModel {
    return new PaymentMethodAndUploadPaymentSlipSectionModel(
      selectedPaymentMethod ?? this.selectedPaymentMethod,
      paymentSlipImages,
    );
  }
}
