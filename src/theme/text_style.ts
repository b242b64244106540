/** A text style: only what it sets; colour, decoration and the rest come from the surrounding text. */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontFamily?: string;
  /** For variable fonts: the "wght" axis at the weight's value. */
  readonly fontVariationSettings?: string;
}
