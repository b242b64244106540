/**
 * Carries the id of one benefit, which may be null.
 */
export class MemberBenefitsPopUpPageArguments {
  constructor(readonly benefitId: string | null) {}
}
