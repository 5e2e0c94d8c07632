/*
 * Runs one table of report kinds through two shared tests. Each row knows how to send its report,
 * what the book should then hold, and which answers a repeat, an unknown id and the reporter's own
 * thing get; the tests read the control's list before and after to see what was added. Rows take
 * the API as an argument because each case makes a new one, so a first report really is the first.
 * The last test follows a single post's report through a reset.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';

// Every kind of report lands in the one book the control lists: who reported what, whose it is,
// why and when; a second one of a thing by the same person is refused where the service refuses
// it, else kept once; a thing that is not there is 404, one's own 400 where the service refuses it.

const { customer, gosu } = SEED_USERS;
const BOARD = '/rest/v1/community/velmix-life';
const asCustomer = bearer(customer.token);
const asGosu = bearer(gosu.token);

/**
 * The whole book, oldest first as the tests use it: they cut off the entries counted before to
 * find the new one.
 */
const held = async (api: FakeApi) =>
  (await call(api, '/__fake/reports')).json as Record<string, unknown>[];

/**
 * `body` is spread after the defaults, so a row can replace them, as the request row does with
 * `isPro: 1`.
 */
const legacy = (api: FakeApi, body: Record<string, unknown>, headers = asCustomer) =>
  postJson(api, '/rest/api/v2/report/', { reason: '', isPro: 0, ...body }, headers);

/**
 * Looks the items up in the live state on every call, so a row's `send` and `record` name the same
 * post as long as the board's order and statuses stay put. A seed without a case throws instead of
 * letting a test pass on nothing.
 */
function boardItems(api: FakeApi) {
  const { posts, comments } = api.state.community;
  const post = posts.find((entry) => entry.userId !== customer.id && entry.status === 'published');
  const comment = comments.find(
    (entry) => entry.userId !== customer.id && entry.status === 'published',
  );
  if (!post || !comment) throw new Error('the board seed lacks a case');
  return { post, comment };
}

/** A published post and comment of the customer's own; the seed has a post, a comment is written. */
function ownBoardItems(api: FakeApi) {
  const { posts, comments } = api.state.community;
  const post = posts.find((entry) => entry.userId === customer.id && entry.status === 'published');
  if (!post) throw new Error('the board seed lacks a post of the customer');
  let comment = comments.find(
    (entry) => entry.userId === customer.id && entry.status === 'published',
  );
  // The written comment copies a published one, so its other fields stay those of a real comment;
  // only the id and the writer change. It is pushed into the live state, where a second call finds
  // it instead of adding another. Its id, 9,999, stays clear of the 99,999 the rows use as
  // missing.
  if (!comment) {
    const other = comments.find((entry) => entry.status === 'published');
    if (!other) throw new Error('the board seed lacks a comment');
    comment = { ...other, id: 9_999, userId: customer.id };
    comments.push(comment);
  }
  return { post, comment };
}

interface Kind {
  name: string;
  /** a report by the customer of the thing; `id` another thing instead */
  send: (api: FakeApi, id?: number) => Promise<{ status: number; json: unknown }>;
  /** what the book holds after the first */
  record: (api: FakeApi) => Record<string, unknown>;
  /** the second report's answer: the service's refusal, or kept once */
  again: number;
  missing: number;
  /**
   * the customer's own thing; null where the service takes it (the board's screens offer no
   * report of one's own writing, so the board never decided)
   */
  own: ((api: FakeApi) => Promise<{ status: number }>) | null;
}

const KINDS: Kind[] = [
  {
    name: 'a review',
    // Only the id in the path changes for the missing case; the author and the reason stay valid,
    // so the 404 comes from the review's absence.
    send: (api, id = 1) =>
      postJson(
        api,
        `/rest/v1/reviews/${id}/report`,
        { authorId: 1101, reasonCode: 'REPORT_REVIEW_001' },
        asCustomer,
      ),
    record: () => ({ type: 'review', value: 1, suspect: 1101, code: 'REPORT_REVIEW_001' }),
    again: 400,
    missing: 99_999,
    own: (api) =>
      postJson(
        api,
        '/rest/v1/reviews/12/report',
        { authorId: customer.id, reasonCode: 'REPORT_REVIEW_001' },
        asCustomer,
      ),
  },
  {
    name: 'a board post',
    // The default is worked out at call time from the `api` passed first, as the post's id is
    // known only once the seed exists.
    send: (api, id = boardItems(api).post.id) =>
      postJson(api, `${BOARD}/posts/${id}/reports`, { reasonId: 1 }, asCustomer),
    record: (api) => ({
      type: 'post',
      value: boardItems(api).post.id,
      suspect: boardItems(api).post.userId,
      code: 1,
    }),
    again: 409,
    missing: 99_999,
    own: (api) =>
      postJson(
        api,
        `${BOARD}/posts/${ownBoardItems(api).post.id}/reports`,
        { reasonId: 1 },
        asCustomer,
      ),
  },
  {
    name: 'a board comment',
    send: (api, id = boardItems(api).comment.id) =>
      postJson(api, `${BOARD}/comments/${id}/reports`, { reasonId: 5 }, asCustomer),
    record: (api) => ({
      type: 'comment',
      value: boardItems(api).comment.id,
      suspect: boardItems(api).comment.userId,
      code: 5,
    }),
    again: 409,
    missing: 99_999,
    own: (api) =>
      postJson(
        api,
        `${BOARD}/comments/${ownBoardItems(api).comment.id}/reports`,
        { reasonId: 5 },
        asCustomer,
      ),
  },
  {
    name: 'a gosu profile',
    // The id is both suspect and value, so the missing case names nobody at all: 2999 is just
    // below the first piano gosu's 3000.
    send: (api, id = gosu.id) =>
      legacy(api, { type: 'profile', code: 'REPORT_PROFILE_001', suspect: id, value: id }),
    record: () => ({
      type: 'profile',
      value: gosu.id,
      suspect: gosu.id,
      code: 'REPORT_PROFILE_001',
    }),
    again: 200,
    missing: 2999,
    // Sent with the gosu's token, as the profile is his; the customer has none to report here.
    own: (api) =>
      legacy(
        api,
        { type: 'profile', code: 'REPORT_PROFILE_001', suspect: gosu.id, value: gosu.id },
        asGosu,
      ),
  },
  {
    name: 'a chat room',
    send: (api, id = 101) =>
      legacy(api, { type: 'chat', code: 'C01', suspect: gosu.id, value: id }),
    record: () => ({ type: 'chat', value: 101, suspect: gosu.id, code: 'C01', isPro: 0 }),
    again: 200,
    missing: 99_999,
    // The room is the same 101 as in the accepted report; what makes it his own is that he names
    // himself as the suspect.
    own: (api) => legacy(api, { type: 'chat', code: 'C01', suspect: customer.id, value: 101 }),
  },
  {
    name: 'a request',
    // the gosu reports the customer's open request
    send: (api, id = 700) =>
      legacy(
        api,
        { type: 'request', code: 'R11', suspect: customer.id, value: String(id), isPro: 1 },
        asGosu,
      ),
    // The value is text because the report sends `String(id)`, and the book keeps it so.
    // `reporter` is given here because the gosu reports; it replaces the customer the shared test
    // fills in.
    record: () => ({
      type: 'request',
      value: '700',
      suspect: customer.id,
      reporter: gosu.id,
      code: 'R11',
    }),
    again: 200,
    missing: 99_999,
    // The suspect is the gosu, not the reporter, so the refusal has to come from whose request 700
    // is.
    own: (api) =>
      legacy(api, { type: 'request', code: 'R01', suspect: gosu.id, value: '700' }, asCustomer),
  },
];

describe('reports', () => {
  it.each(KINDS)(
    'of $name are kept once in the book, with who, whose, why and when',
    async (kind) => {
      const api = createFakeApi();
      const before = await held(api);
      expect((await kind.send(api)).status).toBeLessThan(300);
      const added = (await held(api)).slice(before.length);
      // Exactly one entry may be added, with no fields beyond these. `reason` and `isPro` are
      // expected only where the entry has them, and the `?? {}` lets an empty result fail as a
      // plain mismatch instead of an error from `in`.
      expect(added).toEqual([
        {
          reporter: customer.id,
          ...kind.record(api),
          reportedAt: expect.any(String),
          ...('reason' in (added[0] ?? {}) ? { reason: expect.any(String) } : {}),
          ...('isPro' in (added[0] ?? {}) ? { isPro: expect.any(Number) } : {}),
        },
      ]);
      // An unreadable date fails here too: it parses to NaN, which is not less than anything.
      expect(Date.now() - Date.parse(String(added[0]?.reportedAt))).toBeLessThan(60_000);

      // Refused or answered 200, the repeat must leave the book one entry longer than at the
      // start, not two.
      expect((await kind.send(api)).status).toBe(kind.again);
      expect(await held(api)).toHaveLength(before.length + 1);
    },
  );

  it.each(KINDS)('of $name refuse a thing that is not there and one’s own', async (kind) => {
    const api = createFakeApi();
    const before = await held(api);
    expect((await kind.send(api, kind.missing)).status).toBe(404);
    if (kind.own) expect((await kind.own(api)).status).toBe(400);
    // Neither refusal may leave a trace, so the book is compared whole and not just by its length.
    expect(await held(api)).toEqual(before);
  });

  it('tell the reporter what he reported, and are forgotten on reset', async () => {
    const api = createFakeApi();
    const { post } = boardItems(api);
    await postJson(api, `${BOARD}/posts/${post.id}/reports`, { reasonId: 1 }, asCustomer);
    const read = async (headers: Record<string, string>) =>
      (
        (await call(api, `${BOARD}/posts/${post.id}`, { headers })).json as {
          response: { isReported: boolean };
        }
      ).response.isReported;
    // The flag belongs to the reader, not the post: the same post reads as reported for the
    // customer and unreported for the gosu.
    expect(await read(asCustomer)).toBe(true);
    expect(await read(asGosu)).toBe(false);

    await postJson(api, '/__fake/reset', {});
    expect(await held(api)).toEqual([]);
    // Reads the post by the id taken before the reset, so it relies on the new seed giving that
    // post the same id.
    expect(await read(asCustomer)).toBe(false);
  });
});
