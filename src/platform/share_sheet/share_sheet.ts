/** Where on screen the share sheet is anchored: the calling view's top-left corner and size. */
export interface ShareAnchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * What became of a link handed on: a share sheet took it (whatever the person did there), or, where there is
 * no sheet, it was copied, which the person is told of.
 */
export type ShareOutcome = 'sheet' | 'copied';

/** The platform's share sheet for one link. */
export interface ShareSheet {
  shareUri(uri: URL, anchor: ShareAnchor): Promise<ShareOutcome>;
}
