/*
 * Identifies the content to preview; id, version and language have no defaults, so an opener
 * passes null for those it lacks.
 */
import type { PreviewType } from '#/models/preview_type';

export class PreviewPageArguments {
  constructor(
    readonly type: PreviewType,
    readonly id: string | null,
    readonly version: string | null,
    readonly language: string | null,
  ) {}
}
