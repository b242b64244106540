import { AppExit } from '#/platform/app_exit/app_exit';

/** Counts the exits it was asked for, for tests. */
export class MemoryAppExit extends AppExit {
  exits = 0;

  exitApp(): void {
    this.exits += 1;
  }
}
