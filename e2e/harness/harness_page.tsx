import type { ReactNode } from 'react';
import { Optional } from '#/models/optional';
import { ForceUpdatePopupPageArguments } from '#/pages/force_update_popup/force_update_popup_page_arguments';
import { MainBottomNavigationBarItem } from '#/pages/main/main_bottom_navigation_bar_item';
import { MainPageArguments } from '#/pages/main/main_page_arguments';
import { TncDataSourceFromRichText } from '#/pages/tnc/tnc_data_source';
import { TncPageArguments } from '#/pages/tnc/tnc_page_arguments';
import { AuthService } from '#/services/auth_service/auth_service';
import { LoginSuccess } from '#/services/auth_service/login_result';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralCrmErrorType } from '#/services/network/general_crm_error_type';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { GeneralResponseError } from '#/services/network/general_response_error';
import { LoginRequest } from '#/services/network/models/login_request';
import { NetworkService } from '#/services/network/network_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { SystemVariableService } from '#/services/system_variable_service';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { CommonPage } from '#/utils/common_page/common_page';
import { CommonPageBloc } from '#/utils/common_page/common_page_bloc';
import { SetGeneralErrorEvent, SetRouteEvent } from '#/utils/common_page/common_page_event';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';
import { PushRouteMeta } from '#/utils/route_meta';

class HarnessState extends CommonPageState<HarnessState> {
  copyWith(changes: CommonPageStateChanges): HarnessState {
    return new HarnessState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
    );
  }
}

class HarnessBloc extends CommonPageBloc<HarnessState> {
  constructor() {
    super(new HarnessState(false, Optional.empty(), Optional.empty()));
  }
}

// The usual script vectors, each beside a text that must stay readable.
const hostileTerms = [
  '<p>Terms begin.</p>',
  '<img src="x" onerror="window.__ran=(window.__ran||[]).concat(\'img\')">',
  '<svg onload="window.__ran=(window.__ran||[]).concat(\'svg\')"><circle r="1"/></svg>',
  '<p><a href="javascript:window.__ran=(window.__ran||[]).concat(\'link\')">Tap me</a></p>',
  '<iframe srcdoc="<script>parent.__ran=(parent.__ran||[]).concat(\'iframe\')</script>"></iframe>',
  "<script>window.__ran=(window.__ran||[]).concat('script')</script>",
  '<p onclick="window.__ran=(window.__ran||[]).concat(\'click\')">Terms end.</p>',
].join('');

const failure = (error: unknown) =>
  new DioException({
    type: DioExceptionType.badResponse,
    requestOptions: { path: '/api/v1/crm/member', method: 'GET', extra: {} },
    error,
  });

/** A page bloc whose buttons fail or navigate the way a real page's would. */
function HarnessPage(): ReactNode {
  const bloc = useBloc(HarnessBloc);
  const network = useService(NetworkService);
  const auth = useService(AuthService);
  const preferences = useService(SharedPreferencesService);
  const systemVariables = useService(SystemVariableService);
  // Signs a sandbox member in the way the sign-in form does: guest token, one-time code, login.
  const signIn = async (countryCode: number, mobileNo: string, birthYear: number, birthMonth: number) => {
    const installationId = 'harness-installation';
    preferences.installationId = installationId;
    await network.getBackendServerGuestAccessToken(null, installationId);
    const otp = await network.sendOtp(countryCode, mobileNo, 'login');
    const result = await auth.login(
      null,
      new LoginRequest({
        countryCode,
        mobileNo,
        birthYear,
        birthMonth,
        verificationToken: otp.data?.otpVerificationToken ?? '',
        verificationCode: new URLSearchParams(location.search).get('otp') ?? '123456',
      }),
    );
    document.body.dataset.signedIn = String(result instanceof LoginSuccess);
  };
  // The member the test names in the page's dataset.
  const signInFromDataset = () => {
    const member = document.body.dataset;
    return signIn(
      Number(member.countryCode),
      member.mobileNo ?? '',
      Number(member.birthYear),
      Number(member.birthMonth),
    );
  };
  const fail = (error: unknown) => bloc.add(new SetGeneralErrorEvent(Optional.of(error)));
  const open = (name: string, args?: unknown) =>
    bloc.add(new SetRouteEvent(Optional.of(new PushRouteMeta(new RouteSettings({ name, arguments: args })))));
  return (
    <CommonPage>
      <main style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
        <h1>Harness</h1>
        <button
          type="button"
          onClick={() => fail(failure(new GeneralResponseError(50001, 'The shop is closed')))}
        >
          backend failure
        </button>
        <button
          type="button"
          onClick={() =>
            fail(
              failure(new GeneralResponseCrmError(40153, 'Signed out.', GeneralCrmErrorType.sessionExpired)),
            )
          }
        >
          CRM failure
        </button>
        <button
          type="button"
          onClick={async () => {
            // The launch flow that gets a guest token is not part of the harness; pages that call the backend need one.
            await network.getBackendServerGuestAccessToken(null, 'harness-installation').catch(() => null);
            open('/search');
          }}
        >
          search
        </button>
        <button
          type="button"
          onClick={() =>
            open(
              '/tnc',
              new TncPageArguments(new TncDataSourceFromRichText(null, 'Hostile terms', hostileTerms)),
            )
          }
        >
          hostile terms
        </button>
        <button type="button" onClick={() => void signIn(65, '81234567', 1990, 3)}>
          sign in Orvelle member
        </button>
        <button type="button" onClick={() => void signIn(81, '9012345678', 1978, 7)}>
          sign in Brisell member
        </button>
        <button
          type="button"
          onClick={() => open('/me', new MainPageArguments(MainBottomNavigationBarItem.me))}
        >
          me tab
        </button>
        <button type="button" onClick={() => void signInFromDataset()}>
          sign in
        </button>
        <button type="button" onClick={() => open('/settings')}>
          settings
        </button>
        <button
          type="button"
          onClick={async () => {
            await network.getBackendServerGuestAccessToken(null, 'harness-installation').catch(() => null);
            // The launch that reads the social sign-in switches is not part of the harness.
            await systemVariables.fetchSystemVariableFromRemote();
            open('/login_landing');
          }}
        >
          sign-in landing
        </button>
        <button type="button" onClick={() => open('/system_maintenance')}>
          maintenance
        </button>
        <button
          type="button"
          onClick={() =>
            open(
              '/force_update_popup',
              new ForceUpdatePopupPageArguments({ installUrl: 'https://store.example/app' }),
            )
          }
        >
          forced update
        </button>
      </main>
    </CommonPage>
  );
}

export function harnessRoute(settings: RouteSettings): Route {
  return new PageRoute({
    settings,
    builder: () => (
      <BlocProvider type={HarnessBloc} create={() => new HarnessBloc()}>
        <HarnessPage />
      </BlocProvider>
    ),
  });
}
