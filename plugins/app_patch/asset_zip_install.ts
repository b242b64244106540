// What a patch step with images loads, in one file: the zip's downloader and its reader.
export { unpackAssetZip } from './asset_zip';
export { downloadAssetZip } from './asset_zip_download';
