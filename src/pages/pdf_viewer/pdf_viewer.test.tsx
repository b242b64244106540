// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDisplayText } from '#/extensions/app_localizations_context';
import { Locale } from '#/models/locale';
import { SystemLanguage } from '#/models/system_language';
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
import { LocalizationService } from '#/services/localization_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { convertTranslations } from '#plugins/app_patch/text_table';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';
import { AppLocalizationsProvider } from '#test/support/app_localizations_provider';

// Unmounts what a test has rendered, so that the screen queries of the next one don't find it.
afterEach(cleanup);

const languages = ['en', 'tc', 'sc', 'ko', 'jp'] as const;
/**
 * Reads the app's real translation files instead of copies, so the expected texts below have to
 * change along with them. The path starts at the working directory, which has to be the project's
 * root.
 */
const tables = Object.fromEntries(
  languages.map((code) => [
    code,
    JSON.parse(readFileSync(join(process.cwd(), 'assets', 'translations', `${code}.json`), 'utf8')) as Record<
      string,
      string
    >,
  ]),
);
/** The app's texts of one language, as the views' `tr` gives them. */
const trIn =
  (code: string) =>
  (key: string, args: readonly string[] = []) =>
    formatDisplayText(tables[code]?.[key] ?? key, args);

/** Renders a view with the app's own text tables, in one of its languages. */
function renderIn(view: ReactNode, locale = new Locale('en')) {
  // Turns the tables inside out, from language and key to key and language: a key "a" with "x" in
  // en and "y" in ko becomes a: { en: "x", ko: "y" }. Spreading the earlier entry keeps the
  // languages already collected for that key.
  const byKey: Record<string, Record<string, string>> = {};
  for (const code of languages)
    for (const [key, text] of Object.entries(tables[code] ?? {}))
      byKey[key] = { ...byKey[key], [code]: text };
  const translations = convertTranslations(byKey);
  // Built anew for each render, over an empty in-memory store, so that no language choice carries
  // over from one test to another.
  const service = new LocalizationService(
    { translations, onTranslationsUpdatedStream: new BehaviorSubject<unknown>(null) },
    locale,
    new SharedPreferencesService(new MemoryPreferenceStore()),
    new SystemLanguage(),
  );
  return render(<AppLocalizationsProvider localizationService={service}>{view}</AppLocalizationsProvider>);
}

/**
 * A download that stays pending until the test moves it on. It keeps the progress callback and the
 * signal the viewer passed in, and hands out the rejection of its own promise. It offers no way to
 * succeed, so the tests using it cover loading, failing and leaving.
 */
class HeldDownload implements PdfDownloader {
  progress: DownloadProgress = () => {};
  signal: AbortSignal | null = null;
  fail: (failure: unknown) => void = () => {};

  /**
   * The fields are real only after the viewer has called this, so a test has to render before it
   * uses them. The promise runs its executor at once, so fail is in place when this returns.
   */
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
    [0, 'en', 'Downloading: 0.0%'],
    [0.12345, 'en', 'Downloading: 12.3%'],
    [1, 'en', 'Downloading: 100.0%'],
    [0.12345, 'tc', '下載中：12.3%'],
    [0.5, 'jp', 'ダウンロード中：50.0%'],
    [0.25, 'ko', '다운로드 중: 25.0%'],
  ])('shows a progress of %s in %s as "%s"', (progress, code, text) => {
    // The fraction becomes a percentage with one decimal: 0.12345 * 100 = 12.345, shown as 12.3.
    expect(progressText(progress, trIn(code))).toBe(text);
  });

  // The cases cover the three branches: cancelled, failed, and an error of neither class, for
  // which the RangeError stands. The status code in the failed ones must not turn up in the text.
  it.each([
    [new DownloadCancelledError(), 'en', 'Download cancelled'],
    [
      new DownloadFailedError('Request failed with status code 404'),
      'en',
      'The document could not be downloaded. Please try again later.',
    ],
    [new DownloadFailedError('Request failed with status code 404'), 'tc', '無法下載文件，請稍後再試。'],
    [new DownloadCancelledError(), 'sc', '已取消下载'],
    [
      new RangeError('bad'),
      'jp',
      'ドキュメントのダウンロード中に問題が発生しました。しばらくしてからもう一度お試しください。',
    ],
  ])('names the failure %s in %s', (failure, code, message) => {
    expect(downloadFailureMessage(failure, trIn(code))).toBe(message);
  });

  it.each(languages)('has every message of its own in %s, with no English reason in it', (code) => {
    const tr = trIn(code);
    const messages = [
      progressText(0.5, tr),
      ...[new DownloadCancelledError(), new DownloadFailedError('Network Error'), new Error('x')].map(
        (failure) => downloadFailureMessage(failure, tr),
      ),
    ];
    for (const message of messages) {
      // trIn gives back the key itself when a text is missing, so a message starting with
      // pdf_viewer_ means a gap in that language's table.
      expect(message).not.toMatch(/^pdf_viewer_|Network Error|Error occurred/);
      // Catches a text that was left in English in another language's table.
      if (code !== 'en') expect(message).not.toMatch(/Download/);
    }
  });

  it("shows its progress and its failure in the page's language", async () => {
    const download = new HeldDownload();
    renderIn(<PDFViewer url="https://files.example/a.pdf" downloader={download} />, new Locale('zh', 'Hant'));
    // Reports 1 of 4 bytes, which the viewer turns into 0.25. act applies the state change before
    // the text is read.
    act(() => download.progress(1, 4));
    expect(screen.getByText(/^下載中/).textContent).toBe('下載中：25.0%');
    // The viewer hears of the rejection in a later microtask, so act is awaited; a synchronous one
    // could end before the message is rendered.
    await act(async () => download.fail(new DownloadFailedError('Request failed with status code 404')));
    expect(screen.getByRole('status').textContent).toBe('無法下載文件，請稍後再試。');
  });

  it('keeps 0.0% while the server sends no total, and follows it once there is one', () => {
    const download = new HeldDownload();
    renderIn(<PDFViewer url="https://files.example/a.pdf" downloader={download} />);
    // The viewer takes over progress only for a total above 0, so with -1 the 5000 received bytes
    // leave it at its starting value.
    act(() => download.progress(5000, -1));
    expect(screen.getByText(/^Downloading/).textContent).toBe('Downloading: 0.0%');
    act(() => download.progress(1, 4));
    expect(screen.getByText(/^Downloading/).textContent).toBe('Downloading: 25.0%');
  });

  it('a failure ends the progress bar and the spinner and shows its message for a short while', async () => {
    // Has to come before the failure, which starts the timer of the message; a real timer would
    // not follow advanceTimersByTime.
    vi.useFakeTimers();
    try {
      const download = new HeldDownload();
      renderIn(<PDFViewer url="https://files.example/a.pdf" downloader={download} />);
      // The lasting line belongs to the state after a failure, so it must not show while the
      // download runs.
      expect(screen.queryByText("This document can't be shown right now.")).toBeNull();
      await act(async () => download.fail(new DownloadFailedError('Network Error')));
      expect(screen.getByRole('status').textContent).toBe(trIn('en')('pdf_viewer_download_failed'));
      expect(screen.queryByText(/^Downloading/)).toBeNull();
      // Nothing is loading any more, so nothing turns, neither beside the message nor after it.
      expect(screen.queryByRole('progressbar', { name: 'Loading document' })).toBeNull();
      // Checks both sides of the limit: after 3999 ms the message is still there, and the next
      // millisecond takes it away.
      act(() => vi.advanceTimersByTime(failureMessageDuration - 1));
      expect(screen.getByRole('status').textContent).toBe(trIn('en')('pdf_viewer_download_failed'));
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole('status')).toBeNull();
      expect(screen.queryByRole('progressbar', { name: 'Loading document' })).toBeNull();
      // The page is not left blank: it keeps saying the document can't be shown.
      expect(screen.getByText("This document can't be shown right now.")).toBeTruthy();
    } finally {
      // In a finally block, so that a failed expectation doesn't leave the fake clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('leaving during the download cancels it, and its late failure touches nothing', async () => {
    const download = new HeldDownload();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<PDFViewer url="https://files.example/a.pdf" downloader={download} />);
    unmount();
    expect(download.signal?.aborted).toBe(true);
    // The held download doesn't react to the abort by itself, so the rejection is sent by hand,
    // after the view has gone.
    await act(async () => download.fail(new DownloadCancelledError()));
    expect(errors).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])(
    'never fetches %s',
    async (url) => {
      // Uses the real downloader with a signal that is never aborted, so a cancellation can't be
      // what rejects the promise.
      await expect(
        new HttpPdfDownloader().download(url, () => {}, new AbortController().signal),
      ).rejects.toBeInstanceOf(DownloadFailedError);
    },
  );
});
