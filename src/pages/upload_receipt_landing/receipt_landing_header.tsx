import type { CSSProperties, ReactNode } from 'react';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

// Built-in pictures hold three pixels per point; the header is shown at its drawn size (720 x 192 pixels), not
// its pixel size. Its box holds the place before the picture loads, so that the buttons below stay put.
const headerPicture = { width: 240, height: 64 };
const headerBox: CSSProperties = { ...headerPicture, flexShrink: 0 };

/** The title picture at the top of a receipt landing page. */
export function ReceiptLandingHeader({ imageName }: { imageName: string }): ReactNode {
  return (
    <div style={headerBox}>
      <AssetOrFileImage imageName={imageName} {...headerPicture} fit="contain" />
    </div>
  );
}
