import { type CSSProperties, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import {
  DownloadCancelledError,
  DownloadFailedError,
  HttpPdfDownloader,
  type PdfDownloader,
} from '#/pages/pdf_viewer/pdf_downloader';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';
import { spinKeyframes } from '#/widgets/loading/loading_view';

const PdfPagesView = lazy(() =>
  import('#/pages/pdf_viewer/pdf_pages_view').then((module) => ({ default: module.PdfPagesView })),
);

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

/** How long a failure message stays, as long as the app's other short messages. */
export const failureMessageDuration = 4000;

/** The download's progress as the viewer shows it: one decimal. */
export function progressText(progress: number): string {
  return `Downloading: ${(progress * 100).toFixed(1)}%`;
}

/** The fixed message of a failed download. */
export function downloadFailureMessage(failure: unknown): string {
  if (failure instanceof DownloadCancelledError) return 'Download cancelled';
  if (failure instanceof DownloadFailedError) return `Download failed: ${failure.message}`;
  return `Error occurred: ${failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure)}`;
}

interface DownloadState {
  readonly isDownloading: boolean;
  readonly progress: number;
  readonly file: Uint8Array | null;
  readonly message: string | null;
}

const starting: DownloadState = { isDownloading: true, progress: 0, file: null, message: null };

/**
 * Downloads a PDF once, with its progress, then shows its pages. A failure shows its message alone, for a
 * short while: a spinner beside it or after it would say the download still runs. Leaving the view cancels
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
  const [state, setState] = useState<DownloadState>(starting);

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
            message: downloadFailureMessage(failure),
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
          <p style={{ margin: 8 }}>{progressText(state.progress)}</p>
        </div>
      ) : null}
      <div style={rest}>
        {state.file === null ? (
          state.isDownloading ? (
            busy
          ) : null
        ) : (
          <Suspense fallback={busy}>
            <PdfPagesView bytes={state.file} />
          </Suspense>
        )}
      </div>
      {state.message !== null ? (
        <div role="status" style={snackBar}>
          {state.message}
        </div>
      ) : null}
    </div>
  );
}

const defaultDownloader = new HttpPdfDownloader();
