import { type CSSProperties, type ReactNode, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { ExternalLinkLauncher } from '#/mixins/destination_mixin';
import { useTracking } from '#/mixins/use_tracking';
import { BenefitTemplate } from '#/models/benefit_template';
import type { MeMemberBenefitBannerDisplayModel } from '#/models/me_display_model';
import { MemberBenefitsPopUpPageArguments } from '#/models/route_arguments/member_benefits_pop_up_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { MemberBenefitsPopUpBloc } from '#/pages/member_benefits_pop_up/bloc/member_benefits_pop_up_bloc';
import {
  MemberBenefitsPopUpFetchContentEvent,
  MemberBenefitsPopUpOnVoucherConfirmOverlayEvent,
} from '#/pages/member_benefits_pop_up/bloc/member_benefits_pop_up_event';
import { NetworkService } from '#/services/network/network_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useOptionalService, useService } from '#/toolkit/providers/service_provider';
import { DateTimeUtils } from '#/utils/date_utils';
import { openOrShowFailure } from '#/utils/show_route_failure';
import { telAddressOf } from '#/utils/tel_address';
import { IconButtonWithoutPadding } from '#/widgets/button/icon_button_without_padding';
import { HtmlContentView } from '#/widgets/html/html_content_view';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

const dialog: CSSProperties = {
  width: 'min(319px, calc(100vw - 32px))',
  height: 'min(640px, calc(100dvh - 48px))',
  borderRadius: 6,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
};
const inset: CSSProperties = { margin: '0 22px', textAlign: 'center' };
// A long name or translation is cut with an ellipsis rather than pushing the rest of the popup down.
const oneLine: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const twoLines: CSSProperties = {
  display: '-webkit-box',
  // Clipped texts may shrink in a flex column: a long how-to-use text below would squeeze them away.
  flexShrink: 0,
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
};
const brandRed = 0xfff9423a;

/**
 * The popup's header: banner, template icon and remark, and the close icon in white over the banner; without a
 * banner to show, the icon is dark over the white, as the detail pages' header icons are.
 */
export function MemberBenefitsPopUpHeader({
  benefit,
  onClose,
}: {
  benefit: MeMemberBenefitBannerDisplayModel;
  onClose: () => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const template = benefit.benefitTemplate;
  const [failedBanner, setFailedBanner] = useState<string | null>(null);
  const isBannerShown =
    Boolean(benefit.redemptionPageBannerUrl) && failedBanner !== benefit.redemptionPageBannerUrl;
  const remark = template === null ? '' : tr(template.iconRemarkKey).trim();
  return (
    <div style={{ position: 'relative', height: 215, flexShrink: 0 }}>
      <div
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 165 }}
        onErrorCapture={() => setFailedBanner(benefit.redemptionPageBannerUrl)}
      >
        <AssetOrFileImage.withImagePlaceholder
          imageName={benefit.redemptionPageBannerUrl}
          fit="cover"
          width={319}
          height={165}
          placeholderImageName="orvapp_placeholder.png"
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 100,
          background: 'linear-gradient(to bottom, rgba(255,255,255,0) 0%, #ffffff 50%)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '10px 16px 12px',
          boxSizing: 'border-box',
        }}
      >
        <span
          style={{
            width: 62,
            height: 62,
            borderRadius: 31,
            backgroundColor: colorToCss(colors.white),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {template === null ? null : (
            <AssetOrFileImage imageName={template.templateIcon} width={34} height={34} fit="cover" />
          )}
        </span>
        {/* An empty pill would be a red frame around nothing. */}
        {remark === '' ? (
          <span />
        ) : (
          <span
            data-benefit-remark=""
            style={{
              border: `1px solid ${colorToCss(0xffdf3028)}`,
              borderRadius: 2,
              padding: '2px 6px',
              textAlign: 'center',
              ...textCss(text.subtext2, 0xffdf3028),
            }}
          >
            <span style={twoLines}>{remark}</span>
          </span>
        )}
      </div>
      <span style={{ position: 'absolute', top: 13, right: 13 }}>
        <IconButtonWithoutPadding.singleIcon
          imageName="orvapp_close.png"
          iconSize={24}
          color={isBannerShown ? colors.white : colors.grey900}
          label={tr('gen_accessibility_close')}
          onPressed={onClose}
        />
      </span>
    </div>
  );
}

/** The device had nothing to dial the benefit's number with. */
class CallNotStartedError extends Error {
  constructor(address: URL) {
    super(`No application took ${address.protocol} for the benefit's number`);
  }
}

/** One redeemable benefit: what it is, how many are left, until when, how to use it, and its action. */
export function MemberBenefitsPopUpPage({ benefitId }: { benefitId: string | null }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  const navigator = useNavigator();
  const launcher = useOptionalService(ExternalLinkLauncher);
  const bloc = useBloc(MemberBenefitsPopUpBloc);
  const benefit = useBlocSelector(MemberBenefitsPopUpBloc, (state) => state.benefitDisplayModel.value);

  if (benefit === null) return <CommonPage afterError={() => navigator.pop()} />;
  const isLimo = benefit.benefitTemplate === BenefitTemplate.vantorLimo;
  const isRedeemable = benefit.isRedeemableFromApp === true;
  const remaining = benefit.remainingTimes === null ? '' : String(benefit.remainingTimes);
  // A benefit without what its action needs shows the action disabled rather than failing on the tap.
  const telAddress = telAddressOf(benefit.phone);
  const canAct = isRedeemable ? benefit.vmsVoucherType !== null : telAddress !== null;
  const act = () => {
    if (isRedeemable) {
      tracking.trackEvent(TrackingEvent.named('MeMemberBenefitsShowRedemptionCodeClick'));
      bloc.add(new MemberBenefitsPopUpOnVoucherConfirmOverlayEvent());
      return;
    }
    tracking.trackEvent(
      TrackingEvent.named('MeMemberBenefitsReserveMyStayClick', { benefitId: benefitId ?? '' }),
    );
    if (telAddress === null) return;
    openOrShowFailure(navigator, async () => {
      const address = new URL(telAddress);
      if (launcher && !(await launcher.launchResolvedUri(address, 'externalApplication')))
        throw new CallNotStartedError(address);
    });
  };

  return (
    <CommonPage afterError={() => navigator.pop()}>
      <div
        data-benefit-popup={benefit.benefitId ?? ''}
        style={{ ...dialog, backgroundColor: colorToCss(colors.white) }}
      >
        <MemberBenefitsPopUpHeader benefit={benefit} onClose={() => navigator.pop()} />
        <div
          style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', paddingBottom: 20 }}
        >
          <span data-benefit-name="" style={{ ...inset, ...twoLines, ...textCss(text.title4, colors.black) }}>
            {benefit.voucherName ?? ''}
          </span>
          {benefit.benefitVoucherContent === null ? null : (
            <span style={{ ...inset, ...textCss(text.subtext1, colors.grey700) }}>
              {benefit.benefitVoucherContent}
            </span>
          )}
          <div
            data-benefit-count=""
            style={{
              ...inset,
              marginTop: 16,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'baseline',
              gap: 8,
            }}
          >
            <span style={textCss(text.title1, brandRed)}>
              {isLimo
                ? tr('me_page_member_rewards_redemption_popup_msg_vantor_limo_pick_up_number')
                : remaining}
            </span>
            <span data-benefit-count-label="" style={{ ...oneLine, ...textCss(text.title4, brandRed) }}>
              {tr(
                isLimo
                  ? 'me_page_member_rewards_redemption_popup_msg_vantor_limo_pick_up_msg'
                  : 'me_page_member_rewards_redemption_popup_msg_available',
              )}
            </span>
          </div>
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
            <span
              data-benefit-action-text=""
              style={{ ...twoLines, ...textCss(text.bodyXSmall, colors.grey700) }}
            >
              {tr(
                isRedeemable
                  ? 'me_page_member_rewards_redemption_popup_msg_code_msg'
                  : 'me_page_member_rewards_redemption_popup_msg_phone_msg',
              )}
            </span>
          </button>
          <div style={{ height: 20 }} />
          {isLimo ? (
            <span
              data-benefit-limo-count=""
              style={{ ...inset, ...twoLines, ...textCss(text.title4, brandRed) }}
            >
              {`${remaining} ${tr('me_page_member_rewards_redemption_popup_msg_available')}`}
            </span>
          ) : null}
          <div style={{ height: 2 }} />
          {benefit.expiryDate === null ? null : (
            <span
              data-benefit-expiry=""
              style={{ ...inset, ...twoLines, ...textCss(text.subtext2, colors.grey400) }}
            >
              {`${tr('me_page_member_rewards_redemption_popup_msg_expiry')} ${DateTimeUtils.formatDateTime('yyyy-MM-dd', benefit.expiryDate.toLocal())}`}
            </span>
          )}
          <div style={{ margin: '20px 10px', borderTop: '0.5px dashed #b5b5b5' }} />
          <div style={{ margin: '0 18px' }}>
            <HtmlContentView html={benefit.howToUse ?? ''} />
          </div>
        </div>
      </div>
    </CommonPage>
  );
}

MemberBenefitsPopUpPage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments;
  if (
    !(args instanceof MemberBenefitsPopUpPageArguments) ||
    (args.bannerDisplayModel === null && args.benefitId === null)
  )
    throw new Error('MemberBenefitsPopUpPageArguments is required');
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_member_benefit',
    builder: () => <ProvidedMemberBenefitsPopUpPage args={args} />,
  });
};

function ProvidedMemberBenefitsPopUpPage({ args }: { args: MemberBenefitsPopUpPageArguments }): ReactNode {
  const networkService = useService(NetworkService);
  return (
    <BlocProvider
      type={MemberBenefitsPopUpBloc}
      create={() => {
        const bloc = new MemberBenefitsPopUpBloc(networkService, args.bannerDisplayModel, args.benefitId);
        bloc.add(new MemberBenefitsPopUpFetchContentEvent());
        return bloc;
      }}
    >
      <MemberBenefitsPopUpPage benefitId={args.benefitId} />
    </BlocProvider>
  );
}
