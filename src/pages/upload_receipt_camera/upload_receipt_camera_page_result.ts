import type { PhotoFile } from '#/pages/upload_receipt/bloc/photo_file';

/** The photo the camera page closes with, taken or picked. */
export class UploadReceiptCameraPageResult {
  constructor(readonly file: PhotoFile) {}
}
