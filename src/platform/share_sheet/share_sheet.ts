/** Where on screen the share sheet is anchored: the calling view's top-left corner and size. */
export interface ShareAnchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The platform's share sheet for one link. */
export interface ShareSheet {
  shareUri(uri: URL, anchor: ShareAnchor): Promise<void>;
}
