import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { NativeHttpPlugin } from '#/platform/native_http/capacitor_native_http';

/** The shell's native HTTP plug-in for tests: keeps every request it is given and answers as `answer` says. */
export class FakeCapacitorHttp implements NativeHttpPlugin {
  readonly calls: HttpOptions[] = [];

  constructor(private readonly answer: (options: HttpOptions) => Promise<HttpResponse>) {}

  request(options: HttpOptions): Promise<HttpResponse> {
    this.calls.push(options);
    return this.answer(options);
  }
}

/** A failure as the plug-in's bridge hands it over: the native message and a code naming its kind. */
export function capacitorHttpError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}
