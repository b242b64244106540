import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

interface QrCodeViewProps {
  data: string;
  size: number;
  /** Edge of the white square with the app logo laid over the centre. */
  logoSize: number;
}

const logoBox: CSSProperties = {
  position: 'absolute',
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  backgroundColor: '#ffffff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A QR code of the text at level H, so the logo over its centre doesn't stop it scanning. */
export function QrCodeView({ data, size, logoSize }: QrCodeViewProps): ReactNode {
  const [svg, setSvg] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    // No text yet (its token is still on its way): nothing to draw, and nothing gone wrong.
    if (data === '') {
      setSvg(null);
      return;
    }
    void retryFailedImport(import('qrcode'))
      .then((qrcode) =>
        qrcode.toString(data, {
          type: 'svg',
          errorCorrectionLevel: 'H',
          margin: 0,
          color: { dark: '#000000' },
        }),
      )
      .then((text) => {
        if (current) setSvg(text);
      })
      .catch((failure: unknown) => console.error('The QR code could not be drawn', failure));
    return () => {
      current = false;
    };
  }, [data]);
  return (
    <div data-qr-code={data} style={{ position: 'relative', width: size, height: size }}>
      {svg === null ? null : (
        <div
          style={{ width: size, height: size }}
          // The SVG is the library's drawing of our own text, not outside markup.
          // biome-ignore lint/security/noDangerouslySetInnerHtml: generated locally from the token
          dangerouslySetInnerHTML={{ __html: svg }}
        />
      )}
      <div style={{ ...logoBox, width: logoSize, height: logoSize }}>
        <AssetOrFileImage imageName="orvapp_logo.png" width={logoSize} height={logoSize} />
      </div>
    </div>
  );
}
