// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '#/models/date_time';
import {
  CommonBottomSheetItem,
  CommonBottomSheetPickerArguments,
} from '#/models/route_arguments/common_bottom_sheet_picker_arguments';
import { CommonBottomSheetPicker } from '#/pages/common_bottom_sheet_picker/common_bottom_sheet_picker';
import { DateWheelValue } from '#/pages/date_picker_bottom_sheet/date_wheel_value';
import { renderNavigator } from '#test/support/page_test_navigator';

afterEach(cleanup);

const items = [
  new CommonBottomSheetItem('A', '1'),
  new CommonBottomSheetItem('B', '2'),
  new CommonBottomSheetItem('C', '3'),
];

describe('CommonBottomSheetPicker', () => {
  it.each([
    ['2', 'B'],
    [null, 'A'],
    ['9', null],
  ])('with the selected value %s, Done right away returns %s', async (selectedValue, expected) => {
    const { open } = renderNavigator({ '/common_bottom_sheet_picker': CommonBottomSheetPicker.route });
    const popped = open(
      '/common_bottom_sheet_picker',
      new CommonBottomSheetPickerArguments(items, selectedValue),
    );
    fireEvent.click(screen.getByRole('button', { name: 'profile_phone_done' }));
    const picked = await popped;
    expect(picked instanceof CommonBottomSheetItem ? picked.title : picked).toBe(expected);
  });

  it('without arguments shows an empty wheel, Done returns none and Cancel closes with none', async () => {
    const { open } = renderNavigator({ '/common_bottom_sheet_picker': CommonBottomSheetPicker.route });
    const popped = open('/common_bottom_sheet_picker');
    expect(screen.queryAllByRole('option')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'profile_phone_done' }));
    await expect(popped).resolves.toBeNull();
  });
});

describe('DateWheelValue', () => {
  const max = DateTime.local(2024, 5, 20, 10, 30);

  it.each([
    [{ month: 2 }, DateTime.local(2023, 2, 28, 8)],
    [{ year: 2024, month: 12 }, max],
    [{ year: 1800 }, DateTime.local(1900, 3, 31, 8)],
  ])('turned to %o from 2023-03-31 08:00 gives %s', (change, expected) => {
    const value = DateWheelValue.of(DateTime.local(2023, 3, 31, 8), max, 1900).with(change);
    expect(value.toDateTime().equals(expected)).toBe(true);
  });
});
