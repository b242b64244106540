import {
  type CommonPageEvent,
  RouteReceivedResultEvent,
  SetGeneralErrorEvent,
  SetLoadingEvent,
  SetRouteEvent,
} from '#/page_kit/common_page/common_page_event';
import type { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { Bloc, type EventHandler } from '#/toolkit/bloc/bloc';
import { type EventTransformer, throttle } from '#/toolkit/bloc/event_transformer';

/** Base of every page bloc: loading, navigation requests and failures go through its state. */
export abstract class CommonPageBloc<S extends CommonPageState> extends Bloc<CommonPageEvent, S> {
  /** For navigation taps: the first passes, others within one second are dropped. */
  static throttleTransformer<E>(): EventTransformer<E> {
    return throttle(1000);
  }

  constructor(initialState: S) {
    super(initialState);
    this.on(SetLoadingEvent, (event, emit) => emit(this.state.copyWith({ isLoading: event.isLoading })));
    this.on(SetRouteEvent, (event, emit) => emit(this.state.copyWith({ targetRouteMeta: event.routeMeta })));
    this.on(SetGeneralErrorEvent, (event, emit) => emit(this.state.copyWith({ caughtObject: event.error })));
    this.on(RouteReceivedResultEvent, (event, emit) => this.onRouteReceivedResultEvent(event, emit));
  }

  /** What to do with the result of a page this bloc opened; nothing unless a page bloc overrides it. */
  protected get onRouteReceivedResultEvent(): EventHandler<RouteReceivedResultEvent, S> {
    return () => {};
  }
}
