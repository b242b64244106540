import type { ShellBackButton } from '#/platform/shell_back_button/shell_back_button';
import type { NavigatorState } from '#/toolkit/navigator/navigator_state';

/**
 * Maps the shell's back button to the navigator's system back action; a press with nothing to pop closes
 * the app, as the shell itself would. Returns the detach function.
 */
export function attachShellBackButton(navigator: NavigatorState, button: ShellBackButton): () => void {
  return button.listen(() => {
    if (!navigator.maybePopBySystem()) button.leaveApp();
  });
}
