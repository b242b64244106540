/*
 * Bundles the preview type with an id, version and language that may be null.
 */
import type { PreviewType } from '#/pages/preview/preview_type';

export class PreviewPageArguments {
  constructor(
    readonly type: PreviewType,
    readonly id: string | null,
    readonly version: string | null,
    readonly language: string | null,
  ) {}
}
