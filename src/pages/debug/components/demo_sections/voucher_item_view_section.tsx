/*
 * Shows four voucher cards: available with no coupon selected, available with one selected, used
 * and expired. The display models come from a lazily filled static cache, so they survive
 * re-renders and remounts of the section. The first read builds all four together, and later reads
 * hand out the same objects.
 */
import type { ReactNode } from 'react';
import { DateTime } from '#/models/date_time';
import { DebugSection } from '#/pages/debug/widgets/debug_section';
import { VoucherCoupon } from '#/widgets/voucher_item_view/voucher_coupon';
import {
  VoucherItemAvailableStatus,
  VoucherItemExpiredStatus,
  type VoucherItemStatus,
  VoucherItemUsedStatus,
} from '#/widgets/voucher_item_view/voucher_item_status';
import { VoucherItemView } from '#/widgets/voucher_item_view/voucher_item_view';
import { VoucherItemViewDisplayModel } from '#/widgets/voucher_item_view/voucher_item_view_display_model';

/**
 * Each sample gets one coupon, numbered "1", whose expiry is the moment of creation. That is why
 * the models are cached: building them during each render would move the date every time.
 */
function sample(status: VoucherItemStatus, id: string, n: string): VoucherItemViewDisplayModel {
  return new VoucherItemViewDisplayModel({
    status,
    voucherId: id,
    title: `Voucher ${n}`,
    subtitle: `Subtitle ${n}`,
    coupons: [new VoucherCoupon('1', DateTime.now())],
    termsAndConditionPageContent: 'Terms and Condition',
  });
}

/**
 * The catalogue's voucher samples, made once on first use so their expiry stays put.
 * @internal
 */
export class VoucherDummyData {
  /**
   * Null until the first read, then filled once and kept for as long as the module is loaded.
   */
  private static made: Record<
    'availableNone' | 'availableOne' | 'used' | 'expired',
    VoucherItemViewDisplayModel
  > | null = null;

  private static get all() {
    // The assignment runs just while the field is null and creates all four samples in one go, so
    // reading any one of them also fixes the dates of the others.
    VoucherDummyData.made ??= {
      availableNone: sample(new VoucherItemAvailableStatus(0), '1', '1'),
      availableOne: sample(new VoucherItemAvailableStatus(1), '1', '1'),
      used: sample(new VoucherItemUsedStatus(), '2', '2'),
      expired: sample(new VoucherItemExpiredStatus(), '3', '3'),
    };
    return VoucherDummyData.made;
  }

  static get availableWithNoSelectedCouponDummyData(): VoucherItemViewDisplayModel {
    return VoucherDummyData.all.availableNone;
  }
  static get availableWithSelectedCouponDummyData(): VoucherItemViewDisplayModel {
    return VoucherDummyData.all.availableOne;
  }
  static get usedDummyData(): VoucherItemViewDisplayModel {
    return VoucherDummyData.all.used;
  }
  static get expiredDummyData(): VoucherItemViewDisplayModel {
    return VoucherDummyData.all.expired;
  }
}

/**
 * The first card alone has add and minus handlers, which log the coupon number. The other three
 * are drawn without handlers, and the catalogue test expects their buttons to be disabled.
 */
export function VoucherItemViewSection(): ReactNode {
  return (
    <DebugSection title="VoucherListView">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, alignSelf: 'stretch' }}>
        <VoucherItemView
          displayModel={VoucherDummyData.availableWithNoSelectedCouponDummyData}
          onAddCouponPressed={(couponNo) => console.debug(`onAddCouponPressed: ${couponNo}`)}
          onMinusCouponPressed={(couponNo) => console.debug(`onMinusCouponPressed: ${couponNo}`)}
        />
        <VoucherItemView displayModel={VoucherDummyData.availableWithSelectedCouponDummyData} />
        <VoucherItemView displayModel={VoucherDummyData.usedDummyData} />
        <VoucherItemView displayModel={VoucherDummyData.expiredDummyData} />
      </div>
    </DebugSection>
  );
}
