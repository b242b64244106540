/*
 * Draws the strip that tells a guest from a member on the home tab. HomeMemberStatus reads the
 * login and profile maintenance flags from HomeBloc and hands over to one of two buttons. The
 * guest's tag reports its tap to tracking and then to HomeBloc, while the member's bar calls back
 * to its parent, which decides where the tap leads. Name, tier and points are read from HomeBloc
 * inside the bar, so the parent passes in nothing but the callback.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { NumberFormatExt } from '#/extensions/num_extension';
import { useTracking } from '#/mixins/use_tracking';
import { HomeBloc } from '#/pages/home/bloc/home_bloc';
import { HomeSignUpClickEvent } from '#/pages/home/bloc/home_event';
import { HomePlainButton } from '#/pages/home/home_plain_button';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/** Under the banners: the guest's sign-up tag, or the member's name and points bar. */
export function HomeMemberStatus({ onMemberBarTap }: { onMemberBarTap: () => void }): ReactNode {
  // Being logged in is not enough for the bar: with isLoggedIn true and isProfileMaintenance true
  // this yields true, and the guest's tag is shown.
  const isGuest = useBlocSelector(HomeBloc, (state) => !state.isLoggedIn || state.isProfileMaintenance);
  return isGuest ? <GuestSignUpTag /> : <MemberStatusBar onTap={onMemberBarTap} />;
}

/**
 * The outer box fills the height its parent gives and pushes the button into the bottom right
 * corner.
 */
function GuestSignUpTag(): ReactNode {
  const bloc = useBloc(HomeBloc);
  const tracking = useTracking();
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', height: '100%', alignItems: 'flex-end' }}>
      <HomePlainButton
        style={{
          padding: '8px 16px',
          borderTopLeftRadius: 16,
          backgroundColor: colorToCss(colors.white),
          ...textCss(text.bodySmall, colors.grey900),
          lineHeight: 'normal',
        }}
        onClick={() => {
          tracking.trackEvent(TrackingEvent.named('HomeRegisterSignin'));
          bloc.add(new HomeSignUpClickEvent());
        }}
      >
        {tr('gen_homepage_member_status_guest')}
      </HomePlainButton>
    </div>
  );
}

function MemberStatusBar({ onTap }: { onTap: () => void }): ReactNode {
  // A missing tier leaves the picture out, and the white text is then drawn straight over whatever
  // lies behind the strip.
  const memberTier = useBlocSelector(HomeBloc, (state) => state.memberTier);
  const memberName = useBlocSelector(HomeBloc, (state) => state.memberName);
  // Null and zero differ here: null leaves the label with a bare $ after it, while 0 is not null
  // and goes through thousandsFormat like other balances.
  const pointBalance = useBlocSelector(HomeBloc, (state) => state.memberPointBalance);
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <HomePlainButton
      style={{
        position: 'relative',
        display: 'flex',
        width: '100%',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 16px',
        borderTopLeftRadius: 16,
        overflow: 'hidden',
        // Its own stacking context, so that the tier's picture at -1 stays above the banner behind the strip.
        isolation: 'isolate',
        ...textCss(text.bodySmall, colors.white),
      }}
      onClick={onTap}
    >
      {memberTier ? (
        <span style={{ position: 'absolute', inset: 0, zIndex: -1 }}>
          <AssetOrFileImage
            imageName={memberTier.backgroundImageName}
            width={Infinity}
            height={Infinity}
            fit="cover"
          />
        </span>
      ) : null}
      <span>
        {tr('gen_homepage_member_status_member_name')}
        {memberName ?? ''}
      </span>
      <span>
        {tr('gen_homepage_member_status_point_balance')}$
        {pointBalance === null ? '' : NumberFormatExt.thousandsFormat(pointBalance)}
      </span>
    </HomePlainButton>
  );
}
