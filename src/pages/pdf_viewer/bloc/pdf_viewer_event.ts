import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

/** The viewer's own events; the download and the pages live in the view. */
export abstract class PdfViewerEvent extends CommonPageEvent {}
