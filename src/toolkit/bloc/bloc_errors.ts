/** An event was added to a closed bloc. */
export class BlocClosedError extends Error {
  override readonly name = 'BlocClosedError';

  constructor(blocName: string, eventName: string) {
    super(`${eventName} was added to ${blocName} after it was closed`);
  }
}

/** An event was added for which the bloc registered no handler. */
export class UnregisteredEventError extends Error {
  override readonly name = 'UnregisteredEventError';

  constructor(blocName: string, eventName: string) {
    super(`${eventName} was added to ${blocName}, which registers no handler for it`);
  }
}

/** A bloc registered a second handler for one event type. */
export class DuplicateHandlerError extends Error {
  override readonly name = 'DuplicateHandlerError';

  constructor(blocName: string, eventName: string) {
    super(`${blocName} registers ${eventName} twice; each event type has one handler`);
  }
}
