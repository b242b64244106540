/*
 * Plays the source of links for tests: the launching link is held until asked for, while later
 * links and errors go synchronously to whoever listens at that moment.
 */
import type { AppLinkSource } from '#/platform/app_link_source/app_link_source';

/** Links given by a test: the launching one up front, later ones (or errors) with `send` and `fail`. */
export class MemoryAppLinkSource implements AppLinkSource {
  private readonly listeners = new Set<{
    onLink: (link: URL | null) => void;
    onError: (error: unknown) => void;
  }>();

  constructor(public initialLink: URL | Error | null = null) {}

  async getInitialLink(): Promise<URL | null> {
    // An `Error` given as the initial link makes the returned promise reject.
    if (this.initialLink instanceof Error) throw this.initialLink;
    return this.initialLink;
  }

  listen(onLink: (link: URL | null) => void, onError: (error: unknown) => void): () => void {
    // A new object per call keeps repeated registrations of the same callbacks apart, so each is
    // removed on its own.
    const listener = { onLink, onError };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  send(link: string | null): void {
    for (const listener of this.listeners) listener.onLink(link === null ? null : new URL(link));
  }

  fail(error: unknown): void {
    for (const listener of this.listeners) listener.onError(error);
  }
}
