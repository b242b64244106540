/** The native shell's back action: Android's back button or back gesture. */
export interface ShellBackButton {
  /**
   * Calls `onBack` for every back press until the returned function is called; meanwhile the shell does
   * nothing of its own with a press.
   */
  listen(onBack: () => void): () => void;
  /** What the shell does with a back press the app does not take: the app closes. */
  leaveApp(): void;
}
