// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '#/models/date_time';
import { TncPageArguments } from '#/models/route_arguments/tnc_page_arguments';
import { TncDataSourceFromRichText } from '#/models/tnc_data_source';
import { PageRoute } from '#/toolkit/navigator/route';
import { provide } from '#/toolkit/providers/service_provider';
import { WidgetTracking, type WidgetTrackingRecord } from '#/widgets/tracking/widget_tracking';
import { VoucherCoupon } from '#/widgets/voucher_item_view/voucher_coupon';
import {
  VoucherItemAvailableStatus,
  VoucherItemExpiredStatus,
  type VoucherItemStatus,
  VoucherItemUsedStatus,
} from '#/widgets/voucher_item_view/voucher_item_status';
import { VoucherItemView, type VoucherItemViewProps } from '#/widgets/voucher_item_view/voucher_item_view';
import { VoucherItemViewDisplayModel } from '#/widgets/voucher_item_view/voucher_item_view_display_model';
import { renderOnPage } from '#test/support/widget_test_harness';

// Unmounts what each test rendered, so that a lookup by role in the next test cannot find a button
// left over from this one.
afterEach(cleanup);

/**
 * Dates are local and at 10:00 unless an hour is given, so two calls with the same day make
 * separate but equal expiries.
 */
const may = (day: number, hour = 10) => DateTime.local(2025, 5, day, hour);
/**
 * Numbers follow the position in the argument list, not the date: coupons(may(9), may(2)) makes C1
 * for the 9th and C2 for the 2nd.
 */
const coupons = (...dates: DateTime[]) => dates.map((date, i) => new VoucherCoupon(`C${i + 1}`, date));
const modelOf = (
  status: VoucherItemStatus,
  list: VoucherCoupon[],
  extra: Partial<{ title: string; terms: string }> = {},
) =>
  new VoucherItemViewDisplayModel({
    status,
    voucherId: 'V1',
    title: extra.title ?? 'Spa voucher',
    subtitle: 'Any day',
    coupons: list,
    termsAndConditionPageContent: extra.terms ?? null,
  });

/**
 * Renders the card inside the navigator harness, since its terms button needs a navigator. The two
 * readers query the page when called, so they see its present state; flag gives null when no flag
 * is drawn, which keeps that apart from an empty one.
 */
function show(props: VoucherItemViewProps) {
  const page = renderOnPage(<VoucherItemView {...props} />);
  const flag = () => page.container.querySelector('[data-count-flag]')?.textContent ?? null;
  const lines = () =>
    [...page.container.querySelectorAll('[data-expiry-line]')].map((line) => line.textContent);
  return { ...page, flag, lines };
}

describe('VoucherItemViewDisplayModel', () => {
  // C1 and C3 share 9 May 10:00 and form one group, placed first because C1 is met first, although
  // 2 May is earlier. C4 falls on the same day as C2 but at 18:00, so it gets a group of its own.
  // Sorting by date is left to the view.
  it('groups coupons by exact expiry in the order first met; a different time of day is another group', () => {
    const model = modelOf(new VoucherItemUsedStatus(), coupons(may(9), may(2), may(9), may(2, 18)));
    expect(
      model.groupedCoupons.map(([date, group]) => [date.day, date.hour, group.map((c) => c.couponNo)]),
    ).toEqual([
      [9, 10, ['C1', 'C3']],
      [2, 10, ['C2']],
      [2, 18, ['C4']],
    ]);
  });

  // Each model gets newly made coupon and status objects, so the first expectation holds only if
  // lists and statuses are compared by value and not by reference.
  it('equality leaves out the coupon reference and the terms, and kinds without fields equal each other', () => {
    const a = modelOf(new VoucherItemExpiredStatus(), coupons(may(1)), { terms: 'A' });
    const b = modelOf(new VoucherItemExpiredStatus(), coupons(may(1)), { terms: 'B' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(modelOf(new VoucherItemUsedStatus(), coupons(may(1))))).toBe(false);
    expect(new VoucherItemAvailableStatus(1).equals(new VoucherItemAvailableStatus(2))).toBe(false);
  });
});

describe('VoucherItemView', () => {
  // The model keeps the order 9, 2, 9 May, so the line order asserted here comes from the view's
  // own sorting. The expected texts are bare translation keys, which is why the number of coupons
  // in each group does not show in them.
  it('three coupons, two sharing an expiry: flag x3 and two lines, the earlier date first', () => {
    const { flag, lines } = show({
      displayModel: modelOf(new VoucherItemAvailableStatus(0), coupons(may(9), may(2), may(9))),
    });
    expect(flag()).toBe('x3');
    expect(lines()).toEqual([
      'me_page_my_vouchers_coupon me_page_my_vouchers_expiring_on 2025-05-02',
      'me_page_my_vouchers_coupon me_page_my_vouchers_expiring_on 2025-05-09',
    ]);
  });

  // The flag needs two things at once: at least two coupons and nothing selected. The first row
  // fails on the number of coupons, the last on the selection; used and expired vouchers count as
  // having nothing selected.
  it.each([
    ['one coupon, available', new VoucherItemAvailableStatus(0), 1, null],
    ['used with five', new VoucherItemUsedStatus(), 5, 'x5'],
    ['expired with two', new VoucherItemExpiredStatus(), 2, 'x2'],
    ['available with a selection', new VoucherItemAvailableStatus(1), 3, null],
  ])('%s: count flag %s', (_, status, count, expected) => {
    // Every coupon gets its own day, so the number in the flag is shown to count coupons, here
    // with no shared expiry among them.
    const list = coupons(...Array.from({ length: count }, (_, i) => may(i + 1)));
    expect(show({ displayModel: modelOf(status, list) }).flag()).toBe(expected);
  });

  // The add callback is supplied on purpose: the button must be disabled because of the status,
  // not because a handler is missing. The title colours differ, so the two states can also be told
  // apart by shade.
  it.each([
    ['used', new VoucherItemUsedStatus(), 'me_page_my_vouchers_used_btn', 'rgb(89 89 89 / 1)'],
    ['expired', new VoucherItemExpiredStatus(), 'me_page_my_vouchers_expired_btn', 'rgb(166 166 166 / 1)'],
  ])('%s: a disabled button and the grey title', (_, status, label, titleColor) => {
    const onAdd = vi.fn();
    const { container } = show({
      displayModel: modelOf(status, coupons(may(1), may(2))),
      onAddCouponPressed: onAdd,
    });
    expect(screen.getByRole('button', { name: label })).toHaveProperty('disabled', true);
    expect(container.querySelector<HTMLElement>('[data-voucher-title]')!.style.color).toBe(titleColor);
  });

  // The same model is shown twice and only the callback differs, which pins the disabled state of
  // the second button to the missing callback.
  it('available with nothing selected: the button reports the first coupon, and is disabled without the callback', () => {
    const onAdd = vi.fn();
    const model = modelOf(new VoucherItemAvailableStatus(0), coupons(may(1), may(2)));
    show({ displayModel: model, onAddCouponPressed: onAdd });
    fireEvent.click(screen.getByRole('button', { name: 'me_page_my_vouchers_available_btn' }));
    expect(onAdd).toHaveBeenCalledWith('C1');
    // Removes the first card before the second is shown; with both on the page, getByRole would
    // throw on finding two buttons of the same name.
    cleanup();
    show({ displayModel: model });
    expect(screen.getByRole('button', { name: 'me_page_my_vouchers_available_btn' })).toHaveProperty(
      'disabled',
      true,
    );
  });

  // The callback is present here, so the empty coupon list alone is what leaves the button without
  // an action.
  it('an available voucher without coupons offers no button action', () => {
    const onAdd = vi.fn();
    show({ displayModel: modelOf(new VoucherItemAvailableStatus(0), []), onAddCouponPressed: onAdd });
    const button = screen.getByRole('button', { name: 'me_page_my_vouchers_available_btn' });
    fireEvent.click(button);
    expect(onAdd).not.toHaveBeenCalled();
  });

  // The selected count is used as a position in the list C1, C2, C3. With 3 selected, minus gives
  // back C3 and no coupon is left for plus; with 1 selected, plus takes C2. In the last row minus
  // has a coupon to give back but no callback, so it is off.
  it.each([
    ['all selected: plus greyed, minus reports the last', 3, true, [true, false], ['minus', 'C3']],
    ['one of three: plus reports the next', 1, true, [true, true], ['plus', 'C2']],
    ['no minus callback: minus greyed', 1, false, [false, true], ['plus', 'C2']],
  ])('%s', (_, selected, withMinus, [minusOn, plusOn], [press, reported]) => {
    const onAdd = vi.fn();
    const onMinus = vi.fn();
    show({
      displayModel: modelOf(new VoucherItemAvailableStatus(selected), coupons(may(1), may(2), may(3))),
      onAddCouponPressed: onAdd,
      onMinusCouponPressed: withMinus ? onMinus : null,
    });
    const minus = screen.getByRole('button', { name: 'gen_accessibility_minus' });
    const plus = screen.getByRole('button', { name: 'gen_accessibility_plus' });
    expect([!(minus as HTMLButtonElement).disabled, !(plus as HTMLButtonElement).disabled]).toEqual([
      minusOn,
      plusOn,
    ]);
    fireEvent.click(press === 'minus' ? minus : plus);
    // Comparing the whole call list checks that there was exactly one call and that it received
    // the coupon number alone, without the click event.
    expect((press === 'minus' ? onMinus : onAdd).mock.calls).toEqual([[reported]]);
  });

  // The test environment does no layout, so the height cannot be measured; the test checks the
  // appended newline and the styles that govern how it is shown.
  it('a short title gets a line break appended so that it takes two lines', () => {
    const { container } = show({
      displayModel: modelOf(new VoucherItemUsedStatus(), coupons(may(1)), { title: 'Short' }),
    });
    const title = container.querySelector<HTMLElement>('[data-voucher-title]')!;
    expect(title.textContent).toBe('Short\n');
    expect([title.style.whiteSpace, title.style.overflow]).toEqual(['pre-line', 'hidden']);
  });

  it('the terms link reports its tap and opens the terms page with an empty content when the voucher has none', () => {
    const events: WidgetTrackingRecord[] = [];
    // An anonymous subclass fills the abstract role, so the service lookup by the WidgetTracking
    // class finds a recorder that keeps events and ignores page views.
    const tracking = new (class extends WidgetTracking {
      trackEvent(record: WidgetTrackingRecord) {
        events.push(record);
      }
      trackPageView() {}
    })();
    const { container, navigator } = renderOnPage(
      <VoucherItemView displayModel={modelOf(new VoucherItemUsedStatus(), coupons(may(1)))} />,
      [provide(WidgetTracking, tracking)],
    );
    const pushed: unknown[] = [];
    // The harness's own generator answers only its two page names, so it is replaced once the card
    // is on screen. The new one records the name and arguments of each route asked for and returns
    // a page for it, letting the push complete.
    navigator().setGenerator((settings) => {
      pushed.push([settings.name, settings.arguments]);
      return new PageRoute({ settings, builder: () => <p>terms</p> });
    });
    act(() => fireEvent.click(container.querySelector('[data-terms-button]')!));
    expect(pushed).toEqual([
      [
        '/tnc',
        new TncPageArguments(new TncDataSourceFromRichText(null, 'me_page_my_vouchers_tems_page_title', '')),
      ],
    ]);
    // Exactly one event is expected, with the view's own field only; common fields are added
    // further on, by the tracking mixin.
    expect(events).toEqual([{ id: '310', name: 'MeMyVoucherTermsofUse', data: { voucherId: 'V1' } }]);
  });
});
