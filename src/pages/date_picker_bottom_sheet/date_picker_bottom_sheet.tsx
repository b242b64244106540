import { type CSSProperties, type ReactNode, useState } from 'react';
import { DateTime } from '#/models/date_time';
import { BottomSheetFrame } from '#/pages/common_bottom_sheet_picker/bottom_sheet_frame';
import { DatePickerBottomSheetArguments } from '#/pages/date_picker_bottom_sheet/date_picker_bottom_sheet_arguments';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BottomSheetRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';

const field: CSSProperties = { display: 'block', margin: '48px auto', height: 44, fontSize: 18 };
const pad = (value: number) => String(value).padStart(2, '0');

/** The date as the browser's date input writes it. */
function inputText(date: DateTime, mode: DatePickerBottomSheetArguments['mode']): string {
  const month = `${String(date.year).padStart(4, '0')}-${pad(date.month)}`;
  return mode === 'monthYear' ? month : `${month}-${pad(date.day)}`;
}

/** Picks a date from the earliest year up to today with the browser's own date control. */
export function DatePickerBottomSheet({ args }: { args: DatePickerBottomSheetArguments }): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  const [maximumDate] = useState(() => DateTime.now().toLocal());
  const [selectedDateTime, setSelectedDateTime] = useState(() =>
    (args.initialDateTime ?? maximumDate).toLocal(),
  );
  const minimum = DateTime.local(args.minimumYear ?? 1900, 1, 1);
  return (
    <BottomSheetFrame onDone={() => navigator.pop(selectedDateTime)}>
      <input
        aria-label="Date"
        type={args.mode === 'monthYear' ? 'month' : 'date'}
        style={{ ...field, ...textCss(text.bodyMedium, colors.grey900) }}
        min={inputText(minimum, args.mode)}
        max={inputText(maximumDate, args.mode)}
        value={inputText(selectedDateTime, args.mode)}
        onChange={(event) => {
          const [year, month, day] = event.target.value.split('-').map(Number);
          if (!year || !month) return;
          const picked = DateTime.local(year, month, day ?? 1);
          if (!picked.isAfter(maximumDate) && !picked.isBefore(minimum)) setSelectedDateTime(picked);
        }}
      />
    </BottomSheetFrame>
  );
}

DatePickerBottomSheet.route = (settings: RouteSettings): Route => {
  const args =
    settings.arguments instanceof DatePickerBottomSheetArguments
      ? settings.arguments
      : new DatePickerBottomSheetArguments();
  return new BottomSheetRoute({
    settings,
    label: 'Date picker',
    builder: () => <DatePickerBottomSheet args={args} />,
  });
};
