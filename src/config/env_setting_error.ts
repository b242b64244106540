/** A build setting that the flavour needs is missing or malformed. */
export class EnvSettingError extends Error {
  override readonly name = 'EnvSettingError';

  constructor(
    readonly setting: string,
    reason: string,
  ) {
    super(`${setting} ${reason}`);
  }
}
