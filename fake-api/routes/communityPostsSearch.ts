/*
 * Builds a Hono app with three GET routes that read the board in `deps.state`. Search and curation
 * check their query first, answering 400 through `envelopeError`, then look up the viewer and send
 * the chosen posts through `postWire`, so like and report flags fit whoever asks. The recommended
 * route takes no input and returns the seeded tag names as keywords.
 */
import { Hono } from 'hono';
import { type AuthEnv, userFromRequest } from '../auth.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';
import { curatedPosts, postsFoundBy } from '../model/board.ts';
import { RECOMMENDED_TAGS } from '../model/boardSeed.ts';
import { postWire } from './communityWire.ts';

const SCHEMA_VERSION = '1.2';
const DEFAULT_SIZE = 10;
/**
 * Zero, or one to six digits with no leading zero: "0" and "999999" pass, "007", "-1" and "" fail.
 */
const CODE = /^(0|[1-9][0-9]{0,5})$/;
const OFFSET = /^(0|[1-9][0-9]{0,5})$/;
const GROUPS = ['community-notice', 'provider-dashboard'];

/** The board's keyword search, its curation and the search screen's suggestions. */
export function communityPostsSearchRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  // Null stands for a reader with no resolved user; `postWire` accepts it and then reports
  // `isReported` as false.
  const viewerOf = (request: Request) => userFromRequest(state, request)?.id ?? null;

  app.get('/v1/community/velmix-life/posts/search', (c) => {
    if (c.req.query('schema_version') !== SCHEMA_VERSION) {
      return envelopeError(c, 400, '"schema_version" is wrong.');
    }
    const keyword = c.req.query('keyword');
    if (keyword === undefined) return envelopeError(c, 400, '"keyword" is required.');
    // An absent size becomes 10, but an empty one turns into 0 and is refused below, as are NaN
    // and fractions.
    const size = Number(c.req.query('size') ?? DEFAULT_SIZE);
    if (!Number.isSafeInteger(size) || size <= 0) return envelopeError(c, 400, '"size" is wrong.');
    const cursor = c.req.query('next_cursor') ?? '0';
    if (!OFFSET.test(cursor)) return envelopeError(c, 400, '"next_cursor" is wrong.');
    const serviceSlug = c.req.query('service_slug');
    const code1 = c.req.query('code1');
    const code2 = c.req.query('code2');
    if ((code1 !== undefined && !CODE.test(code1)) || (code2 !== undefined && !CODE.test(code2))) {
      return envelopeError(c, 400, '"code1" or "code2" is wrong.');
    }
    const found = postsFoundBy(state.community, keyword, { serviceSlug, code1, code2 });
    const start = Number(cursor);
    // The cursor is an offset into the full match list. With 25 matches and size 10, cursor "20"
    // gives end 30, so five items and a null `nextCursor`; cursor "10" gives "20".
    const end = start + size;
    const viewer = viewerOf(c.req.raw);
    return ok(c, {
      pagination: { nextCursor: end < found.length ? String(end) : null, totalCount: found.length },
      item: found.slice(start, end).map((post) => postWire(state, post, viewer)),
    });
  });

  app.get('/v1/community/velmix-life/curation', (c) => {
    if (c.req.query('schema_version') !== SCHEMA_VERSION) {
      return envelopeError(c, 400, '"schema_version" is wrong.');
    }
    // A missing group and an empty one are treated alike: both skip the check and reach
    // `curatedPosts` as ''.
    const group = c.req.query('group_string_id') ?? '';
    if (group !== '' && !GROUPS.includes(group)) {
      return envelopeError(c, 400, '"group_string_id" is wrong.');
    }
    const viewer = viewerOf(c.req.raw);
    const picked = curatedPosts(state.community, group);
    return ok(
      c,
      picked.map((post) => postWire(state, post, viewer)),
    );
  });

  app.get('/v1/community/velmix-life/search/recommended', (c) =>
    ok(
      c,
      RECOMMENDED_TAGS.map((tag) => ({ keyword: tag.name })),
    ),
  );

  return app;
}
