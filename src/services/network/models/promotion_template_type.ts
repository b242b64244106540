/** Which content template a promotion template notification opens. */
export class PromotionTemplateType {
  private constructor(
    readonly name: string,
    /** The backend's text; none for `unknown`, which is written as null. */
    readonly jsonValue: string | null,
  ) {}

  static readonly promotion1 = new PromotionTemplateType('promotion1', 'PROMOTION_1');
  static readonly promotion2 = new PromotionTemplateType('promotion2', 'PROMOTION_2');
  static readonly promotion3 = new PromotionTemplateType('promotion3', 'PROMOTION_3');
  static readonly seasonal = new PromotionTemplateType('seasonal', 'SEASONAL');
  static readonly article = new PromotionTemplateType('article', 'ARTICLE');
  static readonly unknown = new PromotionTemplateType('unknown', null);

  static readonly values: readonly PromotionTemplateType[] = [
    PromotionTemplateType.promotion1,
    PromotionTemplateType.promotion2,
    PromotionTemplateType.promotion3,
    PromotionTemplateType.seasonal,
    PromotionTemplateType.article,
    PromotionTemplateType.unknown,
  ];

  /** The member whose text matches exactly (letter case counts), else `unknown`. */
  static fromJson(text: string): PromotionTemplateType {
    return (
      PromotionTemplateType.values.find((member) => member.jsonValue === text) ??
      PromotionTemplateType.unknown
    );
  }

  toJson(): string | null {
    return this.jsonValue;
  }

  toString(): string {
    return `PromotionTemplateType.${this.name}`;
  }
}
