/** The two looks of the in-page notice bar. */
export enum AlertMessageInnerpageViewVariant {
  default = 'default',
  variant2 = 'variant2',
}
