import { field, valueClass } from '#/toolkit/value_class';

/** The exclusive offer and the call to action under a detail page's header. */
export class BannerSectionViewDisplayModel extends valueClass({
  exclusiveOfferTitle: field<string | null>(null),
  exclusiveOfferContent: field<string | null>(null),
  ctaLabel: field<string | null>(null),
  ctaContent: field<string | null>(null),
  ctaLink: field<string | null>(null),
  ctaType: field<string | null>(null),
  popupTitle: field<string | null>(null).notCompared(),
  popupContent: field<string | null>(null).notCompared(),
  /** A content-file id, not an address. */
  popupImageId: field<string | null>(null).notCompared(),
  popupButtonText: field<string | null>(null),
  destinationPageCode: field<string | null>(null),
  destinationDataId: field<string | null>(null),
}) {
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
}
