/*
 * Loads a document's header and body into the state on the fetch event and asks for a pop on the
 * close event. The data source picks the texts, using the localization service it is handed; the
 * bloc adds no choice of its own.
 */
import { Optional } from '#/models/optional';
import { PopRouteMeta } from '#/models/route_meta';
import type { TncDataSource, TncLocalization } from '#/models/tnc_data_source';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import { TncCloseEvent, TncFetchTncEvent } from '#/pages/tnc/bloc/tnc_event';
import { TncState } from '#/pages/tnc/bloc/tnc_state';

export class TncBloc extends CommonPageBloc<TncState> {
  constructor(
    dataSource: TncDataSource,
    private readonly localizationService: TncLocalization,
  ) {
    super(new TncState({ dataSource }));
    // Read once: the page keeps what it opened with, also across a change of language.
    this.on(TncFetchTncEvent, (_, emit) => {
      const source = this.state.dataSource;
      // A null from the source becomes undefined, which leaves the field at its empty default, so
      // the page always has strings to show.
      emit(
        this.state.copyWith({
          tncHeader: source.titleFor(this.localizationService) ?? undefined,
          tncContent: source.bodyFor(this.localizationService) ?? undefined,
        }),
      );
    });
    this.on(TncCloseEvent, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: Optional.of(new PopRouteMeta()) })),
    );
  }
}
