/*
 * Runs the popup bloc against a stubbed backend whose tier benefits hold one entry, B2. The setup
 * helper adds the fetch event straight away, and the bloc handles it asynchronously, so each bloc
 * test waits with settle before reading the state. The cases cover where the benefit comes from,
 * and which id travels with the route to the voucher overlay.
 */
import { describe, expect, it, vi } from 'vitest';
import { MeMemberBenefitBannerDisplayModel } from '#/models/me_display_model';
import { MemberBenefitsVoucherConfirmOverlayPageArguments } from '#/models/route_arguments/member_benefits_voucher_confirm_overlay_page_arguments';
import type { PushRouteMeta } from '#/models/route_meta';
import { MemberBenefitsPopUpBloc } from '#/pages/member_benefits_pop_up/bloc/member_benefits_pop_up_bloc';
import {
  MemberBenefitsPopUpFetchContentEvent,
  MemberBenefitsPopUpOnVoucherConfirmOverlayEvent,
} from '#/pages/member_benefits_pop_up/bloc/member_benefits_pop_up_event';
import { GeneralResponse } from '#/services/network/general_response';
import { BannerBenefit } from '#/services/network/models/banner_benefit';
import { TierBenefitResponseData } from '#/services/network/models/tier_benefit_response';
import { GraphQLUtils } from '#/utils/graphql_utils';
import { telAddressOf } from '#/utils/tel_address';
import { settle } from '#test/support/settle';

/**
 * Goes through the real JSON parsing, so field names must be the backend's, such as
 * VMSVoucherType. The id is B1 unless the given fields override it, which a null does as well.
 */
const benefit = (fields: Record<string, unknown>) =>
  MeMemberBenefitBannerDisplayModel.fromBannerBenefit(
    BannerBenefit.fromJson({ benefitId: 'B1', ...fields }),
    GraphQLUtils.getCMSAssetsUrl,
  );

function setup(banner: MeMemberBenefitBannerDisplayModel | null, benefitId: string | null) {
  const getTierBenefits = vi.fn(
    async () =>
      new GeneralResponse(
        TierBenefitResponseData.fromJson({
          benefits: [
            { benefitId: 'B2', voucherName: 'Tea', VMSVoucherType: 'VT-TEA', template: 'Vantor Limo' },
          ],
        }),
        0,
      ),
  );
  // The structural type of the constructor parameter lets an object with this one method stand in
  // for the whole network service.
  const bloc = new MemberBenefitsPopUpBloc({ getTierBenefits }, banner, benefitId);
  bloc.add(new MemberBenefitsPopUpFetchContentEvent());
  return { bloc, getTierBenefits };
}

describe('MemberBenefitsPopUpBloc', () => {
  it('shows a handed banner without asking the backend', async () => {
    const banner = benefit({ voucherName: 'Dinner' });
    const { bloc, getTierBenefits } = setup(banner, null);
    await settle();
    // Compared by identity: the bloc must pass on the very banner it was given, not a rebuilt one.
    expect(bloc.state.benefitDisplayModel.value).toBe(banner);
    expect(getTierBenefits).not.toHaveBeenCalled();
  });

  it('finds a benefit by id in the tier benefits', async () => {
    const { bloc } = setup(null, 'B2');
    await settle();
    expect(bloc.state.benefitDisplayModel.value?.voucherName).toBe('Tea');
    expect(bloc.state.isLoading).toBe(false);
  });

  it('fails with "Benefit not found" for an id not in the list', async () => {
    const { bloc } = setup(null, 'B9');
    await settle();
    // The error lands in the state instead of being thrown, because the handler catches it and the
    // page reports it from there.
    expect((bloc.state.caughtObject.value as Error).message).toBe('Benefit not found');
    expect(bloc.state.benefitDisplayModel.value).toBeNull();
  });

  // The rows follow the order of fallback. With no banner, the fetched B2 supplies VT-TEA and the
  // bloc's id is used; with a banner and no bloc id, the banner's BX wins; with neither id, the
  // voucher type VT-TEA serves as the id too.
  it.each([
    ['the bloc id', null, 'B2', 'B2'],
    ['the banner id', benefit({ benefitId: 'BX', VMSVoucherType: 'VT-TEA' }), null, 'BX'],
    ['the voucher type', benefit({ benefitId: null, VMSVoucherType: 'VT-TEA' }), null, 'VT-TEA'],
  ])('opens the overlay with %s as benefit id', async (_, banner, benefitId, expected) => {
    const { bloc } = setup(banner, benefitId);
    await settle();
    // Added only after the fetch has settled, since the handler takes the voucher type from the
    // loaded benefit.
    bloc.add(new MemberBenefitsPopUpOnVoucherConfirmOverlayEvent());
    await settle();
    const meta = bloc.state.targetRouteMeta.value as PushRouteMeta;
    expect(meta.settings.arguments).toEqual(
      new MemberBenefitsVoucherConfirmOverlayPageArguments('VT-TEA', expected),
    );
  });

  // This banner has the id B1, which shows that an id alone is not enough to open the overlay.
  it('does nothing for a benefit without a voucher type', async () => {
    const { bloc } = setup(benefit({}), null);
    await settle();
    bloc.add(new MemberBenefitsPopUpOnVoucherConfirmOverlayEvent());
    await settle();
    expect(bloc.state.targetRouteMeta.value).toBeNull();
  });

  it('dials only the dialable characters of a phone number', () => {
    // Spaces, the hyphen, the brackets and the letters are dropped, while the leading plus stays.
    expect(telAddressOf('+65 6000-0004 (desk)')).toBe('tel:+6560000004');
  });
});
