/** The platform's incoming links: the one that launched the app, then each later one as it arrives. */
export interface AppLinkSource {
  getInitialLink(): Promise<URL | null>;
  /** Errors do not end the listening; the returned function stops it. */
  listen(onLink: (link: URL | null) => void, onError: (error: unknown) => void): () => void;
}
