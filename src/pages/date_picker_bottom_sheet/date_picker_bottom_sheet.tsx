/*
 * Shows a bottom sheet in which a date, or only a month and year, is chosen on wheels. The route
 * factory settles the limit, the starting date and the mode, and the component keeps one
 * DateWheelValue in state. A turned wheel replaces that value, and all the wheels are drawn from
 * the new one, so a change of month or year can also change how many days are offered. Done pops
 * the navigator with the chosen date, while cancel pops it with no result.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { DatePickerMode } from '#/models/date_picker_mode';
import { DateTime } from '#/models/date_time';
import type { Locale } from '#/models/locale';
import { DatePickerBottomSheetArguments } from '#/models/route_arguments/date_picker_bottom_sheet_arguments';
import { DateWheelValue } from '#/pages/date_picker_bottom_sheet/date_wheel_value';
import { LocalizationService } from '#/services/localization_service';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BottomSheetRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { BottomSheetFrame } from '#/widgets/picker/bottom_sheet_frame';
import { WheelPicker } from '#/widgets/picker/wheel_picker';

const itemHeight = 34;
const bandColor = 'rgb(217 217 217)';

/** The twelve month names as the page's language writes them, as the platform's date wheel shows them. */
export function monthNamesOf(locale: Locale | null): readonly string[] {
  // A null locale uses the service's fallback, whose month names are English.
  const format = new Intl.DateTimeFormat((locale ?? LocalizationService.fallbackLocale).toLanguageTag(), {
    month: 'long',
  });
  // JavaScript counts months from 0, so index 0 is January. The dates are both made and formatted
  // in local time, so no time zone can shift the first of a month into the month before.
  return Array.from({ length: 12 }, (_, index) => format.format(new Date(2000, index, 1)));
}

/** A sheet with a date wheel that can't go past the moment it opened nor before 1900. */
export function DatePickerBottomSheet({
  initialDateTime,
  maximumDate,
  mode,
}: {
  initialDateTime: DateTime;
  maximumDate: DateTime;
  mode: DatePickerMode;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const navigator = useNavigator();
  const { locale } = useAppLocalizationsContext();
  // The names are formatted again only when the locale changes, not each time a wheel moves.
  const monthNames = useMemo(() => monthNamesOf(locale), [locale]);
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The initialiser runs on the first render only, so later renders keep what the user has chosen.
  // It is given the opening date, the upper limit and 1900 as the lowest year.
  const [selected, setSelected] = useState(() => DateWheelValue.of(initialDateTime, maximumDate, 1900));
  const style = textCss(text.bodyLarge, colors.grey900);
  const cell = (label: string | number) => <span style={style}>{label}</span>;
  // Wheel indexes start at 0 and days at 1, so index 14 means day 15. The updater receives the
  // latest value, which is why the callback needs no dependencies and stays the same function
  // between renders.
  const onDay = useCallback((index: number) => setSelected((value) => value.with({ day: index + 1 })), []);
  const onMonth = useCallback(
    (index: number) => setSelected((value) => value.with({ month: index + 1 })),
    [],
  );
  // The year is counted from the lowest one: with 1900 as the minimum, index 100 gives 2000.
  const onYear = useCallback(
    (index: number) => setSelected((value) => value.with({ year: value.minimumYear + index })),
    [],
  );
  // Settings shared by the wheels; the flex value gives them equal widths, whether two or three
  // are shown.
  const wheel = { itemHeight, bandColor, style: { flex: 1 } };
  // The day wheel appears only in date mode. The year count includes both ends, so a range from
  // 1900 to 2027 has 2027 - 1900 + 1 = 128 entries; without the added one the last year could not
  // be reached.
  return (
    <BottomSheetFrame onCancel={() => navigator.pop()} onDone={() => navigator.pop(selected.toDateTime())}>
      <div style={{ display: 'flex', padding: '0 16px' }}>
        {mode === DatePickerMode.date ? (
          <WheelPicker
            {...wheel}
            label={tr('gen_accessibility_day')}
            count={selected.daysInMonth}
            index={selected.day - 1}
            onSelectedItemChanged={onDay}
            renderItem={(index) => cell(index + 1)}
          />
        ) : null}
        <WheelPicker
          {...wheel}
          label={tr('gen_accessibility_month')}
          count={12}
          index={selected.month - 1}
          onSelectedItemChanged={onMonth}
          renderItem={(index) => cell(monthNames[index] ?? '')}
        />
        <WheelPicker
          {...wheel}
          label={tr('gen_accessibility_year')}
          count={maximumDate.year - selected.minimumYear + 1}
          index={selected.year - selected.minimumYear}
          onSelectedItemChanged={onYear}
          renderItem={(index) => cell(selected.minimumYear + index)}
        />
      </div>
    </BottomSheetFrame>
  );
}

DatePickerBottomSheet.route = (settings: RouteSettings): Route => {
  // Missing arguments, or those of another class, don't throw here: an empty arguments object
  // takes their place and the defaults below apply.
  const args =
    settings.arguments instanceof DatePickerBottomSheetArguments
      ? settings.arguments
      : new DatePickerBottomSheetArguments();
  // Read once, outside the builder, so the limit stays the same however often the sheet is
  // rebuilt.
  const maximumDate = DateTime.now();
  // Without a given date the wheels start at the limit itself.
  const initialDateTime = args.initialDateTime ?? maximumDate;
  const mode = args.mode ?? DatePickerMode.date;
  return new BottomSheetRoute({
    settings,
    label: 'gen_accessibility_route_date_picker',
    builder: () => (
      <DatePickerBottomSheet initialDateTime={initialDateTime} maximumDate={maximumDate} mode={mode} />
    ),
  });
};
