/*
 * Connects the voucher bloc to work that happens outside it, through two listeners that each react
 * to one part of the state. The first runs the PIN flow and returns its result to the bloc as an
 * event; the second sends a tracking event with the picked rows.
 */
import type { PageTracking } from '#/mixins/use_tracking';
import type { VerifyPinResult } from '#/models/route_arguments/verify_pin_result';
import { MyVouchersBloc } from '#/pages/my_vouchers/bloc/my_vouchers_bloc';
import {
  MyVouchersApplyVouchersEvent,
  MyVouchersTriggeredVerifyPinEvent,
} from '#/pages/my_vouchers/bloc/my_vouchers_event';
import { trackedRows } from '#/pages/my_vouchers/widgets/my_vouchers_tab_content';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { valueEquals } from '#/toolkit/equality';
import { VoucherItemAvailableStatus } from '#/widgets/voucher_item_view/voucher_item_status';

/**
 * The redemption of picked coupons: the PIN check the bloc asks for, whose result applies the vouchers, and
 * the report of what was picked.
 */
export function useVoucherRedemptionListeners(
  bloc: MyVouchersBloc,
  tracking: PageTracking,
  runVerifyPin: () => Promise<VerifyPinResult>,
): void {
  useBlocListener(
    MyVouchersBloc,
    (state) => {
      // The listener fires on both flips of the flag, and only the flip to true may open the PIN
      // check.
      if (!state.shouldTriggerVerifyPin) return;
      // Reported before the flow starts, not after it ends. A further check needs the flag to go
      // back to false first, since an unchanged flag does not fire the listener.
      bloc.add(new MyVouchersTriggeredVerifyPinEvent());
      void runVerifyPin().then((result) => {
        // The page can be left while the PIN flow is still running; a late result is then dropped.
        if (!bloc.isClosed) bloc.add(new MyVouchersApplyVouchersEvent(result));
      });
    },
    (previous, current) => previous.shouldTriggerVerifyPin !== current.shouldTriggerVerifyPin,
  );
  useBlocListener(
    MyVouchersBloc,
    (state) => {
      const message = state.selectedTrackingMessage.value;
      if (message === null || message === undefined) return;
      // Rows with selected counts of 0, 2 and 1 yield the last two; rows in any other status are
      // left out, as are all rows while the list is still null.
      const picked = (state.availableVouchers?.items ?? []).filter(
        (row) => row.status instanceof VoucherItemAvailableStatus && row.status.selectedCount >= 1,
      );
      tracking.trackEvent(
        TrackingEvent.named('MeMyVoucherSelectedClick', { message, vouchers: trackedRows(picked) }),
      );
    },
    (previous, current) => !valueEquals(previous.selectedTrackingMessage, current.selectedTrackingMessage),
  );
}
