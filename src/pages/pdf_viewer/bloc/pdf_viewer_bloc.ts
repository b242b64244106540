import { PdfViewerEvent } from '#/pages/pdf_viewer/bloc/pdf_viewer_event';
import { PdfViewerState } from '#/pages/pdf_viewer/bloc/pdf_viewer_state';
import { CommonPageBloc } from '#/utils/common_page/common_page_bloc';

export class PdfViewerBloc extends CommonPageBloc<PdfViewerState> {
  constructor() {
    super(new PdfViewerState({}));
    this.on(PdfViewerEvent, () => {});
  }
}
