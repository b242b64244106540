import { Optional } from '#/models/optional';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import type { CommonPageEvent } from '#/page_kit/common_page/common_page_event';
import type { DetailPageState } from '#/page_kit/detail_page/detail_page_state';
import type { PopularityType } from '#/services/network/models/popularity_type';
import type { NetworkServicePopularity } from '#/services/network/network_service_groups';
import type { ClassOf } from '#/toolkit/bloc/bloc';
import type { Emitter } from '#/toolkit/bloc/emitter';

/** The two events of a detail page and the popularity counter it reports to. */
interface DetailPageBlocSetup {
  readonly startEvent: ClassOf<CommonPageEvent>;
  readonly fetchEvent: ClassOf<CommonPageEvent>;
  readonly fetchEventOf: () => CommonPageEvent;
  readonly popularityType: PopularityType;
  readonly popularity: NetworkServicePopularity;
}

/**
 * Base of the detail page blocs: Start queues one Fetch; Fetch runs the category's load once. The item's
 * popularity is counted once, after the item loaded, so a failed page counts nothing.
 */
export abstract class DetailPageBloc<M, S extends DetailPageState<M>> extends CommonPageBloc<S> {
  constructor(
    initialState: S,
    private readonly setup: DetailPageBlocSetup,
  ) {
    super(initialState);
    this.on(setup.startEvent, () => this.add(setup.fetchEventOf()));
    this.on(setup.fetchEvent, (_, emit) => this.onFetch(emit));
  }

  /** The category's loading operation: the item, its recommendations and bindings, mapped to its model. */
  protected abstract load(): Promise<M>;

  private async onFetch(emit: Emitter<S>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    let model: M;
    try {
      model = await this.load();
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
      return;
    }
    emit(this.state.copyWith({ isLoading: false, displayModel: model }));
    try {
      await this.setup.popularity.updatePopularity(this.state.id, this.setup.popularityType);
    } catch {
      // A lost count changes nothing on the page.
    }
  }
}
