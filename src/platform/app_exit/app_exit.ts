/** Ends the app process at once; a class, so that views can look it up in the tree. */
export abstract class AppExit {
  abstract exitApp(): void;
}
