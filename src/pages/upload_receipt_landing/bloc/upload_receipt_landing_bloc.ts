/*
 * Decides where taps on the receipt landing page lead. The constructor ties each of the four press
 * events to one routing method, which picks either the sign-up route or the wanted route and emits
 * a state whose `targetRouteMeta` holds a push of it. No navigation happens here; the state only
 * carries the request. The locale is read once, when the bloc is built.
 */
import { Optional } from '#/models/optional';
import { ReceiptRecordPageArguments } from '#/models/route_arguments/receipt_record_page_arguments';
import { PushRouteMeta, type RouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  UploadReceiptLandingBannerPressed,
  UploadReceiptLandingMoreDetailButtonPressed,
  UploadReceiptLandingMyReceiptButtonPressed,
  UploadReceiptLandingUploadReceiptButtonPressed,
} from '#/pages/upload_receipt_landing/bloc/upload_receipt_landing_event';
import { UploadReceiptLandingState } from '#/pages/upload_receipt_landing/bloc/upload_receipt_landing_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { LocalizationService } from '#/services/localization_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/**
 * Narrowed to the one property read here, so a plain object such as `{ profileDetails: null }` can
 * stand in for the whole service.
 */
type LandingAuth = Pick<AuthService, 'profileDetails'>;

export class UploadReceiptLandingBloc extends CommonPageBloc<UploadReceiptLandingState> {
  constructor(
    private readonly authService: LandingAuth,
    localizationService: Pick<LocalizationService, 'currentLocale'>,
  ) {
    super(new UploadReceiptLandingState({ locale: localizationService.currentLocale.value }));
    // Three of the four events share this handler; the records button has its own target and
    // arguments.
    const introduction = (emit: Emitter<UploadReceiptLandingState>) =>
      this.handleAuthenticationAndRoute(emit, '/upload_receipt_introduction_popup');
    this.on(UploadReceiptLandingUploadReceiptButtonPressed, (_, emit) => introduction(emit));
    this.on(UploadReceiptLandingMyReceiptButtonPressed, (_, emit) =>
      this.handleAuthenticationAndRoute(
        emit,
        '/upload_receipt_my_receipt',
        new ReceiptRecordPageArguments('upload_receipt_landing'),
      ),
    );
    this.on(UploadReceiptLandingBannerPressed, (_, emit) => introduction(emit));
    this.on(UploadReceiptLandingMoreDetailButtonPressed, (_, emit) => introduction(emit));
  }

  /** A visitor is sent to sign up instead of where the tap leads. */
  private handleAuthenticationAndRoute(
    emit: Emitter<UploadReceiptLandingState>,
    name: string,
    routeArguments?: unknown,
  ): void {
    // Checked at each press, not when the bloc is built, so a profile that has been set since
    // counts at the next tap. The sign-up route keeps neither the wanted name nor its arguments.
    const settings =
      this.authService.profileDetails === null
        ? new RouteSettings({ name: '/register_landing' })
        : new RouteSettings({ name, arguments: routeArguments });
    emit(
      this.state.copyWith({ targetRouteMeta: Optional.of<RouteMeta | null>(new PushRouteMeta(settings)) }),
    );
  }
}
