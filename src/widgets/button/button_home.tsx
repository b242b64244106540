import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

const style: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  lineHeight: 0,
};

/** The centre tab of the bottom bar: the upload icon, gold while a campaign runs. */
export function ButtonHome({
  onPressed,
  showCampaign,
}: {
  onPressed?: (() => void) | null;
  showCampaign: boolean;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  return (
    // The icon alone says nothing to a screen reader.
    <button
      type="button"
      aria-label={tr('gen_accessibility_upload_receipt')}
      disabled={!onPressed}
      style={style}
      onClick={() => onPressed?.()}
    >
      <AssetOrFileImage
        imageName={showCampaign ? 'orvapp_nav_campaign_upload.png' : 'orvapp_nav_upload.png'}
        width={44}
        height={44}
      />
    </button>
  );
}
