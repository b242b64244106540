/*
 * Gives the viewer its bloc on the shared page base; its handler takes viewer events and changes
 * no state.
 */
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import { PdfViewerEvent } from '#/pages/pdf_viewer/bloc/pdf_viewer_event';
import { PdfViewerState } from '#/pages/pdf_viewer/bloc/pdf_viewer_state';

export class PdfViewerBloc extends CommonPageBloc<PdfViewerState> {
  constructor() {
    super(new PdfViewerState({}));
    this.on(PdfViewerEvent, () => {});
  }
}
