/*
 * Draws the single action of a benefit popup and runs it on tap. Whether the benefit is redeemable
 * in the app decides everything: icon, label, tracking event and action. A redeemable benefit
 * hands over to the popup's bloc, which opens the voucher overlay; any other benefit is dialled
 * from here through the link launcher. Dialling failures end in the shared failure display, so the
 * tap itself does not throw.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { ExternalLinkLauncher } from '#/mixins/destination_mixin';
import { useTracking } from '#/mixins/use_tracking';
import type { MeMemberBenefitBannerDisplayModel } from '#/models/me_display_model';
import { twoLines } from '#/pages/member_benefits_pop_up/benefit_popup_text_styles';
import { MemberBenefitsPopUpBloc } from '#/pages/member_benefits_pop_up/bloc/member_benefits_pop_up_bloc';
import { MemberBenefitsPopUpOnVoucherConfirmOverlayEvent } from '#/pages/member_benefits_pop_up/bloc/member_benefits_pop_up_event';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { showOpenFailure } from '#/utils/show_route_failure';
import { telAddressOf } from '#/utils/tel_address';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/** The device had nothing to dial the benefit's number with. */
class CallNotStartedError extends Error {
  /**
   * The message names only the scheme, such as "tel:", and so keeps the phone number out of the
   * error text.
   */
  constructor(address: URL) {
    super(`No application took ${address.protocol} for the benefit's number`);
  }
}

/** The benefit's action: show the redemption code, or call the number that books it. */
export function BenefitActionButton(props: {
  /**
   * Should be the benefit the bloc currently shows: the redeem event carries no data, and the bloc
   * reads the voucher type from its own state.
   */
  benefit: MeMemberBenefitBannerDisplayModel;
  /**
   * Used for tracking only; null is reported as an empty string.
   */
  benefitId: string | null;
}): ReactNode {
  const { benefit, benefitId } = props;
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  const navigator = useNavigator();
  const launcher = useOptionalService(ExternalLinkLauncher);
  const bloc = useBloc(MemberBenefitsPopUpBloc);
  // Null and undefined count as not redeemable, so such a benefit gets the phone action.
  const isRedeemable = benefit.isRedeemableFromApp === true;
  // A benefit without what its action needs shows the action disabled rather than failing on the tap.
  const telAddress = telAddressOf(benefit.phone);
  // Each kind is judged by its own need: a redeemable benefit with a phone number but no voucher
  // type stays disabled, and so does a phone benefit without a dialable number.
  const canAct = isRedeemable ? benefit.vmsVoucherType !== null : telAddress !== null;
  const act = () => {
    if (isRedeemable) {
      tracking.trackEvent(TrackingEvent.named('MeMemberBenefitsShowRedemptionCodeClick'));
      bloc.add(new MemberBenefitsPopUpOnVoucherConfirmOverlayEvent());
      return;
    }
    // Tracked before dialling, so the tap is recorded even if no application takes the call.
    tracking.trackEvent(
      TrackingEvent.named('MeMemberBenefitsReserveMyStayClick', { benefitId: benefitId ?? '' }),
    );
    // The disabled button already prevents this case; the check also narrows the type for the
    // closure below.
    if (telAddress === null) return;
    // Being async, this turns an exception from the URL constructor into a rejection too, so the
    // one catch below covers parsing, launching and a refused launch.
    const call = async () => {
      const address = new URL(telAddress);
      // The launcher answers with a falsy result when nothing took the address; throwing here
      // sends that down the same path as a real exception.
      if (launcher && !(await launcher.launchResolvedUri(address, 'externalApplication')))
        throw new CallNotStartedError(address);
    };
    call().catch((failure: unknown) => showOpenFailure(navigator, failure));
  };

  return (
    <button
      type="button"
      data-benefit-action={isRedeemable ? 'code' : 'phone'}
      disabled={!canAct}
      onClick={act}
      style={{
        margin: '20px 22px 0',
        padding: 16,
        border: 0,
        borderRadius: 6,
        cursor: canAct ? 'pointer' : 'default',
        opacity: canAct ? 1 : 0.5,
        backgroundColor: colorToCss(colors.grey100),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 18,
      }}
    >
      <span
        style={{
          width: 44,
          height: 44,
          borderRadius: 22,
          border: `0.5px solid ${colorToCss(colors.grey200)}`,
          backgroundColor: colorToCss(colors.white),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetOrFileImage
          imageName={isRedeemable ? 'orvapp_qr_code.png' : 'orvapp_phone.png'}
          width={24}
          height={24}
        />
      </span>
      <span data-benefit-action-text="" style={{ ...twoLines, ...textCss(text.bodyXSmall, colors.grey700) }}>
        {tr(
          isRedeemable
            ? 'me_page_member_rewards_redemption_popup_msg_code_msg'
            : 'me_page_member_rewards_redemption_popup_msg_phone_msg',
        )}
      </span>
    </button>
  );
}
