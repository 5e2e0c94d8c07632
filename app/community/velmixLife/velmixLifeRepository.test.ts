/*
 * Runs the shared velmixLifeRepository instance against a fake API that answers from its own data,
 * and checks the post and comment readers directly on small inputs. Before each test a new request
 * recording starts and the API store bridge is swapped for one without an app token, so a test
 * that needs a signed-in user swaps in its own bridge first. The post and comment ids in the
 * assertions belong to the fake's data and have to change along with it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { UserRoleEnum } from '#/core/enums';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { readVelmixLifeComment } from './comment.ts';
import { readVelmixLifePost, toPlainPreview } from './post.ts';
import { velmixLifeRepository } from './velmixLifeRepository.ts';

const fake = installFakeApi();
/**
 * Filled anew before each test, so index 0 is the first request of the running test.
 */
let sent: ReturnType<typeof recordSentRequests>;
beforeEach(() => {
  sent = recordSentRequests(fake);
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});
// Removes the listeners on the fake's server events, so that none outlives the test it was added
// in.
afterEach(() => fake.server.events.removeAllListeners());

describe('velmixLifeRepository.getPosts', () => {
  it('sends the feed query and walks the pages by cursor', async () => {
    const first = await velmixLifeRepository.getPosts({
      topicId: 'pro-knowhow',
      count: 2,
      role: UserRoleEnum.CUSTOMER,
      userId: 2001,
      withProKnowhow: true,
    });
    expect(sent[0]?.path).toBe('v1/community/velmix-life/posts');
    // Numbers and booleans arrive as text in the query. The exact comparison also shows that a
    // first page sends no next_cursor.
    expect(Object.fromEntries(sent[0]?.query ?? [])).toEqual({
      schema_version: '1.2',
      size: '2',
      user_id: '2001',
      topic_id: 'pro-knowhow',
      role: 'CUSTOMER',
      with_velmix_story: 'true',
      with_pro_knowhow: 'true',
    });
    expect(first.item.map((post) => post.id)).toEqual([7131, 7132]);
    expect(first.pagination.nextCursor).not.toBe('');
    // The cursor is handed back exactly as the first page gave it. The larger count takes the
    // remaining four posts in one go, and an empty cursor then marks the end.
    const rest = await velmixLifeRepository.getPosts({
      topicId: 'pro-knowhow',
      count: 10,
      userId: 2001,
      withProKnowhow: true,
      nextCursor: first.pagination.nextCursor,
    });
    expect(rest.item.map((post) => post.id)).toEqual([7133, 7134, 7135, 7136]);
    expect(rest.pagination.nextCursor).toBe('');
  });

  it('asks 10 without know-how unless told, and rejects what the server refuses', async () => {
    const page = await velmixLifeRepository.getPosts({ userId: 2001 });
    const query = Object.fromEntries(sent[0]?.query ?? []);
    expect(query).toMatchObject({ size: '10', with_pro_knowhow: 'false' });
    // Without a cursor the key is left out altogether, not sent empty.
    expect(query).not.toHaveProperty('next_cursor');
    expect(page.item.every((post) => post.topic.id !== 'pro-knowhow')).toBe(true);
    await expect(velmixLifeRepository.getPosts({ nextCursor: 'x;drop' })).rejects.toThrow();
  });
});

describe('velmixLifeRepository.getUserComments', () => {
  it("reads a user's comments with every status and their attachments", async () => {
    const page = await velmixLifeRepository.getUserComments({ userId: 2001, size: 3 });
    expect(sent[0]?.path).toBe('v1/community/velmix-life/users/2001/comments');
    // A deleted comment keeps its place in the page with its status, so a list can show that
    // something was there.
    expect(page.item.map((comment) => comment.status)).toEqual([
      'published',
      'deleted',
      'published',
    ]);
    expect(page.item[0]?.attachments[0]).toEqual({
      type: 'REMOTE',
      value: { uri: '/storage/community/answer-1.png', id: 'answer-1', name: 'answer-1' },
    });
    expect(page.item[0]?.post).toMatchObject({ id: 9500, topic: { name: '궁금해요' } });
  });
});

describe('post and comment readers', () => {
  // In the third row the heading mark goes first, then the picture, then the link. Were links
  // handled before pictures, the picture would leave its exclamation mark behind. In the HTML row
  // the line break and the closing paragraph tag become spaces while an opening tag simply
  // vanishes, hence '다음문단 끝'.
  it.each([
    ['bold and a line break', '**합지**와 실크\n벽지', '합지와 실크 벽지'],
    ['paragraphs', '첫줄\n\n  둘째줄\r\n셋째줄\n', '첫줄 둘째줄 셋째줄'],
    [
      'a heading, a link and a picture',
      '# 제목\n[여기](https://a.invalid) ![](p.png)끝',
      '제목 여기 끝',
    ],
    ['HTML tags', '<b>굵게</b>와<br/>다음<p>문단</p>끝', '굵게와 다음문단 끝'],
    ['plain text', '그냥 글', '그냥 글'],
  ])('a feed preview with %s becomes plain text', (_case, markdown, plain) => {
    expect(toPlainPreview(markdown)).toBe(plain);
  });

  it('reads loose records into lists without throwing', () => {
    // An id sent as text is not converted, so the record counts as no post.
    expect(readVelmixLifePost({ id: '7' })).toBeNull();
    expect(readVelmixLifePost(null)).toBeNull();
    // A cover that is no record has no address and reads as null, while the post itself survives
    // with defaults for its missing fields.
    expect(readVelmixLifePost({ id: 7, coverImage: 'x', isCommentsAllowed: true })).toMatchObject({
      id: 7,
      coverImage: null,
      showComment: true,
      title: '',
      bestComment: null,
    });
    // Unusable attachments are dropped one by one without costing the comment.
    expect(readVelmixLifeComment({ id: 3, post: null, attachments: [{}, 'x'] })).toMatchObject({
      id: 3,
      post: null,
      attachments: [],
      content: '',
    });
  });
});

describe('the board detail and writes against the fake', () => {
  it('reads a know-how body: Markdown as HTML with its raw tags escaped, media in order', async () => {
    const detail = await velmixLifeRepository.getVelmixLifeDetail('velmix-life', 7131);
    // The detail is a union, and a deleted post carries no blocks, so the property has to be
    // tested before it is read.
    const blocks = 'contentBlocks' in detail ? (detail.contentBlocks ?? []) : [];
    // Narrows the type for the lines below and fails with a clear message if the fake answers with
    // a deleted post.
    if (!('slug' in detail)) throw new Error('a published post reads in full');
    expect(detail.slug).toBe('합지와 실크 벽지의 차이를 알려드려요.');
    const html = blocks.find((block) => block.type === 'markdown1')?.value;
    expect(html).toContain('<a href="https://velmix.invalid/samples">벽지 샘플 보기</a>');
    expect(html).not.toMatch(/<script|<b>/);
    // The order counts from 0 across pictures and videos alike within one media block.
    expect(blocks.find((block) => block.type === 'media')?.value).toMatchObject([
      { type: 'image', order: 0 },
      { type: 'youtube', url: 'https://www.youtube.com/watch?v=velmix0002', order: 1 },
    ]);
    expect(await velmixLifeRepository.getVelmixLifeDetail('velmix-life', 7258)).toEqual({
      id: 7258,
      status: 'deleted',
    });
  });

  it("rewards a gosu's first answer to a post once, and lists the best comment with replies", async () => {
    // Replaces the bridge without a token set before each test. It has to happen before the first
    // comment, because the reward depends on who is signed in.
    swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: 'fake-app-token-gosu' }));
    const first = await velmixLifeRepository.createComment('provider', 7250, '답변', []);
    expect(first).toMatchObject({ isBest: false, rewardStatus: 'REWARDED' });
    // Relies on the comment written just above: the fake remembers it, so this second answer to
    // the same post comes back without any rewardStatus key.
    const again = await velmixLifeRepository.createComment('provider', 7250, '또 답변', []);
    expect(again).not.toHaveProperty('rewardStatus');
    const [best] = await velmixLifeRepository.getVelmixLifeDetailBestComments(7250);
    expect(best).toMatchObject({ id: 8001, isBest: true, user: { isGosu: true } });
    expect(best?.replies).toHaveLength(2);
  });
});
