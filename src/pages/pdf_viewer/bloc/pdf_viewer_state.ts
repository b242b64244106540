/*
 * Carries the shared page fields for the viewer and adds none of its own.
 */
import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export class PdfViewerState extends CommonPageState<PdfViewerState> {
  static initial(): PdfViewerState {
    return new PdfViewerState(false, Optional.empty(), Optional.empty());
  }

  /**
   * Uses ?? so that isLoading: false is applied, while null or undefined keeps the old value.
   */
  copyWith(changes: CommonPageStateChanges): PdfViewerState {
    return new PdfViewerState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
    );
  }
}
