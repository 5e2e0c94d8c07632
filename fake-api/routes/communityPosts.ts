/*
 * Serves the community board as a Hono app, with a second small app for setting penalties by hand.
 * Handlers check ids and query words first, look the post or comment up in the shared state, apply
 * the account's rules and answer through the envelope helpers. Written bodies go through reader
 * functions that return either a value or a refusal, so a post or comment is changed only after
 * its whole body has passed. Lists are cut by one paging function and shaped for the viewer by the
 * wire functions, where a guest counts as a null viewer.
 */
import { type Context, Hono } from 'hono';
import { type AuthEnv, requireUser, userFromRequest } from '../auth.ts';
import { isRecord, readJson } from '../body.ts';
import { PREFIXES } from '../config.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import {
  addComment,
  addPost,
  type BoardImage,
  type BoardPost,
  bestComments,
  boardUser,
  claimCommentReward,
  DAILY_REWARDS,
  deleteComment,
  feedPosts,
  findComment,
  findPost,
  penaltyOf,
  relatedPosts,
  setLike,
  setPenalty,
  topComments,
  type WireBlock,
  writableTopics,
  writerComments,
  writerPosts,
} from '../model/board.ts';
import {
  CATEGORIES,
  PRO_CENTER_TOPICS,
  RECOMMENDED_TAGS,
  REPORT_REASONS,
  VELMIX_LIFE_TOPICS,
} from '../model/boardSeed.ts';
import { moveCash } from '../model/cash.ts';
import { fileReport } from '../model/reports.ts';
import { type FakeState, seoulDay } from '../state.ts';
import type { FakeUser } from '../users.ts';
import { addressInfoOf, serviceInfoOf, storedBlocksOf } from './communityPlaces.ts';
import { communityPostsSearchRoutes } from './communityPostsSearch.ts';
import { commentWire, historyWire, postWire } from './communityWire.ts';

const MAX_PAGE = 50;
/**
 * Compared as text with the feed's query parameter. The body of a written post has a version of
 * its own, the number 1, so the two must not be merged.
 */
const SCHEMA_VERSION = '1.2';
/**
 * Two spellings of the same standing. Both are accepted from clients, while a stored comment gets
 * only 'provider'.
 */
const GOSU_ROLES = ['GOSU', 'provider'];
const ROLES = [...GOSU_ROLES, 'CUSTOMER', 'GUEST', 'customer'];
/** Bonus cash a gosu gets for answering a post, once per post, at most DAILY_REWARDS a day. */
export const COMMENT_REWARD_CASH = 300;
export { DAILY_REWARDS };

const REWARD_MOVE_TYPE = 8;
/**
 * A whole number from 1 to ten digits, without sign, fraction or leading zero. "7250" passes while
 * "0", "-4", "1.5" and "02001" fail, and whatever passes converts to a number exactly.
 */
const ID = /^[1-9]\d{0,9}$/;

export const PENALISED = '커뮤니티 이용이 제한된 계정입니다.';
const NOT_WRITER = '작성자만 수정하거나 삭제할 수 있습니다.';
const GOSU_ONLY = '고수센터는 고수만 볼 수 있습니다.';

/**
 * Either a page or a refusal. Callers tell them apart with 'error' in page and answer 400 with
 * that text.
 */
type Page<T> = { items: T[]; nextCursor: string } | { error: string };

/** Offsets as opaque cursors "o<n>"; anything else is refused like a real server. */
/** The answer to a report of one's own post or comment. */
const OWN_REPORT = '자신의 글은 신고할 수 없습니다.';

export function pageOf<T>(
  all: readonly T[],
  sizeText: string | undefined,
  cursor: string | undefined,
  fallbackSize: number,
): Page<T> {
  // An empty size parameter becomes 0 and is refused below; only a missing one takes the fallback.
  const size = sizeText === undefined ? fallbackSize : Number(sizeText);
  if (!Number.isSafeInteger(size) || size <= 0 || size > MAX_PAGE)
    return { error: '"size" is wrong.' };
  // A missing or empty cursor means the first page. Since the last page answers an empty cursor, a
  // client has to stop there, or it would start over from the top.
  let start = 0;
  if (cursor !== undefined && cursor !== '') {
    const match = /^o(\d{1,6})$/.exec(cursor);
    if (!match) return { error: '"next_cursor" is wrong.' };
    start = Number(match[1]);
  }
  const items = all.slice(start, start + size);
  // With 5 entries, size 2 and cursor "o2", the page holds indexes 2 and 3, next is 4 and the
  // cursor "o4". The page after that holds index 4 alone, and since 6 is not below 5 its cursor is
  // empty. An offset past the end gives an empty page, not an error.
  const next = start + size;
  return { items, nextCursor: next < all.length ? `o${next}` : '' };
}

/**
 * A guest is null and so never counts as a gosu.
 */
const isGosuAccount = (user: FakeUser | null) => user?.role === 'gosu';

/** Gosu standing comes from the token; a role the account does not hold reads as a customer. */
export const readsAsGosu = (user: FakeUser | null, claimed: string | undefined) =>
  isGosuAccount(user) && claimed !== undefined && GOSU_ROLES.includes(claimed);

/**
 * What the body readers return: the checked value, or the message for a 400. Testing ok first is
 * what lets TypeScript reach either field.
 */
type BodyCheck<T> = { ok: true; value: T } | { ok: false; error: string };

/**
 * For ids inside a JSON body, which must be real numbers: 31 passes and "31" does not. Ids in a
 * path are text and go through the ID pattern instead.
 */
const positiveId = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** The stored upload of `owner` with that file id, as the board keeps a picture. */
function ownUpload(state: FakeState, owner: number, fileId: unknown): BoardImage | null {
  if (!positiveId(fileId)) return null;
  // A scan over the values, because the lookup is by file id and not by the map's key.
  for (const upload of state.uploads.values()) {
    // Someone else's file gives null just like an unknown one, so the refusal does not reveal that
    // the file exists.
    if (upload.fileId === fileId && upload.ownerId === owner) {
      return {
        id: upload.fileId,
        url: `${PREFIXES.asset}${upload.storagePath}`,
        alt: upload.fileName,
      };
    }
  }
  return null;
}

/** A body's content blocks: text and subheadings as sent, media images by their stored ids. */
function readBlocks(state: FakeState, owner: number, value: unknown): BodyCheck<WireBlock[]> {
  if (!Array.isArray(value)) return { ok: false, error: '"contentBlocks" is a list.' };
  const blocks: WireBlock[] = [];
  // The first bad block refuses the whole list, so no post is stored with only part of its
  // content.
  for (const block of value) {
    if (!isRecord(block)) return { ok: false, error: 'A content block is {type, data}.' };
    if (block.type === 'text' || block.type === 'subheading') {
      if (typeof block.data !== 'string') return { ok: false, error: 'A text block holds text.' };
      blocks.push({ type: block.type, data: block.data });
    } else if (block.type === 'media' && Array.isArray(block.data)) {
      const items = [];
      for (const item of block.data) {
        const stored =
          isRecord(item) && isRecord(item.data) ? ownUpload(state, owner, item.data.id) : null;
        // The record test is repeated for the compiler: a stored picture already implies it, but
        // item.type cannot be read without it.
        if (!stored || !isRecord(item) || item.type !== 'image')
          return { ok: false, error: 'A media item is an image the writer uploaded.' };
        // Only the id is taken from the client. The url comes from the stored upload, and any url
        // or other field sent along is dropped.
        items.push({ type: 'image', data: { id: stored.id, url: stored.url } });
      }
      blocks.push({ type: 'media', data: items });
    } else {
      return { ok: false, error: `"${String(block.type)}" blocks are not written from the app.` };
    }
  }
  return { ok: true, value: blocks };
}

/**
 * A post body after its checks, with each optional field settled: a missing service, region or
 * cover is null and missing tags are an empty list.
 */
interface PostBody {
  topicId: string;
  title: string;
  tags: { id: number; name: string }[];
  coverImage: BoardPost['coverImage'];
  contentBlocks: WireBlock[];
  serviceId: number | null;
  addressCode: string | null;
}

/**
 * Checks a post's body for both creating and editing, stopping at the first fault. Picture
 * ownership and the topics allowed are judged by the user passed in, so callers hand over the
 * signed-in account. It writes nothing to the state.
 */
function readPostBody(state: FakeState, user: FakeUser, body: unknown): BodyCheck<PostBody> {
  if (!isRecord(body)) return { ok: false, error: 'The body must be a JSON object.' };
  if (body.categoryId !== 'velmix-life') return { ok: false, error: '"categoryId" is wrong.' };
  if (body.schemaVersion !== 1) return { ok: false, error: '"schemaVersion" is wrong.' };
  // The topics follow from the account alone. A customer sending 'pro-knowhow' is refused here,
  // before any block is looked at.
  const topics = writableTopics(isGosuAccount(user));
  if (!topics.some((entry) => entry.id === body.topicId))
    return { ok: false, error: '"topicId" is no topic one may write in.' };
  // A title of spaces alone is refused, but an accepted one is stored as sent, without trimming.
  // The limit counts UTF-16 units.
  if (typeof body.title !== 'string' || body.title.trim() === '' || body.title.length > 100)
    return { ok: false, error: '"title" is wrong.' };
  const tagsIn = body.tags ?? [];
  if (!Array.isArray(tagsIn) || tagsIn.some((tag) => typeof tag !== 'string' && !isRecord(tag)))
    return { ok: false, error: '"tags" is a list.' };
  // Tag ids are just positions within this post: ['도배', '장판'] becomes ids 1 and 2. A tag may be
  // plain text or an object with a name or, failing that, a text field.
  const tags = tagsIn.map((tag, index) => ({
    id: index + 1,
    name: typeof tag === 'string' ? tag : String(tag.name ?? tag.text ?? ''),
  }));
  let coverImage: BoardPost['coverImage'] = null;
  if (body.coverImageId !== undefined && body.coverImageId !== null) {
    const stored = ownUpload(state, user.id, body.coverImageId);
    if (!stored) return { ok: false, error: '"coverImageId" is no file the writer uploaded.' };
    coverImage = { url: stored.url, alt: '' };
  }
  // Missing blocks are read as an empty list, so a post with only a title is accepted.
  const blocks = readBlocks(state, user.id, body.contentBlocks ?? []);
  if (!blocks.ok) return blocks;
  if (body.serviceId !== undefined && body.serviceId !== null && !positiveId(body.serviceId))
    return { ok: false, error: '"serviceId" is wrong.' };
  // The code may come as a number or as text, since it is tested and kept as a string: 11680 and
  // "11680" both end up as "11680". Whether a region has that code is not asked here.
  if (
    body.addressCode !== undefined &&
    body.addressCode !== null &&
    !/^\d{1,10}$/.test(String(body.addressCode))
  )
    return { ok: false, error: '"addressCode" is wrong.' };
  return {
    ok: true,
    value: {
      topicId: String(body.topicId),
      title: body.title,
      tags,
      coverImage,
      contentBlocks: blocks.value,
      serviceId: (body.serviceId as number | undefined) ?? null,
      addressCode:
        body.addressCode === undefined || body.addressCode === null
          ? null
          : String(body.addressCode),
    },
  };
}

/** A body's attachments: files the writer uploaded, or, on an edit, those the comment already has. */
function readAttachments(
  state: FakeState,
  owner: number,
  value: unknown,
  kept: readonly BoardImage[] = [],
): BodyCheck<BoardImage[]> {
  // No attachments sent means none, on an edit too: the caller stores this list as it is, so a
  // client that wants to keep its photos has to send their ids again.
  if (value === undefined || value === null) return { ok: true, value: [] };
  if (!Array.isArray(value)) return { ok: false, error: '"attachments" is a list.' };
  const files: BoardImage[] = [];
  for (const entry of value) {
    // The id may stand under fileId or id, with fileId first when both are there.
    const fileId = isRecord(entry) ? (entry.fileId ?? entry.id) : undefined;
    // The comment's own photos are tried first and compared as text, so they can stay even without
    // an upload record of this writer. Anything else has to be the writer's upload, with its id as
    // a number.
    const stored = isRecord(entry)
      ? (kept.find((image) => String(image.id) === String(fileId)) ??
        ownUpload(state, owner, fileId))
      : null;
    if (!stored) return { ok: false, error: 'An attachment is a file the writer uploaded.' };
    files.push(stored);
  }
  return { ok: true, value: files };
}

function readMentions(value: unknown): BodyCheck<number[]> {
  if (value === undefined || value === null) return { ok: true, value: [] };
  // One bad id refuses the whole list. Each entry must be a positive whole number, so ids sent as
  // text fail.
  if (!Array.isArray(value) || !value.every(positiveId))
    return { ok: false, error: '"mentionUserIds" is a list of user ids.' };
  return { ok: true, value: value as number[] };
}

// what a written post says it is about: the service with its categories, the region by its code
const placeOf = (state: FakeState, body: PostBody) => ({
  serviceInfo: serviceInfoOf(state.accounts.catalogue, body.serviceId),
  addressInfo: addressInfoOf(body.addressCode),
});

/**
 * The text blocks alone, one per line, cut to 200 UTF-16 units after joining, so the line breaks
 * count towards the limit. Blocks of '소개' and '본문' with a picture between them give "소개\n본문".
 */
const previewOf = (blocks: WireBlock[]) =>
  blocks
    .filter((block) => block.type === 'text')
    .map((block) => String(block.data))
    .join('\n')
    .slice(0, 200);

/**
 * The board: categories, topics, feeds, details, comments with replies, writes, reactions,
 * reports, my info and history. Reading is open to guests; writing needs a token, whose
 * account (never a body's or query's role) decides gosu standing.
 */
export function communityPostRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  // Fetched from the state at each use and not held in a variable, so that handlers work on the
  // board the state has at that moment.
  const board = () => state.community;
  const signedIn = requireUser(state);
  // For routes open to guests, where having no user is a normal case. Routes that need an account
  // use signedIn and read the user from the context.
  const viewerOf = (c: Context) => userFromRequest(state, c.req.raw);
  const now = () => state.now();
  const badId = (c: Context, name: string) => envelopeError(c, 400, `"${name}" is wrong.`);

  // the search and the curation take fixed words where a post id would stand
  app.route('/', communityPostsSearchRoutes(deps));

  // path and body ids are checked whole numbers before they are looked up
  const postById = (id: string | number) => findPost(board(), Number(id));
  const commentById = (id: string | number) => findComment(board(), Number(id));
  // Gives the finished 403 answer, or null when the account may go on. It stops nothing by itself:
  // each handler has to return what it gets.
  const refusePenalised = (c: Context, user: FakeUser) =>
    penaltyOf(board(), user.id, now()) ? envelopeError(c, 403, PENALISED) : null;

  app.get('/v1/community/categories', (c) => {
    // Both are needed, the account and the query: a gosu who does not ask as 'provider' gets the
    // list without the gosu centre.
    const asGosu = isGosuAccount(viewerOf(c)) && c.req.query('role') === 'provider';
    return ok(
      c,
      CATEGORIES.filter((entry) => asGosu || entry.id !== 'pro-center').map((entry) => ({
        ...entry,
      })),
    );
  });

  app.get('/v1/community/:categoryId/topics', (c) => {
    const viewer = viewerOf(c);
    const category = c.req.param('categoryId');
    // Takes the writers field off, so the rule about who may write in a topic stays out of the
    // answer.
    const strip = ({ writers: _writers, ...entry }: (typeof VELMIX_LIFE_TOPICS)[number]) => entry;
    if (category === 'pro-center') {
      if (!isGosuAccount(viewer)) return envelopeError(c, 403, GOSU_ONLY);
      return ok(c, PRO_CENTER_TOPICS.map(strip));
    }
    if (category !== 'velmix-life') return envelopeError(c, 404, '없는 게시판입니다.');
    const role = c.req.query('role');
    // An unknown role is a 400, but a known role the account does not hold is no error; it just
    // yields the customer's topics.
    if (role !== undefined && !ROLES.includes(role))
      return envelopeError(c, 400, '"role" is wrong.');
    const all = c.req.query('is_all') === 'true';
    // With is_all=true the role plays no part and the full list is answered, including topics the
    // viewer cannot write in.
    const topics = all ? VELMIX_LIFE_TOPICS : writableTopics(readsAsGosu(viewer, role));
    return ok(c, topics.map(strip));
  });

  app.get('/v1/community/:categoryId/posts', (c) => {
    const viewer = viewerOf(c);
    const category = c.req.param('categoryId');
    // Comes ahead of the other checks, so a viewer who is no gosu gets 403 whatever the rest of
    // the query says.
    if (category === 'pro-center' && !isGosuAccount(viewer))
      return envelopeError(c, 403, GOSU_ONLY);
    if (category !== 'velmix-life' && category !== 'pro-center')
      return envelopeError(c, 404, '없는 게시판입니다.');
    if (c.req.query('schema_version') !== SCHEMA_VERSION) {
      return envelopeError(c, 400, '"schema_version" is wrong.');
    }
    const role = c.req.query('role');
    if (role !== undefined && !ROLES.includes(role))
      return envelopeError(c, 400, '"role" is wrong.');
    const userId = c.req.query('user_id');
    // Checked by pattern before the conversion below, so the feed filter gets a real id or
    // undefined, never NaN.
    if (userId !== undefined && !ID.test(userId)) return badId(c, 'user_id');
    const posts = feedPosts(board(), {
      categoryId: category,
      userId: userId === undefined ? undefined : Number(userId),
      topicId: c.req.query('topic_id'),
      serviceSlug: c.req.query('service_slug'),
      code1: c.req.query('code1'),
      code2: c.req.query('code2'),
      withKnowhow: c.req.query('with_pro_knowhow') === 'true',
      withStory: c.req.query('with_velmix_story') === 'true',
    });
    // Paging comes after filtering, so an offset counts within the filtered feed, and a cursor
    // only makes sense when it is sent back with the same filters.
    const page = pageOf(posts, c.req.query('size'), c.req.query('next_cursor'), 10);
    if ('error' in page) return envelopeError(c, 400, page.error);
    const id = viewer?.id ?? null;
    return ok(c, {
      pagination: { nextCursor: page.nextCursor },
      item: page.items.map((entry) => postWire(state, entry, id)),
    });
  });

  app.get('/v1/community/:categoryId/posts/:postId', (c) => {
    const category = c.req.param('categoryId');
    const postId = c.req.param('postId');
    if (!ID.test(postId)) return badId(c, 'postId');
    const viewer = viewerOf(c);
    if (category === 'pro-center' && !isGosuAccount(viewer))
      return envelopeError(c, 403, GOSU_ONLY);
    const post = postById(postId);
    // A post asked for under another category is answered as missing. Without this, a gosu centre
    // post could be read through the open board's path, past the check above.
    if (!post || post.categoryId !== category) return envelopeError(c, 404, '없는 글입니다.');
    // A deleted or blinded post still answers 200, but with nothing beyond its id and status.
    // Returning here also keeps it from counting a view.
    if (post.status !== 'published') return ok(c, { id: post.id, status: post.status });
    post.viewCount += 1;
    return ok(c, {
      ...postWire(state, post, viewer?.id ?? null),
      contentBlocks: post.contentBlocks,
    });
  });

  app.get('/v1/community/velmix-life/posts/:postId/comments', (c) => {
    const postId = c.req.param('postId');
    if (!ID.test(postId)) return badId(c, 'postId');
    if (!postById(postId)) return envelopeError(c, 404, '없는 글입니다.');
    // Paging runs over top-level comments. Replies travel inside their parent, so a page of 2 may
    // carry more than two comments in all.
    const top = topComments(board(), Number(postId));
    const page = pageOf(top, c.req.query('size'), c.req.query('next_cursor'), 20);
    if ('error' in page) return envelopeError(c, 400, page.error);
    const viewer = viewerOf(c)?.id ?? null;
    return ok(c, {
      pagination: { nextCursor: page.nextCursor },
      items: page.items.map((entry) => commentWire(state, entry, viewer, true)),
    });
  });

  app.get('/v1/community/velmix-life/posts/:postId/comments/best', (c) => {
    const postId = c.req.param('postId');
    if (!ID.test(postId)) return badId(c, 'postId');
    const viewer = viewerOf(c)?.id ?? null;
    const best = bestComments(board(), Number(postId));
    return ok(
      c,
      best.map((entry) => commentWire(state, entry, viewer, true)),
    );
  });

  app.get('/v1/community/velmix-life/posts/:postId/related', (c) => {
    const postId = c.req.param('postId');
    if (!ID.test(postId)) return badId(c, 'postId');
    const post = postById(postId);
    if (!post) return envelopeError(c, 404, '없는 글입니다.');
    const related = relatedPosts(board(), post);
    const viewer = viewerOf(c)?.id ?? null;
    return ok(
      c,
      related.map((entry) => postWire(state, entry, viewer)),
    );
  });

  app.post('/v1/community/velmix-life/posts', signedIn, async (c) => {
    const user = c.get('user');
    // Asked before the body is read, so a penalised account gets its 403 even when the body is
    // malformed too.
    const refused = refusePenalised(c, user);
    if (refused) return refused;
    const parsed = await readJson(c);
    if (!parsed.ok) return envelopeError(c, 400, parsed.error);
    const body = readPostBody(state, user, parsed.value);
    if (!body.ok) return envelopeError(c, 400, body.error);
    // Taken once, so that a new post's created and updated times are exactly equal.
    const at = new Date(now()).toISOString();
    // The preview is made from the blocks as sent and the content from their stored form. The two
    // agree because only media blocks change on the way, and the preview ignores those.
    const post = addPost(board(), {
      categoryId: 'velmix-life',
      topicId: body.value.topicId,
      userId: user.id,
      status: 'published',
      isCommentsAllowed: true,
      createdAt: at,
      updatedAt: at,
      viewCount: 0,
      title: body.value.title,
      previewText: previewOf(body.value.contentBlocks),
      coverImage: body.value.coverImage,
      tags: body.value.tags,
      ...placeOf(state, body.value),
      contentBlocks: storedBlocksOf(body.value.topicId, body.value.contentBlocks),
      curation: [],
      seedLikes: 0,
    });
    // The blocks are added beside the wire form, as the detail route does, so a client can show
    // the post without another read.
    return ok(c, { ...postWire(state, post, user.id), contentBlocks: post.contentBlocks });
  });

  app.patch('/v1/community/velmix-life/posts/:postId', signedIn, async (c) => {
    const user = c.get('user');
    const postId = c.req.param('postId');
    if (!ID.test(postId)) return badId(c, 'postId');
    const post = postById(postId);
    // The order of refusals is fixed: missing post, then wrong writer, then penalty, then body.
    // Someone else's post therefore answers 403 whatever the body holds.
    if (!post || post.status === 'deleted') return envelopeError(c, 404, '없는 글입니다.');
    if (post.userId !== user.id) return envelopeError(c, 403, NOT_WRITER);
    const refused = refusePenalised(c, user);
    if (refused) return refused;
    const parsed = await readJson(c);
    if (!parsed.ok) return envelopeError(c, 400, parsed.error);
    const body = readPostBody(state, user, parsed.value);
    if (!body.ok) return envelopeError(c, 400, body.error);
    // Changes the stored post in place, so its id, creation time, views and writer stay. The
    // listed fields are replaced as a whole and not merged: an edit without tags empties them, and
    // one without a service clears it.
    Object.assign(post, {
      topicId: body.value.topicId,
      title: body.value.title,
      tags: body.value.tags,
      coverImage: body.value.coverImage,
      contentBlocks: storedBlocksOf(body.value.topicId, body.value.contentBlocks),
      previewText: previewOf(body.value.contentBlocks),
      updatedAt: new Date(now()).toISOString(),
      ...placeOf(state, body.value),
    });
    return ok(c, { ...postWire(state, post, user.id), contentBlocks: post.contentBlocks });
  });

  // what the gosu's comment earns: once per post, DAILY_REWARDS a Seoul day, then EXCEEDED
  function rewardFor(user: FakeUser, post: BoardPost, asGosu: boolean): string | undefined {
    // Returns before anything is claimed, so answering as a customer or on one's own post does not
    // use up that post's reward or one of the day's.
    if (!asGosu || post.userId === user.id) return undefined;
    const status = claimCommentReward(board(), user.id, post.id, seoulDay(now()));
    // Passes on EXCEEDED, or undefined when this post was already rewarded. No cash moves in
    // either case.
    if (status !== 'REWARDED') return status;
    // Credits bonus only and leaves cash at 0. It follows the claim, which is what keeps a second
    // answer on the same post from being paid again.
    moveCash(
      state,
      user.id,
      {
        type: REWARD_MOVE_TYPE,
        summary: '커뮤니티 답변 보상',
        change: { cash: 0, bonus: COMMENT_REWARD_CASH },
        detail: { postId: post.id },
      },
      new Date(now()),
    );
    return 'REWARDED';
  }

  app.post('/v1/community/velmix-life/comments', signedIn, async (c) => {
    const user = c.get('user');
    const refused = refusePenalised(c, user);
    if (refused) return refused;
    const parsed = await readJson(c);
    if (!parsed.ok) return envelopeError(c, 400, parsed.error);
    const body = parsed.value;
    if (!isRecord(body)) return envelopeError(c, 400, 'The body must be a JSON object.');
    // A missing role becomes an empty string, which is in no list, so it gets the same 400 as an
    // unknown one.
    const role = typeof body.role === 'string' ? body.role : '';
    // GUEST is a valid role when reading topics or feeds, but nobody can write as one.
    if (!ROLES.includes(role) || role === 'GUEST') return envelopeError(c, 400, '"role" is wrong.');
    const asGosu = GOSU_ROLES.includes(role);
    // Unlike in reading, a gosu role claimed without the account is refused outright and not
    // lowered to customer.
    if (asGosu && !isGosuAccount(user)) return envelopeError(c, 403, MESSAGES.forbidden);
    if (!positiveId(body.postId)) return envelopeError(c, 400, '"postId" is wrong.');
    const post = postById(body.postId as number);
    // The optional chain covers a missing post too, so unknown, deleted and blinded posts all
    // answer 404.
    if (post?.status !== 'published') return envelopeError(c, 404, '없는 글입니다.');
    if (!post.isCommentsAllowed) return envelopeError(c, 403, '댓글을 쓸 수 없는 글입니다.');
    let parentId: number | null = null;
    if (body.parentCommentId !== undefined && body.parentCommentId !== null) {
      const parent = positiveId(body.parentCommentId)
        ? commentById(body.parentCommentId as number)
        : null;
      // Replies go one level deep: the parent must be a top-level comment of the same post.
      // Answering a reply is refused, so that a thread never nests further.
      if (!parent || parent.postId !== post.id || parent.parentId !== null)
        return envelopeError(c, 400, '"parentCommentId" is wrong.');
      parentId = parent.id;
    }
    const mentions = readMentions(body.mentionUserIds);
    if (!mentions.ok) return envelopeError(c, 400, mentions.error);
    const attachments = readAttachments(state, user.id, body.attachments);
    if (!attachments.ok) return envelopeError(c, 400, attachments.error);
    // a photo may stand alone; a comment with neither text nor photo is refused
    if (
      typeof body.content !== 'string' ||
      (body.content.trim() === '' && attachments.value.length === 0) ||
      body.content.length > 2000
    )
      return envelopeError(c, 400, '"content" is wrong.');
    // The many accepted role spellings end here; the stored comment is either 'provider' or
    // 'customer'.
    const entry = addComment(board(), {
      postId: post.id,
      parentId,
      userId: user.id,
      role: asGosu ? 'provider' : 'customer',
      status: 'published',
      isBest: false,
      createdAt: new Date(now()).toISOString(),
      content: body.content,
      mentionUserIds: mentions.value,
      attachments: attachments.value,
      seedLikes: 0,
    });
    // Only a top-level answer can earn. A reply does not even make a claim, so the gosu can still
    // be paid for a later answer on the same post.
    const rewardStatus = parentId === null ? rewardFor(user, post, asGosu) : undefined;
    // The key is left out when there is no status, so a client can take its presence as the sign
    // that the reward rules applied.
    return ok(c, {
      ...commentWire(state, entry, user.id, false),
      ...(rewardStatus ? { rewardStatus } : {}),
    });
  });

  app.patch('/v1/community/velmix-life/comments/:commentId', signedIn, async (c) => {
    const user = c.get('user');
    const commentId = c.req.param('commentId');
    if (!ID.test(commentId)) return badId(c, 'commentId');
    const entry = commentById(commentId);
    if (!entry || entry.status === 'deleted') return envelopeError(c, 404, '없는 댓글입니다.');
    if (entry.userId !== user.id) return envelopeError(c, 403, NOT_WRITER);
    const refused = refusePenalised(c, user);
    if (refused) return refused;
    const parsed = await readJson(c);
    if (!parsed.ok) return envelopeError(c, 400, parsed.error);
    const body = parsed.value;
    // Length and type are checked here, but blank text has to wait: whether it is allowed depends
    // on the attachments read further down.
    if (!isRecord(body) || typeof body.content !== 'string' || body.content.length > 2000)
      return envelopeError(c, 400, '"content" is wrong.');
    const mentions = readMentions(body.mentionUserIds);
    if (!mentions.ok) return envelopeError(c, 400, mentions.error);
    // The comment's present photos are passed along, which is what lets an edit keep them by id.
    const attachments = readAttachments(state, user.id, body.attachments, entry.attachments);
    if (!attachments.ok) return envelopeError(c, 400, attachments.error);
    if (body.content.trim() === '' && attachments.value.length === 0)
      return envelopeError(c, 400, '"content" is wrong.');
    // Nothing is assigned until all checks have passed, so a refused edit leaves the comment as it
    // was. Mentions and attachments are replaced whole, so leaving them out empties them.
    entry.content = body.content;
    entry.mentionUserIds = mentions.value;
    entry.attachments = attachments.value;
    return ok(c, commentWire(state, entry, user.id, false));
  });

  app.delete('/v1/community/velmix-life/comments/:commentId', signedIn, (c) => {
    const user = c.get('user');
    const commentId = c.req.param('commentId');
    if (!ID.test(commentId)) return badId(c, 'commentId');
    const entry = commentById(commentId);
    if (!entry || entry.status === 'deleted') return envelopeError(c, 404, '없는 댓글입니다.');
    // Comes after the 404, so that a comment already deleted answers as missing to its own writer
    // as well.
    if (entry.userId !== user.id) return envelopeError(c, 403, NOT_WRITER);
    deleteComment(entry);
    return ok(c, null);
  });

  // reactions: one like per user; taking back one never given is no error
  for (const kind of ['posts', 'comments'] as const) {
    const single = kind === 'posts' ? 'post' : 'comment';
    // Lets one set of handlers serve both kinds. For posts and comments alike the lookup only
    // shows that the item exists; its status is not asked.
    const itemOf = (id: string) => (kind === 'posts' ? postById(id) : commentById(id));
    app.post(`/v1/community/velmix-life/${kind}/:id/reactions`, signedIn, async (c) => {
      const id = c.req.param('id');
      if (!ID.test(id)) return badId(c, `${single}Id`);
      if (!itemOf(id)) return envelopeError(c, 404, MESSAGES.notFound);
      const parsed = await readJson(c, true);
      if (!parsed.ok || !isRecord(parsed.value) || parsed.value.type !== 'like')
        return envelopeError(c, 400, '"type" is wrong.');
      setLike(board(), single, Number(id), c.get('user').id, true);
      return ok(c, null);
    });
    app.delete(`/v1/community/velmix-life/${kind}/:id/reactions`, signedIn, (c) => {
      const id = c.req.param('id');
      if (!ID.test(id)) return badId(c, `${single}Id`);
      if (!itemOf(id)) return envelopeError(c, 404, MESSAGES.notFound);
      // The same call as for giving a like, with false to take it back.
      setLike(board(), single, Number(id), c.get('user').id, false);
      return ok(c, null);
    });
    app.post(`/v1/community/velmix-life/${kind}/:id/reports`, signedIn, async (c) => {
      const user = c.get('user');
      const id = c.req.param('id');
      if (!ID.test(id)) return badId(c, `${single}Id`);
      const item = itemOf(id);
      if (!item) return envelopeError(c, 404, MESSAGES.notFound);
      const refused = refusePenalised(c, user);
      if (refused) return refused;
      // the service keeps no report of one's own writing
      if (item.userId === user.id) return envelopeError(c, 400, OWN_REPORT);
      const parsed = await readJson(c);
      // An unreadable body leaves the reason undefined, which matches no known reason, so it falls
      // into the same 400 as a wrong one.
      const reasonId = parsed.ok && isRecord(parsed.value) ? parsed.value.reasonId : undefined;
      if (!REPORT_REASONS.some((reason) => reason.id === reasonId))
        return envelopeError(c, 400, '"reasonId" is wrong.');
      // Reports that come with the seeded data sit on the item itself, and not every kind of item
      // has that field, hence the 'in' test before reading it.
      const before = 'reportedBefore' in item && item.reportedBefore?.includes(user.id);
      // With an earlier report on the item, fileReport is not called at all and nothing is stored.
      // Either way a false result becomes the 409, which follows the reason check, so a repeat
      // with a wrong reason gets 400.
      const filed =
        !before &&
        fileReport(state, {
          type: single,
          value: item.id,
          suspect: item.userId,
          reporter: user.id,
          code: reasonId as number,
        });
      if (!filed) return envelopeError(c, 409, '이미 신고했습니다.');
      return ok(c, null);
    });
  }

  app.get('/v1/community/report-reasons', (c) => ok(c, REPORT_REASONS));

  app.get('/v1/community/me', signedIn, (c) => {
    const user = c.get('user');
    // named and marked as the board names him under his posts
    const { name, isProvider } = boardUser(state, user.id);
    const info = { userId: user.id, name, isProvider };
    // The penalty key appears only when asked for. Its value is worked out for the present moment,
    // so a penalty that has run out is not reported as running.
    if (c.req.query('with_penalty') !== 'true') return ok(c, info);
    return ok(c, { ...info, penalty: penaltyOf(board(), user.id, now()) });
  });

  app.get('/v1/community/velmix-life/me/posts', signedIn, (c) => {
    const user = c.get('user');
    const mine = writerPosts(board(), user.id);
    const page = pageOf(mine, c.req.query('size'), c.req.query('next_cursor'), 10);
    if ('error' in page) return envelopeError(c, 400, page.error);
    return ok(c, {
      pagination: { nextCursor: page.nextCursor },
      item: page.items.map((entry) => postWire(state, entry, user.id)),
    });
  });

  // Takes two users: the one whose comments are listed and the one looking, null for a guest. They
  // are the same on the "me" route and may differ on the public one, where the answer is still
  // shaped for the viewer.
  const historyPage = (c: Context, userId: number, viewer: number | null) => {
    const all = writerComments(board(), userId);
    const page = pageOf(all, c.req.query('size'), c.req.query('next_cursor'), 10);
    if ('error' in page) return envelopeError(c, 400, page.error);
    return ok(c, {
      pagination: { nextCursor: page.nextCursor },
      item: page.items.map((entry) => historyWire(state, entry, viewer)),
    });
  };

  app.get('/v1/community/velmix-life/me/comments', signedIn, (c) =>
    historyPage(c, c.get('user').id, c.get('user').id),
  );

  app.get('/v1/community/velmix-life/users/:userId/comments', (c) => {
    const userId = c.req.param('userId');
    if (!ID.test(userId)) return envelopeError(c, 400, '"userId" is wrong.');
    return historyPage(c, Number(userId), viewerOf(c)?.id ?? null);
  });

  app.get('/v1/community/velmix-life/tags/recommended', (c) => ok(c, RECOMMENDED_TAGS));

  return app;
}

/** `POST /__fake/community/penalty` {userId, days}: the account may not write or report for that long. */
export function communityControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.post('/community/penalty', async (c) => {
    const parsed = await readJson(c);
    // A body that cannot be read or is no object becomes an empty one, which then fails on the
    // missing user id and answers 400.
    const body = parsed.ok && isRecord(parsed.value) ? parsed.value : {};
    const days = body.days ?? 7;
    // Written as a negated comparison so that NaN would be refused along with negative numbers.
    // Zero passes, which is how a penalty is lifted, and fractions of a day pass too.
    if (!positiveId(body.userId) || typeof days !== 'number' || !(days >= 0))
      return c.json({ error: '{userId, days} are a user id and a number of days.' }, 400);
    // The present time comes from the state's clock, the same one the board uses when it asks
    // whether a penalty still holds.
    const penalty = setPenalty(deps.state.community, body.userId as number, days, deps.state.now());
    return c.json({ penalty });
  });
  return app;
}
