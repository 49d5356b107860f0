/** One page of a server list: its records and the address of the next page, empty on the last one. */
export interface PageAnswer<Item> {
  data: Item[];
  next?: string | null;
}

export interface PageRequest<Filter> {
  pagination: { page: number; itemsPerPage: number };
  filter: Filter;
}

export interface PaginatorOptions<Item, Filter, Answer extends PageAnswer<Item>> {
  fetchFunction: (request: PageRequest<Filter>) => Promise<Answer>;
  filter: Filter;
  itemsPerPage: number;
  maxAttemptsCount: number;
  onError?: (error: unknown) => void;
  onSuccess?: (data: Answer['data']) => unknown;
}

export interface PaginatorState {
  isFetchingNextPage: boolean;
  /** The page to fetch next. */
  currentPage: number;
  /** Unknown until the first reset. */
  hasNextPage: boolean | undefined;
  attemptsAfterError: number;
  error: unknown;
}

const INITIAL_STATE: PaginatorState = {
  isFetchingNextPage: false,
  currentPage: 1,
  hasNextPage: undefined,
  attemptsAfterError: 0,
  error: undefined,
};

const isEmpty = (next: string | null | undefined): boolean => next === undefined || next === null || next === '';

/**
 * Pages through a list on demand. Every reset starts a new generation; whatever a fetch of an older generation
 * brings back (an answer, an error, a retry) is dropped, so pages of an old filter never mix with the new one.
 */
export class Paginator<Item, Filter, Answer extends PageAnswer<Item>> {
  private state: PaginatorState = INITIAL_STATE;
  private generation = 0;
  private fetchedInGeneration = false;
  private readonly listeners = new Set<() => void>();

  constructor(private options: PaginatorOptions<Item, Filter, Answer>) {}

  configure(options: PaginatorOptions<Item, Filter, Answer>): void {
    this.options = options;
  }

  readonly getState = (): PaginatorState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly reset = (): void => {
    this.generation += 1;
    this.fetchedInGeneration = false;
    this.update({ ...INITIAL_STATE, hasNextPage: false });
  };

  /** The reset of a holder's first draw, which keeps a first page that was already asked for. */
  start(): void {
    if (!this.fetchedInGeneration) this.reset();
  }

  /** Never rejects: resolves with the answer, or with nothing after a failure. */
  readonly fetchNextPage = async (): Promise<Answer | undefined> => {
    const generation = this.generation;
    this.fetchedInGeneration = true;
    const { fetchFunction, filter, itemsPerPage, onSuccess } = this.options;
    this.update({ isFetchingNextPage: true, error: undefined });
    try {
      const answer = await fetchFunction({ pagination: { page: this.state.currentPage, itemsPerPage }, filter });
      if (generation !== this.generation) return undefined;
      await onSuccess?.(answer.data);
      if (generation !== this.generation) return undefined;
      this.update({
        hasNextPage: !isEmpty(answer.next),
        currentPage: this.state.currentPage + 1,
        attemptsAfterError: 0,
        isFetchingNextPage: false,
      });
      return answer;
    } catch (error) {
      if (generation === this.generation) this.fail(error);
      return undefined;
    }
  };

  private fail(error: unknown): void {
    this.update({ error });
    const { maxAttemptsCount, onError } = this.options;
    if (this.state.attemptsAfterError < maxAttemptsCount) {
      this.update({ attemptsAfterError: this.state.attemptsAfterError + 1 });
      void this.fetchNextPage();
      return;
    }
    this.update({ isFetchingNextPage: false });
    onError?.(error);
  }

  private update(change: Partial<PaginatorState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }
}
