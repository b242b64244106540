import type { ContentDialogContentType } from '#/models/content_dialog_content_type';

export class ContentDialogPageArguments {
  constructor(
    /** The heading; none shows the body alone. */
    readonly title: string | null,
    /** The body; HTML for rich text. */
    readonly content: string,
    readonly contentType: ContentDialogContentType,
  ) {}
}
