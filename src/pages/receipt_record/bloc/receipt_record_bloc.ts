/*
 * Loads the member's receipts and decides whether the counter alert shows. The start event serves
 * for the first load and for refreshes alike; the hide event clears the alert flag alone.
 */
import { Optional } from '#/models/optional';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  HideCounterAlertEvent,
  StartReceiptRecordEvent,
} from '#/pages/receipt_record/bloc/receipt_record_event';
import { ReceiptRecordState } from '#/pages/receipt_record/bloc/receipt_record_state';
import { CampaignStatus } from '#/services/network/models/campaign_status';
import type { NetworkService } from '#/services/network/network_service';
import type { Emitter } from '#/toolkit/bloc/emitter';

type ReceiptRecordNetwork = Pick<NetworkService, 'getSalesReceipts'>;

/**
 * The statuses that raise the alert; one receipt with either is enough.
 */
const needsTheCounter: ReadonlySet<CampaignStatus> = new Set([
  CampaignStatus.approachCounter,
  CampaignStatus.rejected,
]);

export class ReceiptRecordBloc extends CommonPageBloc<ReceiptRecordState> {
  constructor(private readonly networkService: ReceiptRecordNetwork) {
    super(new ReceiptRecordState({}));
    this.on(StartReceiptRecordEvent, (_, emit) => this.onStart(emit));
    // Hiding lasts until the next successful reply, which works the flag out again and can bring
    // the alert back.
    this.on(HideCounterAlertEvent, (_, emit) => emit(this.state.copyWith({ isShowCounterAlert: false })));
  }

  /**
   * Each emit copies from the current state, so a failed fetch keeps the earlier receipts and
   * alert.
   */
  private async onStart(emit: Emitter<ReceiptRecordState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const reply = await this.networkService.getSalesReceipts();
      // Any receipt of the reply, a campaign's or one without a number too, may send the member to the counter.
      const receipts = [
        ...(reply.data?.salesReceipts ?? []),
        ...(reply.data?.salesReceiptDetailCampaigns ?? []),
      ];
      const isShowCounterAlert = receipts.some((receipt) => needsTheCounter.has(receipt.status));
      // Reply and flag go out in one state, so the page never draws new receipts with the old
      // alert.
      emit(this.state.copyWith({ salesReceipts: reply, isShowCounterAlert }));
    } catch (error) {
      emit(this.state.copyWith({ caughtObject: Optional.of(error) }));
    } finally {
      // Runs after success and failure alike, so the loading flag can't stay set.
      emit(this.state.copyWith({ isLoading: false }));
    }
  }
}
