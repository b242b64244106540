// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DownloadCancelledError,
  DownloadFailedError,
  type DownloadProgress,
  HttpPdfDownloader,
  type PdfDownloader,
} from '#/pages/pdf_viewer/pdf_downloader';
import {
  downloadFailureMessage,
  failureMessageDuration,
  PDFViewer,
  progressText,
} from '#/pages/pdf_viewer/pdf_viewer';

afterEach(cleanup);

class HeldDownload implements PdfDownloader {
  progress: DownloadProgress = () => {};
  signal: AbortSignal | null = null;
  fail: (failure: unknown) => void = () => {};

  download(_url: string, onProgress: DownloadProgress, signal: AbortSignal): Promise<Uint8Array> {
    this.progress = onProgress;
    this.signal = signal;
    return new Promise((_, reject) => {
      this.fail = reject;
    });
  }
}

describe('PDFViewer', () => {
  it.each([
    [0, 'Downloading: 0.0%'],
    [0.12345, 'Downloading: 12.3%'],
    [1, 'Downloading: 100.0%'],
  ])('shows a progress of %s as "%s"', (progress, text) => {
    expect(progressText(progress)).toBe(text);
  });

  it.each([
    [new DownloadCancelledError(), 'Download cancelled'],
    [
      new DownloadFailedError('Request failed with status code 404'),
      'Download failed: Request failed with status code 404',
    ],
    [new RangeError('bad'), 'Error occurred: RangeError: bad'],
  ])('names the failure %s', (failure, message) => {
    expect(downloadFailureMessage(failure)).toBe(message);
  });

  it('keeps 0.0% while the server sends no total, and follows it once there is one', () => {
    const download = new HeldDownload();
    render(<PDFViewer url="https://files.example/a.pdf" downloader={download} />);
    act(() => download.progress(5000, -1));
    expect(screen.getByText(/^Downloading/).textContent).toBe('Downloading: 0.0%');
    act(() => download.progress(1, 4));
    expect(screen.getByText(/^Downloading/).textContent).toBe('Downloading: 25.0%');
  });

  it('a failure ends the progress bar and the spinner and shows its message for a short while', async () => {
    vi.useFakeTimers();
    try {
      const download = new HeldDownload();
      render(<PDFViewer url="https://files.example/a.pdf" downloader={download} />);
      expect(screen.queryByText('gen_pdf_viewer_unavailable_msg')).toBeNull();
      await act(async () => download.fail(new DownloadFailedError('Network Error')));
      expect(screen.getByRole('status').textContent).toBe('Download failed: Network Error');
      expect(screen.queryByText(/^Downloading/)).toBeNull();
      // Nothing is loading any more, so nothing turns, neither beside the message nor after it.
      expect(screen.queryByRole('progressbar', { name: 'gen_accessibility_loading_document' })).toBeNull();
      act(() => vi.advanceTimersByTime(failureMessageDuration - 1));
      expect(screen.getByRole('status').textContent).toBe('Download failed: Network Error');
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole('status')).toBeNull();
      expect(screen.queryByRole('progressbar', { name: 'gen_accessibility_loading_document' })).toBeNull();
      // The page is not left blank: it keeps saying the document can't be shown.
      expect(screen.getByText('gen_pdf_viewer_unavailable_msg')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaving during the download cancels it, and its late failure touches nothing', async () => {
    const download = new HeldDownload();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<PDFViewer url="https://files.example/a.pdf" downloader={download} />);
    unmount();
    expect(download.signal?.aborted).toBe(true);
    await act(async () => download.fail(new DownloadCancelledError()));
    expect(errors).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])(
    'never fetches %s',
    async (url) => {
      await expect(
        new HttpPdfDownloader().download(url, () => {}, new AbortController().signal),
      ).rejects.toBeInstanceOf(DownloadFailedError);
    },
  );
});
