import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { base64ToBytes } from '#/toolkit/base64';
import { loadOnce } from '#/toolkit/load_once';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import {
  type NativeHttp,
  NativeHttpFailure,
  type NativeHttpFailureKind,
  type NativeHttpReply,
  type NativeHttpRequest,
} from './native_http';

/** The part of the shell's native HTTP plug-in this adapter uses. */
export interface NativeHttpPlugin {
  request(options: HttpOptions): Promise<HttpResponse>;
}

// Android names a failure by the class of the exception its stack threw.
const androidKinds: Readonly<Record<string, NativeHttpFailureKind>> = {
  // a pin that does not match and a chain without a trusted anchor both end the handshake
  SSLHandshakeException: 'certificate',
  SSLPeerUnverifiedException: 'certificate',
  CertificateException: 'certificate',
  CertPathValidatorException: 'certificate',
  UnknownHostException: 'connection',
  ConnectException: 'connection',
  NoRouteToHostException: 'connection',
  PortUnreachableException: 'connection',
  SocketException: 'connection',
  SSLException: 'connection',
  EOFException: 'connection',
  IOException: 'connection',
};

// iOS hands on only the error domain and the system's text, in the app's language: the English texts name
// the kind; in another language a failure of that domain reads as one of the connection.
const iosDomain = 'NSURLErrorDomain';
const iosCertificateText = /certificate|SSL|TLS|secure connection|trust/i;
const iosTimeoutText = /timed out/i;

function failureOf(error: unknown): NativeHttpFailure {
  const code =
    typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string'
      ? error.code
      : '';
  const message = error instanceof Error ? error.message : String(error);
  let kind: NativeHttpFailureKind = androidKinds[code] ?? 'unknown';
  if (code === 'SocketTimeoutException')
    kind = /connect/i.test(message) ? 'connectTimeout' : 'receiveTimeout';
  if (code === iosDomain) {
    kind = iosTimeoutText.test(message)
      ? 'receiveTimeout'
      : iosCertificateText.test(message)
        ? 'certificate'
        : 'connection';
  }
  return new NativeHttpFailure(kind, code === '' ? message : `${code}: ${message}`);
}

function isJsonType(headers: Readonly<Record<string, string>>): boolean {
  return /\bjson\b/i.test(headers['content-type'] ?? '');
}

/**
 * The reply as the stack would have read it: the plug-in decodes a JSON body itself (a reply labelled JSON
 * comes as a value, a text that is not JSON as that text), and hands bytes as base64.
 */
function replyOf(response: HttpResponse, replyAs: NativeHttpRequest['replyAs']): NativeHttpReply {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (typeof value === 'string') headers[name.toLowerCase()] = value;
  }
  const data: unknown = response.data;
  const text = typeof data === 'string' ? data : data === undefined ? '' : JSON.stringify(data);
  let body: string | Uint8Array = text;
  if (replyAs === 'bytes') {
    body =
      typeof data === 'string' && !isJsonType(headers) ? base64ToBytes(data) : new TextEncoder().encode(text);
  }
  return { status: response.status, headers, body };
}

/**
 * The body as the plug-in takes it. A form goes as its parts, which both stacks encode themselves (Android
 * decodes a whole base64 body only from 8.0 on, and would send it empty before).
 */
function bodyOptionsOf(body: NativeHttpRequest['body']): Pick<HttpOptions, 'data' | 'dataType'> {
  if (body === null) return {};
  if ('text' in body) return { data: body.text };
  if ('base64' in body) return { data: body.base64, dataType: 'file' };
  const entries = body.form.map((part) =>
    'text' in part
      ? { type: 'string', key: part.name, value: part.text }
      : {
          type: 'base64File',
          key: part.name,
          value: part.base64,
          fileName: part.fileName,
          contentType: part.contentType,
        },
  );
  return { data: entries, dataType: 'formData' };
}

function optionsOf(request: NativeHttpRequest): HttpOptions {
  const limit = request.timeLimitMs > 0 ? request.timeLimitMs : undefined;
  return {
    url: request.url,
    method: request.method,
    headers: { ...request.headers },
    ...bodyOptionsOf(request.body),
    // One limit for the whole exchange: neither the connection nor any wait for the reply may outlast it.
    connectTimeout: limit,
    readTimeout: limit,
    responseType: request.replyAs === 'bytes' ? 'arraybuffer' : 'text',
    // The stack would follow a redirect to any host; the caller decides which to follow.
    disableRedirects: true,
  };
}

/**
 * The shell's native HTTP (`CapacitorHttp`, whose requests leave through the platform's network stack and so
 * meet the pins of its network security settings). The plug-in cannot cancel a request: an abort rejects the
 * pending exchange at once, and the late reply is dropped.
 */
export class CapacitorNativeHttp implements NativeHttp {
  private readonly plugin: () => Promise<NativeHttpPlugin>;

  constructor(plugin?: NativeHttpPlugin) {
    this.plugin = plugin
      ? async () => plugin
      : loadOnce(async () => (await retryFailedImport(import('@capacitor/core'))).CapacitorHttp);
  }

  send(request: NativeHttpRequest): Promise<NativeHttpReply> {
    const { signal } = request;
    if (signal?.aborted) return Promise.reject(signal.reason);
    return new Promise<NativeHttpReply>((resolve, reject) => {
      const abort = (): void => reject(signal?.reason);
      signal?.addEventListener('abort', abort, { once: true });
      this.plugin()
        .then((plugin) => plugin.request(optionsOf(request)))
        .then(
          (response) => replyOf(response, request.replyAs),
          (error: unknown) => {
            throw failureOf(error);
          },
        )
        .then(resolve, reject)
        .finally(() => signal?.removeEventListener('abort', abort));
    });
  }
}
