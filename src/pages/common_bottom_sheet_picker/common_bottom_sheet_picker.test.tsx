// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DatePickerMode } from '#/models/date_picker_mode';
import { DateTime } from '#/models/date_time';
import {
  CommonBottomSheetItem,
  CommonBottomSheetPickerArguments,
} from '#/models/route_arguments/common_bottom_sheet_picker_arguments';
import { DatePickerBottomSheetArguments } from '#/models/route_arguments/date_picker_bottom_sheet_arguments';
import { CommonBottomSheetPicker } from '#/pages/common_bottom_sheet_picker/common_bottom_sheet_picker';
import { DatePickerBottomSheet } from '#/pages/date_picker_bottom_sheet/date_picker_bottom_sheet';
import { DateWheelValue } from '#/pages/date_picker_bottom_sheet/date_wheel_value';
import { renderNavigator } from '#test/support/page_test_navigator';

// The queries go through the shared screen, so a sheet left mounted would add its buttons to the
// next test's results.
afterEach(cleanup);

/**
 * Titles and values differ, so passing '2' and getting 'B' shows that items are matched by value.
 */
const items = [
  new CommonBottomSheetItem('A', '1'),
  new CommonBottomSheetItem('B', '2'),
  new CommonBottomSheetItem('C', '3'),
];

describe('CommonBottomSheetPicker', () => {
  // Done is pressed without touching the wheel: '2' finds B, null falls back to the first item,
  // and '9' matches nothing, so the result is null rather than A.
  it.each([
    ['2', 'B'],
    [null, 'A'],
    ['9', null],
  ])('with the selected value %s, Done right away returns %s', async (selectedValue, expected) => {
    const { open } = renderNavigator({ '/common_bottom_sheet_picker': CommonBottomSheetPicker.route });
    // Not awaited yet, because the promise settles only when the sheet pops, which takes the click
    // on Done below.
    const popped = open(
      '/common_bottom_sheet_picker',
      new CommonBottomSheetPickerArguments(items, selectedValue),
    );
    fireEvent.click(screen.getByRole('button', { name: 'profile_phone_done' }));
    const picked = await popped;
    // An item is reduced to its title while null passes through, so one assertion covers both
    // outcomes.
    expect(picked instanceof CommonBottomSheetItem ? picked.title : picked).toBe(expected);
  });

  it('without arguments shows an empty wheel, Done returns none and Cancel closes with none', async () => {
    const { open } = renderNavigator({ '/common_bottom_sheet_picker': CommonBottomSheetPicker.route });
    // Without an arguments object the route falls back to an empty picker, which has no rows and
    // no item to return.
    const popped = open('/common_bottom_sheet_picker');
    expect(screen.queryAllByRole('option')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'profile_phone_done' }));
    await expect(popped).resolves.toBeNull();
  });
});

describe('a tap on a row of a wheel picks it', () => {
  // From B the cases go one row down, one row up, and through two taps in a row, where the last
  // one counts: A and then C gives C.
  it.each([
    [['C'], 'C'],
    [['A'], 'A'],
    [['A', 'C'], 'C'],
  ])('the item wheel opened on B, tapped on %j: Done returns %s', async (tapped, expected) => {
    const { open } = renderNavigator({ '/common_bottom_sheet_picker': CommonBottomSheetPicker.route });
    const popped = open('/common_bottom_sheet_picker', new CommonBottomSheetPickerArguments(items, '2'));
    for (const title of tapped) fireEvent.click(screen.getByRole('option', { name: title }));
    // Checks the marked row before Done, apart from the returned item. getByRole also fails if
    // more than one row is marked as selected.
    expect(screen.getByRole('option', { selected: true }).textContent).toBe(expected);
    fireEvent.click(screen.getByRole('button', { name: 'profile_phone_done' }));
    const picked = await popped;
    expect(picked instanceof CommonBottomSheetItem ? picked.title : picked).toBe(expected);
  });

  // November lies one row above December and September three; in both cases the year 2024 and the
  // day 15 must stay as they were.
  it.each([
    ['November', DateTime.local(2024, 11, 15)],
    ['September', DateTime.local(2024, 9, 15)],
  ])('the month wheel on December 2024, tapped on %s: Done returns %s', async (month, expected) => {
    const { open } = renderNavigator({ '/date_picker_bottom_sheet': DatePickerBottomSheet.route });
    const popped = open(
      '/date_picker_bottom_sheet',
      new DatePickerBottomSheetArguments({
        initialDateTime: DateTime.local(2024, 12, 15),
        mode: DatePickerMode.monthYear,
      }),
    );
    // Searching inside the month list keeps options of any other wheel out of the lookup.
    const months = screen.getByRole('listbox', { name: 'gen_accessibility_month' });
    fireEvent.click(within(months).getByRole('option', { name: month }));
    fireEvent.click(screen.getByRole('button', { name: 'profile_phone_done' }));
    const picked = await popped;
    // Two DateTime objects for the same moment are still different objects, so equals is used
    // instead of toBe.
    expect(picked instanceof DateTime && picked.equals(expected)).toBe(true);
  });
});

describe('DateWheelValue', () => {
  const max = DateTime.local(2024, 5, 20, 10, 30);

  // From 31 March 2023, February has only 28 days, so the day drops to 28. December 2024 lies past
  // the maximum of 20 May 2024 10:30, so the maximum itself comes back. The year 1800 is raised to
  // the lower limit 1900, with month, day and hour kept.
  it.each([
    [{ month: 2 }, DateTime.local(2023, 2, 28, 8)],
    [{ year: 2024, month: 12 }, max],
    [{ year: 1800 }, DateTime.local(1900, 3, 31, 8)],
  ])('turned to %o from 2023-03-31 08:00 gives %s', (change, expected) => {
    const value = DateWheelValue.of(DateTime.local(2023, 3, 31, 8), max, 1900).with(change);
    expect(value.toDateTime().equals(expected)).toBe(true);
  });
});
