/** The main shell's bottom tabs; the order gives each tab's index. */
export enum MainBottomNavigationBarItem {
  home = 'home',
  offers = 'offers',
  location = 'location',
  me = 'me',
}
