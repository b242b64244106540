/** The notification detail templates, with the word that names each in share links. */
export class NotificationDetailTemplateType {
  /**
   * Name and code differ for the numbered promotions, promotion1 against promotion_1, so one can't
   * stand in for the other.
   */
  static readonly promotion1 = new NotificationDetailTemplateType('promotion1', 'promotion_1');
  static readonly promotion2 = new NotificationDetailTemplateType('promotion2', 'promotion_2');
  static readonly promotion3 = new NotificationDetailTemplateType('promotion3', 'promotion_3');
  static readonly seasonal = new NotificationDetailTemplateType('seasonal', 'seasonal');
  static readonly article = new NotificationDetailTemplateType('article', 'article');

  /**
   * Has to stay below the instances, which must exist before the list reads them; a new template
   * must be added here by hand.
   */
  static readonly values: readonly NotificationDetailTemplateType[] = [
    NotificationDetailTemplateType.promotion1,
    NotificationDetailTemplateType.promotion2,
    NotificationDetailTemplateType.promotion3,
    NotificationDetailTemplateType.seasonal,
    NotificationDetailTemplateType.article,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  toString(): string {
    // Prints the name, so this text is not the word used in share links.
    return `NotificationDetailTemplateType.${this.name}`;
  }
}
