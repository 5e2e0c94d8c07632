import type { Page } from 'playwright-core';

/** One answer of the servers a slow line holds back, in the page's clock (ms). */
export interface TimedRequest {
  path: string;
  start: number;
  end: number;
}

/**
 * The longest run of requests each sent after the one before had been answered, among those
 * answered by `until`: how many answers in a row the page waited for. Requests that overlap
 * never chain, so answers asked together count once.
 */
export function longestChain(requests: readonly TimedRequest[], until: number): TimedRequest[] {
  const done = requests.filter((each) => each.end <= until).sort((a, b) => a.start - b.start);
  const best: { length: number; before: number }[] = [];
  done.forEach((request, index) => {
    let pick = { length: 1, before: -1 };
    for (let earlier = 0; earlier < index; earlier++) {
      const candidate = done[earlier] as TimedRequest;
      const length = (best[earlier]?.length ?? 0) + 1;
      if (candidate.end <= request.start && length > pick.length) {
        pick = { length, before: earlier };
      }
    }
    best.push(pick);
  });
  let last = -1;
  best.forEach((entry, index) => {
    if (last === -1 || entry.length > (best[last]?.length ?? 0)) last = index;
  });
  const chain: TimedRequest[] = [];
  for (let at = last; at !== -1; at = best[at]?.before ?? -1) {
    chain.unshift(done[at] as TimedRequest);
  }
  return chain;
}

// the servers the fake's slow mode holds back
const HELD = ['/rest/', '/file/'];

/** Run before the page's scripts: keeps every resource entry, however many a start makes. */
export const KEEP_RESOURCE_ENTRIES = 'performance.setResourceTimingBufferSize(10000);';

const READ_REQUESTS = `performance.getEntriesByType('resource').map((entry) => ({
  path: new URL(entry.name).pathname,
  start: entry.startTime,
  end: entry.responseEnd,
}))`;

/**
 * What a start asks for the tab bar's counts, the sockets and the device's registration: no home
 * waits for them to draw its content, but on a busy machine the splash can leave after they
 * went out, and a count asked after another answer would read as a link of the home's chain.
 */
export const NOT_AWAITED_BY_HOMES: readonly RegExp[] = [
  /\/chats\/badge-count\/$/,
  /\/notifications\/unread-count\/$/,
  /\/auth\/pusher\/$/,
  /\/accounts\/web-socket\/token$/,
  /\/auth\/(fcm\/)?devices\/$/,
];

/** The app's mark as the splash leaves over the drawn home (`HOME_SHOWN_MARK`). */
const HOME_SHOWN_MARK = 'velmix:home-shown';

/**
 * The answers in a row the page waited for before the home's content showed at `shownAt`: the
 * requests to the API and the file server the start sent before the splash left over the home
 * (what the home waits for; what start-up's end sends after is for later screens), answered by
 * then, leaving out what no home waits for.
 */
export async function startChainOf(page: Page, shownAt: number): Promise<TimedRequest[]> {
  const splashLeft = (await page.evaluate(
    `performance.getEntriesByName(${JSON.stringify(HOME_SHOWN_MARK)})[0]?.startTime ?? null`,
  )) as number | null;
  return homeChain(await heldRequestsOf(page), splashLeft ?? shownAt, shownAt);
}

/** The chain of `startChainOf` among `requests`: sent by `sentBy`, answered by `shownAt`. */
export function homeChain(
  requests: readonly TimedRequest[],
  sentBy: number,
  shownAt: number,
): TimedRequest[] {
  return longestChain(
    requests.filter(
      (each) =>
        each.start <= sentBy && !NOT_AWAITED_BY_HOMES.some((pattern) => pattern.test(each.path)),
    ),
    shownAt,
  );
}

/** The page's requests to the API and the file server so far, as it timed them. */
export async function heldRequestsOf(page: Page): Promise<TimedRequest[]> {
  return ((await page.evaluate(READ_REQUESTS)) as TimedRequest[]).filter((each) =>
    HELD.some((prefix) => each.path.startsWith(prefix)),
  );
}
