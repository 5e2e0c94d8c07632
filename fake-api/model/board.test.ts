import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';
import type { BoardComment } from './board.ts';

// A post's comment count and its card's best comment are read from the thread as the reader sees
// it in the comment list: published rows he did not report, a reply under a hidden comment in none.

const { customer, gosu, newGosu } = SEED_USERS;
const BOARD = '/rest/v1/community/velmix-life';
const READERS = [
  ['a guest', undefined],
  ['the customer', customer.token],
  ['the gosu', gosu.token],
  ['the new gosu', newGosu.token],
] as const;

interface Row {
  status: string;
  isReported: boolean;
  isBest: boolean;
  content: string;
  replies?: Row[];
}

const response = (answer: { json: unknown }) => (answer.json as { response: unknown }).response;
const headersOf = (token: string | undefined) => (token ? bearer(token) : {});

/** What the post's comment list shows the reader: every row of it and its replies he may read. */
async function shownRows(api: FakeApi, postId: number, token: string | undefined) {
  const page = response(
    await call(api, `${BOARD}/posts/${postId}/comments?size=50`, { headers: headersOf(token) }),
  ) as { items: Row[] };
  return page.items
    .flatMap((row) => [row, ...(row.replies ?? [])])
    .filter((row) => row.status === 'published' && !row.isReported);
}

async function card(api: FakeApi, postId: number, token: string | undefined) {
  return response(
    await call(api, `${BOARD}/posts/${postId}?schema_version=1.2`, { headers: headersOf(token) }),
  ) as { commentCount: number; bestComment: { content: string } | null };
}

// a published reply, as a reader's reply is kept, under a comment of the seed
function replyUnder(api: FakeApi, parent: BoardComment, id: number) {
  api.state.community.comments.push({
    ...parent,
    id,
    parentId: parent.id,
    userId: customer.id,
    role: 'customer',
    status: 'published',
    isBest: false,
    content: `답글 ${id}`,
    mentionUserIds: [],
    attachments: [],
    reportedBefore: [],
  });
}

const seedComment = (api: FakeApi, id: number) => {
  const found = api.state.community.comments.find((entry) => entry.id === id);
  if (!found) throw new Error(`the seed lacks comment ${id}`);
  return found;
};

describe("a post's comment count and best comment", () => {
  it.each(READERS)('are the comment list as %s reads it', async (_name, token) => {
    const api = createFakeApi();
    // the gosu's answers 7305 (hidden) and 7302 (deleted) each get a reply
    const hidden = seedComment(api, 7305);
    const deleted = seedComment(api, 7302);
    expect([hidden.status, deleted.status]).toEqual(['blinded', 'deleted']);
    replyUnder(api, hidden, 30_001);
    replyUnder(api, deleted, 30_002);
    // the customer reports the best comment of 7250
    const report = await postJson(
      api,
      `${BOARD}/comments/8001/reports`,
      { reasonId: 1 },
      bearer(customer.token),
    );
    expect(report.status).toBe(200);

    const postIds = [...new Set(api.state.community.comments.map((entry) => entry.postId))];
    for (const postId of postIds) {
      const rows = await shownRows(api, postId, token);
      const best = rows.find((row) => row.isBest);
      expect(await card(api, postId, token), `post ${postId}`).toMatchObject({
        commentCount: rows.length,
        bestComment: best ? { content: best.content } : null,
      });
    }
  });

  it('leave out for its reporter alone the comment he reported', async () => {
    const api = createFakeApi();
    const before = await card(api, 7250, customer.token);
    expect(before.bestComment).toEqual({ content: seedComment(api, 8001).content });
    await postJson(api, `${BOARD}/comments/8001/reports`, { reasonId: 1 }, bearer(customer.token));

    expect(await card(api, 7250, customer.token)).toMatchObject({
      commentCount: before.commentCount - 1,
      bestComment: null,
    });
    expect(await card(api, 7250, gosu.token)).toMatchObject({
      bestComment: { content: seedComment(api, 8001).content },
    });
  });
});

describe('the search', () => {
  it("finds a new post by its tags: '#' and the name asks for the tag, a plain word finds it too", async () => {
    const api = createFakeApi();
    const written = await postJson(
      api,
      `${BOARD}/posts`,
      {
        categoryId: 'velmix-life',
        topicId: 'qna',
        schemaVersion: 1,
        title: '새 집 정리',
        tags: ['욕실줄눈'],
        contentBlocks: [{ type: 'text', data: '첫줄\n둘째줄' }],
      },
      bearer(customer.token),
    );
    const { id } = (written.json as { response: { id: number } }).response;
    const found = async (keyword: string) => {
      const answer = await call(
        api,
        `${BOARD}/posts/search?schema_version=1.2&keyword=${encodeURIComponent(keyword)}`,
      );
      return ((answer.json as { response: { item: { id: number }[] } }).response.item ?? []).map(
        (post) => post.id,
      );
    };
    expect(await found('#욕실줄눈')).toEqual([id]);
    expect(await found('욕실줄눈')).toEqual([id]);
    // a tag is asked for whole; a word of the text is no tag
    expect(await found('#욕실')).toEqual([]);
    expect(await found('#둘째줄')).toEqual([]);
    expect(await found('#')).toEqual([]);
  });
});
