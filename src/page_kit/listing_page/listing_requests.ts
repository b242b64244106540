import type { FilterOption } from '#/models/marketing_directory/filter_option';
import type { SortOption } from '#/models/marketing_directory/sort_option';
import { Optional } from '#/models/optional';
import type { CommonPageStateChanges } from '#/page_kit/common_page/common_page_state';
import type { Emitter } from '#/toolkit/bloc/emitter';

/** The selection a shown list was loaded with; a failed request puts it back. */
interface ListingSelection {
  readonly filterOptions: readonly FilterOption[] | null;
  readonly sortOptions: readonly SortOption[];
}

interface ListingSelectionChanges extends CommonPageStateChanges {
  readonly filterOptions?: readonly FilterOption[] | null;
  readonly sortOptions?: readonly SortOption[];
}

/**
 * The requests of a listing, numbered: only the latest one's reply or failure reaches the screen, and
 * loading stays on while any request is out.
 */
export class ListingRequests<
  C extends ListingSelectionChanges,
  S extends ListingSelection & { copyWith(changes: C): S },
> {
  private latestRequest = 0;
  private requestsInFlight = 0;
  private shown: ListingSelection;

  constructor(private readonly state: () => S) {
    this.shown = { filterOptions: null, sortOptions: state().sortOptions };
  }

  /** Shows the change with loading on and numbers the request it starts. */
  begin(change: C, emit: Emitter<S>): number {
    this.requestsInFlight += 1;
    emit(this.state().copyWith({ ...change, isLoading: true }));
    this.latestRequest += 1;
    return this.latestRequest;
  }

  isLatest(request: number): boolean {
    return request === this.latestRequest;
  }

  finish(emit: Emitter<S>, changes: C): void {
    this.requestsInFlight -= 1;
    emit(this.state().copyWith({ ...changes, isLoading: this.requestsInFlight > 0 }));
  }

  /** Only the latest request reports; its failure puts back the selection the shown list was loaded with. */
  fail(request: number, error: unknown, emit: Emitter<S>): void {
    if (!this.isLatest(request)) {
      this.finish(emit, {} as C);
      return;
    }
    this.finish(emit, {
      caughtObject: Optional.of(error),
      filterOptions: this.shown.filterOptions,
      sortOptions: this.shown.sortOptions,
    } as C);
  }

  /** The selection now shown is the one a later failure puts back. */
  remember(): void {
    const { filterOptions, sortOptions } = this.state();
    this.shown = { filterOptions, sortOptions };
  }

  /** Newly loaded tags that came after a newer request: the shown selection takes them too. */
  rememberFilterOptions(carry: (shown: readonly FilterOption[] | null) => readonly FilterOption[]): void {
    this.shown = { ...this.shown, filterOptions: carry(this.shown.filterOptions) };
  }

  /** Reloads the list for a changed selection; the list of the latest request is the one shown. */
  async reload(change: C, emit: Emitter<S>, load: () => Promise<C>): Promise<void> {
    const request = this.begin(change, emit);
    try {
      const loaded = await load();
      if (this.isLatest(request)) {
        this.finish(emit, loaded);
        this.remember();
      } else this.finish(emit, {} as C);
    } catch (error) {
      this.fail(request, error, emit);
    }
  }
}
