/** Which permission the popup asks for; every kind but the camera takes the photo library's texts. */
export enum UploadReceiptPermissionPopupType {
  camera = 'camera',
  album = 'album',
}
