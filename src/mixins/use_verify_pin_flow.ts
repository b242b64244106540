import { VerifyPinMixin } from '#/mixins/verify_pin_mixin';
import { VerifyPinCancel, type VerifyPinResult } from '#/models/route_arguments/verify_pin_result';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useServiceReader } from '#/toolkit/providers/service_provider';
import { useMountedRef } from '#/widgets/use_mounted_ref';

/** Runs the member's check before a redemption from this view; a check that could not run is a cancel. */
export function useVerifyPinFlow(): () => Promise<VerifyPinResult> {
  const navigator = useNavigator();
  const services = useServiceReader();
  const mounted = useMountedRef(false);
  return () =>
    VerifyPinMixin.startVerifyPinFlow({
      read: services.read,
      navigator,
      isMounted: () => mounted.current,
    }).catch(() => new VerifyPinCancel());
}
