/**
 * Carries the tab's name as plain text, taken unchanged from a destination's data.
 */
export class PromotionHighlightsPageArguments {
  constructor(readonly tabName: string) {}
}
