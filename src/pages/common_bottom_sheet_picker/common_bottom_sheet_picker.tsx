import { type CSSProperties, type ReactNode, useState } from 'react';
import { BottomSheetFrame } from '#/pages/common_bottom_sheet_picker/bottom_sheet_frame';
import {
  type CommonBottomSheetItem,
  CommonBottomSheetPickerArguments,
} from '#/pages/common_bottom_sheet_picker/common_bottom_sheet_picker_arguments';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BottomSheetRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';

const row: CSSProperties = { display: 'block', width: '100%', height: 40, border: 'none', cursor: 'pointer' };

/** Picks one item of a list; Done returns the item picked, which starts at the selected one. */
export function CommonBottomSheetPicker({ args }: { args: CommonBottomSheetPickerArguments }): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  const [selectedItem, setSelectedItem] = useState<CommonBottomSheetItem | null>(
    () => args.items.find((item) => item.value === args.selectedValue) ?? args.items[0] ?? null,
  );
  return (
    <BottomSheetFrame onDone={() => navigator.pop(selectedItem ?? undefined)}>
      <div role="listbox" aria-label="Choices">
        {args.items.map((item) => {
          const selected = item === selectedItem;
          return (
            <button
              key={item.value}
              type="button"
              role="option"
              aria-selected={selected}
              style={{
                ...row,
                backgroundColor: selected ? colorToCss(colors.grey100) : 'transparent',
                ...textCss(text.bodyMedium, colors.grey900),
              }}
              onClick={() => setSelectedItem(item)}
            >
              {item.title}
            </button>
          );
        })}
      </div>
    </BottomSheetFrame>
  );
}

CommonBottomSheetPicker.route = (settings: RouteSettings): Route => {
  const args =
    settings.arguments instanceof CommonBottomSheetPickerArguments
      ? settings.arguments
      : new CommonBottomSheetPickerArguments();
  return new BottomSheetRoute({
    settings,
    label: 'Picker',
    builder: () => <CommonBottomSheetPicker args={args} />,
  });
};
