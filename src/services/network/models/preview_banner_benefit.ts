import { replyRecord } from '#/services/network/models/backend_record';
import { bannerBenefitFields } from '#/services/network/models/banner_benefit';

/** One tier benefit as the content preview's reply gives it. */
export class PreviewBannerBenefit extends replyRecord('PreviewBannerBenefit', bannerBenefitFields) {}
