/*
 * Walks the fake API's answers and checks that the people they name really exist in its model.
 * Recursive collectors pull ids and names out of any JSON shape; those ids are then opened as
 * profiles or looked up in the model, and whatever does not fit is gathered as readable lines and
 * compared with an empty list, so one failure shows every mismatch at once. Further groups apply
 * the same idea to services, portfolios, board writers and new sign-ups. Each test builds its own
 * fake, so records made in one do not reach another. Checks on list sizes stand beside the
 * empty-list checks, which would otherwise pass when nothing was collected.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { seedServices } from '../routes/catalogueSeed.ts';
import { QNA_PRODUCT_ID, RICH_GOSU_QNA_PRODUCT_ID } from '../routes/marketQuestions.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson, signUpWallpaperGosu } from '../testHelpers.ts';
import { escrowsOf } from './escrows.ts';
import { gosuName, SPARSE_GOSU_ID, whoIs } from './index.ts';
import { NOT_YET_PAYABLE_ROOM_ID, PAY_BARRED_ROOM_ID } from './roomSeedPayCheck.ts';

type Json = Record<string, unknown>;
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand. The walkers
 * below handle arrays separately.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Takes the payload out of the { response: … } envelope and gives undefined for anything else.
 * Callers cast the result, so a missing envelope shows up as a failed property read. The api2 and
 * v2 escrow reads are cast without it, because their payload is the body itself.
 */
const responseOf = (json: unknown) => (isRecord(json) ? json.response : undefined);

// keys under which an answer names a gosu by his user id
const GOSU_ID_KEYS = new Set(['userId', 'providerId', 'gosuId', 'gosuUserId', 'targetGosuUserId']);
/**
 * Under these keys the person is a nested object, so his id is read from its id field and not from
 * the value itself.
 */
const GOSU_OBJECT_KEYS = new Set(['user', 'gosu', 'provider']);

/** Every user id an answer names as a gosu, anywhere in it. */
function namedGosuIds(json: unknown, into = new Set<number>()): Set<number> {
  // One set is handed down through the whole recursion, so a gosu named many times is kept once.
  // Strings, numbers and null match neither branch and end the descent.
  if (Array.isArray(json)) {
    for (const each of json) namedGosuIds(each, into);
  } else if (isRecord(json)) {
    for (const [key, value] of Object.entries(json)) {
      // Only numbers count: an id written as a string is passed over.
      if (GOSU_ID_KEYS.has(key) && typeof value === 'number') into.add(value);
      if (GOSU_OBJECT_KEYS.has(key) && isRecord(value) && typeof value.id === 'number') {
        into.add(value.id);
      }
      // Goes on into the value even when it has just given an id, since a gosu object can hold
      // further people.
      namedGosuIds(value, into);
    }
  }
  return into;
}

/**
 * For reads that have to succeed: any status but 200 fails the test on the spot, with the path as
 * its message. Without a token no login header is sent. The body comes back whole, envelope
 * included.
 */
async function read(api: FakeApi, path: string, token?: string): Promise<unknown> {
  const answer = await call(api, path, { headers: token ? bearer(token) : {} });
  expect(answer.status, path).toBe(200);
  return answer.json;
}

/** The reads a gosu's profile screen makes; each must answer for him. */
const profileReads = (id: number) => [
  `/rest/v2/user/${id}/profile?role=provider`,
  `/rest/v2/user/${id}/services`,
  `/rest/v2/user/${id}/force-auth-services`,
  `/rest/v1/providers/${id}/price?role=CUSTOMER`,
  `/rest/v1/providers/${id}/badge`,
  `/rest/v1/providers/${id}/ambassadors`,
  `/rest/v1/providers/${id}/reviews`,
  `/rest/v1/providers/${id}/reviews/overview`,
  `/rest/v1/providers/${id}/reviews/services`,
];
/** The reads of his own screens only, which answer him alone. */
const ownReads = (id: number) => [`/rest/v1/providers/${id}/badge/detail`];

async function unresolved(api: FakeApi, ids: Iterable<number>, token: string) {
  // Failures are collected, not thrown, so the test's output lists every path that did not answer,
  // together with its status.
  const missing: string[] = [];
  // The token's owner decides whether the own-screen read joins in. A new gosu is asked for ten
  // paths with his own token, but for nine with the customer's.
  const reader = api.state.userByToken(token)?.id;
  for (const id of ids) {
    for (const path of [...profileReads(id), ...(id === reader ? ownReads(id) : [])]) {
      const answer = await call(api, path, { headers: bearer(token) });
      if (answer.status !== 200) missing.push(`${path} ${answer.status}`);
    }
  }
  return missing;
}

/**
 * Resolved from this module's place, so the working directory of the test run does not matter.
 */
const CURATION_FILE = new URL('../cdn/curation/development/spring-home', import.meta.url);
const PIANO_CENTRE_BOX =
  'top_left_latitude=37.52&top_left_longitude=127.03&bottom_right_latitude=37.49&bottom_right_longitude=127.07';

/** The gosu the customer's screens name: home cards, find list and map, search, curation, chats, market. */
async function gosuTheScreensName(api: FakeApi, token: string): Promise<Set<number>> {
  // Gathers from three sources into one set: single reads, the paged piano list and the links in
  // the curation file.
  const ids = new Set<number>();
  // Taken from this fake's own catalogue, so the ids sent to the popular-pros read are ones it
  // knows.
  const services = seedServices(api.state.accounts.catalogue);
  const paths = [
    '/rest/v1/ad/provider-profiles?location=main',
    '/rest/v1/ad/provider-profiles?location=pro-list',
    `/rest/v2/search/popular-pros?service_ids=${services.map((service) => service.id).join(',')}`,
    '/rest/v2/search/pro?keyword=%ED%94%BC%EC%95%84%EB%85%B8',
    '/rest/v2/search/pro',
    `/rest/v2/search/map/pro?${PIANO_CENTRE_BOX}&limit=200&scale=100&service_slug=piano`,
    '/rest/api/v2.3/chats/?role=CUSTOMER',
    '/rest/v1/reviews/latest',
    '/rest/v1/instant-purchase/products?keyword=%EB%8F%84%EB%B0%B0',
  ];
  for (const path of paths) namedGosuIds(await read(api, path, token), ids);
  // every page of the piano list
  let cursor: string | null = '';
  // An empty cursor stands for the first page and is left out of the query; null ends the loop. A
  // missing pagination or nextCursor also becomes null, so the loop stops there.
  while (cursor !== null) {
    const json = await read(
      api,
      `/rest/v2/search/pro?service_slug=piano${cursor ? `&cursor=${cursor}` : ''}`,
      token,
    );
    namedGosuIds(json, ids);
    const next = (responseOf(json) as { pagination?: { nextCursor?: string | null } })?.pagination;
    cursor = next?.nextCursor ?? null;
  }
  const curation = readFileSync(CURATION_FILE, 'utf8');
  // The curation is a stored file and not an answer of the API, so its gosu are found by their
  // profile links: /profile/123 yields 123.
  for (const match of curation.matchAll(/\/profile\/(\d+)/g)) ids.add(Number(match[1]));
  return ids;
}

describe('every gosu an answer names', () => {
  it('has a whole record behind him: profile, services, prices, badges and reviews', async () => {
    const api = createFakeApi();
    const ids = await gosuTheScreensName(api, SEED_USERS.customer.token);
    // a customer (the chat list names them too) is no gosu
    ids.delete(SEED_USERS.customer.id);
    // Guards the next check: with few or no ids collected, an empty list of failures would prove
    // nothing.
    expect(ids.size).toBeGreaterThan(100);
    expect(await unresolved(api, ids, SEED_USERS.customer.token)).toEqual([]);
  });

  it('a curation card opens a gosu of a service its curation is about', async () => {
    const api = createFakeApi();
    const curation = readFileSync(CURATION_FILE, 'utf8');
    // A gosu linked twice is looked at twice, which costs a read but changes nothing in the
    // result.
    const ids = [...curation.matchAll(/\/profile\/(\d+)/g)].map((match) => Number(match[1]));
    for (const id of ids) {
      const json = await read(api, `/rest/v2/user/${id}/services`, SEED_USERS.customer.token);
      const offered = (responseOf(json) as { providerServices: { name: string }[] })
        .providerServices;
      // One matching service is enough: the gosu may offer others, as long as some name contains
      // 청소 or 도배.
      expect(offered.map((service) => service.name)).toEqual(
        expect.arrayContaining([expect.stringMatching(/청소|도배/)]),
      );
    }
  });
});

// keys under which an answer names a person with his name beside the id
const PERSON_OBJECT_KEYS = new Set([
  'user',
  'gosu',
  'provider',
  'customer',
  'consumer',
  'writer',
  'seller',
]);
/**
 * Pairs of keys that sit side by side in one object. An object can fit several: one with userId,
 * userName and nickName is recorded twice, once under each name, and both names are then checked.
 */
const ID_NAME_KEYS: readonly [string, string][] = [
  ['userId', 'userName'],
  ['providerId', 'providerName'],
  ['userId', 'nickName'],
  ['providerId', 'name'],
  ['customerId', 'customerName'],
];
// keys under which a gosu may stand as a customer (his own request), by his account's name
const AS_CUSTOMER_KEYS = new Set(['customer', 'consumer', 'customerId']);

/**
 * One mention of a person. A missing name means the answer gave just an id, at is the path it was
 * read from, and asCustomer marks mentions where a gosu may go by his account's name.
 */
interface Named {
  id: number;
  name?: string;
  at: string;
  asCustomer?: boolean;
}

/** Every person an answer names, with the name it gives him where it gives one. */
function namedPeople(json: unknown, into: Named[], at: string) {
  // Mentions are appended to the caller's list, so several answers can be gathered in one. The
  // path is passed down unchanged and says which read named the person, not where in the answer.
  if (Array.isArray(json)) {
    for (const each of json) namedPeople(each, into, at);
  } else if (isRecord(json)) {
    for (const [idKey, nameKey] of ID_NAME_KEYS) {
      const id = json[idKey];
      const name = json[nameKey];
      // Both halves are needed here. An id without its name beside it is not recorded by this
      // loop.
      if (typeof id === 'number' && typeof name === 'string') {
        into.push({ id, name, at, asCustomer: AS_CUSTOMER_KEYS.has(idKey) });
      }
    }
    for (const [key, value] of Object.entries(json)) {
      if (PERSON_OBJECT_KEYS.has(key) && isRecord(value) && typeof value.id === 'number') {
        // Answers use either key for a person's name; name wins when both are there.
        const name = value.name ?? value.nickName;
        // Recorded even without a name, so that the id is still checked. The name key is left out
        // and not set to undefined.
        into.push({
          id: value.id,
          at,
          asCustomer: AS_CUSTOMER_KEYS.has(key),
          ...(typeof name === 'string' ? { name } : {}),
        });
      }
      namedPeople(value, into, at);
    }
  }
  return into;
}

/**
 * The names the model does not give: an id nobody has, a name not his, or a gosu by any name but
 * his profile's nickname (unless he stands as the customer of his own request).
 */
function misnamed(state: FakeApi['state'], named: Named[]): string[] {
  // The checks run from coarse to fine and stop at the first that fails, so a mention gives one
  // line at most: unknown id, then a name the model does not know for him, then a gosu under a
  // known name that is not his nickname.
  const wrong = named.flatMap(({ id, name, at, asCustomer }) => {
    const person = whoIs(state, id);
    if (!person) return [`${at}: nobody ${id}`];
    // With no name given, an id the model knows is all that can be asked.
    if (name === undefined) return [];
    if (!person.names.includes(name)) {
      return [`${at}: ${id} "${name}", the model's ${person.names.join('/')}`];
    }
    const nickName = gosuName(state, id);
    // The check before this one lets a gosu's account name pass, since whoIs lists it beside his
    // nickname. This one narrows it to the nickname, except where he stands as a customer.
    if (person.isGosu && !asCustomer && name !== nickName) {
      return [`${at}: gosu ${id} "${name}", his nickname "${nickName}"`];
    }
    return [];
  });
  // The same mistake repeated within one answer gives identical lines, which are reported once.
  return [...new Set(wrong)];
}

/** The reads that name customers and gosu beside the find lists: chats, leads, reviews, market, board. */
async function peopleTheScreensName(api: FakeApi) {
  // One list for all the reads below, kept with duplicates, because the same person may be named
  // rightly in one place and wrongly in another.
  const named: Named[] = [];
  const { customer, gosu } = SEED_USERS;
  // Each path goes with the token of the side whose screen reads it.
  const reads: [string, string][] = [
    ['/rest/api/v2.3/chats/?role=CUSTOMER', customer.token],
    ['/rest/api/v2.3/chats/?role=GOSU', gosu.token],
    ['/rest/v1/me/requests/received?limit=100', gosu.token],
    [`/rest/v1/providers/${gosu.id}/reviews`, customer.token],
    ['/rest/v1/reviews/latest', customer.token],
    [`/rest/v1/instant-purchase/products/${QNA_PRODUCT_ID}/questions`, customer.token],
    [`/rest/v1/instant-purchase/products/${RICH_GOSU_QNA_PRODUCT_ID}/questions`, customer.token],
    ['/rest/v1/instant-purchase/products?keyword=%EB%8F%84%EB%B0%B0', customer.token],
    ['/rest/v1/ad/provider-profiles?location=main', customer.token],
    ['/rest/v2/search/pro?keyword=%ED%94%BC%EC%95%84%EB%85%B8', customer.token],
    ['/rest/v1/community/pro-center/posts?schema_version=1.2', gosu.token],
  ];
  // Read one after another; the path doubles as the place reported with each mention.
  for (const [path, token] of reads) namedPeople(await read(api, path, token), named, path);
  // every page of each side's chats, the rooms waiting for the gosu's answer too
  for (const [role, token] of [
    ['CUSTOMER', customer.token],
    ['GOSU', gosu.token],
  ] as const) {
    // Starts at cursor '0' and follows the cursor each page hands on. A page whose cursor is not a
    // string, whether null or missing, ends the loop.
    for (let cursor: unknown = '0'; typeof cursor === 'string'; ) {
      const path: string = `/rest/api/v2.3/chats/?role=${role}&cursor=${cursor}`;
      const page = (await read(api, path, token)) as { cursor?: unknown };
      namedPeople(page, named, path);
      cursor = page.cursor;
    }
  }
  // the portfolios' authors, the market's buyers, the campaigns' customers, the review candidates
  const optional: [string, string][] = [
    ['/rest/v1/portfolios/all', customer.token],
    ['/rest/v1/portfolios/hot?category=%EB%A0%88%EC%8A%A8', customer.token],
    [`/rest/v1/portfolios/providers/${SPARSE_GOSU_ID}`, customer.token],
    [`/rest/v1/portfolios/providers/${gosu.id}`, customer.token],
    ['/rest/v1/instant-purchase/pro/sales', gosu.token],
    ['/rest/v1/me/review-candidates', customer.token],
    ['/rest/v1/campaigns', gosu.token],
  ];
  for (const [path, token] of optional) {
    const answer = await call(api, path, { headers: bearer(token) });
    expect(answer.status, path).toBe(200);
    namedPeople(answer.json, named, path);
    // each entry of a list of portfolios or campaigns, opened
    const ids = JSON.stringify(answer.json).matchAll(/"(?:portfolioId|campaignId|id)":(\d+)/g);
    const base = path.startsWith('/rest/v1/campaigns') ? '/rest/v1/campaigns' : null;
    const portfolio = path.startsWith('/rest/v1/portfolios') ? '/rest/v1/portfolios' : null;
    for (const match of ids) {
      const at = base ?? portfolio;
      // The sales and the review candidates have no entry page to open here, so their loop ends at
      // the first match.
      if (!at) break;
      const opened = await call(api, `${at}/${match[1]}`, { headers: bearer(token) });
      // An id that opens nothing is skipped, since the text search above may have picked up one
      // that is no portfolio or campaign.
      if (opened.status === 200) namedPeople(opened.json, named, `${at}/${match[1]}`);
    }
  }
  // the board's posts and the comments under each
  const board = '/rest/v1/community/velmix-life/posts?schema_version=1.2&size=50';
  const posts = responseOf(await read(api, board, customer.token));
  namedPeople(posts, named, board);
  // Two ways a post's id can be written. A bare id counts only when categoryId follows it
  // directly, which keeps the ids of writers and other nested objects out.
  const ids = JSON.stringify(posts).matchAll(/"postId":(\d+)|"id":(\d+),"categoryId"/g);
  for (const match of ids) {
    // Exactly one of the two groups is filled for a match, and ?? takes that one.
    const path = `/rest/v1/community/velmix-life/posts/${match[1] ?? match[2]}/comments`;
    const answer = await call(api, path, { headers: bearer(customer.token) });
    if (answer.status === 200) namedPeople(answer.json, named, path);
  }
  return named;
}

describe('every person an answer names', () => {
  it('is a person of the model, under a name the model gives him', async () => {
    const api = createFakeApi();
    const named = await peopleTheScreensName(api);
    // Shows that the walk found people at all before an empty list of mistakes is taken as good
    // news.
    expect(named.length).toBeGreaterThan(50);
    expect(misnamed(api.state, named)).toEqual([]);
  });

  it('holds a gosu to his nickname: his account’s name beside it is caught, but not as a customer', () => {
    const api = createFakeApi();
    const { gosu } = SEED_USERS;
    const profile = api.state.accounts.gosuProfiles[gosu.id] ?? {};
    // Changed in this fake's state, so the account's name and the nickname now differ and the two
    // rules of misnamed can be told apart.
    profile.nickName = '새벽도배 장인';
    const answer = {
      quotes: [{ providerId: gosu.id, providerName: gosu.name }],
      lead: { customer: { id: gosu.id, name: gosu.name } },
    };
    // The answer names him twice by his account's name. As providerId he is reported; under
    // customer the same name is allowed, so exactly one line comes back.
    expect(misnamed(api.state, namedPeople(answer, [], 'seed'))).toEqual([
      `seed: gosu ${gosu.id} "${gosu.name}", his nickname "새벽도배 장인"`,
    ]);
  });

  it('names nobody the model lacks: a seeded answer of an unknown id is caught', () => {
    const api = createFakeApi();
    // Proves the check can fail: the id is collected through the userId and userName pair, and
    // whoIs has nobody for it.
    const named = namedPeople({ list: [{ userId: 1199, userName: '없는 고객' }] }, [], 'seed');
    expect(named.map(({ id }) => whoIs(api.state, id))).toEqual([null]);
  });
});

/** What is wrong with each person named: nobody of that id, or a name the model does not give him. */
function unknownOf(api: FakeApi, named: { id: number; name?: string; at: string }[]) {
  // Looser than misnamed: a gosu may appear here under any name the model has for him, his
  // account's name included.
  const wrong = named.flatMap(({ id, name, at }) => {
    const person = whoIs(api.state, id);
    if (!person) return [`${at}: nobody ${id}`];
    if (name !== undefined && !person.names.includes(name)) {
      return [`${at}: ${id} "${name}", the model's ${person.names.join('/')}`];
    }
    return [];
  });
  return [...new Set(wrong)];
}

describe('the people the controls’ records name', () => {
  const { customer, gosu } = SEED_USERS;

  it('the pay checks’ gosu are gosu of the model, whose profiles answer', async () => {
    const api = createFakeApi();
    // This control call comes before the chat list is read, so that the list can show the rooms of
    // the pay checks.
    expect((await postJson(api, '/__fake/pay/availability-rooms', {})).status).toBe(200);
    const named = namedPeople(
      await read(api, '/rest/api/v2.3/chats/?role=CUSTOMER', customer.token),
      [],
      'chats',
    );
    const payRooms = [NOT_YET_PAYABLE_ROOM_ID, PAY_BARRED_ROOM_ID];
    // Taken from the state by room id, so the chat answer is compared with something other than
    // itself.
    const gosuIds = api.state.accounts.chats.rooms
      .filter((room) => payRooms.includes(room.id))
      .map((room) => room.gosu.id);
    // Both rooms must be there. With none found, the filter in the next check would have nothing
    // to reject and would pass.
    expect(gosuIds).toHaveLength(2);
    // Keeps the ids the chat list did not name; an empty result means both gosu were shown to the
    // customer.
    expect(gosuIds.filter((id) => !named.some((person) => person.id === id))).toEqual([]);
    expect(unknownOf(api, named)).toEqual([]);
    expect(await unresolved(api, gosuIds, customer.token)).toEqual([]);
  });

  it('a campaign’s quotes go to customers of the model, each under his name', async () => {
    const api = createFakeApi();
    const set = await postJson(api, '/__fake/gosu/campaigns', {
      userId: gosu.id,
      campaigns: [{ sentQuoteCount: 120 }, { sentQuoteCount: 3 }],
    });
    expect(set.status).toBe(200);
    const list = responseOf(await read(api, '/rest/v1/campaigns', gosu.token)) as {
      campaigns: { id: number }[];
    };
    const ids = list.campaigns.map((campaign) => campaign.id);
    expect(ids).toHaveLength(2);
    const named: { id: number; name?: string; at: string }[] = [];
    for (const id of ids) {
      // Here '0' asks for the first page and an empty nextCursor ends the loop. The first
      // campaign's 120 quotes do not fit one page of 100, so its second page is needed too.
      for (let cursor = '0'; cursor !== ''; ) {
        // The date range is wide on purpose, so that no quote is left out for its day.
        const path = `/rest/v1/campaigns/${id}/quotes?startAt=2020-01-01&endAt=2099-12-31&size=100&cursor=${cursor}`;
        const page = responseOf(await read(api, path, gosu.token)) as {
          pagination: { nextCursor: string };
        };
        namedPeople(page, named, path);
        cursor = page.pagination.nextCursor;
      }
    }
    const consumers = named.filter(({ at }) => at.includes('/quotes'));
    // 120 + 3 = 123 quotes. The check allows more, because one quote may yield more than one
    // mention.
    expect(consumers.length).toBeGreaterThanOrEqual(123);
    expect(unknownOf(api, consumers)).toEqual([]);
  });

  it('each old escrow deal is between people of the model, in a room of theirs', async () => {
    const api = createFakeApi();
    const { rooms } = api.state.accounts.chats;
    // Each deal adds its own problems to one list, so a single run reports every deal that does
    // not fit.
    const wrong = escrowsOf(api.state).flatMap((deal) => {
      const room = rooms.find((each) => each.id === deal.chatId);
      // The deal's two sides are put in the shape of collected mentions, so the same id and name
      // check serves for them.
      const problems = unknownOf(api, [
        { id: deal.customerId, name: deal.customerName, at: `deal ${deal.id}` },
        { id: deal.gosuId, name: deal.gosuName, at: `deal ${deal.id}` },
      ]);
      // A known person is not enough on this side: he must also have a gosu profile.
      if (!whoIs(api.state, deal.gosuId)?.isGosu)
        problems.push(`deal ${deal.id}: ${deal.gosuId} is no gosu`);
      // The parties are compared only when the room exists, so a missing room gives one clear line
      // and no error.
      if (!room) problems.push(`deal ${deal.id}: no room ${deal.chatId}`);
      else if (room.customer.id !== deal.customerId || room.gosu.id !== deal.gosuId) {
        problems.push(
          `deal ${deal.id}: room ${room.id} is ${room.customer.id} and ${room.gosu.id}'s`,
        );
      }
      return problems;
    });
    expect(wrong).toEqual([]);
    // as the answers give them: each deal a side opens names the partner his room names
    for (const [role, user] of [
      ['customer', customer],
      ['provider', gosu],
    ] as const) {
      const rows = (await read(api, `/rest/api/v2/escrows/?role=${role}`, user.token)) as {
        id: number;
      }[];
      // Without a row the loop below would check nothing.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        const detail = (await read(api, `/rest/api/v2/escrows/${row.id}/`, user.token)) as {
          user: { name: string };
          chat: { id: number };
        };
        const room = rooms.find((each) => each.id === detail.chat.id);
        // Each side is shown the other: the customer's deal names the room's gosu, and the gosu's
        // deal names the customer.
        const partner = role === 'customer' ? room?.gosu : room?.customer;
        expect(partner, `deal ${row.id}`).toBeDefined();
        // The line above has already failed the test if there is no partner; the 0 is there for
        // the type checker.
        expect(whoIs(api.state, partner?.id ?? 0)?.names, `deal ${row.id}`).toContain(
          detail.user.name,
        );
      }
    }
  });
});

describe('each service’s find list, map and popular cards', () => {
  // Worked out while the tests are collected, from a fake of its own. Services with an empty slug
  // are dropped, because the list and map below are asked for by slug.
  const services = seedServices(createFakeApi().state.accounts.catalogue).filter(
    (service) => service.slug !== '',
  );
  // A far larger area than the piano box above, 0.4 degrees of latitude by 0.6 of longitude, so
  // that the map has gosu to show for each service.
  const WIDE_BOX =
    'top_left_latitude=37.7&top_left_longitude=126.7&bottom_right_latitude=37.3&bottom_right_longitude=127.3';

  it('show gosu who offer that service, under the nickname their profile shows', async () => {
    const api = createFakeApi();
    const token = SEED_USERS.customer.token;
    const wrong: string[] = [];
    for (const service of services) {
      // A slug goes into a query string, so characters with a meaning there have to be escaped.
      const slug = encodeURIComponent(service.slug);
      const list = responseOf(await read(api, `/rest/v2/search/pro?service_slug=${slug}`, token));
      const map = responseOf(
        await read(
          api,
          `/rest/v2/search/map/pro?${WIDE_BOX}&limit=50&scale=100&service_slug=${slug}`,
          token,
        ),
      );
      const popular = responseOf(
        await read(api, `/rest/v2/search/popular-pros?service_ids=${service.id}`, token),
      );
      // The list and the map give user.id and user.name, the popular cards userId and nickName.
      // All are brought to one shape so that a single loop can check them.
      const shown = [
        ...(list as { results: { user: { id: number; name: string } }[] }).results.map(
          (pro) => pro.user,
        ),
        ...(map as { results: { user: { id: number; name: string } }[] }).results.map(
          (pro) => pro.user,
        ),
        ...(popular as { services: { pros: { userId: number; nickName: string }[] }[] }).services
          .flatMap((entry) => entry.pros)
          .map((pro) => ({ id: pro.userId, name: pro.nickName })),
      ];
      // An empty service counts as a mistake in itself; otherwise it would pass with nothing
      // compared.
      if (shown.length === 0) wrong.push(`${service.title}: nobody`);
      for (const { id, name } of shown) {
        const profile = responseOf(
          await read(api, `/rest/v2/user/${id}/profile?role=provider`, token),
        ) as {
          nickName: string;
          services: { id: number }[];
        };
        // The profile is the measure: the name on a card must equal the nickname the profile
        // answers.
        if (profile.nickName !== name)
          wrong.push(`${service.title}: ${id} "${name}" is "${profile.nickName}"`);
        // Compared by the service's id, so a service with a similar title does not pass for it.
        if (!profile.services.some((offered) => offered.id === service.id)) {
          wrong.push(`${service.title}: ${id} does not offer it`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('the portfolios customers see', () => {
  // Just the fields these checks use. The answers may carry more.
  type Card = { id: number; title: string; serviceName: string; userId: number };
  const token = SEED_USERS.customer.token;
  // The names and not the ids, because a card gives its service as serviceName.
  const servicesOf = async (api: FakeApi, id: number) =>
    (
      responseOf(await read(api, `/rest/v2/user/${id}/services`, token)) as {
        providerServices: { name: string }[];
      }
    ).providerServices.map((service) => service.name);

  async function cardsShown(api: FakeApi) {
    // Each card keeps the path it was shown on, so a mistake can be traced to its list. A card in
    // several lists is kept once for each.
    const cards: (Card & { at: string })[] = [];
    for (const category of ['레슨', '홈-리빙']) {
      const path = `/rest/v1/portfolios/hot?category=${encodeURIComponent(category)}`;
      const hot = responseOf(await read(api, path, token)) as { portfolios: Card[] };
      cards.push(...hot.portfolios.map((card) => ({ ...card, at: path })));
    }
    // An empty cursor asks for the first page, so it must not come back as the next one: the ||
    // null below turns an empty nextCursor into the end of the loop, where ?? would start over at
    // page one without end.
    for (let cursor: string | null = ''; cursor !== null; ) {
      const path = `/rest/v1/portfolios/all${cursor ? `?next_cursor=${cursor}` : ''}`;
      const page = responseOf(await read(api, path, token)) as {
        data: { portfolios: Card[]; pagination: { nextCursor: string | null } };
      };
      cards.push(...page.data.portfolios.map((card) => ({ ...card, at: path })));
      cursor = page.data.pagination.nextCursor || null;
    }
    return cards;
  }

  it('are each by a gosu who offers its service', async () => {
    const api = createFakeApi();
    const cards = await cardsShown(api);
    // These four cards have to be among those collected, which shows that the walk reached them.
    // Others may be there as well.
    expect(cards.map((card) => card.id)).toEqual(expect.arrayContaining([9001, 9010, 9103, 9202]));
    const wrong: string[] = [];
    for (const card of cards) {
      const offered = await servicesOf(api, card.userId);
      if (!offered.includes(card.serviceName)) {
        wrong.push(`${card.at}: ${card.id} ${card.serviceName} by ${card.userId} (${offered})`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("the home row's cards are of several gosu, each holding his card in his own list", async () => {
    const api = createFakeApi();
    const first = responseOf(await read(api, '/rest/v1/portfolios/all', token)) as {
      data: { portfolios: Card[] };
    };
    // Read from the first page without a cursor, so the ten cards 9001 to 9010 must all stand on
    // that page.
    const row = first.data.portfolios.filter((card) => card.id >= 9001 && card.id <= 9010);
    expect(row).toHaveLength(10);
    // The set drops repeated owners: ten cards by one gosu would leave a size of 1 and fail.
    expect(new Set(row.map((card) => card.userId)).size).toBeGreaterThan(1);
    for (const card of row) {
      // Asked with size=50, so that the card is looked for in more than a short first page of its
      // owner's list.
      const own = responseOf(
        await read(api, `/rest/v1/portfolios/providers/${card.userId}?size=50`, token),
      ) as { portfolios: { id: number; title: string }[] };
      expect(own.portfolios, `${card.id}`).toContainEqual(
        expect.objectContaining({ id: card.id, title: card.title }),
      );
    }
  });
});

describe('the board’s gosu writers', () => {
  it('carry the services their profile offers, his main one first', async () => {
    const api = createFakeApi();
    const token = SEED_USERS.customer.token;
    const feed = responseOf(
      await read(api, '/rest/v1/community/velmix-life/posts?schema_version=1.2&size=50', token),
    ) as { item: { id: number; user: Json }[] };
    // Begins with the writers of the posts; the loop below adds those found in the comments to the
    // same list.
    const writers = feed.item.map((post) => post.user);
    for (const post of feed.item.slice(0, 10)) {
      const path = `/rest/v1/community/velmix-life/posts/${post.id}/comments`;
      const answer = await call(api, path, { headers: bearer(token) });
      if (answer.status === 200) {
        // Goes through the answer at any depth, so the writer of a reply nested under a comment is
        // picked up too.
        const walk = (json: unknown): void => {
          if (Array.isArray(json)) json.forEach(walk);
          else if (isRecord(json)) {
            if (isRecord(json.user)) writers.push(json.user);
            Object.values(json).forEach(walk);
          }
        };
        walk(answer.json);
      }
    }
    const gosu = writers.filter((user) => user.isProvider === true);
    // The seed gosu must be among the writers, so the loop below has at least one to compare.
    expect(gosu.map((user) => user.id)).toContain(SEED_USERS.gosu.id);
    const wrong: string[] = [];
    for (const user of gosu) {
      const profile = responseOf(
        await read(api, `/rest/v2/user/${user.id}/profile?role=provider`, token),
      ) as { mainService: { name: string } | null };
      const services = responseOf(await read(api, `/rest/v2/user/${user.id}/services`, token)) as {
        providerServices: { name: string }[];
      };
      // Built from the gosu's own profile and service reads, cut down to names, in the shape the
      // board is expected to use.
      const expected = {
        mainService: profile.mainService ? { name: profile.mainService.name } : null,
        services: services.providerServices.map((service) => ({ name: service.name })),
      };
      // Comparing the text makes order count: the services must come in the profile's order, and a
      // key too many or in another place is a mismatch as well.
      if (JSON.stringify(user.providerInfo) !== JSON.stringify(expected)) {
        wrong.push(
          `${user.id}: ${JSON.stringify(user.providerInfo)}, his ${JSON.stringify(expected)}`,
        );
      }
    }
    // A gosu who wrote several posts or comments gives the same line each time, which is reported
    // once.
    expect([...new Set(wrong)]).toEqual([]);
  });
});

/**
 * Returns the token the sign-up answers with, ready for bearer. The account's id is not given, and
 * the callers do without it.
 */
async function newCustomer(api: FakeApi, email: string) {
  const answer = await postJson(api, '/rest/api2/auth/signup/', {
    first_name: '최유진',
    email,
    password: 'new-pass-123',
  });
  expect(answer.status).toBe(201);
  return (answer.json as { key: string }).key;
}

/** A new account signs up as a gosu of the wallpaper service in Mapo. */
async function newGosu(api: FakeApi) {
  // Email and phone are fixed, so this is meant to run once per fake. Each test that uses it
  // builds a new one first.
  const { token, id } = await signUpWallpaperGosu(api, {
    email: 'new-wall@velmix.test',
    phone: '01077778888',
    name: '최유진',
  });
  return { token, id };
}

describe('a gosu who signs up in the run', () => {
  it('is whole at once: his profile reads, services, prices, badges and reviews answer', async () => {
    const api = createFakeApi();
    const gosu = await newGosu(api);
    // Read with his own token first, which adds the badge detail of his own screens, and then as a
    // customer sees him.
    expect(await unresolved(api, [gosu.id], gosu.token)).toEqual([]);
    expect(await unresolved(api, [gosu.id], SEED_USERS.customer.token)).toEqual([]);
    const me = (await read(api, '/rest/api2/users/me/', gosu.token)) as Json;
    expect(me).toMatchObject({ is_gosu: true, provider: { sex: 1 } });
    const profile = responseOf(
      await read(api, `/rest/v2/user/${gosu.id}/profile?role=provider`, gosu.token),
    ) as Json;
    // The counts must be there as 0: a missing key would not match.
    expect(profile).toMatchObject({
      nickName: '최유진',
      mainService: { id: 31, name: '도배 시공' },
      services: [{ id: 31, name: '도배 시공' }],
      hireCount: 0,
      reviewCount: 0,
    });
  });

  it('may register an instant-match campaign for his service, and his home shows his own figures', async () => {
    const api = createFakeApi();
    const gosu = await newGosu(api);
    const metadata = responseOf(
      await read(api, '/rest/v1/campaigns/register-form/metadata/services', gosu.token),
    ) as { providerServices: Json[] };
    // The whole list is compared, so a second service beside the one he signed up with would fail.
    expect(metadata.providerServices).toEqual([
      expect.objectContaining({ id: 31, name: '도배 시공', isActive: true }),
    ]);
    const summary = responseOf(
      await read(api, `/rest/v1/providers/${gosu.id}/profile-summary`, gosu.token),
    ) as { hiredInfo: Json };
    // With no hires and no reviews yet, the summary still has to answer with plain figures, and
    // the percentile stands at 100.
    expect(summary.hiredInfo).toMatchObject({
      hiredCount: 0,
      reviewCount: 0,
      rate: 0,
      percentile: 100,
    });
  });

  it('receives only requests of his service, and his home counts what his list shows', async () => {
    const api = createFakeApi();
    const gosu = await newGosu(api);
    const list = responseOf(
      await read(api, '/rest/v1/me/requests/received?limit=100', gosu.token),
    ) as { items: { service: { id: number } }[]; pagination: { totalCount: number } };
    // An empty list passes as well: the rule is that nothing of another service gets in, not that
    // something must be there.
    expect(list.items.every((item) => item.service.id === 31)).toBe(true);
    const home = responseOf(
      await read(api, `/rest/v1/providers/${gosu.id}/requests-summary`, gosu.token),
    ) as { requestInfo: { totalCount: number } };
    // Both totals come from the API, so the home's figure is tied to the list's without a number
    // fixed here.
    expect(home.requestInfo.totalCount).toBe(list.pagination.totalCount);
  });
  it('writes on the board as a gosu: his post names him by his nickname with the gosu mark', async () => {
    const api = createFakeApi();
    const gosu = await newGosu(api);
    const written = await postJson(
      api,
      '/rest/v1/community/velmix-life/posts',
      { categoryId: 'velmix-life', schemaVersion: 1, topicId: 'qna', title: '첫 시공 질문입니다' },
      bearer(gosu.token),
    );
    expect(written.status, written.text).toBe(200);
    const postId = (responseOf(written.json) as { id: number }).id;
    // Finds this post's writer in either kind of answer: the feed holds its posts in item, while
    // the detail is the post itself and is wrapped in a list of one. A post that is not there
    // gives undefined, which then fails the match.
    const writerIn = async (path: string) => {
      const answer = responseOf(await read(api, path, SEED_USERS.customer.token)) as Json;
      const posts = (Array.isArray(answer.item) ? answer.item : [answer]) as Json[];
      return posts.find((post) => post.id === postId)?.user as Json | undefined;
    };
    const feed = '/rest/v1/community/velmix-life/posts?schema_version=1.2&size=50';
    const detail = `/rest/v1/community/velmix-life/posts/${postId}?schema_version=1.2`;
    for (const path of [feed, detail]) {
      // The path is given as the message, to tell the feed from the detail when one of them fails.
      expect(await writerIn(path), path).toMatchObject({
        id: gosu.id,
        name: '최유진',
        isProvider: true,
        providerInfo: expect.any(Object),
      });
    }
    // the name is read when the board answers: a new nickname shows at once
    const renamed = await call(api, `/rest/v2/user/${gosu.id}/profile?role=GOSU`, {
      method: 'PUT',
      headers: { ...bearer(gosu.token), 'content-type': 'application/json' },
      body: JSON.stringify({ nickName: '합정 도배왕' }),
    });
    expect(renamed.status, renamed.text).toBe(200);
    // The detail is read again for the post written before the renaming, so a name stored with the
    // post would show up as the old one.
    expect(await writerIn(detail)).toMatchObject({ name: '합정 도배왕', isProvider: true });
  });
});

describe('the seed gosu’s home', () => {
  it('counts the requests his list holds, and its first card is one he can still quote', async () => {
    const api = createFakeApi();
    const token = SEED_USERS.gosu.token;
    const list = responseOf(await read(api, '/rest/v1/me/requests/received?limit=100', token)) as {
      items: { request: { id: number } }[];
      pagination: { totalCount: number };
    };
    const home = responseOf(
      await read(api, `/rest/v1/providers/${SEED_USERS.gosu.id}/requests-summary`, token),
    ) as { requestInfo: { totalCount: number; requestCards: { requestId: number }[] } };
    // Compares two of his own reads and so holds whatever number of requests the seed has.
    expect(home.requestInfo.totalCount).toBe(list.pagination.totalCount);
    const first = home.requestInfo.requestCards[0];
    // Without a first card the path below would be built from undefined, so its absence is
    // reported here.
    expect(first).toBeDefined();
    const detail = await call(api, `/rest/v2/me/requests/received/${first?.requestId}`, {
      headers: bearer(token),
    });
    const request = (responseOf(detail.json) as { request: Json }).request;
    // Falls back to expiredAt when the request has no endedAt. If both are missing, the text does
    // not parse, the result is NaN, and the comparison fails.
    expect(Date.parse(String(request.endedAt ?? request.expiredAt))).toBeGreaterThan(Date.now());
  });
});

describe('a request sent in the run', () => {
  const ACQUISITION = { ad_id: '', idfa: '', anonymous_id: '', platform: 'web', web_app_type: '' };
  // Form and item ids are derived from the service: 31 gives form 5031 and item 3106, 121 gives
  // 5121 and 12106. Each part of the region becomes an answer of its own, so 서울 and 마포구 are two
  // entries.
  const send = (api: FakeApi, token: string, serviceId: number, region: string[]) =>
    postJson(
      api,
      '/rest/v1/requests',
      {
        formId: serviceId + 5000,
        serviceId,
        targetGosuId: -1,
        items: [
          {
            itemId: serviceId * 100 + 6,
            answers: region.map((value) => ({ value })),
            isInstantMatch: false,
          },
        ],
        acquisitionParamRequestDto: ACQUISITION,
      },
      bearer(token),
    );

  it('reaches the gosu of its service whose area takes it in, and no other', async () => {
    const api = createFakeApi();
    const gosu = await newGosu(api);
    const customer = await newCustomer(api, 'asks-wall@velmix.test');
    // one open request of a service at a time: the second wallpaper request is a neighbour's
    const neighbour = await newCustomer(api, 'asks-wall-busan@velmix.test');
    // Sent together, but Promise.all keeps the order of the array: the first fits the new gosu,
    // the second has his service in another city, the third his area with another service.
    const sent = await Promise.all([
      send(api, customer, 31, ['서울', '마포구']),
      send(api, neighbour, 31, ['부산', '해운대구']),
      send(api, customer, 121, ['서울', '마포구']),
    ]);
    const ids = sent.map((answer) => {
      expect(answer.status).toBe(200);
      return (responseOf(answer.json) as { requestId: number }).requestId;
    });
    const list = responseOf(
      await read(api, '/rest/v1/me/requests/received?limit=100', gosu.token),
    ) as { items: { request: { id: number } }[] };
    // One request must arrive and two must not. Each of the two misses on a single count, so a
    // filter that looks at just the service or just the area would be caught.
    const received = list.items.map((item) => item.request.id);
    expect(received).toContain(ids[0]);
    expect(received).not.toContain(ids[1]);
    expect(received).not.toContain(ids[2]);
  });
});

describe('a request’s photos', () => {
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 255]);
  const ACQUISITION = { ad_id: '', idfa: '', anonymous_id: '', platform: 'web', web_app_type: '' };
  // A photo answer points to an earlier upload by its id and carries the caption beside it; the
  // picture itself is not sent with the request.
  const photoItem = (imageId: number) => ({
    itemId: 3110,
    answers: [{ imageId, description: '거실 벽 곰팡이' }],
    isInstantMatch: false,
  });
  // Like the sender in the group above, but fixed to the wallpaper service and with a photo in
  // place of the region.
  const send = (api: FakeApi, token: string, imageId: number) =>
    postJson(
      api,
      '/rest/v1/requests',
      {
        formId: 5031,
        serviceId: 31,
        targetGosuId: -1,
        items: [photoItem(imageId)],
        acquisitionParamRequestDto: ACQUISITION,
      },
      bearer(token),
    );

  async function upload(api: FakeApi, token: string) {
    const form = new FormData();
    // The bearer header is the only one set for this upload. A multipart body needs a content type
    // that names its boundary, and that is left to the runtime.
    form.set('file', new File([PNG], 'wall.png', { type: 'image/png' }));
    const answer = await call(api, '/file/v1/file?topic=request', {
      method: 'POST',
      headers: bearer(token),
      body: form,
    });
    // fileId goes into the request, and fileUrl is what the later reads must show.
    return (answer.json as { response: { fileId: number; fileUrl: string } }).response;
  }

  it('named by their uploads’ ids are kept with their captions, for the customer and the gosu', async () => {
    const api = createFakeApi();
    const customer = await newCustomer(api, 'photo-wall@velmix.test');
    const file = await upload(api, customer);
    const sent = await send(api, customer, file.fileId);
    expect(sent.status).toBe(200);
    const requestId = (responseOf(sent.json) as { requestId: number }).requestId;
    // Turned into text, so the test asks that the url and the caption are in the answer without
    // fixing where.
    const mine = JSON.stringify(await read(api, `/rest/v1/requests/${requestId}`, customer));
    expect(mine).toContain(file.fileUrl);
    expect(mine).toContain('거실 벽 곰팡이');
    // The seed gosu opens the same request as a lead, so the photo has to reach the other side as
    // well.
    const lead = JSON.stringify(
      await read(api, `/rest/v2/me/requests/received/${requestId}`, SEED_USERS.gosu.token),
    );
    expect(lead).toContain(file.fileUrl);
    expect(lead).toContain('거실 벽 곰팡이');
  });

  it('naming an upload of nobody or of another account is refused', async () => {
    const api = createFakeApi();
    const customer = await newCustomer(api, 'photo-other@velmix.test');
    const others = await upload(api, SEED_USERS.customer.token);
    // Two refusals with one outcome: 999 belongs to no upload, while the second id is real but was
    // uploaded with the seed customer's token.
    for (const imageId of [999, others.fileId]) {
      expect((await send(api, customer, imageId)).status).toBe(400);
    }
  });
});
