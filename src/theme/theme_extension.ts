/** A value a theme carries beside its standard fields; interpolated when the theme animates. */
export interface ThemeExtension {
  lerp(other: ThemeExtension | null, t: number): ThemeExtension;
}
