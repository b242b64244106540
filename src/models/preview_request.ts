import type { PreviewType } from '#/models/preview_type';

/** A content preview a link asked for, handed to the page that shows it. */
export class PreviewRequest {
  constructor(
    readonly id: string | null,
    readonly version: string | null,
    readonly language: string | null,
    readonly type: PreviewType,
  ) {}
}
