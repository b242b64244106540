/*
 * Counts an advertisement's remaining time down and turns a press, a skip or the end of the time
 * into a route for the page to follow. An interval lowers the time held in the state's display
 * model through update events; the last tick adds a time-out event, which becomes a skip event.
 * Skipping, timing out and returning from the advertised page thus share one closing handler,
 * guarded by `isSkipped`. Nothing runs until the start event arrives, and `close` must clear the
 * interval.
 */
import type { DestinationPressContext } from '#/mixins/destination_press_context';
import { handleUploadReceiptDestination } from '#/mixins/handle_upload_receipt_destination';
import { AppRoutes } from '#/models/app_routes';
import { AppPageDestination, type Destination, InAppBrowserDestination } from '#/models/destination';
import { DestinationX } from '#/models/destination_x';
import { Optional } from '#/models/optional';
import { PopRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  type RouteReceivedResultEvent,
  SetGeneralErrorEvent,
} from '#/page_kit/common_page/common_page_event';
import {
  TakeOverAdvsPressedEvent,
  TakeOverAdvsSkipEvent,
  TakeOverAdvsStartEvent,
  TakeOverAdvsTimeOutEvent,
  TakeOverAdvsUpdateRemainingTimeEvent,
} from '#/pages/take_over_advs/bloc/take_over_advs_event';
import { TakeOverAdvsState } from '#/pages/take_over_advs/bloc/take_over_advs_state';
import { TakeOverAdvsDisplayModel } from '#/services/advertisement_service/take_over_advs_display_model';
import type { Emitter } from '#/toolkit/bloc/emitter';

/**
 * Milliseconds, used both as the interval's period and as the amount taken off per tick; the two
 * must stay equal for the countdown to keep real time.
 */
const tick = 1000;

export class TakeOverAdvsBloc extends CommonPageBloc<TakeOverAdvsState> {
  /**
   * Null while no countdown runs.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Set by the first skip and not reset, so a bloc closes its page at most once.
   */
  private isSkipped = false;

  constructor(displayModel: TakeOverAdvsDisplayModel) {
    super(new TakeOverAdvsState({ displayModel }));
    this.on(TakeOverAdvsStartEvent, () => this.startCountdown());
    // The event carries the new value, not a difference, so handling it only swaps the time and
    // keeps title, picture and destination.
    this.on(TakeOverAdvsUpdateRemainingTimeEvent, (event, emit) =>
      emit(
        this.state.copyWith({
          displayModel: withRemainingTime(this.state.displayModel, event.remainingTime),
        }),
      ),
    );
    this.on(TakeOverAdvsPressedEvent, (event, emit) => this.onPressed(event.context, emit));
    this.on(TakeOverAdvsSkipEvent, (_, emit) => {
      // Once closing, neither the timer nor a second tap may pop again: that would close the page below.
      if (this.isSkipped) return;
      // Set before the route is emitted, so that a skip event handled later already finds it.
      this.isSkipped = true;
      this.stopCountdown();
      emit(this.state.copyWith({ targetRouteMeta: Optional.of(new PopRouteMeta()) }));
    });
    // Goes through the skip event rather than popping here, so a time-out after a tap meets the
    // same guard.
    this.on(TakeOverAdvsTimeOutEvent, () => this.add(new TakeOverAdvsSkipEvent()));
  }

  override async close(): Promise<void> {
    // Before the base class closes, so that no tick can add an event to a closed bloc.
    this.stopCountdown();
    await super.close();
  }

  protected override get onRouteReceivedResultEvent() {
    return (event: RouteReceivedResultEvent): void => {
      const returned = event.routeMeta?.routeName ?? null;
      // A return without a route name cannot be matched to the advertisement.
      if (returned === null) return;
      const advertised = routeNameOf(this.state.displayModel.destination);
      // Only the advertised page closes the advertisement on its return; another route coming back
      // leaves it open.
      if (advertised !== null && advertised === returned) this.add(new TakeOverAdvsSkipEvent());
    };
  }

  private startCountdown(): void {
    // A second start event would otherwise overwrite the handle and leave the first interval
    // running with no way to clear it.
    this.stopCountdown();
    this.timer = setInterval(() => {
      // Read from the state at each tick, so the count goes on from the last handled update: 5000
      // gives 4000.
      const remaining = this.state.displayModel.remainingTime - tick;
      // With 1000 left the result is 0, so the page closes and 0 is never stored.
      if (remaining <= 0) {
        this.stopCountdown();
        this.add(new TakeOverAdvsTimeOutEvent());
      } else {
        this.add(new TakeOverAdvsUpdateRemainingTimeEvent(remaining));
      }
    }, tick);
  }

  private stopCountdown(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async onPressed(context: DestinationPressContext, emit: Emitter<TakeOverAdvsState>): Promise<void> {
    const destination = this.state.displayModel.destination;
    if (destination === null) return;
    // True means the helper has dealt with the destination itself, so only the countdown is left
    // to stop. False falls through to the ordinary route.
    if (context.isMounted() && (await handleUploadReceiptDestination(this, context, destination, 'Home'))) {
      this.stopCountdown();
      return;
    }
    let routeMeta: ReturnType<typeof DestinationX.routeMetaForNormalCase>;
    try {
      routeMeta = DestinationX.routeMetaForNormalCase(destination);
    } catch (error) {
      // A destination that cannot be turned into a route is reported as the page's general error;
      // the countdown keeps running.
      this.add(new SetGeneralErrorEvent(Optional.of(error)));
      return;
    }
    // No route to open: the press has no effect and the advertisement still times out.
    if (routeMeta === null) return;
    // Stopped before the route is emitted, so the page does not close itself beneath the one just
    // opened.
    this.stopCountdown();
    emit(this.state.copyWith({ targetRouteMeta: Optional.of(routeMeta) }));
  }
}

/**
 * Copies field by field, so a field added to the display model must be added here too or it is
 * lost at the first tick.
 */
function withRemainingTime(model: TakeOverAdvsDisplayModel, remainingTime: number): TakeOverAdvsDisplayModel {
  return new TakeOverAdvsDisplayModel({
    title: model.title,
    imageUrl: model.imageUrl,
    remainingTime,
    destination: model.destination,
  });
}

/** The route the advertised destination opens; none for the device's browser or an unknown page. */
function routeNameOf(destination: Destination | null): string | null {
  // In-app browser destinations share the web view's single route, whatever address they show.
  if (destination instanceof InAppBrowserDestination) return AppRoutes.inAppWebview.routeName;
  if (destination instanceof AppPageDestination) {
    // Reading the route settings can throw; that counts as no route, so no return is taken for
    // this advertisement's.
    try {
      return destination.routeSettings?.name ?? null;
    } catch {
      return null;
    }
  }
  return null;
}
