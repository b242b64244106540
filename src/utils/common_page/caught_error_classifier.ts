import type { GeneralCrmErrorType } from '#/models/general_crm_error_type';

/** How the common page shows a caught failure. */
export type CaughtErrorKind =
  | {
      readonly kind: 'crm';
      readonly message: string;
      readonly code: number;
      readonly errorType: GeneralCrmErrorType | null;
    }
  | { readonly kind: 'general'; readonly message: string | null };

/**
 * Tells the backend's CRM failures (a transport error carrying a session-expired or
 * member-suspended reply) and its general failures apart. The network layer publishes the real
 * one; without it every failure is general and shows the popup's default text.
 */
export abstract class CaughtErrorClassifier {
  abstract classify(error: unknown): CaughtErrorKind;
}

export class GeneralOnlyErrorClassifier extends CaughtErrorClassifier {
  classify(): CaughtErrorKind {
    return { kind: 'general', message: null };
  }
}
