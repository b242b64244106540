/** The steps of the first-run walk, each with the text key of its button. */
export class TooltipActionType {
  /**
   * The first argument also marks the drawn tooltip in the markup, and the second is the key its
   * button text is translated from.
   */
  static readonly searchBar = new TooltipActionType('searchBar', 'gen_app_tutorial_search_btn');
  static readonly notificationBtn = new TooltipActionType('notificationBtn', 'gen_app_tutorial_inbox_btn');
  static readonly homePillar = new TooltipActionType('homePillar', 'gen_app_tutorial_pillar_btn');
  static readonly offerBtn = new TooltipActionType('offerBtn', 'gen_app_tutorial_offers_btn');
  static readonly middleBtn = new TooltipActionType('middleBtn', 'gen_app_tutorial_campaign_btn');
  static readonly locationBtn = new TooltipActionType('locationBtn', 'gen_app_tutorial_navigation_btn');
  /**
   * Holds the guest wording; for a signed-in member the tooltip component passes `meBtnMemberKey`
   * in its place.
   */
  static readonly meBtn = new TooltipActionType('meBtn', 'gen_app_tutorial_mepage_btn_guest');
  static readonly qrCodeBtn = new TooltipActionType('qrCodeBtn', 'gen_app_tutorial_my_code_btn');

  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the instances
   * it names; above them it would hold undefined. A new step needs an entry here as well, since
   * nothing adds it automatically.
   */
  static readonly values: readonly TooltipActionType[] = [
    TooltipActionType.searchBar,
    TooltipActionType.notificationBtn,
    TooltipActionType.homePillar,
    TooltipActionType.offerBtn,
    TooltipActionType.middleBtn,
    TooltipActionType.locationBtn,
    TooltipActionType.meBtn,
    TooltipActionType.qrCodeBtn,
  ];

  /** The me step's button text for a signed-in member. */
  static readonly meBtnMemberKey = 'gen_app_tutorial_mepage_btn_member';

  /**
   * Private, so outside code can't construct further instances and steps can be compared by
   * identity.
   */
  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /**
   * For example, `TooltipActionType.searchBar`.
   */
  toString(): string {
    return `TooltipActionType.${this.name}`;
  }
}
