/*
 * Rebuilds the two documents of the launch data as the classes of the consent query, so a holder
 * of consent content can keep either source in one field. Each document goes the same way: its
 * translation rows pass through a null filter, each remaining row is copied into its counterpart
 * class, and the version is carried over unchanged. Nothing is fetched or stored here.
 */
import type {
  Query$GetAppLaunchData$privacy_policy,
  Query$GetAppLaunchData$terms_and_conditions,
} from '#/__generated__/graphql/public_items/get_app_launch_data.graphql.ts';
import {
  Query$GetConsentContentQuery,
  Query$GetConsentContentQuery$privacy_policy,
  Query$GetConsentContentQuery$privacy_policy$translations,
  Query$GetConsentContentQuery$privacy_policy$translations$languages_code,
  Query$GetConsentContentQuery$terms_and_conditions,
  Query$GetConsentContentQuery$terms_and_conditions$translations,
  Query$GetConsentContentQuery$terms_and_conditions$translations$languages_code,
} from '#/__generated__/graphql/public_items/get_consent_content_query.graphql.ts';

/** The consent content the launch data carries, as the consent query would give it; empty rows are left out. */
export function consentContentFromLaunchData(
  privacyPolicy: Query$GetAppLaunchData$privacy_policy,
  termsAndConditions: Query$GetAppLaunchData$terms_and_conditions,
): Query$GetConsentContentQuery {
  // The generated constructors take positional arguments, and their order differs: a policy row
  // takes content before title, a terms row title before content. Both are nullable texts, so a
  // swap is easy to miss. A null language stays null.
  return new Query$GetConsentContentQuery(
    new Query$GetConsentContentQuery$privacy_policy(
      presentRows(privacyPolicy.translations).map(
        (row) =>
          new Query$GetConsentContentQuery$privacy_policy$translations(
            row.page_content,
            row.header_title,
            row.languages_code &&
              new Query$GetConsentContentQuery$privacy_policy$translations$languages_code(
                row.languages_code.code,
              ),
          ),
      ),
      privacyPolicy.version,
    ),
    new Query$GetConsentContentQuery$terms_and_conditions(
      presentRows(termsAndConditions.translations).map(
        (row) =>
          new Query$GetConsentContentQuery$terms_and_conditions$translations(
            row.header_title,
            row.page_content,
            row.languages_code &&
              new Query$GetConsentContentQuery$terms_and_conditions$translations$languages_code(
                row.languages_code.code,
              ),
          ),
      ),
      termsAndConditions.version,
    ),
  );
}

/**
 * A null list becomes an empty one, and the kept rows stay in order.
 */
function presentRows<T>(rows: ReadonlyArray<T | null> | null): T[] {
  return (rows ?? []).filter((row): row is T => row !== null);
}
