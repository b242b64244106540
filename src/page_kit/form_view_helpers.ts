import { useEffect, useRef } from 'react';
import { skip } from 'rxjs';
import type { DatePickerMode } from '#/models/date_picker_mode';
import { DateTime } from '#/models/date_time';
import {
  CommonBottomSheetItem,
  CommonBottomSheetPickerArguments,
} from '#/models/route_arguments/common_bottom_sheet_picker_arguments';
import { DatePickerBottomSheetArguments } from '#/models/route_arguments/date_picker_bottom_sheet_arguments';
import type { CountryCode } from '#/services/network/models/country_code';
import type { NavigatorState } from '#/toolkit/navigator/navigator_state';
import { TextEditingController } from '#/widgets/input/text_editing_controller';
import { useOwnedController } from '#/widgets/input/use_owned_controller';
import { OtpController } from '#/widgets/otp/otp_controller';

/** A text controller owned by the page, released with it. */
export function usePageTextController(): TextEditingController {
  return useOwnedController(
    () => new TextEditingController(),
    (controller) => controller.dispose(),
  );
}

/**
 * The code button's countdown: started whenever the bloc reports a sent code, and reported back when it
 * ends while the page is shown. It stops with the page.
 */
export function useOtpCountdown(isOtpRequested: boolean, onCompleted: () => void): OtpController {
  const controller = useOwnedController(
    () => new OtpController(),
    (owned) => owned.dispose(),
  );
  const completed = useRef(onCompleted);
  completed.current = onCompleted;
  useEffect(() => {
    const subscription = controller.isCounting.pipe(skip(1)).subscribe((counting) => {
      if (!counting) completed.current();
    });
    return () => subscription.unsubscribe();
  }, [controller]);
  useEffect(() => {
    if (isOtpRequested) controller.startCountdown();
  }, [controller, isOtpRequested]);
  return controller;
}

/** The id of the country picked in the sheet, none when it was dismissed. */
export async function pickCountryCode(
  navigator: NavigatorState,
  countries: readonly CountryCode[],
  selected: CountryCode | null,
): Promise<string | null> {
  const items = countries.map((country) => new CommonBottomSheetItem(country.displayText, country.id));
  const result = await navigator.pushNamed('/common_bottom_sheet_picker', {
    arguments: new CommonBottomSheetPickerArguments(items, selected?.id ?? null),
  });
  return result instanceof CommonBottomSheetItem ? result.value : null;
}

/** The date picked in the sheet, none when it was dismissed. */
export async function pickDate(
  navigator: NavigatorState,
  initial: DateTime | null,
  mode: DatePickerMode,
): Promise<DateTime | null> {
  const result = await navigator.pushNamed('/date_picker_bottom_sheet', {
    arguments: new DatePickerBottomSheetArguments({
      initialDateTime: initial,
      minimumYear: 1900,
      mode,
    }),
  });
  return result instanceof DateTime ? result : null;
}

/** Runs the action when focus leaves the wrapped field. */
export function blurHandler(action: () => void) {
  return (event: { currentTarget: Element; relatedTarget: Element | null }) => {
    // A sheet or popup pushed over the page makes it inert, which takes the focus away: the person has not
    // left the field, so it is not marked as done (the country-code picker opens this way).
    if (event.currentTarget.closest('[inert]') !== null) return;
    if (!event.currentTarget.contains(event.relatedTarget)) action();
  };
}

/** A fieldset that only groups a field for its focus events. */
export const fieldReset = { border: 'none', margin: 0, padding: 0, minWidth: 0 } as const;

/** Takes the focus from the field that has it, so the keyboard closes before a request goes out. */
export function releaseFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
