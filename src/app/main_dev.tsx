/*
 * Runs the app as the dev flavour, with strict mode switched on.
 */
import { Flavor } from '#/app/flavor';
import { runApp } from '#/app/run_app';

export function main(container: HTMLElement): Promise<void> {
  return runApp(Flavor.dev, container, { strictMode: true });
}
