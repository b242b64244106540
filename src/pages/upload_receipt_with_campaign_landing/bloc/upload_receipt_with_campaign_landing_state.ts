import type { CampaignDisplayModel } from '#/models/campaign_display_model';
import type { Locale } from '#/models/locale';
import { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

export class UploadReceiptWithCampaignLandingState extends valueClass(CommonPageState, {
  campaigns: field<readonly CampaignDisplayModel[]>().fixed(),
  /** Equal to the number of campaigns while the last page is in view. */
  currentCampaignItemIndex: field<number>(0),
  locale: field<Locale>().fixed(),
  /** A page view waiting to be sent, with its source. */
  trackPageViewFrom: field<Optional<string | null>>(Optional.empty()).keptOnNull(),
}) {}
