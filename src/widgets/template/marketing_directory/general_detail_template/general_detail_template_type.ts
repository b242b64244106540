/** The content server's names of the seven detail layouts. */
export class GeneralDetailTemplateType {
  /**
   * These instances must stay above values, since static fields are initialised in textual order
   * and the list would otherwise capture undefined. The second argument matches the position in
   * that list.
   */
  static readonly hotel = new GeneralDetailTemplateType('hotel', 0, 'template_hotel');
  static readonly room = new GeneralDetailTemplateType('room', 1, 'template_room');
  static readonly dining = new GeneralDetailTemplateType('dining', 2, 'template_dining');
  static readonly retail = new GeneralDetailTemplateType('retail', 3, 'template_retail');
  static readonly entertainment = new GeneralDetailTemplateType('entertainment', 4, 'template_entertainment');
  static readonly entertainment2 = new GeneralDetailTemplateType(
    'entertainment2',
    5,
    'template_entertainment_2',
  );
  static readonly promotion = new GeneralDetailTemplateType('promotion', 6, 'template_promotion');

  /**
   * Order matters: shownType takes the first listed layout that has a model when none was named.
   */
  static readonly values: readonly GeneralDetailTemplateType[] = [
    GeneralDetailTemplateType.hotel,
    GeneralDetailTemplateType.room,
    GeneralDetailTemplateType.dining,
    GeneralDetailTemplateType.retail,
    GeneralDetailTemplateType.entertainment,
    GeneralDetailTemplateType.entertainment2,
    GeneralDetailTemplateType.promotion,
  ];

  /**
   * Private, so outside code can't create further instances and comparing by identity is enough.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly templateName: string,
  ) {}

  /** Exact and case-sensitive; none for an unknown name. */
  static fromTemplateName(templateName: string | null | undefined): GeneralDetailTemplateType | null {
    // The loose comparison catches undefined as well as null.
    if (templateName == null) return null;
    // Full equality keeps template_entertainment_2 from matching the shorter
    // template_entertainment.
    return GeneralDetailTemplateType.values.find((type) => type.templateName === templateName) ?? null;
  }

  toString(): string {
    return `GeneralDetailTemplateType.${this.name}`;
  }
}
