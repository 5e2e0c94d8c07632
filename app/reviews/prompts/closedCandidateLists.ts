import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';

type ClosedLists = Record<string, string[]>;

async function readClosed(): Promise<ClosedLists> {
  const stored = await new KeyValueStorage()
    .get<unknown>(AsyncStorageKey.REVIEW_CANDIDATE_LIST_CLOSED)
    .catch(() => null);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  const lists: ClosedLists = {};
  for (const [user, requests] of Object.entries(stored)) {
    if (Array.isArray(requests)) {
      lists[user] = requests.filter((each): each is string => typeof each === 'string');
    }
  }
  return lists;
}

/** Whether this customer already closed the list of gosus of that request on this phone. */
export async function wasCandidateListClosed(userId: number, requestId: string): Promise<boolean> {
  return (await readClosed())[String(userId)]?.includes(requestId) ?? false;
}

/**
 * Kept once the list sheet has closed, whether by a rating, a tap beside it or a drag: the home
 * offers one request's list once, and "다시보지 않음" turns every later list off on the server.
 */
export async function recordCandidateListClosed(userId: number, requestId: string): Promise<void> {
  const lists = await readClosed();
  const mine = lists[String(userId)] ?? [];
  if (mine.includes(requestId)) return;
  // the latest few are enough: an old request's list is not offered again anyway
  lists[String(userId)] = [...mine, requestId].slice(-20);
  await new KeyValueStorage()
    .set(AsyncStorageKey.REVIEW_CANDIDATE_LIST_CLOSED, lists)
    .catch(() => undefined);
}
