/*
 * Builds the harness's first page, a column of buttons that put the app's real pages and popups
 * into the states the tests need. Most buttons end in an event on the page's bloc, either an error
 * or a route to push, so that the common page code reacts as it does on a real page. Pages that
 * call the backend get a guest token or a signed-in member first. Tests pass values in through the
 * body's dataset and the address's query, and read results such as `signedIn`, `preloaded` and
 * `deviceId` back from the dataset.
 */
import type { ReactNode } from 'react';
import { AppRouteGenerator } from '#/app/app_route_generator';
import { appPageRouteLookup } from '#/app/page_route_lookup';
import { AppRoutes } from '#/models/app_routes';
import { CampaignDisplayModel } from '#/models/campaign_display_model';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { MainBottomNavigationBarItem } from '#/models/main_bottom_navigation_bar_item';
import { MarketingDirectoryTab } from '#/models/marketing_directory/marketing_directory_tab';
import { Optional } from '#/models/optional';
import { ForceUpdatePopupPageArguments } from '#/models/route_arguments/force_update_popup_page_arguments';
import { InAppWebviewPageArguments } from '#/models/route_arguments/in_app_webview_page_arguments';
import { MainPageArguments } from '#/models/route_arguments/main_page_arguments';
import { MarketingDirectoryPageArguments } from '#/models/route_arguments/marketing_directory_page_arguments';
import { NotificationListPageArguments } from '#/models/route_arguments/notification_list_page_arguments';
import { RoomListingPageArguments } from '#/models/route_arguments/room_listing_page_arguments';
import { TncPageArguments } from '#/models/route_arguments/tnc_page_arguments';
import { UploadReceiptLandingPageArguments } from '#/models/route_arguments/upload_receipt_landing_page_arguments';
import { UploadReceiptWithCampaignLandingPageArguments } from '#/models/route_arguments/upload_receipt_with_campaign_landing_page_arguments';
import { VideoPopUpPageArguments } from '#/models/route_arguments/video_pop_up_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import { TncDataSourceFromRichText } from '#/models/tnc_data_source';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import { SetGeneralErrorEvent, SetRouteEvent } from '#/page_kit/common_page/common_page_event';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { AppLinkResolver } from '#/services/app_links_service/app_link_resolver';
import { AuthService } from '#/services/auth_service/auth_service';
import { LoginSuccess } from '#/services/auth_service/login_result';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { GeneralResponseError } from '#/services/network/general_response_error';
import { LoginRequest } from '#/services/network/models/login_request';
import { NetworkService } from '#/services/network/network_service';
import { NotificationService } from '#/services/notification_service/notification_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { SystemVariableService } from '#/services/system_variable_service';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { GraphQLUtils } from '#/utils/graphql_utils';
import { routeSamples } from './route_samples';

/**
 * Adds nothing to the common state; it gives the harness's bloc a state type of its own.
 */
class HarnessState extends CommonPageState {}

/**
 * Has no handlers of its own: the error and route events the buttons add are left to
 * `CommonPageBloc`. The class also serves as the key by which `BlocProvider` and `useBloc` find
 * the same instance.
 */
class HarnessBloc extends CommonPageBloc<HarnessState> {
  constructor() {
    super(new HarnessState({}));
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

/**
 * Wraps an error the way a bad backend response arrives, without sending any request; the path and
 * method only fill the required options.
 */
const failure = (error: unknown) =>
  new DioException({
    type: DioExceptionType.badResponse,
    requestOptions: { path: '/api/v1/crm/member', method: 'GET', extra: {} },
    error,
  });

/** A page bloc whose buttons fail or navigate the way a real page's would. */
function HarnessPage(): ReactNode {
  // Finds the bloc by its class, so this page has to be rendered below the provider that
  // `harnessRoute` sets up. The services under it must likewise be among those the harness
  // publishes.
  const bloc = useBloc(HarnessBloc);
  const network = useService(NetworkService);
  const auth = useService(AuthService);
  const preferences = useService(SharedPreferencesService);
  const notifications = useService(NotificationService);
  const systemVariables = useService(SystemVariableService);
  // Signs a sandbox member in the way the sign-in form does: guest token, one-time code, login.
  const signIn = async (countryCode: number, mobileNo: string, birthYear: number, birthMonth: number) => {
    const installationId = 'harness-installation';
    // Stored before the first request, so that the preferences and the guest token request name
    // the same installation.
    preferences.installationId = installationId;
    await network.getBackendServerGuestAccessToken(null, installationId);
    // The login below needs the verification token from this reply, so the two calls cannot run
    // side by side. A reply without data gives an empty token, and the login is still tried. The
    // code comes from the address: `?otp=654321` sends 654321, and without the parameter 123456 is
    // sent.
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
    // Written once the login has answered, so a test can wait for the attribute: "true" for a
    // `LoginSuccess`, "false" for any other result. If a call before it throws, the attribute
    // stays as it was.
    document.body.dataset.signedIn = String(result instanceof LoginSuccess);
  };
  // The member the test names in the page's dataset.
  const signInFromDataset = () => {
    // Read at the tap, so the test must set the values first. Dataset values are strings: the
    // numbers are converted, and a missing one becomes NaN, while the mobile number stays a string
    // and keeps any leading zero.
    const member = document.body.dataset;
    return signIn(
      Number(member.countryCode),
      member.mobileNo ?? '',
      Number(member.birthYear),
      Number(member.birthMonth),
    );
  };
  // Hands the error to the bloc as an event, the same way into the common error handling whatever
  // the kind of error.
  const fail = (error: unknown) => bloc.add(new SetGeneralErrorEvent(Optional.of(error)));
  // Pushes through the bloc instead of calling the navigator, so the common page does the
  // navigation. Without `args` the route gets undefined as its arguments.
  const open = (name: string, args?: unknown) =>
    bloc.add(new SetRouteEvent(Optional.of(new PushRouteMeta(new RouteSettings({ name, arguments: args })))));
  // A guest's page reaches the backend with a guest token, which the launch would have fetched.
  const openWithGuestToken = async (name: string) => {
    // A signed-in member has a session already and skips the fetch. A failed fetch is turned into
    // null, so the page opens all the same and shows what it does without the token.
    if (!auth.isLoggedIn)
      await network.getBackendServerGuestAccessToken(null, 'harness-installation').catch(() => null);
    open(name);
  };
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
            // Opened only after the token request has ended, well or badly, so that the page's
            // first requests do not run ahead of it.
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
        <button
          type="button"
          onClick={() => open('/upload_receipt_landing', new UploadReceiptLandingPageArguments('Home'))}
        >
          receipt landing
        </button>
        <button
          type="button"
          onClick={async () => {
            // As the shell's upload button does: the member's campaigns, highest order first.
            const reply = await network.getCampaigns();
            // Copied before sorting, because `sort` reorders an array in place and the reply
            // should stay as it came. Orders 1, 3, 2 come out as 3, 2, 1. A reply without data
            // gives an empty list, and the landing page still opens.
            const campaigns = [...(reply.data?.campaigns ?? [])]
              .sort((a, b) => b.order - a.order)
              .map((campaign) => CampaignDisplayModel.fromCampaign(campaign, GraphQLUtils.getCMSAssetsUrl));
            open(
              '/upload_receipt_with_campaign_landing_page',
              new UploadReceiptWithCampaignLandingPageArguments('Home', campaigns),
            );
          }}
        >
          campaign landing
        </button>
        <button
          type="button"
          onClick={async () => {
            // A route of the route table with its sample arguments, named in the page's dataset.
            if (!auth.isLoggedIn)
              await network.getBackendServerGuestAccessToken(null, 'harness-installation').catch(() => null);
            // An unknown or missing name finds no sample, and then nothing opens. The route opened
            // is the sample's `open`, which need not equal the key it is found by. The arguments
            // come from a function, so they are asked for anew at each tap.
            const sample = routeSamples.get(document.body.dataset.sampleRoute ?? '');
            if (sample) open(sample.open, sample.arguments?.());
          }}
        >
          sample route
        </button>
        <button
          type="button"
          onClick={async () => {
            // The code of the sample route's page and of the popups a failure leads to, fetched ahead as the
            // app fetches a page it has opened before, so that only the page's requests are left to fail.
            const sample = routeSamples.get(document.body.dataset.sampleRoute ?? '');
            // A name that matches no route leaves this empty; the popups are then still fetched,
            // and the entry for the page counts as done at once.
            const route = AppRoutes.fromRouteName(sample?.open ?? '');
            // The fetches run side by side, and the line after them waits for all three. The
            // member tab's page module is imported in addition to its route's preload. If one
            // fetch fails, the flag below is not set.
            await Promise.all([
              AppRouteGenerator.preloadFailurePopups(),
              route ? appPageRouteLookup().preload([route]) : null,
              route === AppRoutes.me ? import('#/pages/me/me_page') : null,
            ]);
            // The sign for a test that it may now cut the connection or make requests fail.
            // Nothing here takes it back, so it also stays set through a later tap.
            document.body.dataset.preloaded = 'true';
          }}
        >
          preload the page ahead
        </button>
        <button type="button" onClick={() => void signInFromDataset()}>
          sign in
        </button>
        <button
          type="button"
          onClick={async () => {
            // A detail page of the page code and id the test names in the page's dataset, or of a shared link.
            await network.getBackendServerGuestAccessToken(null, 'harness-installation').catch(() => null);
            const { detailPage, detailId, sharedLink } = document.body.dataset;
            // A shared link wins over the page code and id when both are set. The two resolvers
            // answer differently: the link gives route settings directly, the destination an
            // object that holds them. The link must be a whole address, since `new URL` throws on
            // a relative one.
            const settings = sharedLink
              ? AppLinkResolver.resolveUri(new URL(sharedLink))
              : AppLinkResolver.resolveDestination(detailPage ?? '', [detailId ?? ''])?.routeSettings;
            // The settings already carry their name and arguments, so they are pushed as they are
            // and not through `open`, which would build new ones. A link or code that resolves to
            // nothing opens nothing.
            if (settings) bloc.add(new SetRouteEvent(Optional.of(new PushRouteMeta(settings))));
          }}
        >
          detail page
        </button>
        <button
          type="button"
          onClick={() => {
            // On the tab the test names in the page's dataset, by name; else on the first.
            const tab = MarketingDirectoryTab.values.find(
              (each) => each.name === document.body.dataset.directoryTab,
            );
            // The name has to match exactly, capitals included. Without a match the route is
            // opened with no arguments, and the choice of tab is left to the page.
            open('/marketing_directory', tab ? new MarketingDirectoryPageArguments(tab) : undefined);
          }}
        >
          directory
        </button>
        <button type="button" onClick={() => open('/room_listing', new RoomListingPageArguments('ht-1'))}>
          room listing
        </button>
        <button type="button" onClick={() => void openWithGuestToken('/settings')}>
          settings
        </button>
        {/* Nothing in the app opens these two notices yet; the tests open them here. */}
        <button type="button" onClick={() => open('/upload_receipt_disable_popup')}>
          receipt upload off
        </button>
        <button type="button" onClick={() => open('/upload_receipt_duplicate_payment_method_error_popup')}>
          duplicate payment method
        </button>
        <button type="button" onClick={() => void openWithGuestToken('/notification_list')}>
          notifications
        </button>
        <button
          type="button"
          onClick={async () => {
            // As the launch does: an opened push opens the notification list with the push's id and type.
            await notifications.init((id, type) =>
              open('/notification_list', new NotificationListPageArguments(id, type)),
            );
            // Set after `init` has finished, so a test that waits for the id knows that the
            // callback has been handed over before it sends a push.
            document.body.dataset.deviceId = await notifications.aliyunDeviceId();
          }}
        >
          listen for pushes
        </button>
        <button
          type="button"
          onClick={async () => {
            // The order matters: the token is asked for before the backend call that follows, and
            // the page opens only when the switches have been read, so it is built with them. A
            // failed token is passed over, but a failure in reading the switches ends the tap
            // without opening the page.
            await network.getBackendServerGuestAccessToken(null, 'harness-installation').catch(() => null);
            // The launch that reads the social sign-in switches is not part of the harness.
            await systemVariables.fetchSystemVariableFromRemote();
            open('/login_landing');
          }}
        >
          sign-in landing
        </button>
        <button
          type="button"
          onClick={async () => {
            // The same order as for the sign-in landing: token, then switches, then the page.
            await network.getBackendServerGuestAccessToken(null, 'harness-installation').catch(() => null);
            await systemVariables.fetchSystemVariableFromRemote();
            open('/register_landing');
          }}
        >
          register landing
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
        <button type="button" onClick={() => open('/navigation_landing')}>
          navigation landing
        </button>
        <button type="button" onClick={() => open('/navigation_sdk_to_detail_view_pre_landing')}>
          navigation venue
        </button>
        <button
          type="button"
          onClick={() =>
            open('/in_app_webview', new InAppWebviewPageArguments(document.body.dataset.webAddress ?? null))
          }
        >
          web view
        </button>
        <button
          type="button"
          onClick={() =>
            open('/video_pop_up', new VideoPopUpPageArguments(document.body.dataset.videoFileId ?? null))
          }
        >
          video
        </button>
      </main>
    </CommonPage>
  );
}

/**
 * Gives each opened harness route its own bloc, made by the provider's `create`, so errors and
 * routes set on one are not carried over to another.
 */
export function harnessRoute(settings: RouteSettings): Route {
  return new PageRoute({
    settings,
    // The provider has to enclose the page: `HarnessPage` looks the bloc up while rendering and
    // could not find one it created itself.
    builder: () => (
      <BlocProvider type={HarnessBloc} create={() => new HarnessBloc()}>
        <HarnessPage />
      </BlocProvider>
    ),
  });
}
