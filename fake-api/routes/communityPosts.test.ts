/*
 * Drives the community board through its HTTP routes with the tokens of a customer and two gosu
 * accounts, covering refusals, reports, writes, reads and the comment reward. The tests share one
 * in-memory API, so each builds on the seeded posts and comments and the state is reset
 * afterwards. Requests go through small helpers that sign and encode them, and answers are
 * unwrapped from their envelope before they are compared. Several tests depend on the order of
 * their own calls, since an earlier write changes what a later one may do.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';
import { COMMENT_REWARD_CASH, PENALISED } from './communityPosts.ts';

const { gosu, customer, newGosu } = SEED_USERS;
const BOARD = '/rest/v1/community/velmix-life';
const api = createFakeApi();
afterEach(() => api.reset());

/**
 * A call without a body leaves the key out altogether, because a GET request may not carry one.
 */
const send = (method: string, path: string, token: string, body?: unknown) =>
  call(api, path, {
    method,
    headers: { 'content-type': 'application/json', ...bearer(token) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
const payload = (answer: { json: unknown }) => (answer.json as { response: unknown }).response;
const comment = (token: string, postId: number, role: string, content = '답변입니다') =>
  send('POST', `${BOARD}/comments`, token, { role, postId, content });

describe('the board refuses', () => {
  // Each path breaks the id pattern in its own way: a word, zero, a sign, a fraction and a leading
  // zero. The pattern is tested before any lookup, so the answer is 400 and not 404.
  it.each([
    ['a post id that is a word', 'GET', `${BOARD}/posts/abc`],
    ['a post id of 0', 'GET', `${BOARD}/posts/0/comments`],
    ['a negative comment id', 'DELETE', `${BOARD}/comments/-4`],
    ['a fractional post id', 'POST', `${BOARD}/posts/1.5/reactions`],
    ['a user id with a leading zero', 'GET', `${BOARD}/users/02001/comments`],
  ])('%s with 400', async (_name, method, path) => {
    const body = method === 'GET' ? undefined : { type: 'like' };
    expect((await send(method, path, customer.token, body)).status).toBe(400);
  });

  it("another user's post or comment change with 403", async () => {
    // The body itself would be accepted, so the 403 can come only from the writer check. That
    // check runs before the body is read.
    const edit = await send('PATCH', `${BOARD}/posts/7201`, customer.token, {
      categoryId: 'velmix-life',
      schemaVersion: 1,
      topicId: 'qna',
      title: '남의 글',
      contentBlocks: [],
    });
    expect(edit.status).toBe(403);
    expect(
      (await send('PATCH', `${BOARD}/comments/7301`, customer.token, { content: 'x' })).status,
    ).toBe(403);
    expect((await send('DELETE', `${BOARD}/comments/7301`, customer.token)).status).toBe(403);
    // The writer's own delete comes last, because a comment already deleted would answer 404 to
    // the calls before it.
    expect((await send('DELETE', `${BOARD}/comments/7301`, gosu.token)).status).toBe(200);
  });

  it("an edit's photo that is neither the comment's own nor the writer's upload", async () => {
    // Each edit replaces the comment's whole attachment list, and the ids it may keep are read
    // from the list as it stands. Photo 2 therefore has to survive the first edit for the second
    // one to find it.
    const edit = (attachments: unknown[]) =>
      send('PATCH', `${BOARD}/comments/8001`, newGosu.token, { content: '고친 답변', attachments });
    // the comment's own photo, by its id as a number or as text, stays
    expect((await edit([{ fileId: 2 }])).status).toBe(200);
    // An id sent as text passes only for a photo already on the comment. A new upload is looked up
    // by a number, so text would not find one.
    expect((await edit([{ fileId: '2' }])).status).toBe(200);
    expect((await edit([{ fileId: 31 }])).status).toBe(400);
  });

  it('a comment with neither text nor photo, but takes a photo alone', async () => {
    const blank = (attachments: unknown[]) =>
      send('PATCH', `${BOARD}/comments/8001`, newGosu.token, { content: '  ', attachments });
    // The refused edit must leave the comment untouched, since the next call still relies on photo
    // 2 being attached.
    expect((await blank([])).status).toBe(400);
    expect((await blank([{ fileId: 2 }])).status).toBe(200);
    expect((await comment(customer.token, 7250, 'CUSTOMER', ' ')).status).toBe(400);
  });

  it('the gosu centre to a customer token, whatever role it claims', async () => {
    // The role in the query claims gosu standing on purpose. The same address answers 403 to a
    // customer and to a guest and 200 to a gosu, so the token alone decides.
    const posts = `/rest/v1/community/pro-center/posts?schema_version=1.2&role=GOSU`;
    expect((await send('GET', posts, customer.token)).status).toBe(403);
    expect((await call(api, posts)).status).toBe(403);
    expect((await send('GET', posts, gosu.token)).status).toBe(200);
    expect((await send('GET', '/rest/v1/community/pro-center/topics', customer.token)).status).toBe(
      403,
    );
    const categories = await send(
      'GET',
      '/rest/v1/community/categories?role=provider',
      customer.token,
    );
    // Asking for the provider view with a customer token is no error here: the gosu centre is just
    // missing from the list.
    expect((payload(categories) as { id: string }[]).map((entry) => entry.id)).toEqual([
      'velmix-life',
    ]);
  });

  // With is_all=false the list holds the topics the viewer may write in. The second row sends the
  // same claim as the third but a customer's token, and has to get the customer's four topics.
  it.each([
    ['a customer', customer.token, 'CUSTOMER', ['qna', 'how-much', 'find-provider', 'together']],
    [
      'a customer claiming gosu',
      customer.token,
      'GOSU',
      ['qna', 'how-much', 'find-provider', 'together'],
    ],
    [
      'a gosu',
      gosu.token,
      'GOSU',
      [
        'qna',
        'how-much',
        'find-provider',
        'together',
        'provider-news',
        'pro-knowhow',
        'provider-square',
      ],
    ],
  ])('the topics to write in for %s', async (_name, token, role, expected) => {
    const topics = payload(await send('GET', `${BOARD}/topics?role=${role}&is_all=false`, token));
    expect((topics as { id: string }[]).map((topic) => topic.id)).toEqual(expected);
  });

  it('a customer token writing as a gosu', async () => {
    // Both gosu spellings are refused with 403, where an unknown role would get 400. The last call
    // shows that the account and the post were fine and only the role was at fault.
    expect((await comment(customer.token, 7250, 'provider')).status).toBe(403);
    expect((await comment(customer.token, 7250, 'GOSU')).status).toBe(403);
    expect((await comment(customer.token, 7250, 'CUSTOMER')).status).toBe(200);
  });

  it("a penalised account's writes and reports, until the penalty is lifted", async () => {
    // The penalty is set through the control route, which takes no token and stands apart from the
    // board's own paths.
    const penalty = await call(api, '/__fake/community/penalty', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: customer.id, days: 3 }),
    });
    expect(penalty.status).toBe(200);
    // Three different writes are tried, as each handler makes the penalty check for itself.
    // Comparing the reason as well as the status tells this 403 from the other refusals that share
    // it.
    const refused = [
      await comment(customer.token, 7250, 'CUSTOMER'),
      await send('POST', `${BOARD}/posts/7250/reports`, customer.token, { reasonId: 1 }),
      await send('POST', `${BOARD}/posts`, customer.token, {
        categoryId: 'velmix-life',
        schemaVersion: 1,
        topicId: 'qna',
        title: '글',
        contentBlocks: [],
      }),
    ];
    expect(
      refused.map((answer) => [answer.status, (answer.json as { reason: string }).reason]),
    ).toEqual(Array(3).fill([403, PENALISED]));
    const info = payload(
      await send('GET', '/rest/v1/community/me?with_penalty=true', customer.token),
    );
    expect(info).toMatchObject({
      penalty: { startedAt: expect.any(String), endedAt: expect.any(String) },
    });
    // Zero days ends the penalty, so the same comment that was refused above goes through next.
    await call(api, '/__fake/community/penalty', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: customer.id, days: 0 }),
    });
    expect((await comment(customer.token, 7250, 'CUSTOMER')).status).toBe(200);
  });

  it('a second report of one item with 409', async () => {
    const report = () =>
      send('POST', `${BOARD}/comments/8006/reports`, customer.token, { reasonId: 5 });
    expect((await report()).status).toBe(200);
    // The same user, item and reason are sent again. One report per user and item is kept, so the
    // second meets a conflict and not a validation error.
    expect((await report()).status).toBe(409);
    // the seed's reported comment reads as reported to its reporter only
    const list = payload(await send('GET', `${BOARD}/posts/7250/comments`, gosu.token)) as {
      items: { id: number; isReported: boolean }[];
    };
    expect(list.items.find((entry) => entry.id === 8004)?.isReported).toBe(true);
  });
});

describe('a reported comment', () => {
  it('leaves the reporter’s count of the post, and no one else’s', async () => {
    // The count is read with a token because it depends on who asks: a comment the viewer has
    // reported drops out of that viewer's count.
    const count = async (token: string) => {
      const post = payload(await send('GET', `${BOARD}/posts/7250`, token)) as {
        commentCount: number;
      };
      return post.commentCount;
    };
    // Both counts are taken before the report, so the test holds whatever number of comments the
    // seed has.
    const [mine, theirs] = [await count(customer.token), await count(gosu.token)];
    expect(
      (await send('POST', `${BOARD}/comments/8006/reports`, customer.token, { reasonId: 5 }))
        .status,
    ).toBe(200);
    expect(await count(customer.token)).toBe(mine - 1);
    expect(await count(gosu.token)).toBe(theirs);
  });
});

/**
 * Stores a small picture for a chosen owner without going through an upload request. The owner is
 * a parameter so that a test can also offer a picture belonging to someone else.
 */
function upload(ownerId: number) {
  const fileId = api.state.takeFileId();
  const storagePath = `uploads/unknown/${fileId}.png`;
  api.state.uploads.set(storagePath, {
    fileId,
    topic: 'unknown',
    fileName: `${fileId}.png`,
    contentType: 'image/png',
    bytes: new Uint8Array(8),
    ownerId,
    storagePath,
  });
  return fileId;
}

describe('the board writes', () => {
  // A know-how body that a gosu may post. The refusal cases below spread it and change one thing
  // each, so that a 400 has a single cause.
  const knowhow = (coverImageId: number, imageId: number) => ({
    categoryId: 'velmix-life',
    schemaVersion: 1,
    topicId: 'pro-knowhow',
    title: '장판 노하우',
    tags: [],
    coverImageId,
    serviceId: 31,
    contentBlocks: [
      { type: 'text', data: '소개' },
      { type: 'subheading', data: '하나' },
      { type: 'media', data: [{ type: 'image', data: { id: imageId } }] },
      { type: 'text', data: '본문' },
    ],
  });

  it("a gosu's know-how with its own pictures leads the feed and reads back", async () => {
    const created = await send(
      'POST',
      `${BOARD}/posts`,
      gosu.token,
      knowhow(upload(gosu.id), upload(gosu.id)),
    );
    expect(created.status).toBe(200);
    const { id } = payload(created) as { id: number };
    // Read without a token and with size=1, so the new post has to be the very first entry of the
    // feed and visible to guests.
    const feed = payload(
      await call(
        api,
        `${BOARD}/posts?schema_version=1.2&with_pro_knowhow=true&topic_id=pro-knowhow&size=1`,
      ),
    ) as { item: { id: number; previewText: string }[] };
    // The preview joins the text blocks alone with a line break, so the subheading '하나' and the
    // picture between them leave no trace.
    expect(feed.item[0]).toMatchObject({ id, previewText: '소개\n본문' });
    const detail = payload(await call(api, `${BOARD}/posts/${id}?schema_version=1.2`)) as {
      contentBlocks: { type: string; data: unknown }[];
    };
    // Know-how keeps the nested "media" shape, unlike a regular post, whose pictures become an
    // "images" block. The url was not sent by the client; the board fills it in from the stored
    // upload.
    expect(detail.contentBlocks[2]).toEqual({
      type: 'media',
      data: [
        {
          type: 'image',
          data: { id: expect.any(Number), url: expect.stringMatching(/^\/storage\/uploads\//) },
        },
      ],
    });
  });

  // Bodies are functions because they store uploads. Called inside the test, they write to the
  // state that test runs on, and not while the table is being built.
  it.each([
    [
      'know-how from a customer',
      customer.token,
      () => knowhow(upload(customer.id), upload(customer.id)),
    ],
    ["another user's picture", gosu.token, () => knowhow(upload(customer.id), upload(gosu.id))],
    [
      'the gosu centre as category',
      gosu.token,
      () => ({ ...knowhow(upload(gosu.id), upload(gosu.id)), categoryId: 'pro-center' }),
    ],
    [
      'another schema',
      gosu.token,
      () => ({ ...knowhow(upload(gosu.id), upload(gosu.id)), schemaVersion: 2 }),
    ],
    [
      'raw Markdown blocks',
      gosu.token,
      () => ({
        ...knowhow(upload(gosu.id), upload(gosu.id)),
        contentBlocks: [{ type: 'markdown1', data: '<b>x</b>' }],
      }),
    ],
  ])('refuses %s with 400', async (_name, token, body) => {
    expect((await send('POST', `${BOARD}/posts`, token, body())).status).toBe(400);
  });
});

describe('the board reads', () => {
  it('a deleted or hidden post answers its status only', async () => {
    // An exact match, so that a title, a writer or content blocks slipping into the answer would
    // fail the test.
    expect(payload(await call(api, `${BOARD}/posts/7258?schema_version=1.2`))).toEqual({
      id: 7258,
      status: 'deleted',
    });
    expect(payload(await call(api, `${BOARD}/posts/7259?schema_version=1.2`))).toEqual({
      id: 7259,
      status: 'blinded',
    });
  });

  it('comments with replies, mentions and the best comment', async () => {
    const page = payload(await call(api, `${BOARD}/posts/7250/comments?size=2`)) as {
      pagination: { nextCursor: string };
      items: { id: number; isBest: boolean; replies: { mentionInfos: unknown[] }[] }[];
    };
    expect(page.items.map((entry) => entry.id)).toEqual([8001, 8004]);
    // The first page starts at offset 0 with size 2, so the next one starts at 2 and the cursor
    // reads "o2". It is empty only when nothing follows.
    expect(page.pagination.nextCursor).toBe('o2');
    // a gosu is mentioned by his profile's nickname
    expect(page.items[0]?.replies[0]?.mentionInfos).toEqual([
      { id: newGosu.id, name: api.state.accounts.gosuProfiles[newGosu.id]?.nickName },
    ]);
    const best = payload(await call(api, `${BOARD}/posts/7250/comments/best`)) as { id: number }[];
    expect(best.map((entry) => entry.id)).toEqual([8001]);
  });

  it('the feed by topic, service and region', async () => {
    // Size 50 is the largest page the board allows, which lets each filter's full result be
    // compared in one call.
    const ids = async (query: string) =>
      (
        payload(
          await call(
            api,
            `${BOARD}/posts?schema_version=1.2&with_pro_knowhow=true&size=50&${query}`,
          ),
        ) as {
          item: { id: number }[];
        }
      ).item.map((entry) => entry.id);
    expect(await ids('topic_id=how-much')).toEqual([7250, 7252]);
    expect(await ids(`service_slug=${encodeURIComponent('원룸-이사')}`)).toEqual([7252]);
    expect(await ids('topic_id=qna&code2=11680')).toEqual([
      7100, 7104, 7108, 7112, 7201, 7202, 7203, 7204, 7205, 7206, 7207,
    ]);
  });
});

describe('the comment reward', () => {
  it('credits the gosu once per post, a few a day, then answers EXCEEDED', async () => {
    // A gosu without a balance record counts as 0. Only the difference is compared later, so the
    // seeded balance does not matter.
    const bonus = () => api.state.accounts.cash.store.balances[gosu.id]?.bonus ?? 0;
    const before = bonus();
    const rewards: unknown[] = [];
    // Post 7250 comes twice to show that a second answer there earns nothing and uses up none of
    // the day's rewards: 7251 and 7252 are still paid as the second and third, and 7253 is the
    // first over the limit.
    for (const postId of [7250, 7250, 7251, 7252, 7253, 7254]) {
      const answer = await comment(gosu.token, postId, 'provider');
      expect(answer.status).toBe(200);
      rewards.push((payload(answer) as { rewardStatus?: string }).rewardStatus);
    }
    expect(rewards).toEqual([
      'REWARDED',
      undefined,
      'REWARDED',
      'REWARDED',
      'EXCEEDED',
      'EXCEEDED',
    ]);
    // Three paid answers at 300 each make 900. The repeated answer and the two marked EXCEEDED
    // must not move the balance.
    expect(bonus() - before).toBe(3 * COMMENT_REWARD_CASH);
    // a gosu answering as a customer earns nothing
    const asCustomer = payload(await comment(gosu.token, 7257, 'CUSTOMER'));
    // The day's limit is already used up, so a claim made here would answer EXCEEDED. The missing
    // key shows that a customer's answer makes no claim at all.
    expect(asCustomer).not.toHaveProperty('rewardStatus');
  });
});
