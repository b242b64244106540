/*
 * Turns the bytes of a PDF into a scrolling column of canvases, one per page, with clickable areas
 * laid over the web links. The outer view opens the document and measures its own width; pages are
 * mounted only once both are known, and each then draws itself for that width and reads its own
 * annotations. A new width redraws the pages, while new bytes open another document and destroy
 * the one before. Results that arrive after an effect's cleanup are held back by a flag that the
 * cleanup sets.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { ExternalLinkLauncher } from '#/mixins/destination_mixin';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

const pager: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  scrollSnapType: 'y mandatory',
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  backgroundColor: '#e0e0e0',
};
/**
 * The links are placed against this box, so it has to stay positioned. Without flexShrink 0 the
 * column would squeeze its pages into the pager's height instead of scrolling.
 */
const pageBox: CSSProperties = {
  position: 'relative',
  scrollSnapAlign: 'start',
  flexShrink: 0,
  lineHeight: 0,
};
/**
 * Keeps the address as the link's text without showing it; display none would also take it from
 * screen readers.
 */
const hiddenLabel: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
};
const errorStyle: CSSProperties = { margin: 16, overflowWrap: 'anywhere' };

interface PageLink {
  readonly rect: readonly [number, number, number, number];
  readonly url: string;
}

// The renderer is large: it loads with the first document, never with the app.
async function openDocument(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  const [pdfjs, worker] = await Promise.all([
    retryFailedImport(import('pdfjs-dist')),
    retryFailedImport(import('pdfjs-dist/build/pdf.worker.min.mjs?url')),
  ]);
  // Has to be set before getDocument, which starts the worker from this address.
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  // The document's own scripts never run; fonts are drawn by the renderer, not installed.
  return pdfjs.getDocument({ data: bytes, isEvalSupported: false, enableXfa: false }).promise;
}

/** One page, drawn to the width of the view, with its web links laid over it. */
function PdfPage({
  document,
  number,
  width,
}: {
  document: PDFDocumentProxy;
  number: number;
  width: number;
}): ReactNode {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const launcher = useOptionalService(ExternalLinkLauncher);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [links, setLinks] = useState<readonly PageLink[]>([]);
  const [scale, setScale] = useState(1);

  useEffect(() => {
    let cancelled = false;
    let task: { cancel(): void } | null = null;
    void (async () => {
      const page = await document.getPage(number);
      if (cancelled) return;
      // At scale 1 the viewport has the page's own size, so a page 600 units wide in a view of 900
      // pixels gets a scale of 1.5.
      const fitted = width / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale: fitted });
      const canvas = canvasRef.current;
      if (!canvas) return;
      // The bitmap counts device pixels, the box CSS pixels: a page of 900 by 1200 at a ratio of 2
      // gets a bitmap of 1800 by 2400, rendered at a scale of 3 and shown at 900 by 1200.
      const ratio = window.devicePixelRatio || 1;
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      setSize({ width: viewport.width, height: viewport.height });
      setScale(fitted);
      const render = page.render({
        canvas,
        viewport: page.getViewport({ scale: fitted * ratio }),
      });
      // Stored before the next await, so that the cleanup can stop a drawing that is still
      // running.
      task = render;
      const annotations: unknown[] = await page.getAnnotations();
      // Annotation rectangles are in unscaled units, so the height is scaled back first: 1200 /
      // 1.5 = 800.
      if (!cancelled) setLinks(webLinksOf(annotations, viewport.height / fitted));
      // Awaited so that a failed drawing reaches the catch below. A cancelled one rejects too, and
      // the flag keeps it out of the console.
      await render.promise;
    })().catch((failure: unknown) => {
      if (!cancelled) console.error(`Page ${number} could not be drawn`, failure);
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, number, width]);

  // Until the page has been measured, its box is 1.4 times as high as it is wide, 1260 for a width
  // of 900, so the column can already be scrolled.
  return (
    <div
      data-pdf-page={number}
      style={{ ...pageBox, width: size?.width ?? width, height: size?.height ?? width * 1.4 }}
    >
      <canvas ref={canvasRef} style={{ width: '100%', height: '100%', backgroundColor: '#ffffff' }} />
      {links.map((link) => (
        <a
          key={`${link.url}-${link.rect.join(',')}`}
          href={link.url}
          aria-label={link.url}
          style={{
            position: 'absolute',
            left: link.rect[0] * scale,
            top: link.rect[1] * scale,
            width: link.rect[2] * scale,
            height: link.rect[3] * scale,
          }}
          onClick={(event) => {
            // Stops the anchor's own navigation, so that a click opens the address through the
            // launcher alone, and does nothing where there is no launcher.
            event.preventDefault();
            launcher
              ?.launchResolvedUri(new URL(link.url), 'externalApplication')
              .catch((failure: unknown) => console.error('The link could not be opened', failure));
          }}
        >
          <span style={hiddenLabel}>{link.url}</span>
        </a>
      ))}
    </div>
  );
}

/** Link annotations with a web address, as left, top, width and height in unscaled page units. */
function webLinksOf(annotations: readonly unknown[], pageHeight: number): PageLink[] {
  const links: PageLink[] = [];
  for (const annotation of annotations) {
    if (typeof annotation !== 'object' || annotation === null) continue;
    const { subtype, url, rect } = annotation as { subtype?: unknown; url?: unknown; rect?: unknown };
    if (subtype !== 'Link' || typeof url !== 'string' || !Array.isArray(rect) || rect.length !== 4) continue;
    if (!/^https?:/i.test(url)) continue;
    const [x1, y1, x2, y2] = rect.map(Number) as [number, number, number, number];
    // PDF coordinates rise from the bottom of the page, CSS ones fall from the top. On a page 800
    // high, the corners 100, 700 and 300, 720 give left 100, top 800 - 720 = 80, width 200 and
    // height 20. Taking the minimum and maximum accepts the corners in either order.
    links.push({
      url,
      rect: [Math.min(x1, x2), pageHeight - Math.max(y1, y2), Math.abs(x2 - x1), Math.abs(y2 - y1)],
    });
  }
  return links;
}

/** The pages of a downloaded PDF, one under the other, snapping page by page, fitted to the width. */
export function PdfPagesView({ bytes }: { bytes: Uint8Array }): ReactNode {
  const boxRef = useRef<HTMLDivElement>(null);
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    let opened: PDFDocumentProxy | null = null;
    let closed = false;
    // The renderer takes the bytes over, so it gets its own copy.
    openDocument(bytes.slice()).then(
      (document) => {
        opened = document;
        // Opening can finish after the cleanup, which then found nothing to destroy, so the late
        // document is released here.
        if (closed) void document.destroy();
        else setDocument(document);
      },
      (failure: unknown) => {
        if (!closed) setError(failure);
      },
    );
    return () => {
      closed = true;
      void opened?.destroy();
    };
  }, [bytes]);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    // The first width is taken at once, and the observer follows later changes. clientWidth leaves
    // out a scrollbar that takes up space, so pages aren't drawn underneath it.
    setWidth(box.clientWidth);
    const observer = new ResizeObserver(() => setWidth(box.clientWidth));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  if (error !== null) {
    return (
      <p role="alert" style={errorStyle}>
        {`Error: ${error instanceof Error ? error.message : String(error)}`}
      </p>
    );
  }
  // getPage counts from 1, so a document of three pages gives 1, 2, 3.
  const pages = document ? Array.from({ length: document.numPages }, (_, index) => index + 1) : [];
  // The box is rendered even before there is a document, because the measuring effect runs once,
  // after mounting, and needs the element by then.
  return (
    <div ref={boxRef} data-pdf-pages={document?.numPages ?? 0} style={pager}>
      {document && width > 0
        ? pages.map((number) => <PdfPage key={number} document={document} number={number} width={width} />)
        : null}
    </div>
  );
}
