/** The call to action of a plain-text or profile template notification. */
export class CtaType {
  private constructor(
    readonly name: string,
    /** The backend's text; none for `unknown`, which is written as null. */
    readonly jsonValue: string | null,
  ) {}

  static readonly externalLink = new CtaType('externalLink', 'external_link');
  static readonly inAppBrowser = new CtaType('inAppBrowser', 'in_app_browser');
  static readonly appPage = new CtaType('appPage', 'app_page');
  static readonly popupMessage = new CtaType('popupMessage', 'pop_up_message');
  static readonly unknown = new CtaType('unknown', null);

  static readonly values: readonly CtaType[] = [
    CtaType.externalLink,
    CtaType.inAppBrowser,
    CtaType.appPage,
    CtaType.popupMessage,
    CtaType.unknown,
  ];

  /** The member whose text matches exactly (letter case counts), else `unknown`. */
  static fromJson(text: string): CtaType {
    return CtaType.values.find((member) => member.jsonValue === text) ?? CtaType.unknown;
  }

  toJson(): string | null {
    return this.jsonValue;
  }

  toString(): string {
    return `CtaType.${this.name}`;
  }
}
