/*
 * Keeps the first entry of a new transaction PIN and passes it on to the re-entry page. Each
 * change stores the text with its validity; the next event wraps the stored PIN in route arguments
 * and emits a push target, which is how navigation is requested from a bloc here.
 */
import { Optional } from '#/models/optional';
import { AccountTransactionPinCreateReenterPageArguments } from '#/models/route_arguments/account_transaction_pin_create_reenter_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import { isCompletePin } from '#/page_kit/pin_entry_state';
import {
  AccountTransactionPinCreateNextEvent,
  AccountTransactionPinCreatePinChangeEvent,
  AccountTransactionPinCreatePinCleanEvent,
} from '#/pages/account_transaction_pin_create/bloc/account_transaction_pin_create_event';
import { AccountTransactionPinCreateState } from '#/pages/account_transaction_pin_create/bloc/account_transaction_pin_create_state';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

const accountTransactionPinCreateReenterRouteName = '/account_transaction_pin_create_reenter';

/** The new PIN typed once; the next page asks for it again. */
export class AccountTransactionPinCreateBloc extends CommonPageBloc<AccountTransactionPinCreateState> {
  constructor() {
    super(new AccountTransactionPinCreateState({}));
    // PIN and validity are emitted together so they cannot disagree: '12345' gives false, '123456'
    // gives true.
    this.on(AccountTransactionPinCreatePinChangeEvent, (event, emit) =>
      emit(this.state.copyWith({ pin: Optional.of(event.pin), isPinValid: isCompletePin(event.pin) })),
    );
    this.on(AccountTransactionPinCreateNextEvent, (_, emit) => {
      const pin = this.state.pin.value ?? '';
      // Without an entry there is nothing to hand over, so no route is emitted. Length is not
      // tested here; the page disables its button until isPinValid.
      if (pin === '') return;
      emit(
        this.state.copyWith({
          targetRouteMeta: Optional.of(
            new PushRouteMeta(
              new RouteSettings({
                name: accountTransactionPinCreateReenterRouteName,
                arguments: new AccountTransactionPinCreateReenterPageArguments(pin),
              }),
            ),
          ),
        }),
      );
    });
    this.on(AccountTransactionPinCreatePinCleanEvent, (_, emit) =>
      emit(this.state.copyWith({ shouldResetPin: false })),
    );
  }
}
