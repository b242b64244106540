/*
 * Shows one benefit in a dialog with a fixed header and a scrolling body. The route function
 * checks the arguments and builds a provider, which creates the bloc and sends it the fetch event.
 * The page then selects the benefit's display model from the bloc's state and renders nothing of
 * its own until there is one. The close icon and the end of an error both pop the route.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { BenefitTemplate } from '#/models/benefit_template';
import { MemberBenefitsPopUpPageArguments } from '#/models/route_arguments/member_benefits_pop_up_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { BenefitActionButton } from '#/pages/member_benefits_pop_up/benefit_action_button';
import { brandRed, inset, oneLine, twoLines } from '#/pages/member_benefits_pop_up/benefit_popup_text_styles';
import { MemberBenefitsPopUpBloc } from '#/pages/member_benefits_pop_up/bloc/member_benefits_pop_up_bloc';
import { MemberBenefitsPopUpFetchContentEvent } from '#/pages/member_benefits_pop_up/bloc/member_benefits_pop_up_event';
import { MemberBenefitsPopUpHeader } from '#/pages/member_benefits_pop_up/member_benefits_pop_up_header';
import { NetworkService } from '#/services/network/network_service';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';
import { DateTimeUtils } from '#/utils/date_utils';
import { HtmlContentView } from '#/widgets/html/html_content_view';

/**
 * Leaves at least 16px free at each side and 24px above and below. A 320px wide viewport gives 320
 * - 32 = 288px, while from 351px on the width stays at 319px. The hidden overflow clips the header
 * to the rounded corners and leaves the scrolling to the body.
 */
const dialog: CSSProperties = {
  width: 'min(319px, calc(100vw - 32px))',
  height: 'min(640px, calc(100dvh - 48px))',
  borderRadius: 6,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
};

/** One redeemable benefit: what it is, how many are left, until when, how to use it, and its action. */
export function MemberBenefitsPopUpPage({ benefitId }: { benefitId: string | null }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  const benefit = useBlocSelector(MemberBenefitsPopUpBloc, (state) => state.benefitDisplayModel.value);

  // CommonPage is rendered even without a benefit, so that an error that comes before the benefit
  // still closes the popup.
  if (benefit === null) return <CommonPage afterError={() => navigator.pop()} />;
  // For this template a text and its message take the place of the big count and its label, and
  // the count moves to a line of its own below the action button.
  const isLimo = benefit.benefitTemplate === BenefitTemplate.vantorLimo;
  // Null becomes an empty text instead of the word "null", while 0 is a real count and shows as
  // "0".
  const remaining = benefit.remainingTimes === null ? '' : String(benefit.remainingTimes);
  // The action button gets the benefitId of the route arguments, which can be null when the popup
  // was opened with a display model. Optional parts (content, expiry) are left out when null. The
  // expiry is turned to local time before it is formatted, so the day shown is the device's: 20:00
  // UTC on 1 January reads as 2 January at UTC+8.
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
          <BenefitActionButton benefit={benefit} benefitId={benefitId} />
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

// Opens the popup from either a display model or a benefit id. One of them is enough, and with
// both null there is nothing to show or fetch, so it throws before a route exists.
MemberBenefitsPopUpPage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments;
  if (
    !(args instanceof MemberBenefitsPopUpPageArguments) ||
    (args.bannerDisplayModel === null && args.benefitId === null)
  )
    throw new Error('MemberBenefitsPopUpPageArguments is required');
  // The label is a localization key, not a translated text.
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_member_benefit',
    builder: () => <ProvidedMemberBenefitsPopUpPage args={args} />,
  });
};

/**
 * Reads the network service and owns the creation of the bloc, so the page below finds the bloc
 * through the provider.
 */
function ProvidedMemberBenefitsPopUpPage({ args }: { args: MemberBenefitsPopUpPageArguments }): ReactNode {
  const networkService = useService(NetworkService);
  return (
    <BlocProvider
      type={MemberBenefitsPopUpBloc}
      create={() => {
        const bloc = new MemberBenefitsPopUpBloc(networkService, args.bannerDisplayModel, args.benefitId);
        // The page itself does not ask for content, so without this event the fetch would not
        // start.
        bloc.add(new MemberBenefitsPopUpFetchContentEvent());
        return bloc;
      }}
    >
      <MemberBenefitsPopUpPage benefitId={args.benefitId} />
    </BlocProvider>
  );
}
