/** Which of the filter bar's two menus is meant. */
export class DropdownMenuType {
  static readonly filter = new DropdownMenuType('filter');
  static readonly sorting = new DropdownMenuType('sorting');

  private constructor(readonly name: string) {}

  toString(): string {
    return `DropdownMenuType.${this.name}`;
  }
}
