import { Observable } from '@/util/Observable';

/** One page of a paged server list: its items and the reply's "last_page". */
export interface PageResult<T> {
  items: readonly T[];
  lastPage: number;
}

export interface PagedSnapshot<T> {
  items: readonly T[];
  /** The last page that arrived (0 before the first). */
  page: number;
  lastPage: number;
  /** More is offered while the page counter is below "last_page". */
  hasMore: boolean;
  /** The last load failed; the next pull asks for the same page again. */
  failed: boolean;
  /** A load of the next page is under way (the list's "loading more" footer). */
  loadingMore: boolean;
}

export interface PagedListOptions {
  /**
   * Every pull asks for the next page, also past "last_page" (the box grids do: the server may
   * have added boxes since); an empty reply adds nothing.
   */
  pastLastPage?: boolean;
}

const EMPTY: PagedSnapshot<never> = {
  items: [],
  page: 0,
  lastPage: 0,
  hasMore: false,
  failed: false,
  loadingMore: false,
};

/**
 * The items and page counter of a paged list, as the pages keep them. One load runs at a time; a
 * refresh supersedes a load of the next page, and a reply that belongs to an earlier load (before a
 * refresh or `clear`) is dropped. A failed load leaves the counter where it was, so the next load
 * asks for the same page again.
 */
export class PagedList<T> {
  readonly state = new Observable<PagedSnapshot<T>>(EMPTY);
  private generation = 0;
  private loading: 'refresh' | 'more' | null = null;

  constructor(
    private readonly fetchPage: (page: number) => Promise<PageResult<T>>,
    private readonly options: PagedListOptions = {},
  ) {}

  get snapshot(): PagedSnapshot<T> {
    return this.state.value;
  }

  /** Loads page 1 again; the items shown stay until it arrives. */
  refresh(): Promise<void> {
    this.generation += 1;
    this.loading = 'refresh';
    return this.load(1, true);
  }

  /** Loads the next page, unless a load is under way or there is no more. */
  loadMore(): Promise<void> {
    if (this.loading !== null) return Promise.resolve();
    if (!this.snapshot.hasMore && this.options.pastLastPage !== true) return Promise.resolve();
    this.loading = 'more';
    this.state.value = { ...this.snapshot, loadingMore: true };
    return this.load(this.snapshot.page + 1, false);
  }

  /** Empties the list at once and loads page 1 (another category or keyword). */
  restart(): Promise<void> {
    this.clear();
    return this.refresh();
  }

  /** Forgets every item (another category or keyword); replies still on their way are dropped. */
  clear(): void {
    this.generation += 1;
    this.loading = null;
    this.state.value = EMPTY;
  }

  private async load(page: number, replace: boolean): Promise<void> {
    const generation = this.generation;
    let result: PageResult<T> | undefined;
    try {
      result = await this.fetchPage(page);
    } catch (error: unknown) {
      // The page shows its own message for the failure; the list only has to stay usable.
      console.warn('page load failed', error);
    }
    if (generation !== this.generation) return;
    this.loading = null;
    const current = this.snapshot;
    if (result === undefined) {
      this.state.value = { ...current, failed: true, loadingMore: false };
      return;
    }
    const lastPage = Number.isFinite(result.lastPage) ? result.lastPage : 0;
    this.state.value = {
      items: replace ? [...result.items] : [...current.items, ...result.items],
      page,
      lastPage,
      hasMore: page < lastPage,
      failed: false,
      loadingMore: false,
    };
  }
}
