/*
 * Handles the three buttons of the upload result page. Two end in a state with a new
 * `targetRouteMeta`: one built by `replaceWithReceiptRecords`, the other a pop back to the page
 * below. The third calls the function passed in and leaves the state as it is.
 */
import { Optional } from '#/models/optional';
import { PopRouteMeta, type RouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  UploadReceiptResultMyReceiptButtonPressed,
  UploadReceiptResultOpenNotificationButtonPressed,
  UploadReceiptResultUploadReceiptButtonPressed,
} from '#/pages/upload_receipt_result/bloc/upload_receipt_result_event';
import { UploadReceiptResultState } from '#/pages/upload_receipt_result/bloc/upload_receipt_result_state';
import { replaceWithReceiptRecords } from '#/utils/replace_with_receipt_records';

export class UploadReceiptResultBloc extends CommonPageBloc<UploadReceiptResultState> {
  /**
   * Taking a function instead of the platform object keeps the choice of platform with the caller.
   */
  constructor(private readonly openAppSettings: () => Promise<void>) {
    super(UploadReceiptResultState.initial);
    this.on(UploadReceiptResultMyReceiptButtonPressed, (_, emit) =>
      emit(
        this.state.copyWith({
          targetRouteMeta: replaceWithReceiptRecords('upload_receipt_non_campaign_result'),
        }),
      ),
    );
    this.on(UploadReceiptResultUploadReceiptButtonPressed, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: Optional.of<RouteMeta | null>(new PopRouteMeta()) })),
    );
    // Hands back the promise of the settings call and emits nothing, so no route change follows.
    this.on(UploadReceiptResultOpenNotificationButtonPressed, () => this.openAppSettings());
  }
}
