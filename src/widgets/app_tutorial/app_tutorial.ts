import type { SharedPreferencesService } from '#/services/shared_preferences_service';
import type { ShowcaseController, ShowcaseKey } from '#/widgets/app_tutorial/showcase/showcase_controller';

/**
 * Starts the first-run walk unless it has been dismissed before. The flag is stored when the walk ends,
 * walked through or skipped, as the home page stores it: a walk the app was closed in comes again.
 */
export function startTutorialOnce(
  preferences: SharedPreferencesService,
  controller: ShowcaseController,
  keys: readonly ShowcaseKey[],
  onFinish?: () => void,
): boolean {
  if (preferences.isShownTutorial) return false;
  controller.startShowCase(keys, () => {
    preferences.isShownTutorial = true;
    onFinish?.();
  });
  return true;
}
