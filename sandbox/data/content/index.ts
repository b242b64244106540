/*
 * Gathers the sample content of the neighbouring modules into one object and gives each part the
 * name it is looked up by. Lists go under collections and single records under singletons, while
 * the promotion bindings stand apart. Modules with many parts bring their own names and are spread
 * in; the rest are named here one by one.
 */
import { popUpBanners, takeOverAdvertisements } from './advertisements.ts';
import { appWhitelistDomains, forceUpdates, maintenanceModes, systemVariables } from './app_settings.ts';
import { detailTemplateCollections } from './detail_templates/index.ts';
import { directoryCollections, directorySingletons } from './directory/index.ts';
import { heroBanners, homepagePillar, whatsOn } from './home_content.ts';
import {
  biometricTermsAndConditions,
  privacyPolicy,
  receiptTermsAndConditions,
  registrationTc,
  termsAndConditions,
} from './legal_texts.ts';
import {
  memberBenefit,
  memberTiers,
  promotionBindings,
  voucherCategory,
  voucherLocations,
  voucherTypes,
} from './membership.ts';
import { notificationTemplates } from './notification_templates/index.ts';

/**
 * Values are unknown, so a reader must check a field's type before using it.
 */
type Entry = Readonly<Record<string, unknown>>;

/** The content the sandbox's content server answers from: collections by name, singletons by name. */
export interface ContentData {
  readonly collections: Readonly<Record<string, readonly Entry[]>>;
  /**
   * The type allows null, so a name can be present with no record behind it.
   */
  readonly singletons: Readonly<Record<string, Entry | null>>;
  /**
   * Two levels of keys lead to a list whose ids may mix numbers and strings.
   */
  readonly promotionBindings: Readonly<
    Record<string, Readonly<Record<string, readonly (number | string)[]>>>
  >;
}

export function sampleContent(): ContentData {
  // The spreads come last, so a name repeated in one of them replaces the earlier part whole,
  // without merging or an error. Each call makes new outer objects around the same module-level
  // records, so a change made to a record shows up in later calls too.
  return {
    collections: {
      force_update: forceUpdates,
      system_variables: systemVariables,
      maintenance_mode: maintenanceModes,
      app_whitelist_domains: appWhitelistDomains,
      take_over_advertisements: takeOverAdvertisements,
      pop_up_banner: popUpBanners,
      hero_banners: heroBanners,
      whats_on: whatsOn,
      member_tiers: memberTiers,
      voucher_types: voucherTypes,
      voucher_category: voucherCategory,
      voucher_locations: voucherLocations,
      ...notificationTemplates,
      ...detailTemplateCollections,
      ...directoryCollections,
    },
    singletons: {
      privacy_policy: privacyPolicy,
      terms_and_conditions: termsAndConditions,
      registration_tc: registrationTc,
      biometric_terms_and_conditions: biometricTermsAndConditions,
      receipt_terms_and_conditions: receiptTermsAndConditions,
      homepage_pillar: homepagePillar,
      member_benefit: memberBenefit,
      ...directorySingletons,
    },
    promotionBindings,
  };
}
