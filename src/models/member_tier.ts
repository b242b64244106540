/** A colour as 0xAARRGGBB, as the theme writes its palette. */
type Color = number;

/** The palette entries a tier's card texts take their colours from. */
interface TierPalette {
  readonly black: Color;
  readonly white: Color;
  readonly gold100: Color;
  readonly grey200: Color;
  readonly grey300: Color;
}

/** Changes an image name into the current language's variant ("a.png" to "a_tc.png"). */
type ImageNameLocalizer = (imageName: string) => string;

// A fixed light grey of the darker cards that is not a palette entry.
const cardSubItemGrey: Color = 0xffe3e3e3;

/** The four membership tiers, ascending. */
export class MemberTier {
  static readonly orvelle = new MemberTier('orvelle', 'Orvelle');
  static readonly corvane = new MemberTier('corvane', 'Corvane');
  static readonly brisell = new MemberTier('brisell', 'Brisell');
  static readonly vantor = new MemberTier('vantor', 'Vantor');

  static readonly values: readonly MemberTier[] = [
    MemberTier.orvelle,
    MemberTier.corvane,
    MemberTier.brisell,
    MemberTier.vantor,
  ];

  private readonly benefitDetailsImage: string;
  private readonly memberCardImage: string;
  /** The tier's strip picture behind the member's name, card and codes; the same in every language. */
  readonly backgroundImageName: string;

  private constructor(
    readonly name: string,
    /** The tier name as the backend writes it in the member record. */
    readonly tierName: string,
  ) {
    // Every picture of a tier is named after it.
    this.benefitDetailsImage = `${name}.png`;
    this.memberCardImage = `orvapp_member_${name}.png`;
    this.backgroundImageName = `orvapp_tier_${name}_bg.png`;
  }

  /** Exact and case-sensitive: " Orvelle" and "orvelle" are no tier. */
  static fromString(name: string | null | undefined): MemberTier | null {
    return MemberTier.values.find((tier) => tier.tierName === name) ?? null;
  }

  benefitDetailsImageName(localizeImageName: ImageNameLocalizer): string {
    return localizeImageName(this.benefitDetailsImage);
  }

  tierMemberCardImageName(localizeImageName: ImageNameLocalizer): string {
    return localizeImageName(this.memberCardImage);
  }

  tierNameColor(colors: TierPalette): Color {
    return this === MemberTier.orvelle ? colors.black : colors.white;
  }

  tierUnitColor(colors: TierPalette): Color {
    return this === MemberTier.orvelle ? colors.black : colors.gold100;
  }

  tierSubItemAmountColor(colors: TierPalette): Color {
    if (this === MemberTier.orvelle) return colors.grey200;
    return this === MemberTier.corvane ? colors.white : cardSubItemGrey;
  }

  tierSubItemTextColor(colors: TierPalette): Color {
    if (this === MemberTier.orvelle) return colors.grey200;
    return this === MemberTier.corvane ? cardSubItemGrey : colors.grey300;
  }

  toString(): string {
    return `MemberTier.${this.name}`;
  }
}
