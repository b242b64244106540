/** Which pages the tab bar serves; the first member's selected label is plain black. */
export enum TabbarSectionViewType {
  marketingDirectorty = 'marketingDirectorty',
  notification = 'notification',
}
