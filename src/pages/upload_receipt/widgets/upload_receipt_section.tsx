/*
 * Shows the photos taken so far in a grid of three columns and lets the member delete one or add
 * another through the camera page. The section keeps a local copy of the list, so a change is
 * visible at once, and reports each change to the parent as a complete new list. The add tile
 * opens the camera route, waits for its result and hands the photo back to the section. The same
 * code serves receipts and payment slips, which differ in texts, limit and tracking event.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import type { PhotoFile } from '#/models/photo_file';
import { UploadReceiptCameraPageResult } from '#/models/route_arguments/upload_receipt_camera_page_result';
import { useObjectUrl } from '#/pages/upload_receipt/widgets/use_object_url';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

const grid: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  columnGap: 6,
  rowGap: 12,
  marginTop: 12,
};
const cell: CSSProperties = { position: 'relative', aspectRatio: '1 / 1' };
/**
 * The 10 pixels left free at the top and right make room for the delete button. That button is 20
 * by 20 in the corner of the cell, so its centre falls exactly on the corner of the tile.
 */
const tile: CSSProperties = {
  position: 'absolute',
  top: 10,
  right: 10,
  bottom: 0,
  left: 0,
  borderRadius: 6,
  overflow: 'hidden',
  boxSizing: 'border-box',
};
/**
 * Takes over the insets of the tile, so the add button lines up with the photos beside it. The
 * dashed border is added where it is used.
 */
const tileButton: CSSProperties = {
  ...tile,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
};
const deleteButton: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  width: 20,
  height: 20,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

interface UploadReceiptSectionProps {
  images: readonly PhotoFile[];
  onImagesChanged: (images: readonly PhotoFile[]) => void;
  isReceipt: boolean;
  /**
   * Counts for receipts only, as the limit and as the number in the subtitle.
   */
  maxCount: number;
  campaignName: string | null;
}

/** A titled grid of photos with an add tile while below the limit; a payment slip takes one photo. */
export function UploadReceiptSection(props: UploadReceiptSectionProps): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The list being drawn, which may be ahead of the prop until the parent passes the change back.
  const [images, setImages] = useState(props.images);
  const [given, setGiven] = useState(props.images);
  // Takes over a new list from the parent during rendering, before the old one is painted. The
  // check is by reference: any new array replaces the local list, even one with the same photos,
  // while an unchanged array leaves local changes alone.
  if (given !== props.images) {
    setGiven(props.images);
    setImages(props.images);
  }
  // A slip is held to one photo here, whatever maxCount says. For a receipt with a maxCount of 3,
  // two photos still show the add tile and the third makes it disappear.
  const limit = props.isReceipt ? props.maxCount : 1;
  // Both ways of changing the list go through here, so the local copy and the parent get the same
  // array. Callers build a new array with filter or spread; changing the current one in place
  // would also alter the parent's list and go unnoticed by React.
  const change = (next: readonly PhotoFile[]) => {
    setImages(next);
    props.onImagesChanged(next);
  };
  return (
    <section data-photo-section={props.isReceipt ? 'receipt' : 'slip'}>
      <div style={textCss(text.title4, colors.grey900)}>
        {tr(props.isReceipt ? 'upload_receipt_flow_photo_title' : 'upload_receipt_flow_payment_slip_title')}
      </div>
      {props.isReceipt ? (
        <div style={{ ...textCss(text.bodySmall, colors.grey600), marginTop: 4 }}>
          {tr('upload_receipt_flow_photo_subtitle', [String(props.maxCount)])}
        </div>
      ) : null}
      <div style={grid}>
        {images.map((image) => (
          <UploadReceiptImageItem
            key={image.id}
            image={image}
            onDelete={(photo) => change(images.filter((candidate) => candidate !== photo))}
          />
        ))}
        {images.length < limit ? (
          <UploadReceiptEmptyItem
            isReceipt={props.isReceipt}
            campaignName={props.campaignName}
            onAdd={(photo) => change([...images, photo])}
          />
        ) : null}
      </div>
    </section>
  );
}

/**
 * Deleting passes the photo object itself, and the section removes it by identity, not by name or
 * position.
 */
function UploadReceiptImageItem({
  image,
  onDelete,
}: {
  image: PhotoFile;
  onDelete: (image: PhotoFile) => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  // Null on the first render, because the address is created in an effect. The bordered tile is
  // drawn regardless, so the grid does not jump when the picture appears.
  const url = useObjectUrl(image.file);
  return (
    <div style={cell} data-photo-item="">
      <div style={{ ...tile, border: `1px solid ${colorToCss(colors.grey200)}` }}>
        {url ? (
          <img
            src={url}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        ) : null}
      </div>
      <button
        type="button"
        aria-label={tr('gen_accessibility_delete_photo')}
        style={deleteButton}
        onClick={() => onDelete(image)}
      >
        <AssetOrFileImage imageName="orvapp_close_bg_large.png" width={20} height={20} />
      </button>
    </div>
  );
}

function UploadReceiptEmptyItem(props: {
  onAdd: (image: PhotoFile) => void;
  campaignName: string | null;
  isReceipt: boolean;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const navigator = useNavigator();
  const tracking = useTracking();
  // The click is tracked before the camera page opens, so it counts even when the member comes
  // back without a photo.
  const add = async () => {
    tracking.trackEvent(
      props.isReceipt
        ? TrackingEvent.named('ReceiptPhotoUploadClick', { campaignname: props.campaignName })
        : TrackingEvent.named('PaymentSlipPhotoUploadClick', { campaignname: props.campaignName }),
    );
    const result = await navigator.pushNamed('/upload_receipt_camera');
    // Any other result, such as undefined, leaves the list as it was.
    if (result instanceof UploadReceiptCameraPageResult) props.onAdd(result.file);
  };
  return (
    <div style={cell}>
      <button
        type="button"
        aria-label={tr(
          props.isReceipt ? 'gen_accessibility_add_receipt_photo' : 'gen_accessibility_add_payment_slip',
        )}
        style={{ ...tileButton, border: `1px dashed ${colorToCss(colors.grey300)}` }}
        onClick={() => void add()}
      >
        <AssetOrFileImage imageName="orvapp_upload_large.png" width={28} height={28} />
      </button>
    </div>
  );
}
