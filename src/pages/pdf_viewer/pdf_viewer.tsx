import { type CSSProperties, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import {
  type AppLocalizationsContext,
  useAppLocalizationsContext,
} from '#/extensions/app_localizations_context';
import {
  DownloadCancelledError,
  DownloadFailedError,
  HttpPdfDownloader,
  type PdfDownloader,
} from '#/pages/pdf_viewer/pdf_downloader';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import { spinKeyframes } from '#/widgets/loading/loading_view';

// The renderer's view loads with the first document. React keeps a failed lazy load for good, so each
// viewer makes its own: one opened after a failed load (offline) tries again.
const loadPdfPagesView = () =>
  retryFailedImport(import('#/pages/pdf_viewer/pdf_pages_view')).then((module) => ({
    default: module.PdfPagesView,
  }));

const column: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
};
const rest: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };
const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const unavailableText: CSSProperties = { margin: 0, padding: '0 24px', textAlign: 'center' };
const spinner: CSSProperties = {
  width: 36,
  height: 36,
  borderRadius: '50%',
  border: '4px solid rgb(0 0 0 / 0.12)',
  animation: 'orv-spin 1s linear infinite',
};
const snackBar: CSSProperties = {
  position: 'absolute',
  left: 8,
  right: 8,
  bottom: `calc(${screenInsets.bottom} + 8px)`,
  padding: '14px 16px',
  borderRadius: 4,
  backgroundColor: '#323232',
  color: '#ffffff',
  overflowWrap: 'anywhere',
};

/**
 * How long a failure message stays, as long as the app's other short messages.
 * @internal
 */
export const failureMessageDuration = 4000;

type Translate = AppLocalizationsContext['tr'];

/**
 * The download's progress as the viewer shows it, in the page's language: one decimal.
 * @internal
 */
export function progressText(progress: number, tr: Translate): string {
  return tr('pdf_viewer_downloading', [(progress * 100).toFixed(1)]);
}

/**
 * The message of a failed download in the page's language. The HTTP client's own reason is English and
 * technical, so the person is not shown it.
 * @internal
 */
export function downloadFailureMessage(failure: unknown, tr: Translate): string {
  if (failure instanceof DownloadCancelledError) return tr('pdf_viewer_download_cancelled');
  if (failure instanceof DownloadFailedError) return tr('pdf_viewer_download_failed');
  return tr('pdf_viewer_download_error');
}

interface DownloadState {
  readonly isDownloading: boolean;
  readonly progress: number;
  readonly file: Uint8Array | null;
  readonly message: { readonly failure: unknown } | null;
}

const starting: DownloadState = { isDownloading: true, progress: 0, file: null, message: null };

/**
 * Downloads a PDF once, with its progress, then shows its pages. A failure shows its message alone, for a
 * short while, over a lasting line that the document can't be shown: a spinner beside it or after it would
 * say the download still runs. Leaving the view cancels
 * the download and touches nothing afterwards.
 */
export function PDFViewer({
  url,
  downloader = defaultDownloader,
}: {
  url: string;
  downloader?: PdfDownloader;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const [state, setState] = useState<DownloadState>(starting);
  const [PdfPagesView] = useState(() => lazy(loadPdfPagesView));

  useEffect(() => {
    const cancelToken = new AbortController();
    let shown = true;
    setState(starting);
    downloader
      .download(
        url,
        (received, total) => {
          if (shown && total > 0) setState((current) => ({ ...current, progress: received / total }));
        },
        cancelToken.signal,
      )
      .then(
        (file) => {
          if (shown) setState((current) => ({ ...current, file, isDownloading: false }));
        },
        (failure: unknown) => {
          if (!shown) return;
          setState({
            isDownloading: false,
            progress: 0,
            file: null,
            // The failure itself, so that its message follows the page's language.
            message: { failure },
          });
        },
      );
    return () => {
      shown = false;
      cancelToken.abort();
    };
  }, [url, downloader]);

  // The failure message is a short one: it leaves on its own, and with the view.
  useEffect(() => {
    if (state.message === null) return;
    const timer = setTimeout(
      () => setState((current) => ({ ...current, message: null })),
      failureMessageDuration,
    );
    return () => clearTimeout(timer);
  }, [state.message]);

  const busy = (
    <div style={centred}>
      <style>{spinKeyframes}</style>
      <div
        role="progressbar"
        aria-label={tr('gen_accessibility_loading_document')}
        style={{ ...spinner, borderTopColor: colorToCss(colors.primary) }}
      />
    </div>
  );
  return (
    <div data-pdf-viewer="" style={column}>
      {state.isDownloading ? (
        <div data-download-progress="">
          <progress value={state.progress} max={1} style={{ display: 'block', width: '100%', height: 4 }} />
          <p style={{ margin: 8 }}>{progressText(state.progress, tr)}</p>
        </div>
      ) : null}
      <div style={rest}>
        {state.file === null ? (
          state.isDownloading ? (
            busy
          ) : (
            // Once the short message has gone, the page still says why there is nothing to read.
            <div data-pdf-unavailable="" style={centred}>
              <p style={{ ...unavailableText, ...textCss(text.bodyMedium, colors.grey600) }}>
                {tr('gen_pdf_viewer_unavailable_msg')}
              </p>
            </div>
          )
        ) : (
          <Suspense fallback={busy}>
            <PdfPagesView bytes={state.file} />
          </Suspense>
        )}
      </div>
      {state.message !== null ? (
        <div role="status" style={snackBar}>
          {downloadFailureMessage(state.message.failure, tr)}
        </div>
      ) : null}
    </div>
  );
}

const defaultDownloader = new HttpPdfDownloader();
