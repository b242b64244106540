/*
 * Runs the member page by turning events into loads and navigation targets and emitting each
 * outcome as a copy of MeState. A start event takes over the feature flags, then queues a content
 * load and an unread count fetch. For a signed-in member the content load runs profile, tier
 * benefits and CMS content side by side, each step emitting its own fields; a guest gets the CMS
 * content alone. Failures caught by the load and voucher route handlers end up in caughtObject.
 * Changes of sign-in or locale restart the page through subscriptions that live until close.
 */
import { distinctUntilChanged, type Subscription, skip } from 'rxjs';
import { DateTime } from '#/models/date_time';
import { Optional } from '#/models/optional';
import type { PreviewRequest } from '#/models/preview_request';
import { PreviewType } from '#/models/preview_type';
import { MemberBenefitsPopUpPageArguments } from '#/models/route_arguments/member_benefits_pop_up_page_arguments';
import { ReceiptRecordPageArguments } from '#/models/route_arguments/receipt_record_page_arguments';
import { SystemMaintenancePopupPageArguments } from '#/models/route_arguments/system_maintenance_popup_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import type { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import {
  MeDismissUpgradeVerifyBarEvent,
  MeFetchContentEvent,
  MeFetchMemberBenefitSectionEvent,
  MeFetchMemberCardSectionEvent,
  MeFetchMyVoucherSectionEvent,
  MeFetchNotificationCountEvent,
  MeOnMemberBenefitRouteEvent,
  MeOnMyVoucherRouteEvent,
  MeOnNotificationRouteEvent,
  MeOnUploadReceiptRouteEvent,
  MeStartEvent,
  MeUpdateNotificationCountEvent,
} from '#/pages/me/bloc/me_event';
import { MeState } from '#/pages/me/bloc/me_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { LocalizationService } from '#/services/localization_service';
import type { MaintenanceService } from '#/services/maintenance_service';
import { BannerBenefit } from '#/services/network/models/banner_benefit';
import { VoucherSummary } from '#/services/network/models/voucher_summary';
import type {
  NetworkServiceMemberBenefit,
  NetworkServicePreview,
} from '#/services/network/network_service_groups';
import { isEndedSessionRefusal } from '#/services/network/session_key_header';
import type { NotificationService } from '#/services/notification_service/notification_service';
import type { SystemVariableService } from '#/services/system_variable_service';
import type { EventHandler } from '#/toolkit/bloc/bloc';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/**
 * Narrowed to the members the bloc uses, so a plain object with just these can be passed in, as
 * the tests do. The other picked types below work the same way.
 */
type MeAuth = Pick<
  AuthService,
  'isLoggedInStream' | 'getMemberProfile' | 'getTierBenefits' | 'profileDetails' | 'membership'
>;
type MeNetwork = Pick<NetworkServiceMemberBenefit, 'getMemberBenefit' | 'getMemberTiers'> &
  Pick<NetworkServicePreview, 'getPreviewTierBenefit'>;
type MeLocalizationService = Pick<LocalizationService, 'currentLocale'>;
type MeSystemVariables = Pick<SystemVariableService, 'systemVariable'>;
type MeMaintenance = Pick<MaintenanceService, 'fetchMaintenanceMode' | 'voucherMaintenance'>;
type MeNotifications = Pick<NotificationService, 'unreadCountStream' | 'fetchUnreadCount'>;

/**
 * Builds a value for targetRouteMeta. The handlers here just record the target in state; none of
 * them opens a page itself.
 */
const push = (name: string, args?: unknown) =>
  Optional.of(new PushRouteMeta(new RouteSettings({ name, arguments: args })));

export class MeBloc extends CommonPageBloc<MeState> {
  private readonly signedInSubscription: Subscription;
  private readonly localeSubscription: Subscription;
  private readonly unreadCountSubscription: Subscription;

  constructor(
    private readonly authService: MeAuth,
    private readonly networkService: MeNetwork,
    localizationService: MeLocalizationService,
    private readonly systemVariableService: MeSystemVariables,
    private readonly maintenanceService: MeMaintenance,
    private readonly notificationService: MeNotifications,
    private readonly previewRequest: PreviewRequest | null = null,
  ) {
    super(new MeState({ localizationService }));
    this.on(MeStartEvent, (_, emit) => this.onStart(emit));
    this.on(MeFetchContentEvent, (event, emit) => this.onFetchContent(event, emit));
    // Emits nothing itself. The count in state changes through MeUpdateNotificationCountEvent,
    // which the unread stream subscription below adds.
    this.on(MeFetchNotificationCountEvent, () => this.notificationService.fetchUnreadCount());
    this.on(MeUpdateNotificationCountEvent, (event, emit) => {
      if (event.notificationCount !== null)
        emit(this.state.copyWith({ notificationCount: event.notificationCount }));
    });
    this.on(MeOnNotificationRouteEvent, (_, emit) =>
      emit(this.state.copyWith({ isLoading: false, targetRouteMeta: push('/notification_list') })),
    );
    // No flag in state guards this route, so the throttle is what holds back repeated taps.
    this.on(
      MeOnUploadReceiptRouteEvent,
      (_, emit) =>
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: push('/upload_receipt_my_receipt', new ReceiptRecordPageArguments('me_page')),
          }),
        ),
      CommonPageBloc.throttleTransformer(),
    );
    // Two guards work together here: the throttle on the event, and the isNavigatingToMyVoucher
    // flag in the handler for a tap that comes while the maintenance check is still pending.
    this.on(
      MeOnMyVoucherRouteEvent,
      (_, emit) => this.onMyVoucherRoute(emit),
      CommonPageBloc.throttleTransformer(),
    );
    this.on(MeFetchMyVoucherSectionEvent, (_, emit) => this.onFetchMyVoucherSection(emit));
    this.on(MeFetchMemberBenefitSectionEvent, (_, emit) => this.onFetchMemberBenefitSection(emit));
    this.on(MeFetchMemberCardSectionEvent, (_, emit) => this.onFetchMemberCardSection(emit));
    this.on(MeOnMemberBenefitRouteEvent, (event, emit) =>
      emit(
        this.state.copyWith({
          isLoading: false,
          targetRouteMeta: push(
            '/member_benefits_pop_up',
            new MemberBenefitsPopUpPageArguments(null, event.banner),
          ),
        }),
      ),
    );
    this.on(MeDismissUpgradeVerifyBarEvent, (_, emit) =>
      emit(this.state.copyWith({ showUpgradeVerifyBar: false })),
    );
    // Subscribed after the handlers exist: the unread count's current value arrives at once.
    this.signedInSubscription = authService.isLoggedInStream
      .pipe(distinctUntilChanged(), skip(1))
      .subscribe(() => this.add(new MeStartEvent()));
    // Locales are objects, so they are compared with equals; the default identity check would
    // treat two instances of the same locale as a change and restart the page.
    this.localeSubscription = localizationService.currentLocale
      .pipe(
        distinctUntilChanged((a, b) => a.equals(b)),
        skip(1),
      )
      .subscribe(() => this.add(new MeStartEvent()));
    // Nothing is skipped here, since the current count is wanted straight away and not just later
    // changes.
    this.unreadCountSubscription = notificationService.unreadCountStream.subscribe((count) => {
      if (!this.isClosed) this.add(new MeUpdateNotificationCountEvent(count));
    });
  }

  /**
   * Runs when a page opened from here is left. It goes by the route name alone and ignores the
   * result that page returned; other names cause no reload. The content fetch passes false, so a
   * dismissed upgrade bar stays dismissed.
   */
  protected override get onRouteReceivedResultEvent(): EventHandler<RouteReceivedResultEvent, MeState> {
    return (event) => {
      const name = event.routeMeta?.routeName;
      if (name === '/notification_list') this.add(new MeFetchNotificationCountEvent());
      // A redemption there leaves fewer vouchers and benefits than the card shows.
      else if (name === '/member_benefits_pop_up' || name === '/my_vouchers')
        this.add(new MeFetchContentEvent(false));
    };
  }

  /**
   * The streams belong to services and can emit after this page is gone, so they are cut off
   * before the base class closes and no longer add events to it.
   */
  override async close(): Promise<void> {
    this.signedInSubscription.unsubscribe();
    this.unreadCountSubscription.unsubscribe();
    this.localeSubscription.unsubscribe();
    await super.close();
  }

  /**
   * Asks the stream for the flag at the moment of the load. The isLoggedIn field in state is set
   * at a start event and can lag behind it.
   */
  private get isSignedInNow(): boolean {
    return this.authService.isLoggedInStream.value;
  }

  /**
   * Flags are read again on each start, so a restart after a sign-in or locale change picks up
   * their current values. The loads are queued as events of their own, which lets this handler
   * finish without waiting for them.
   */
  private onStart(emit: Emitter<MeState>): void {
    const variables = this.systemVariableService.systemVariable;
    emit(
      this.state.copyWith({
        enableVoucher: variables.enableVoucher,
        enableMemberBenefit: variables.enableMemberBenefit,
        enableUploadReceipt: variables.enableUploadReceipt,
      }),
    );
    emit(this.state.copyWith({ isLoading: true, isLoggedIn: this.isSignedInNow }));
    this.add(new MeFetchContentEvent(false));
    this.add(new MeFetchNotificationCountEvent());
  }

  private async onFetchContent(event: MeFetchContentEvent, emit: Emitter<MeState>): Promise<void> {
    // The bar flag is named just for a refresh; otherwise copyWith keeps its present value, and
    // with it a dismissal.
    emit(
      this.state.copyWith({ isLoading: true, ...(event.isRefresh ? { showUpgradeVerifyBar: true } : {}) }),
    );
    try {
      if (this.isSignedInNow) {
        // The three calls start together and report separately, so a section can fill in as soon
        // as its own data arrives. Loading ends when the last of them has settled.
        await allSettledOrThrow([
          this.fetchMemberProfile(emit),
          this.fetchTierBenefits(emit),
          this.fetchCmsContent(emit),
        ]);
        emit(this.state.copyWith({ isLoading: false, isApiCalled: true }));
      } else {
        await this.fetchGuestData(emit);
      }
    } catch (error) {
      // A failed load also sets isApiCalled, so the flag means that an attempt has finished, not
      // that it succeeded. Fields emitted by steps that did finish are carried over by copyWith.
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error), isApiCalled: true }));
    }
  }

  private async onFetchMemberCardSection(emit: Emitter<MeState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      if (this.isSignedInNow) {
        await this.fetchMemberProfile(emit);
        emit(this.state.copyWith({ isLoading: false, isApiCalled: true }));
      } else {
        await this.fetchGuestData(emit);
      }
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
    }
  }

  private async onFetchMemberBenefitSection(emit: Emitter<MeState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      if (this.isSignedInNow) {
        // Taken before the steps start, so the choice of what to load rests on what was held at
        // that moment.
        const state = this.state;
        const steps: Promise<void>[] = [];
        // Compares with undefined, so a profile that was fetched and came back as nothing is not
        // requested again here.
        if (state.profileDetail === undefined && state.membership === undefined)
          steps.push(this.fetchMemberProfile(emit));
        steps.push(this.fetchCmsContent(emit));
        // One reply fills both fields, so if either is missing the request is repeated for both.
        // Unlike the profile check above, an empty wrapper counts as missing here, while an empty
        // list counts as loaded.
        if (
          (state.voucherSummaries?.value ?? null) === null ||
          (state.bannerBenefits?.value ?? null) === null
        )
          steps.push(this.fetchTierBenefits(emit));
        await allSettledOrThrow(steps);
        emit(this.state.copyWith({ isLoading: false, isApiCalled: true }));
      } else {
        await this.fetchGuestData(emit);
      }
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error), isApiCalled: true }));
    }
  }

  private async onFetchMyVoucherSection(emit: Emitter<MeState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      if (this.isSignedInNow) {
        // Loads just when no summaries are held. An empty list is not null, so a member without
        // vouchers causes no new request.
        if ((this.state.voucherSummaries?.value ?? null) === null) await this.fetchTierBenefits(emit);
        emit(this.state.copyWith({ isLoading: false, isApiCalled: true }));
      } else {
        await this.fetchGuestData(emit);
      }
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error), isApiCalled: true }));
    }
  }

  private async onMyVoucherRoute(emit: Emitter<MeState>): Promise<void> {
    if (this.state.isNavigatingToMyVoucher) return;
    // Set before the first await, so that a further tap handled during the check sees it and
    // returns.
    emit(this.state.copyWith({ isNavigatingToMyVoucher: true }));
    try {
      // Must finish before voucherMaintenance is read below, because that property is where the
      // outcome of the check is picked up.
      await this.maintenanceService.fetchMaintenanceMode(DateTime.now());
      const target =
        this.maintenanceService.voucherMaintenance === null
          ? push('/my_vouchers')
          : push(
              '/system_maintenance_popup',
              new SystemMaintenancePopupPageArguments(
                'gen_system_maintenence_popup_msg_title_voucher',
                'gen_system_maintenence_popup_msg_voucher',
                'gen_system_maintenence_popup_msg_btn_voucher',
                'orvapp_maintenance_voucher.png',
              ),
            );
      emit(
        this.state.copyWith({ isLoading: false, targetRouteMeta: target, isNavigatingToMyVoucher: false }),
      );
    } catch (error) {
      // The flag is cleared on failure as well as on success. Left at true, it would make every
      // later tap on the vouchers return early.
      emit(
        this.state.copyWith({
          isLoading: false,
          caughtObject: Optional.of(error),
          isNavigatingToMyVoucher: false,
        }),
      );
    }
  }

  private async fetchMemberProfile(emit: Emitter<MeState>): Promise<void> {
    await this.authService.getMemberProfile();
    // Copies from this.state as it is after the await. The steps run side by side, so copying from
    // a state captured before the request would undo what another step emitted meanwhile.
    emit(
      this.state.copyWith({
        profileDetail: Optional.of(this.authService.profileDetails),
        membership: Optional.of(this.authService.membership),
      }),
    );
  }

  private async fetchCmsContent(emit: Emitter<MeState>): Promise<void> {
    const benefit = this.networkService.getMemberBenefit();
    const tiers = this.networkService.getMemberTiers();
    // Both run together; a failure of either fails the step.
    const [benefitResult, tiersResult] = await Promise.all([benefit, tiers]);
    // Null entries are removed here, so the lookup in MeState can read each entry without a check.
    // A null reply is wrapped too, which marks the content as fetched but empty, as distinct from
    // undefined.
    emit(
      this.state.copyWith({
        memberBenefit: Optional.of(benefitResult),
        memberTierLinkContents: Optional.of(
          tiersResult === null
            ? null
            : tiersResult.member_tiers.filter((entry): entry is NonNullable<typeof entry> => entry !== null),
        ),
      }),
    );
  }

  /**
   * Fills banners and voucher summaries from one of two sources: the member's own benefits, or the
   * preview endpoint when the bloc was built with a preview request. Both fields go out in one
   * emit, so they come from the same reply.
   */
  private async fetchTierBenefits(emit: Emitter<MeState>): Promise<void> {
    let banners: readonly BannerBenefit[] | null;
    let summaries: readonly VoucherSummary[] | null;
    const request = this.previewRequest;
    if (request === null) {
      const reply = await this.authService.getTierBenefits();
      banners = reply.data?.benefits ?? null;
      summaries = reply.data?.voucherSummary ?? null;
    } else {
      // Preview types other than these two send a null collection.
      const collection =
        request.type === PreviewType.tierBenefit
          ? 'vouchers'
          : request.type === PreviewType.nonVMSReawrd
            ? 'non_vms_reward'
            : null;
      const reply = await this.networkService.getPreviewTierBenefit({
        collection,
        id: request.id ?? '',
        language: request.language,
        version: request.version,
      });
      // Preview replies have their own classes, so each entry is rebuilt through JSON into the
      // type the state holds. A missing list becomes null, while an empty one stays empty.
      banners = reply.data?.benefits?.map((benefit) => BannerBenefit.fromJson(benefit.toJson())) ?? null;
      summaries =
        reply.data?.voucherSummary?.map((summary) => VoucherSummary.fromJson(summary.toJson())) ?? null;
    }
    emit(
      this.state.copyWith({ bannerBenefits: Optional.of(banners), voucherSummaries: Optional.of(summaries) }),
    );
  }

  /**
   * Once the CMS content has arrived, the member fields are set to empty wrappers, so after a
   * sign-out the card and vouchers of the previous member disappear. It emits the end of loading
   * itself, which is why callers do nothing after it.
   */
  private async fetchGuestData(emit: Emitter<MeState>): Promise<void> {
    await this.fetchCmsContent(emit);
    emit(
      this.state.copyWith({
        isLoading: false,
        isApiCalled: true,
        profileDetail: Optional.empty(),
        membership: Optional.empty(),
        voucherSummaries: Optional.empty(),
      }),
    );
  }
}

/**
 * Waits for every step, then fails with the first failure, so what the others emitted stays. A step dropped
 * because the session ended meanwhile gives way to the failure that ended it, whose message says why.
 */
async function allSettledOrThrow(steps: readonly Promise<void>[]): Promise<void> {
  // Promise.allSettled keeps the order of the steps, so the first failure is that of the earliest
  // step in the list, not of the one that failed soonest.
  const failures = (await Promise.allSettled(steps)).flatMap((result) =>
    result.status === 'rejected' ? [result.reason] : [],
  );
  if (failures.length === 0) return;
  // For a dropped request followed by a session error, find skips the first and throws the second.
  // If all failures are dropped requests, find gives undefined and the first one is thrown.
  throw failures.find((failure) => !isEndedSessionRefusal(failure)) ?? failures[0];
}
