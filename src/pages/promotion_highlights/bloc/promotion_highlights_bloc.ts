/*
 * Loads the promotion highlights and turns each record into a card with a destination, a title and
 * a picture address. A fetch event runs onFetch, which marks the state as loading, sends the query
 * and emits either the new cards or the error. toModel maps one record, using the language that is
 * current when the reply arrives.
 */
import type { Query$GetPromotionHighlightList$promotion_highlights } from '#/__generated__/graphql/public_items/get_promotion_highlights.graphql';
import { DateTime } from '#/models/date_time';
import { type DestinationResolver, Filtering } from '#/models/filtering';
import { Optional } from '#/models/optional';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import { PromotionHighlightsFetchEvent } from '#/pages/promotion_highlights/bloc/promotion_highlights_event';
import { PromotionHighlightsState } from '#/pages/promotion_highlights/bloc/promotion_highlights_state';
import { PromotionHighlightDisplayModel } from '#/pages/promotion_highlights/promotion_highlight_display_model';
import type { LocalizationService } from '#/services/localization_service';
import type { NetworkService } from '#/services/network/network_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { GraphQLUtils } from '#/utils/graphql_utils';

type PromotionHighlightsNetwork = Pick<NetworkService, 'getPromotionHighlights'>;
type PromotionHighlightsLocalization = Pick<LocalizationService, 'currentLocale' | 'fallbackLocale'>;
type Highlight = Query$GetPromotionHighlightList$promotion_highlights;

export class PromotionHighlightsBloc extends CommonPageBloc<PromotionHighlightsState> {
  constructor(
    private readonly localizationService: PromotionHighlightsLocalization,
    private readonly networkService: PromotionHighlightsNetwork,
    private readonly resolveDestination: DestinationResolver,
    private readonly now: () => DateTime = DateTime.now,
  ) {
    super(new PromotionHighlightsState({}));
    this.on(PromotionHighlightsFetchEvent, (_, emit) => this.onFetch(emit));
  }

  private async onFetch(emit: Emitter<PromotionHighlightsState>): Promise<void> {
    // Only the flag changes, so cards from an earlier fetch stay in the state during a reload.
    emit(this.state.copyWith({ isLoading: true }));
    // The mapping runs inside the try as well, so a single record that throws in toModel fails the
    // whole fetch.
    try {
      // The server picks what is published and available now, highest order first.
      const records = (await this.networkService.getPromotionHighlights(this.now())) ?? [];
      emit(
        this.state.copyWith({ isLoading: false, highlights: records.map((record) => this.toModel(record)) }),
      );
    } catch (error) {
      // The highlights are left out, so earlier cards survive a failure; the flag is cleared here
      // too, or the page would keep loading.
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
    }
  }

  private toModel(record: Highlight): PromotionHighlightDisplayModel {
    const current = this.localizationService.currentLocale.value;
    const fallback = this.localizationService.fallbackLocale;
    // Title and picture come from the same row. A current-language row with a picture but no title
    // therefore gives an untitled card, even if the fallback language has a title.
    const text = GraphQLUtils.getTranslatedContent(
      fallback,
      current,
      record.translations,
      (row) => Boolean(row.title) || row.banner !== null,
    );
    // The link is chosen apart from the text, so a Korean title can go with an English link when
    // the Korean row has no url.
    const link = GraphQLUtils.getTranslatedContent(fallback, current, record.translations_url, (row) =>
      Boolean(row.url),
    );
    return new PromotionHighlightDisplayModel(
      Filtering.getDestination(record.toJson(), link?.url ?? null, this.resolveDestination),
      text?.title ?? '',
      GraphQLUtils.getCMSAssetsUrl(text?.banner?.id),
    );
  }
}
