import { type ReactNode, useEffect, useRef } from 'react';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

interface Code128ViewProps {
  data: string;
  height: number;
}

/** A Code 128 barcode of the text in black bars, as wide as its box, without the text line under it. */
export function Code128View({ data, height }: Code128ViewProps): ReactNode {
  const ref = useRef<SVGSVGElement>(null);
  useEffect(() => {
    let current = true;
    void retryFailedImport(import('jsbarcode'))
      .then(({ default: JsBarcode }) => {
        if (!current || ref.current === null) return;
        JsBarcode(ref.current, data, {
          format: 'CODE128',
          displayValue: false,
          height,
          margin: 0,
          lineColor: '#000000',
          background: 'transparent',
        });
        // Stretch the drawing to the box's width; the bars keep their proportions.
        // The drawing's width comes as a length ("224px"); a view box takes plain numbers.
        const width = Number.parseFloat(ref.current.getAttribute('width') ?? '');
        if (Number.isFinite(width) && width > 0) {
          ref.current.setAttribute('viewBox', `0 0 ${width} ${height}`);
          ref.current.setAttribute('preserveAspectRatio', 'none');
          ref.current.setAttribute('width', '100%');
        }
      })
      .catch((failure: unknown) => console.error('The barcode could not be drawn', failure));
    return () => {
      current = false;
    };
  }, [data, height]);
  return (
    <svg
      ref={ref}
      data-barcode={data}
      role="img"
      aria-label={data}
      style={{ display: 'block', width: '100%', height }}
    />
  );
}
