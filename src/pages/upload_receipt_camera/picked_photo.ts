import { PhotoFile } from '#/models/photo_file';

/**
 * Larger files are no phone photo of a receipt and would only slow the upload down.
 * @internal
 */
export const maxPickedPhotoBytes = 25 * 1024 * 1024;

export class PickedPhotoError extends Error {
  override readonly name = 'PickedPhotoError';
  constructor(
    message: string,
    /** The text the member is shown. */
    readonly textKey: string,
  ) {
    super(message);
  }
}

async function decodeInBrowser(file: Blob): Promise<void> {
  const bitmap = await createImageBitmap(file);
  bitmap.close();
}

/** A picked file enters the flow only when it is an image the browser can decode, within the size limit. */
export async function checkPickedPhoto(
  file: File,
  decode: (file: Blob) => Promise<void> = decodeInBrowser,
): Promise<PhotoFile> {
  if (file.size === 0)
    throw new PickedPhotoError('The picked file is empty', 'upload_receipt_camera_pick_unreadable_msg');
  if (file.size > maxPickedPhotoBytes)
    throw new PickedPhotoError('The picked photo is too large', 'upload_receipt_camera_pick_too_large_msg');
  try {
    await decode(file);
  } catch {
    throw new PickedPhotoError(
      'The picked file is not a readable image',
      'upload_receipt_camera_pick_unreadable_msg',
    );
  }
  return new PhotoFile(file.name || 'photo.jpg', file);
}
