/** A logger of formatted lines at three levels. */
export interface Logger {
  info(message: string): void;
  warning(message: string): void;
  error(message: string, error?: unknown): void;
}

/** Console output in every build, each line prefixed with the name of the class that logs. */
export class LoggerConfig {
  static createLogger(className = 'AppLinksService', sink: Console = console): Logger {
    const prefix = (text: string) =>
      text
        .split('\n')
        .map((line) => `[${className}] ${line}`)
        .join('\n');
    return {
      info: (message) => sink.info(prefix(message)),
      warning: (message) => sink.warn(prefix(message)),
      error: (message, error) =>
        sink.error(prefix(error === undefined ? message : `${message}\n${describeError(error)}`)),
    };
  }
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
