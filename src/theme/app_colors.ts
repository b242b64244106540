/*
 * Holds the palette as an immutable set of named colours and gradients that can be mixed with
 * another palette and compared by content. Two lists of slot names drive the rest: the value types
 * are derived from them, and mixing, equality and hashing walk them instead of naming each field.
 * A new colour therefore needs its name in the list, a field, an assignment in the constructor and
 * a default value.
 */
import { type Color, lerpColor } from '#/theme/color';
import { LinearGradient } from '#/theme/linear_gradient';
import type { ThemeExtension } from '#/theme/theme_extension';
import { hashAll, valueEquals } from '#/toolkit/equality';

/**
 * `as const` keeps the literal names, from which `ColorSlot` is derived. A slot listed here is
 * mixed by `lerp` and takes part in equality and hashing.
 */
const colorSlots = [
  'primary',
  'black',
  'white',
  'background',
  'red900',
  'red800',
  'red700',
  'red600',
  'red500',
  'red400',
  'red300',
  'red200',
  'red100',
  'grey900',
  'grey800',
  'grey700',
  'grey600',
  'grey500',
  'grey400',
  'grey300',
  'grey200',
  'grey100',
  'scrim60',
  'gold700',
  'gold400',
  'gold100',
  'alert',
  'scrim70',
] as const;
const gradientSlots = ['greyGradient', 'primaryGradient', 'orangeGradient'] as const;

type ColorSlot = (typeof colorSlots)[number];
type GradientSlot = (typeof gradientSlots)[number];
/**
 * Requires a value for every slot, so a palette that leaves one out does not compile.
 */
type AppColorsValues = Record<ColorSlot, Color> & Record<GradientSlot, LinearGradient>;

/** The app's palette, attached to the theme so that any view reads it through `ThemeHelper.colors`. */
export class AppColors implements ThemeExtension {
  readonly primary: Color;
  readonly black: Color;
  readonly white: Color;
  readonly background: Color;
  readonly red900: Color;
  readonly red800: Color;
  readonly red700: Color;
  readonly red600: Color;
  readonly red500: Color;
  readonly red400: Color;
  readonly red300: Color;
  readonly red200: Color;
  readonly red100: Color;
  readonly grey900: Color;
  readonly grey800: Color;
  readonly grey700: Color;
  readonly grey600: Color;
  readonly grey500: Color;
  readonly grey400: Color;
  readonly grey300: Color;
  readonly grey200: Color;
  readonly grey100: Color;
  /**
   * Black at alpha 0x99 in the defaults, which is 153 / 255 = 0.6.
   */
  readonly scrim60: Color;
  readonly greyGradient: LinearGradient;
  readonly primaryGradient: LinearGradient;
  readonly orangeGradient: LinearGradient;
  readonly gold700: Color;
  readonly gold400: Color;
  readonly gold100: Color;
  readonly alert: Color;
  readonly scrim70: Color;

  constructor(values: AppColorsValues) {
    this.primary = values.primary;
    this.black = values.black;
    this.white = values.white;
    this.background = values.background;
    this.red900 = values.red900;
    this.red800 = values.red800;
    this.red700 = values.red700;
    this.red600 = values.red600;
    this.red500 = values.red500;
    this.red400 = values.red400;
    this.red300 = values.red300;
    this.red200 = values.red200;
    this.red100 = values.red100;
    this.grey900 = values.grey900;
    this.grey800 = values.grey800;
    this.grey700 = values.grey700;
    this.grey600 = values.grey600;
    this.grey500 = values.grey500;
    this.grey400 = values.grey400;
    this.grey300 = values.grey300;
    this.grey200 = values.grey200;
    this.grey100 = values.grey100;
    this.scrim60 = values.scrim60;
    this.greyGradient = values.greyGradient;
    this.primaryGradient = values.primaryGradient;
    this.orangeGradient = values.orangeGradient;
    this.gold700 = values.gold700;
    this.gold400 = values.gold400;
    this.gold100 = values.gold100;
    this.alert = values.alert;
    this.scrim70 = values.scrim70;
  }

  /** The palette the app builds. */
  static readonly defaults = new AppColors({
    primary: 0xfff9423a,
    black: 0xff000000,
    white: 0xffffffff,
    background: 0xfff7f7f9,
    red900: 0xff3d0300,
    red800: 0xff720a05,
    red700: 0xff940f09,
    red600: 0xffc21c15,
    red500: 0xffdf3028,
    red400: 0xffff574f,
    red300: 0xfffe8782,
    red200: 0xffffc9c7,
    red100: 0xfffff3f2,
    grey900: 0xff262626,
    grey800: 0xff404040,
    grey700: 0xff595959,
    grey600: 0xff737373,
    grey500: 0xff8c8c8c,
    grey400: 0xffa6a6a6,
    grey300: 0xffbfbfbf,
    grey200: 0xffd9d9d9,
    grey100: 0xfff2f2f2,
    scrim60: 0x99000000,
    greyGradient: new LinearGradient([0xff555555, 0xff222222], [0, 1]),
    primaryGradient: new LinearGradient([0xffff6863, 0xfff9423a], [0, 1]),
    orangeGradient: new LinearGradient([0xfff8663e, 0xfff9423a], [0, 1]),
    gold700: 0xffb6883e,
    gold400: 0xffddba77,
    gold100: 0xfff7f0dc,
    alert: 0xfff44236,
    scrim70: 0xb3000000,
  });

  /** Colours move towards `other`; gradients stay this palette's. */
  lerp(other: ThemeExtension | null, t: number): AppColors {
    // Null or another kind of extension has no slots to mix with, so this same instance is
    // returned.
    if (!(other instanceof AppColors)) return this;
    // A writable copy of all the slots. The gradients come along by reference and the loop below
    // leaves them alone, so the result shares this palette's gradient objects.
    const values = { ...this.values() };
    // At t 0 a colour is this palette's, at 1 the other's. An alpha of 179 against 255 at 0.25
    // gives 179 + 76 × 0.25 = 198. `lerpColor` limits each channel to 0–255, so a t outside 0 to 1
    // cannot spill into the next channel.
    for (const slot of colorSlots) values[slot] = lerpColor(this[slot], other[slot], t);
    return new AppColors(values);
  }

  equals(other: unknown): boolean {
    return other instanceof AppColors && valueEquals(this.slotValues(), other.slotValues());
  }

  get hashCode(): number {
    // Built from the same list that `equals` compares, so the two must keep relying on the same
    // slots.
    return hashAll(this.slotValues());
  }

  private values(): AppColorsValues {
    // Spreading copies the instance's own fields, the 28 colours and 3 gradients; the methods, the
    // `hashCode` getter and the static `defaults` are not among them. A field added outside the
    // slot lists would be copied too.
    return { ...this };
  }

  private slotValues(): readonly unknown[] {
    // Colours first, then gradients, each in list order, so two palettes line up position by
    // position.
    return [...colorSlots.map((slot) => this[slot]), ...gradientSlots.map((slot) => this[slot])];
  }
}
