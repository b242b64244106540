/** Emits states for one running event handler. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the handler finished, was abandoned by its transformer, or the bloc closed. */
  readonly isDone: boolean;
}

/**
 * `emit` was called after its handler had finished: a handler that forgot to await its work.
 * @internal
 */
export class EmitAfterCompletionError extends Error {
  override readonly name = 'EmitAfterCompletionError';

  constructor() {
    super('emit was called after its event handler completed; await the asynchronous work in the handler');
  }
}

/** The controller side of an emitter, kept by the bloc. */
export class HandlerEmission<S> {
  private completed = false;
  private cancelled = false;
  readonly emit: Emitter<S>;

  constructor(publish: (state: S) => void) {
    const emit = (state: S) => {
      if (this.cancelled) return;
      if (this.completed) throw new EmitAfterCompletionError();
      publish(state);
    };
    Object.defineProperty(emit, 'isDone', { get: () => this.completed || this.cancelled });
    this.emit = emit as Emitter<S>;
  }

  complete(): void {
    this.completed = true;
  }

  /** Later states of an abandoned handler are dropped silently. */
  cancel(): void {
    this.cancelled = true;
  }
}
