import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { isSuccessStatus, sendHttp } from '#/services/network/http_exchange';

/** Received and total bytes; the total is -1 when the server does not say. */
export type DownloadProgress = (received: number, total: number) => void;

/** The download was stopped through its signal. */
export class DownloadCancelledError extends Error {
  override readonly name = 'DownloadCancelledError';

  constructor() {
    super('Download cancelled');
  }
}

/** The HTTP client failed: no answer, a failing status, a broken transfer. */
export class DownloadFailedError extends Error {
  override readonly name = 'DownloadFailedError';
}

/** Fetches a file whole, reporting progress, until done or cancelled. */
export interface PdfDownloader {
  download(url: string, onProgress: DownloadProgress, signal: AbortSignal): Promise<Uint8Array>;
}

/** Only web addresses are fetched; anything else fails like an unreachable server. */
export class HttpPdfDownloader implements PdfDownloader {
  async download(url: string, onProgress: DownloadProgress, signal: AbortSignal): Promise<Uint8Array> {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      throw new DownloadFailedError(`"${url}" is not an address`);
    }
    if (address.protocol !== 'http:' && address.protocol !== 'https:')
      throw new DownloadFailedError(`"${address.protocol}" addresses are not downloaded`);
    try {
      const response = await sendHttp({
        url: address.href,
        method: 'GET',
        headers: new Headers(),
        timeout: 0,
        responseType: 'arraybuffer',
        validateStatus: isSuccessStatus,
        extra: {},
        signal,
        onReceiveProgress: onProgress,
      });
      return new Uint8Array(response.data as ArrayBuffer);
    } catch (failure) {
      if (signal.aborted || (failure instanceof DioException && failure.type === DioExceptionType.cancel))
        throw new DownloadCancelledError();
      if (failure instanceof DioException) throw new DownloadFailedError(failure.message);
      throw failure;
    }
  }
}
