import type { NavigatorState } from '#/toolkit/navigator/navigator_state';
import type { ShellBackButton } from '#/toolkit/navigator/shell_back_button';

/**
 * Maps the shell's back button to the navigator's system back action; a press with nothing to pop closes
 * the app, as the shell itself would. Returns the detach function.
 */
export function attachShellBackButton(navigator: NavigatorState, button: ShellBackButton): () => void {
  return button.listen(() => {
    if (!navigator.maybePopBySystem()) button.leaveApp();
  });
}
