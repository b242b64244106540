import type { SharedPreferencesService } from '#/services/shared_preferences_service';
import type { ShowcaseController, ShowcaseKey } from '#/widgets/app_tutorial/showcase/showcase_controller';

/**
 * Starts the first-run walk unless it has been shown before. The flag is stored as the walk starts, so
 * a walk left half-way (the app closed, the walk skipped) is not shown again either.
 */
export function startTutorialOnce(
  preferences: SharedPreferencesService,
  controller: ShowcaseController,
  keys: readonly ShowcaseKey[],
  onFinish?: () => void,
): boolean {
  if (preferences.isShownTutorial) return false;
  preferences.isShownTutorial = true;
  controller.startShowCase(keys, onFinish);
  return true;
}
