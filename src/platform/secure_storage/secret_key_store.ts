/** The two non-extractable keys of the web secure store: one encrypts values, one names their slots. */
export interface SecretKeys {
  readonly cipher: CryptoKey;
  readonly naming: CryptoKey;
}

/** Where the secret keys are kept between launches (the keys themselves never leave WebCrypto). */
export interface SecretKeyStore {
  load(): Promise<SecretKeys | null>;
  /**
   * Stores the keys unless a usable set is stored already, in one step that no other opener (another
   * tab) can come between; gives the set that is stored, which every opener must then use.
   */
  saveUnlessStored(keys: SecretKeys): Promise<SecretKeys>;
}
