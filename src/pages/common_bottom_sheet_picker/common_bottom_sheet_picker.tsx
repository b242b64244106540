/*
 * Lets the user pick one item from a wheel in a bottom sheet. The route reads the arguments from
 * its settings, and the preselection decides both the item held in state and the wheel's starting
 * row. When the wheel reports a row, the item at that index replaces the held one, and Done pops
 * the route with it, so the opener gets a whole item or null.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import {
  type CommonBottomSheetItem,
  CommonBottomSheetPickerArguments,
} from '#/models/route_arguments/common_bottom_sheet_picker_arguments';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BottomSheetRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { BottomSheetFrame } from '#/widgets/picker/bottom_sheet_frame';
import { WheelPicker } from '#/widgets/picker/wheel_picker';
import { FittedLine } from '#/widgets/text/fitted_line';

/** None given preselects the first item; a value that matches nothing preselects nothing. */
export function preselectedItem(args: CommonBottomSheetPickerArguments): CommonBottomSheetItem | null {
  // In an empty list index 0 is undefined, which becomes null here.
  if (args.selectedValue === null) return args.items[0] ?? null;
  // With duplicate values the first match wins. Values '1', '2' and '3' with '9' selected give
  // null, not the first item.
  return args.items.find((item) => item.value === args.selectedValue) ?? null;
}

/** A sheet with one wheel of labelled items; Done returns the item under the band. */
export function CommonBottomSheetPicker({ args }: { args: CommonBottomSheetPickerArguments }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const navigator = useNavigator();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The function form computes the preselection for the first render only, so later renders don't
  // undo what the user picked.
  const [selectedItem, setSelectedItem] = useState(() => preselectedItem(args));
  // Has no setter, so the wheel gets the same index while the selection changes. indexOf compares
  // by identity, which works because preselectedItem returns an element of this very array.
  // Without a match the wheel starts at row 0 while the held item stays null until a row is
  // reported.
  const [startIndex] = useState(() => {
    const preselected = preselectedItem(args);
    return preselected === null ? 0 : args.items.indexOf(preselected);
  });
  // Remains the same function as long as the items do; an index outside the list stores null.
  const handleItemSelected = useCallback(
    (index: number) => setSelectedItem(args.items[index] ?? null),
    [args.items],
  );
  // Held in a variable because the rows need its font size as a number too; if it isn't one, they
  // use 17.
  const style = textCss(text.bodyLarge, colors.grey900);
  return (
    <BottomSheetFrame onCancel={() => navigator.pop()} onDone={() => navigator.pop(selectedItem)}>
      <WheelPicker
        label={tr('gen_accessibility_items')}
        count={args.items.length}
        itemHeight={34}
        index={startIndex}
        onSelectedItemChanged={handleItemSelected}
        style={{ margin: '0 25px' }}
        renderItem={(index) => (
          <FittedLine
            text={args.items[index]?.title ?? ''}
            fontSize={typeof style.fontSize === 'number' ? style.fontSize : 17}
            minFontSize={12}
            style={style}
          />
        )}
      />
    </BottomSheetFrame>
  );
}

CommonBottomSheetPicker.route = (settings: RouteSettings): Route => {
  // Missing arguments or ones of another type open an empty picker instead of failing, and Done
  // then returns null.
  const args =
    settings.arguments instanceof CommonBottomSheetPickerArguments
      ? settings.arguments
      : new CommonBottomSheetPickerArguments();
  return new BottomSheetRoute({
    settings,
    label: 'gen_accessibility_route_picker',
    builder: () => <CommonBottomSheetPicker args={args} />,
  });
};
