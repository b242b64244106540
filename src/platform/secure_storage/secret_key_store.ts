/** The two non-extractable keys of the web secure store: one encrypts values, one names their slots. */
export interface SecretKeys {
  readonly cipher: CryptoKey;
  readonly naming: CryptoKey;
}

/** Where the secret keys are kept between launches (the keys themselves never leave WebCrypto). */
export interface SecretKeyStore {
  load(): Promise<SecretKeys | null>;
  save(keys: SecretKeys): Promise<void>;
}
