/** The layout variant of a redeemable benefit, named by the backend with its display text. */
export class BenefitTemplate {
  /**
   * The templates must be declared above `values`: static fields are initialised from top to
   * bottom, so one placed below the list would enter it as undefined.
   */
  static readonly brisellDining = new BenefitTemplate(
    'brisellDining',
    'Brisell Dining',
    'orvapp_brisell_dining.png',
    'me_page_member_rewards_redemption_popup_msg_icon_remark_brisell_dining',
  );
  static readonly vantorDining = new BenefitTemplate(
    'vantorDining',
    'Vantor Dining',
    'orvapp_vantor_dining.png',
    'me_page_member_rewards_redemption_popup_msg_icon_remark_vantor_dining',
  );
  /**
   * Icon file names do not follow the template names, so they can't be derived from them.
   */
  static readonly vantorAttraction = new BenefitTemplate(
    'vantorAttraction',
    'Vantor Attraction',
    'orvapp_event.png',
    'me_page_member_rewards_redemption_popup_msg_icon_remark_vantor_attraction',
  );
  static readonly vantorLimo = new BenefitTemplate(
    'vantorLimo',
    'Vantor Limo',
    'orvapp_transportation.png',
    'me_page_member_rewards_redemption_popup_msg_icon_remark_vantor_limo',
  );
  static readonly hotelStay = new BenefitTemplate(
    'hotelStay',
    'Vantor Hotel Stay',
    'orvapp_hotel.png',
    'me_page_member_rewards_redemption_popup_msg_icon_remark_vantor_hotel_stay',
  );

  /**
   * A new template must be added here too, or `fromString` returns null for its text.
   */
  static readonly values: readonly BenefitTemplate[] = [
    BenefitTemplate.brisellDining,
    BenefitTemplate.vantorDining,
    BenefitTemplate.vantorAttraction,
    BenefitTemplate.vantorLimo,
    BenefitTemplate.hotelStay,
  ];

  private constructor(
    readonly name: string,
    readonly displayText: string,
    readonly templateIcon: string,
    readonly iconRemarkKey: string,
  ) {}

  /** Exact and case-sensitive. */
  static fromString(text: string | null | undefined): BenefitTemplate | null {
    // Matches the display text, not `name`: 'Vantor Dining' finds `vantorDining`, while
    // 'vantorDining' gives null. Null or undefined input matches nothing, since every display text
    // is a string.
    return BenefitTemplate.values.find((template) => template.displayText === text) ?? null;
  }
}
