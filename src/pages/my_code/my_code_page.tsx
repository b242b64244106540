/*
 * Shows a member's tier strip, a QR code that changes with each refresh and a barcode of the
 * member number. The route builder reads the arguments and wraps the page in a provider, whose
 * create callback makes the bloc and starts it. The page then selects the display model and the
 * unavailable flag from the bloc's state and chooses from them what to draw. A listener beside
 * them turns tracking messages into analytics events and tells the bloc when one was taken.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { MemberTier } from '#/models/member_tier';
import { MyCodePageArguments } from '#/models/route_arguments/my_code_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { MyCodeBloc } from '#/pages/my_code/bloc/my_code_bloc';
import { MyCodeStartEvent, MyCodeTrackEventTriggered } from '#/pages/my_code/bloc/my_code_event';
import { AuthService } from '#/services/auth_service/auth_service';
import { NetworkService } from '#/services/network/network_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { CodeUnavailableView } from '#/widgets/code_view/code_unavailable_view';
import { Code128View } from '#/widgets/code_view/code128_view';
import { QrCodeView } from '#/widgets/code_view/qr_code_view';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

const page: CSSProperties = { minHeight: '100dvh', display: 'flex', flexDirection: 'column' };
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };
const shadow = '0 2px 8px rgba(0, 0, 0, 0.1)';
/**
 * Relative position and hidden overflow go together: the background fills this box and is cut at
 * its rounded corners.
 */
const tierStrip: CSSProperties = {
  position: 'relative',
  height: 54,
  margin: 24,
  borderRadius: 6,
  boxShadow: shadow,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 16px',
};
/**
 * Taken out of the flex row, so it uses no room there. The logo and texts are positioned too and
 * come later in the markup, which paints them over it.
 */
const stripBackground: CSSProperties = { position: 'absolute', inset: 0, zIndex: 0 };
/**
 * With border-box the 32 pixels of top padding count within the 325, leaving 293 for the code and
 * the remark.
 */
const qrCard: CSSProperties = {
  height: 325,
  margin: '0 24px 32px',
  borderRadius: 6,
  boxShadow: shadow,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingTop: 32,
  gap: 16,
  boxSizing: 'border-box',
};

/**
 * Text keys follow the order of MemberTier.values: the tier at index 0 gets
 * homepage_code_tier_1_name. Reordering the tiers there would swap their names on screen.
 */
const tierNameKeys = new Map<MemberTier, string>(
  MemberTier.values.map((tier, index) => [tier, `homepage_code_tier_${index + 1}_name`]),
);

function MemberTierSection({
  memberTier,
  memberNo,
}: {
  memberTier: MemberTier;
  memberNo: string;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const color = memberTier.tierNameColor(colors);
  return (
    <div data-member-tier={memberTier.name} style={tierStrip}>
      <div style={stripBackground}>
        <AssetOrFileImage imageName={memberTier.backgroundImageName} width={400} height={54} fit="cover" />
      </div>
      <span style={{ position: 'relative', display: 'flex' }}>
        <AssetOrFileImage imageName="orvapp_logo.png" width={20} height={20} />
      </span>
      <span style={{ position: 'relative', ...textCss(text.title4, color) }}>
        {tr(tierNameKeys.get(memberTier) ?? '')}
      </span>
      <span
        data-member-no=""
        style={{ position: 'relative', marginLeft: 'auto', ...textCss(text.bodySmall, color) }}
      >
        {memberNo}
      </span>
    </div>
  );
}

/**
 * A null token draws the unavailable view at the same size of 195 as the code, inside a card of
 * fixed height, so the layout stays put when one replaces the other.
 */
function MemberQrCodeSection({ qrCodeToken }: { qrCodeToken: string | null }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <div style={{ ...qrCard, backgroundColor: colorToCss(colors.white) }}>
      {qrCodeToken === null ? (
        <CodeUnavailableView size={195} />
      ) : (
        <QrCodeView data={qrCodeToken} size={195} logoSize={44} />
      )}
      <span style={textCss(text.bodySmall, colors.grey600)}>{tr('homepage_code_refresh_remark')}</span>
    </div>
  );
}

/** The member's codes for scanning: tier strip, a QR code of a short-lived token, a barcode of the number. */
export function MyCodePage({ args }: { args: MyCodePageArguments | null }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const bloc = useBloc(MyCodeBloc);
  const tracking = useTracking();
  // Kept apart from the flag below, as the model outlives a failed refresh: the tier strip and
  // barcode stay while only the QR code is withdrawn.
  const model = useBlocSelector(MyCodeBloc, (state) => state.myCodeDisplayModel);
  const isCodeUnavailable = useBlocSelector(MyCodeBloc, (state) => state.isCodeUnavailable);

  useBlocListener(
    MyCodeBloc,
    (state) => {
      const message = state.trackingMessage.value;
      // Clearing the message is a change as well and calls this listener again; the null ends it
      // there.
      if (message === null) return;
      // Missing arguments count as not coming from home, so the event is then MeMyCode.
      tracking.trackEvent(
        args?.isFromHome === true
          ? TrackingEvent.named('HomeMyCode', { message })
          : TrackingEvent.named('MeMyCode', { message }),
      );
      bloc.add(new MyCodeTrackEventTriggered());
    },
    (previous, current) => !previous.trackingMessage.equals(current.trackingMessage),
  );

  // Without a model the body is empty during the first load and shows the unavailable card once a
  // fetch failed or brought no token. With a model the flag passes null in place of the old token.
  return (
    <CommonPage>
      <div data-page="my_code" style={{ ...page, backgroundColor: colorToCss(colors.background) }}>
        <CommonAppBar.withBackButton title={tr('homepage_code_page_title')} />
        <main style={column}>
          {model === null ? (
            isCodeUnavailable ? (
              <MemberQrCodeSection qrCodeToken={null} />
            ) : null
          ) : (
            <>
              <MemberTierSection memberTier={model.memberTier} memberNo={model.memberNo} />
              <MemberQrCodeSection qrCodeToken={isCodeUnavailable ? null : model.qrCodeToken} />
              <div style={{ margin: '0 52px' }}>
                <Code128View data={model.memberNo} height={64} />
              </div>
            </>
          )}
        </main>
      </div>
    </CommonPage>
  );
}

MyCodePage.route = (settings: RouteSettings): Route => {
  // Arguments of another type are read as none rather than cast.
  const args = settings.arguments instanceof MyCodePageArguments ? settings.arguments : null;
  return new PageRoute({ settings, builder: () => <ProvidedMyCodePage args={args} /> });
};

function ProvidedMyCodePage({ args }: { args: MyCodePageArguments | null }): ReactNode {
  const authService = useService(AuthService);
  const networkService = useService(NetworkService);
  return (
    <BlocProvider
      type={MyCodeBloc}
      create={() => {
        // Started here and not in the page, so MyCodePage itself only reads a bloc that already
        // has its start event.
        const bloc = new MyCodeBloc(authService, networkService);
        bloc.add(new MyCodeStartEvent());
        return bloc;
      }}
    >
      <MyCodePage args={args} />
    </BlocProvider>
  );
}
