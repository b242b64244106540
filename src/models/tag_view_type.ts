/** The styles of a tag chip, each with the value the content server gives in a tag's special style. */
export class TagViewType {
  static readonly blackWithIcon = new TagViewType('blackWithIcon', 'black_with_icon');
  static readonly black = new TagViewType('black', 'black');
  static readonly redWithIcon = new TagViewType('redWithIcon', 'red_with_icon');
  static readonly red = new TagViewType('red', 'red');
  static readonly lightRed = new TagViewType('lightRed', 'light_red');
  static readonly gold = new TagViewType('gold', 'gold');

  static readonly values: readonly TagViewType[] = [
    TagViewType.blackWithIcon,
    TagViewType.black,
    TagViewType.redWithIcon,
    TagViewType.red,
    TagViewType.lightRed,
    TagViewType.gold,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `TagViewType.${this.name}`;
  }
}
