/*
 * Draws the page where a member types a new transaction PIN for the first time. The view reports
 * typing, clearing and the button press; each becomes an event on the bloc, and the validity and
 * reset flags come back through selectors to steer the same view. The static route function wraps
 * the page in a provider that creates the bloc, which useBloc needs above it.
 */
import { type ReactNode, useCallback, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { AccountTransactionPinCreateBloc } from '#/pages/account_transaction_pin_create/bloc/account_transaction_pin_create_bloc';
import {
  AccountTransactionPinCreateNextEvent,
  AccountTransactionPinCreatePinChangeEvent,
  AccountTransactionPinCreatePinCleanEvent,
} from '#/pages/account_transaction_pin_create/bloc/account_transaction_pin_create_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { PinEntryPageView } from '#/widgets/pin/pin_entry_page_view';

export function AccountTransactionPinCreatePage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const tracking = useTracking();
  const bloc = useBloc(AccountTransactionPinCreateBloc);
  const isPinValid = useBlocSelector(AccountTransactionPinCreateBloc, (state) => state.isPinValid);
  const shouldResetPin = useBlocSelector(AccountTransactionPinCreateBloc, (state) => state.shouldResetPin);
  // Reports the page view on mount, and again if the tracking object itself changes.
  useEffect(() => tracking.trackPageView(TrackingPageView.named('AccountCreateNewPINPageView')), [tracking]);
  // Memoised so the view receives the same function across renders for as long as the bloc is the
  // same.
  const onChanged = useCallback(
    (pin: string) => bloc.add(new AccountTransactionPinCreatePinChangeEvent(pin)),
    [bloc],
  );
  const onCleaned = useCallback(() => bloc.add(new AccountTransactionPinCreatePinCleanEvent()), [bloc]);
  // The digits stay readable on this page, unlike on the re-entry page. The button follows
  // isPinValid: '12345' leaves it disabled, '123456' enables it.
  return (
    <CommonPage>
      <PinEntryPageView
        pageTitle={tr('setting_account_transaction_pin_create_page_title')}
        message={tr('setting_account_transaction_pin_create_msg')}
        showLockImage
        obscureText={false}
        buttonText={tr('setting_account_transaction_pin_create_btn')}
        isButtonEnabled={isPinValid}
        shouldResetPin={shouldResetPin}
        onChanged={onChanged}
        onCleaned={onCleaned}
        onPressed={() => bloc.add(new AccountTransactionPinCreateNextEvent())}
      />
    </CommonPage>
  );
}

AccountTransactionPinCreatePage.route = (settings: RouteSettings): Route =>
  new PageRoute({
    settings,
    builder: () => (
      <BlocProvider
        type={AccountTransactionPinCreateBloc}
        create={() => new AccountTransactionPinCreateBloc()}
      >
        <AccountTransactionPinCreatePage />
      </BlocProvider>
    ),
  });
