import type { SentRequestListItem, SentRequestPage } from '#/request-data/repository';
import { requestsRepository } from '#/request-data/repository';

export const SENT_REQUEST_PAGE_SIZE = 10;
/** At most this many requests sent since the list was loaded are added on a refresh. */
export const NEW_REQUESTS_PEEK_SIZE = 3;

type ListRepository = Pick<
  typeof requestsRepository,
  'getSentRequestList' | 'getSentRequestLegacyList'
>;

/** Where the next page of the tab comes from: the current list first, then the legacy one. */
export interface SentRequestPaging {
  nextApiType: 'new' | 'legacy';
  isLastPage: boolean;
  nextKey: string | null;
}

const startPaging = (): SentRequestPaging => ({
  nextApiType: 'new',
  isLastPage: false,
  nextKey: null,
});

// One record for the process, as every mount of the tab shares it; the tab resets it whenever
// it starts over, so one account never continues from another's cursor.
export const sentRequestPaging: { current: SentRequestPaging } = { current: startPaging() };

export function resetSentRequestPaging(): void {
  sentRequestPaging.current = startPaging();
}

/** The second list after the first, each request once (the first copy wins), newest first. */
export function mergeLists(
  first: readonly SentRequestListItem[],
  second: readonly SentRequestListItem[],
): SentRequestListItem[] {
  const seen = new Set<number>();
  const merged = [...first, ...second].filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
  const time = (item: SentRequestListItem) => {
    const parsed = Date.parse(item.startedAt);
    return Number.isFinite(parsed) ? parsed : 0;
  };
  // Array.prototype.sort is stable: equal dates keep their order
  return merged.sort((a, b) => time(b) - time(a));
}

/** The next page after `paging`, and the paging state after it. */
export async function loadNextSentRequestPage(
  paging: SentRequestPaging,
  repository: ListRepository = requestsRepository,
): Promise<{ items: SentRequestListItem[]; paging: SentRequestPaging }> {
  if (paging.isLastPage) return { items: [], paging };
  if (paging.nextApiType === 'new') {
    const page = await repository.getSentRequestList(paging.nextKey, true, SENT_REQUEST_PAGE_SIZE);
    return {
      items: page.items,
      paging: page.nextCursor
        ? { nextApiType: 'new', isLastPage: false, nextKey: page.nextCursor }
        : { nextApiType: 'legacy', isLastPage: false, nextKey: null },
    };
  }
  const page = await repository.getSentRequestLegacyList(paging.nextKey, SENT_REQUEST_PAGE_SIZE);
  return {
    items: page.items,
    paging: {
      nextApiType: 'legacy',
      isLastPage: page.nextCursor === null,
      nextKey: page.nextCursor,
    },
  };
}

/**
 * Pages until a screenful came in or nothing is left, so the end of the current list runs on
 * into the legacy one without waiting for a scroll that a short list never gets.
 */
export async function loadSentRequestScreenful(
  paging: SentRequestPaging,
  repository: ListRepository = requestsRepository,
): Promise<{ items: SentRequestListItem[]; paging: SentRequestPaging }> {
  let items: SentRequestListItem[] = [];
  let next = paging;
  // a few pages at most: a server that keeps answering empty pages must not hold the tab
  for (
    let asked = 0;
    asked < 3 && !next.isLastPage && items.length < SENT_REQUEST_PAGE_SIZE;
    asked += 1
  ) {
    const page = await loadNextSentRequestPage(next, repository);
    items = [...items, ...page.items];
    next = page.paging;
  }
  return { items, paging: next };
}

const EMPTY_PAGE: SentRequestPage = { items: [], nextCursor: null };

/** The list shown, loaded again from its start as deep as it was, with up to 3 new requests. */
export async function refetchSentRequestList(
  shown: readonly SentRequestListItem[],
  repository: ListRepository = requestsRepository,
): Promise<SentRequestListItem[]> {
  const shownIds = new Set(shown.map((item) => item.id));
  const peek = await repository.getSentRequestList(null, true, NEW_REQUESTS_PEEK_SIZE);
  const added = peek.items.filter((item) => !shownIds.has(item.id)).length;
  const currentSize = shown.filter((item) => !item.isLegacy).length + added;
  const legacySize = shown.filter((item) => item.isLegacy).length;
  const [current, legacy] = await Promise.all([
    currentSize > 0
      ? repository.getSentRequestList(null, true, currentSize)
      : Promise.resolve(EMPTY_PAGE),
    legacySize > 0
      ? repository.getSentRequestLegacyList(null, legacySize)
      : Promise.resolve(EMPTY_PAGE),
  ]);
  return [...current.items, ...legacy.items];
}
