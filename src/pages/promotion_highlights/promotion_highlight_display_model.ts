import type { Destination } from '#/models/destination';

/** One picture card of the promotion highlights page. */
export class PromotionHighlightDisplayModel {
  constructor(
    readonly destination: Destination | null,
    /** Empty when no language has one. */
    readonly title: string,
    /** A content image address; empty when no language has a picture. */
    readonly imageUrl: string,
  ) {}
}
