/** How the content dialog shows its body: as plain text or as HTML. */
export enum ContentDialogContentType {
  plainText = 'plainText',
  richText = 'richText',
}
