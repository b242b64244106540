import type { PhotoFile } from '#/models/photo_file';

/** The photo the camera page closes with, taken or picked. */
export class UploadReceiptCameraPageResult {
  constructor(readonly file: PhotoFile) {}
}
