import { ValueRecord } from '#/widgets/template/value_record';

export interface BannerSectionViewFields {
  readonly exclusiveOfferTitle?: string | null;
  readonly exclusiveOfferContent?: string | null;
  readonly ctaLabel?: string | null;
  readonly ctaContent?: string | null;
  readonly ctaLink?: string | null;
  readonly ctaType?: string | null;
  readonly popupTitle?: string | null;
  readonly popupContent?: string | null;
  /** A content-file id, not an address. */
  readonly popupImageId?: string | null;
  readonly popupButtonText?: string | null;
  readonly destinationPageCode?: string | null;
  readonly destinationDataId?: string | null;
}

/** The exclusive offer and the call to action under a detail page's header. */
export class BannerSectionViewDisplayModel extends ValueRecord {
  readonly exclusiveOfferTitle: string | null;
  readonly exclusiveOfferContent: string | null;
  readonly ctaLabel: string | null;
  readonly ctaContent: string | null;
  readonly ctaLink: string | null;
  readonly ctaType: string | null;
  readonly popupTitle: string | null;
  readonly popupContent: string | null;
  readonly popupImageId: string | null;
  readonly popupButtonText: string | null;
  readonly destinationPageCode: string | null;
  readonly destinationDataId: string | null;

  constructor(fields: BannerSectionViewFields = {}) {
    super();
    this.exclusiveOfferTitle = fields.exclusiveOfferTitle ?? null;
    this.exclusiveOfferContent = fields.exclusiveOfferContent ?? null;
    this.ctaLabel = fields.ctaLabel ?? null;
    this.ctaContent = fields.ctaContent ?? null;
    this.ctaLink = fields.ctaLink ?? null;
    this.ctaType = fields.ctaType ?? null;
    this.popupTitle = fields.popupTitle ?? null;
    this.popupContent = fields.popupContent ?? null;
    this.popupImageId = fields.popupImageId ?? null;
    this.popupButtonText = fields.popupButtonText ?? null;
    this.destinationPageCode = fields.destinationPageCode ?? null;
    this.destinationDataId = fields.destinationDataId ?? null;
  }

  get isPopupMessage(): boolean {
    return this.ctaType === 'pop_up_message';
  }

  get isShowInAppBrowser(): boolean {
    return this.ctaType === 'in_app_browser';
  }

  get isNavigateToAppPage(): boolean {
    return this.ctaType === 'app_page';
  }

  /** Whether a template shows the banner at all; the offer text and the destination alone don't. */
  get hasContent(): boolean {
    return [
      this.exclusiveOfferTitle,
      this.ctaLabel,
      this.ctaContent,
      this.ctaLink,
      this.ctaType,
      this.popupTitle,
      this.popupContent,
      this.popupImageId,
      this.popupButtonText,
    ].some((value) => value !== null);
  }

  protected get props(): readonly unknown[] {
    return [
      this.exclusiveOfferTitle,
      this.exclusiveOfferContent,
      this.ctaLabel,
      this.ctaContent,
      this.ctaLink,
      this.ctaType,
      this.popupButtonText,
      this.destinationPageCode,
      this.destinationDataId,
    ];
  }
}
