/*
 * Runs the app as the qa flavour, passing no options to `runApp`.
 */
import { runApp } from '#/app/run_app';
import { Flavor } from '#/config/flavor';

export function main(container: HTMLElement): Promise<void> {
  return runApp(Flavor.qa, container);
}
