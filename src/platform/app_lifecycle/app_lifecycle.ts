export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  paused = 'paused',
}

/** Where the app hears that it went to the background or came back to the foreground. */
export interface AppLifecycleSource {
  addObserver(observer: (state: AppLifecycleState) => void): void;
}

/** A browser tab comes back to the front when its page becomes visible again. */
export class WebAppLifecycleSource implements AppLifecycleSource {
  constructor(
    private readonly doc: Pick<Document, 'addEventListener' | 'visibilityState'> = globalThis.document,
  ) {}

  addObserver(observer: (state: AppLifecycleState) => void): void {
    this.doc.addEventListener('visibilitychange', () =>
      observer(this.doc.visibilityState === 'visible' ? AppLifecycleState.resumed : AppLifecycleState.paused),
    );
  }
}
