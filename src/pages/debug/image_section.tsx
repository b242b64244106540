/*
 * Renders captioned sample pictures, each in a 100 by 100 box, so the outcomes can be compared by
 * eye: one asked for by name, one by a configured URL, and two by a name meant not to resolve.
 */
import type { ReactNode } from 'react';
import { debugPageSettings } from '#/pages/debug/debug_page_settings';
import { DebugSection } from '#/pages/debug/widgets/debug_section';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * Both not-found samples ask for this one name, so a difference between them comes from the
 * component and its props.
 */
const missing = 'app_patch_demo_not_found.jpg';

/** The image view's three sources and its missing-picture cases. */
export function ImageSection(): ReactNode {
  return (
    <DebugSection title="AssetOrFileImage">
      <span>image form app patch</span>
      <AssetOrFileImage imageName="orvapp_Inbox.png" width={100} height={100} fit="contain" />
      <span>image form network</span>
      <AssetOrFileImage imageName={debugPageSettings.demoImageUrl} width={100} height={100} fit="contain" />
      <span>image (not found), display nothing</span>
      <AssetOrFileImage imageName={missing} width={100} height={100} fit="contain" />
      <span>image (not found) with placeholder</span>
      <AssetOrFileImage.withImagePlaceholder
        imageName={missing}
        width={100}
        height={100}
        placeholderImageName=""
      />
    </DebugSection>
  );
}
