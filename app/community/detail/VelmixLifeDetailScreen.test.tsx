/*
 * Drives the post detail screen as a user would: tests render it on a root stack over Main, let it
 * read from the fake API, then check what is drawn, routed, sent or emitted. Who is looking is
 * settled by signing in before the screen opens, and a test that does not sign in looks on as a
 * guest. Failures and slow answers come from handlers laid over the fake server, while edits and
 * replies made on other screens are played in as event bus messages. The bus, the storage and the
 * spied-on services outlive a single test, so hooks and some tests clear what they touch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { KeyValueStorage } from '#/core/storage';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as htmlDriver } from '#/platform/htmlView';
import { __driver as linkingDriver } from '#/platform/linking';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { currentRoute, renderRootStack, stackNames } from '../../../test/rootStack.tsx';
import { signInAs as signIn, signOut } from '../../../test/signIn.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { alertShown } from '../../leads/quote/quoteScreenTestSupport.tsx';
import {
  VELMIX_LIFE_GOSU_REWARD_SAVED_TIME,
  VELMIX_LIFE_PENALTY_SHOWN_DAY,
} from '../velmixLife/velmixLifeRepository.ts';
import { VelmixLifeDetailScreenWrapped } from './screen/index.ts';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
const API = `${TEST_ORIGIN}/rest/`;
const toasts = captureToastsInEachTest();

/**
 * Params go in as they are, so a test can hand over ids the route would not normally carry, such
 * as 'abc' or 72.5. The screen is mounted under the given route name, which defaults to the detail
 * route.
 */
function openDetail(params: object, name: string = ScreenKeyEnum.VelmixLifeDetail) {
  renderRootStack(
    [{ name: ScreenKeyEnum.Main }, { name, params }],
    { [name]: VelmixLifeDetailScreenWrapped },
    {
      hosts: 'both',
      probed: [
        ScreenKeyEnum.MediaSlider,
        ScreenKeyEnum.MainGosu,
        ScreenKeyEnum.MyPageGosu,
        ScreenKeyEnum.VelmixLifeList,
        ScreenKeyEnum.CashDashboard,
        ScreenKeyEnum.VelmixWebViewModal,
        ScreenKeyEnum.Login,
      ],
    },
  );
}

/**
 * Type 'normal' carries just an id, so the screen has to read the post itself; type 'write', used
 * further down, carries the whole post. The id is unknown so that malformed ones can be passed
 * too.
 */
const normal = (id: unknown) => ({
  velmixLifeDetail: { type: 'normal', data: { id } },
  location: 'community_list_normal',
  categoryId: 'velmix-life',
});

/**
 * The pattern is anchored at both ends, so the reads and writes around a post do not count:
 * 'v1/community/velmix-life/posts/7251' matches, while the same path followed by '/comments' or
 * '/reactions' does not.
 */
const detailRequests = (sent: { path: string }[]) =>
  sent.filter((request) => /^v1\/community\/[a-z-]+\/posts\/\d+$/.test(request.path));

beforeEach(() => {
  crashDriver.reset();
});

// Listeners on the fake server and spies would otherwise carry over into the next test. Signing
// out matters as much: the guest tests do not sign out themselves and rely on starting with no
// session.
afterEach(async () => {
  fake.server.events.removeAllListeners();
  vi.restoreAllMocks();
  await signOut();
});

describe('the post', () => {
  it('shows the skeleton, then breadcrumb, writer, region, description and seven pictures with "+2"', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    openDetail(normal(7251));
    expect(await screen.findByTestId('VelmixLifeDetailScreenSkeletonView')).toBeTruthy();
    const body = await screen.findByTestId('VelmixLifeDetailBody');
    expect(within(body).getByTestId('VelmixLifeBreadCrumb').textContent).toContain('궁금해요');
    expect(within(body).getByText('도배 시공 기간')).toBeTruthy();
    expect(within(body).getByText('+2')).toBeTruthy();
    // Tiles count from 0, so this is the fifth, the last one before the "+2" that stands for the
    // rest of the seven. The slider must still receive all seven pictures, with position 4, not
    // just the five that have a tile.
    fireEvent.click(within(body).getByTestId('DetailMedia-4'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.MediaSlider));
    const params = currentRoute()?.params as {
      data: { id: number }[];
      position: number;
      userId: number;
    };
    expect(params.position).toBe(4);
    expect(params.data.map((entry) => entry.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(params.userId).toBe(-1);
  });

  it('shows a just-written post without asking for it, its writer knowing it as his', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    const sent = recordSentRequests(fake);
    // The writer's id is the signed-in customer's, which is what makes the post his own. The text
    // looked for below is the slug, so that field, not the title, supplies the body here.
    const written = {
      id: 7251,
      status: 'published',
      isReported: false,
      isLiked: false,
      title: '새로 쓴 글',
      createdAt: new Date().toISOString(),
      updatedAt: '',
      viewCount: 0,
      likeCount: 0,
      commentCount: 0,
      category: { id: 'velmix-life', name: '벨믹생활', slug: '' },
      topic: { id: 'qna', name: '궁금해요', slug: '' },
      user: {
        id: customer.id,
        name: '김민지',
        profileImageUrl: '',
        isGosu: false,
        gosuInfo: null,
        isAdmin: false,
      },
      showComment: true,
      tags: [],
      slug: '방금 쓴 글이에요',
      mediaList: [],
      coverImage: null,
      serviceInfo: null,
      addressInfo: null,
    };
    openDetail({ velmixLifeDetail: { type: 'write', data: written }, location: 'others' });
    expect(await screen.findByText('방금 쓴 글이에요')).toBeTruthy();
    // The comment area is awaited before requests are counted, so the screen has got through its
    // opening reads and an empty list means the post was really not asked for.
    await screen.findByTestId('NoComments');
    expect(detailRequests(sent)).toEqual([]);
    // one's own post is edited from the more menu, never reported
    fireEvent.click(screen.getByRole('button', { name: '더보기' }));
    expect(await screen.findByText('수정하기')).toBeTruthy();
    expect(screen.queryByText('신고하기')).toBeNull();
  });

  // The last column says whether the server is asked. Well-formed ids cost exactly one read, so a
  // missing post is not retried, while malformed ones must be turned down before any request.
  // '07251' belongs to the latter although Number() would make 7251 of it. Neither kind may raise
  // a toast, since the page itself tells the user.
  it.each([
    ['a deleted post', 7258, true],
    ['a hidden post', 7259, true],
    ['a post the server does not know', 999_999, true],
    ['an id that is no number', 'abc', false],
    ['zero', 0, false],
    ['a leading zero', '07251', false],
    ['a negative id', -3, false],
    ['a fraction', 72.5, false],
  ])('%s shows the deleted page', async (_, id, asks) => {
    const sent = recordSentRequests(fake);
    openDetail(normal(id));
    expect(await screen.findByText('삭제된 페이지')).toBeTruthy();
    expect(detailRequests(sent)).toHaveLength(asks ? 1 : 0);
    expect(toasts.texts).toEqual([]);
  });

  it('leads anyone but a gosu from the deleted page to the community tab', async () => {
    const dispatch = vi.spyOn(navigationRef, 'dispatch');
    openDetail(normal(7258));
    fireEvent.click(await screen.findByRole('button', { name: '다른 게시글 보러 가기' }));
    await waitFor(() => expect(stackNames()).toEqual([ScreenKeyEnum.Main]));
    // The stack names show no more than Main, so the tab inside it is checked through the reset
    // action. The outer levels tolerate further keys, but the tab route and its params must match
    // exactly.
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          routes: [
            expect.objectContaining({
              name: ScreenKeyEnum.Main,
              state: expect.objectContaining({
                routes: [
                  {
                    name: ScreenKeyEnum.VelmixLifeListTabNavigator,
                    params: { location: 'others' },
                  },
                ],
              }),
            }),
          ],
        }),
      }),
    );
  });

  it('leads a gosu from the deleted page to the list over his my page', async () => {
    await signIn(gosu, AppMode.GOSU);
    openDetail(normal(7258));
    fireEvent.click(await screen.findByRole('button', { name: '다른 게시글 보러 가기' }));
    // The reset has to lay down three routes, not just the list, so that going back from the list
    // lands on his my page and then on the gosu main screen.
    await waitFor(() =>
      expect(stackNames()).toEqual([
        ScreenKeyEnum.MainGosu,
        ScreenKeyEnum.MyPageGosu,
        ScreenKeyEnum.VelmixLifeList,
      ]),
    );
  });

  it('offers "다시 시도하기" when the first load fails and then shows the post', async () => {
    let failures = 1;
    fake.server.use(
      http.get(`${API}v1/community/velmix-life/posts/7251`, () => {
        // The counter is compared before it drops: the first request sees 1 and fails, the second
        // sees 0 and gets undefined, which makes msw fall through to the fake API's own handler.
        // The retry is thus answered with the real seed post.
        if (failures-- > 0) return HttpResponse.json({ reason: 'down' }, { status: 500 });
        return undefined;
      }),
    );
    openDetail(normal(7251));
    fireEvent.click(await screen.findByRole('button', { name: '다시 시도하기' }));
    expect(await screen.findByTestId('VelmixLifeDetailBody')).toBeTruthy();
  });
});

describe('the post like', () => {
  it('moves at once, is stored and tells the list', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    const heard: unknown[] = [];
    // Subscribed before the screen opens, because the first read already emits a readPost event
    // and the list below expects it ahead of the reaction.
    const off = EventBus.subscribe(EventNameEnum.VelmixLifeListUpdated, (payload) =>
      heard.push(payload),
    );
    const sent = recordSentRequests(fake);
    openDetail(normal(7251));
    const like = await screen.findByTestId('PostLikeButton');
    // Dropping all but the digits leaves the count: '좋아요 12' gives 12, and a label without digits
    // gives 0, as Number('') is 0.
    const before = Number(like.textContent?.replace(/\D/g, ''));
    fireEvent.click(like);
    // Checked without waiting, straight after the click, so the count must move before the server
    // has answered. The button is looked up afresh instead of trusting the element found earlier.
    expect(screen.getByTestId('PostLikeButton').textContent).toBe(`좋아요 ${before + 1}`);
    await waitFor(() =>
      expect(heard).toEqual([
        { type: 'readPost', postId: 7251, item: expect.objectContaining({ likeCount: before }) },
        { type: 'addReaction', postId: 7251 },
      ]),
    );
    expect(
      sent.some(
        (request) =>
          request.method === 'POST' &&
          request.path === 'v1/community/velmix-life/posts/7251/reactions',
      ),
    ).toBe(true);
    off();
  });

  it('puts back only the like when it fails, keeping a reply counted meanwhile', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    const reportSpy = vi.spyOn(CrashAnalyticsService, 'sendError');
    // The delay holds the like open for 150 ms so that the reply event below arrives between the
    // click and the failure. Undoing the like by restoring a copy of the whole post would then
    // lose the reply, and the comment count would fall back from count + 1 to count.
    fake.server.use(
      http.post(`${API}v1/community/velmix-life/posts/7250/reactions`, async () => {
        await delay(150);
        return HttpResponse.json({ reason: 'no' }, { status: 500 });
      }),
    );
    openDetail(normal(7250));
    const like = await screen.findByTestId('PostLikeButton');
    const shown = like.textContent;
    const comments = screen.getByTestId('PostCommentCount').textContent ?? '';
    const count = Number(comments.replace(/\D/g, ''));
    fireEvent.click(like);
    expect(screen.getByTestId('PostLikeButton').textContent).not.toBe(shown);
    await screen.findByTestId('CommentRow-8001');
    // The count goes up because of isCreatedReply, not because of the replies array, which is
    // empty here. The cast lets the test send just the fields it needs.
    act(() =>
      EventBus.emit(EventNameEnum.VelmixLifeDetailUpdated, {
        type: 'updateReply',
        commentData: { id: 8001, replies: [] },
        isCreatedReply: true,
      } as never),
    );
    await waitFor(() => expect(screen.getByTestId('PostLikeButton').textContent).toBe(shown));
    expect(screen.getByTestId('PostCommentCount').textContent).toBe(`댓글 ${count + 1}`);
    // Other errors may be reported through the same spy, so the right one is picked by its
    // message. The trailing blank is part of that message, and the comparison fails without it.
    const report = reportSpy.mock.calls
      .map(([request]) => request)
      .find((request) => request.error.message === '커뮤니티 글 상세 좋아요 실패 ');
    expect(report?.metadata).toMatchObject({
      postId: 7250,
      isLiked: false,
      errorClass: expect.any(String),
    });
    // ids and counts only: never the post's texts
    expect(JSON.stringify(report?.metadata)).not.toContain('도배');
    expect(toasts.texts).toEqual([]);
  });

  it('asks a guest to log in and sends nothing', async () => {
    const sent = recordSentRequests(fake);
    openDetail(normal(7251));
    const like = await screen.findByTestId('PostLikeButton');
    const shown = like.textContent;
    fireEvent.click(like);
    // The alert is awaited first; by then the press has been dealt with, so a missing reaction
    // request and an unchanged label count as a refusal and not as a check made too early.
    await waitFor(() => expect(alertShown().title).toBe('로그인 필요'));
    expect(sent.some((request) => request.path.endsWith('/reactions'))).toBe(false);
    expect(screen.getByTestId('PostLikeButton').textContent).toBe(shown);
  });
});

describe('the comments', () => {
  it('lists the best comment once, with its replies, mentions and the notices of removed comments', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    openDetail(normal(7250));
    const best = await screen.findByTestId('CommentRow-8001');
    expect(within(best).getByTestId('BestContent').textContent).toContain(
      '30평이면 실크 기준 이틀 걸려요.',
    );
    expect(screen.getAllByTestId('CommentRow-8001')).toHaveLength(1);
    // the reply's mention reads as the user's name, a gosu's being his profile's nickname
    expect(
      within(screen.getByTestId('CommentRow-8002')).getByTestId('CommentBody').textContent,
    ).toBe('이서연 클린 감사합니다!');
    expect(screen.getByText('작성자가 삭제한 댓글입니다.')).toBeTruthy();
  });

  it('likes a reply alone, and a failed comment like puts back that comment only', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    fake.server.use(
      http.post(`${API}v1/community/velmix-life/comments/8001/reactions`, async () => {
        await delay(150);
        return HttpResponse.json({ reason: 'no' }, { status: 500 });
      }),
    );
    openDetail(normal(7250));
    // Looks the button up on each call, so every reading reflects the row as currently drawn. A
    // label without a number, as 8002 has at the end, means no likes.
    const likeOf = (id: number) =>
      within(screen.getByTestId(`CommentRow-${id}`)).getByTestId('CommentLikeButton');
    await screen.findByTestId('CommentRow-8003');
    const bestBefore = likeOf(8001).textContent;
    // Two likes overlap here: 8001 is pending for 150 ms and then fails, while 8003 is liked in
    // between and succeeds. Taking back the first must leave the second at 1, so the undo has to
    // work per comment and not on the whole thread.
    fireEvent.click(likeOf(8001));
    expect(likeOf(8001).textContent).not.toBe(bestBefore);
    fireEvent.click(likeOf(8003));
    expect(likeOf(8003).textContent).toBe('도움이 돼요 1');
    await waitFor(() => expect(likeOf(8001).textContent).toBe(bestBefore));
    expect(likeOf(8003).textContent).toBe('도움이 돼요 1');
    expect(likeOf(8002).textContent).toBe('도움이 돼요');
  });

  it('takes an edited comment in place, and tells the list only of an edited best comment', async () => {
    openDetail(normal(7250));
    const best = await screen.findByTestId('CommentRow-8001');
    // heard from here: the figures of the first read went out before
    const heard: unknown[] = [];
    const off = EventBus.subscribe(EventNameEnum.VelmixLifeListUpdated, (payload) =>
      heard.push(payload),
    );
    const edit = (data: object) =>
      act(() =>
        EventBus.emit(EventNameEnum.VelmixLifeDetailUpdated, {
          type: 'editComment',
          editComment: { type: 'comment', data },
        } as never),
      );
    // The row has no replies field. That 8002 is still drawn after the edit of 8001 therefore
    // shows that the edit is merged over the existing comment instead of replacing it.
    const row = {
      status: 'published',
      isReported: false,
      mentionInfos: [],
      attachments: [],
      user: { isAdmin: false, gosuInfo: null },
    };
    edit({ ...row, id: 8006, content: '고친 안내', isBest: false });
    // The edited text is awaited before the list events are checked, so the empty list proves that
    // a plain comment's edit was handled without telling the list, not that it was still on its
    // way.
    await screen.findByText('고친 안내');
    expect(heard).toEqual([]);
    edit({ ...row, id: 8001, content: '고친 베스트 답변', isBest: true });
    await within(best).findByText('고친 베스트 답변', { exact: false });
    // the replies stay under the edited comment
    expect(screen.getByTestId('CommentRow-8002')).toBeTruthy();
    expect(heard).toEqual([
      expect.objectContaining({
        type: 'updatePost',
        postId: 7250,
        item: expect.objectContaining({ bestComment: '고친 베스트 답변' }),
      }),
    ]);
    off();
  });

  it('says so when the comments cannot be read, and reads them again', async () => {
    let failures = 1;
    // Just the comments read is made to fail, once. The retry button is searched for inside the
    // comments notice, as that is the part that has to be read again.
    fake.server.use(
      http.get(`${API}v1/community/velmix-life/posts/7250/comments`, () => {
        if (failures-- > 0) return HttpResponse.json({ reason: 'down' }, { status: 500 });
        return undefined;
      }),
    );
    openDetail(normal(7250));
    const unavailable = await screen.findByTestId('CommentsUnavailable');
    expect(unavailable.textContent).toContain('댓글을 불러오지 못했어요.');
    fireEvent.click(within(unavailable).getByRole('button', { name: '다시 시도하기' }));
    expect(await screen.findByTestId('CommentRow-8001')).toBeTruthy();
  });

  it('shows the restriction notice once the standing arrives', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    // A mark left in storage by an earlier showing could hold the notice back, so it is removed
    // before the screen opens. The delayed answer then makes the standing arrive after the screen
    // has started drawing, which is the order this test is about.
    await new KeyValueStorage().remove(VELMIX_LIFE_PENALTY_SHOWN_DAY);
    fake.server.use(
      http.get(`${API}v1/community/me`, async () => {
        await delay(100);
        return HttpResponse.json({
          code: 200,
          reason: '',
          response: {
            userId: customer.id,
            penalty: {
              startedAt: '2026-12-20T00:00:00+09:00',
              endedAt: '2027-01-20T00:00:00+09:00',
            },
          },
        });
      }),
    );
    openDetail(normal(7251));
    await waitFor(() => expect(alertShown().title).toBe('글쓰기/신고 이용제한'));
  });
});

describe('replies from the reply screen', () => {
  // Starts at two comments, the base for the later checks: '댓글 3' after a new reply and '댓글 2'
  // after a mere change. The creation time is taken on each call, so the post counts as fresh
  // whenever the test runs.
  const freshPost = (writerId: number) => ({
    id: 7251,
    status: 'published',
    isReported: false,
    isLiked: false,
    title: '새 질문',
    createdAt: new Date().toISOString(),
    updatedAt: '',
    viewCount: 0,
    likeCount: 0,
    commentCount: 2,
    category: { id: 'velmix-life', name: '벨믹생활', slug: '' },
    topic: { id: 'qna', name: '궁금해요', slug: '' },
    user: {
      id: writerId,
      name: '글쓴이',
      profileImageUrl: '',
      isGosu: false,
      gosuInfo: null,
      isAdmin: false,
    },
    showComment: true,
    tags: [],
    slug: '질문이에요',
    mediaList: [],
    coverImage: null,
    serviceInfo: null,
    addressInfo: null,
  });
  // Has 14 characters once blanks are dropped, long enough for the reward, in contrast to the 9 of
  // the short answer in the table below.
  const ANSWER = '실크 벽지는 이틀이면 충분합니다';
  // Plays the message that follows a reply, by default one that earns the reward. The given fields
  // are spread last, so a case can override a default or blank it out by passing undefined, as the
  // missing reward status does.
  const reply = (fields: object = {}) =>
    act(() =>
      EventBus.emit(EventNameEnum.VelmixLifeDetailUpdated, {
        type: 'updateReply',
        commentData: { id: 999999, replies: [] },
        isCreatedReply: true,
        trimmedText: ANSWER,
        rewardStatus: 'REWARDED',
        ...fields,
      } as never),
    );

  // The reward is shown once a day and the time of it is kept in storage, so without this the
  // first rewarded test would turn the later ones into toast cases.
  beforeEach(async () => {
    await new KeyValueStorage().remove(VELMIX_LIFE_GOSU_REWARD_SAVED_TIME);
  });

  // Signs in, hands the post over as just written so no detail read is needed, and returns once
  // its text is drawn, so that replies are sent to a screen already showing the post. An empty
  // createdAt keeps the fresh post's own time.
  async function openAs(
    account: 'gosu' | 'customer',
    {
      writer = customer.id as number,
      createdAt = '',
    }: { writer?: number; createdAt?: string } = {},
  ) {
    await signIn(
      account === 'gosu' ? gosu : customer,
      account === 'gosu' ? AppMode.GOSU : AppMode.CUSTOMER,
    );
    const post = { ...freshPost(writer), ...(createdAt ? { createdAt } : {}) };
    openDetail({ velmixLifeDetail: { type: 'write', data: post }, location: 'others' });
    await screen.findByText('질문이에요');
  }

  it('shows the reward to a gosu answering a fresh post, and "캐시 내역 보러가기" opens his cash', async () => {
    await openAs('gosu');
    reply();
    const modal = await screen.findByTestId('CommentRewardModal');
    expect(within(modal).getByText('답변활동 캐시적립 완료')).toBeTruthy();
    fireEvent.click(within(modal).getByText('캐시 내역 보러가기'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.CashDashboard));
    // Modal and toast exclude each other: a rewarded answer gets the modal alone, though the
    // comment is counted all the same, from 2 to 3.
    expect(toasts.texts).toEqual([]);
    expect(screen.getByTestId('PostCommentCount').textContent).toBe('댓글 3');
  });

  // Seven days are 604,800,000 ms. It is a function so the time is taken when a case runs; the
  // 'weekAgo' string in the table is a mere marker that openAs's caller swaps for this value.
  const weekAgo = () => new Date(Date.now() - 7 * 24 * 3600 * 1000).toISOString();
  // Rows hold the account, what differs in the post and what differs in the reply event, compared
  // with the rewarded case above. The short answer is 17 characters long as written but 9 without
  // blanks, so it also pins down that blanks do not count towards the length.
  it.each([
    ['the post is his own', 'gosu', { writer: gosu.id }, {}],
    ['the account is a customer', 'customer', {}, {}],
    [
      'the answer has 9 characters without blanks',
      'gosu',
      {},
      { trimmedText: '이 틀 이 면 충 분 해 요 !' },
    ],
    ['the post is a week old', 'gosu', { createdAt: 'weekAgo' }, {}],
    ['there is no reward status', 'gosu', {}, { rewardStatus: undefined }],
    ['the reward is used up', 'gosu', {}, { rewardStatus: 'EXCEEDED' }],
  ] as const)('shows the reply toast instead when %s', async (_, account, post, event) => {
    await openAs(account, {
      ...post,
      ...('createdAt' in post ? { createdAt: weekAgo() } : {}),
    });
    reply(event);
    await waitFor(() => expect(toasts.texts).toEqual(['답댓글이 등록되었습니다.']));
    expect(screen.queryByTestId('CommentRewardModal')).toBeNull();
  });

  it('shows the reward once a day: a second answer gets the toast', async () => {
    await openAs('gosu');
    reply();
    fireEvent.click(
      within(await screen.findByTestId('CommentRewardModal')).getByRole('button', { name: '확인' }),
    );
    // The first modal must be gone before the second reply. The exact toast list then shows both
    // that the first answer raised no toast and that the second one did.
    await waitFor(() => expect(screen.queryByTestId('CommentRewardModal')).toBeNull());
    reply();
    await waitFor(() => expect(toasts.texts).toEqual(['답댓글이 등록되었습니다.']));
  });

  it('counts nothing and says nothing for a reply that was only changed', async () => {
    await openAs('gosu');
    reply({ isCreatedReply: false });
    // Nothing appears in this case, so there is nothing to wait for. A fixed 200 ms gives a wrong
    // toast or count the time to show up, and act lets state changes in that time reach the
    // screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('PostCommentCount').textContent).toBe('댓글 2');
    expect(toasts.texts).toEqual([]);
  });
});

describe('a know-how post', () => {
  it('draws its cover, Markdown without markup of scripts, and opens its link by the link policy', async () => {
    await signIn(customer, AppMode.CUSTOMER);
    linkingDriver.reset();
    openDetail(normal(7131));
    const body = await screen.findByTestId('VelmixLifeEventDetailBody');
    expect(within(body).getByTestId('DetailCover')).toBeTruthy();
    const markdown = within(body).getByTestId('MarkdownBlock');
    // Both halves are needed: no script element may exist, and its source must still be readable
    // as text, so the markup is escaped and not silently dropped.
    expect(markdown.querySelector('script')).toBeNull();
    expect(markdown.textContent).toContain('<script>alert(1)</script>');
    expect(htmlDriver.links()).toEqual([
      { text: '벽지 샘플 보기', href: 'https://velmix.invalid/samples' },
    ]);
    act(() => htmlDriver.press('벽지 샘플 보기'));
    // a page outside the service's web host opens in the browser, never in the app
    await waitFor(() =>
      expect(linkingDriver.opened().map((entry) => entry.url)).toEqual([
        'https://velmix.invalid/samples',
      ]),
    );
    // The route has not changed, so the link opened neither the in-app web view nor any other
    // screen.
    expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeDetail);
    expect(within(body).getByTestId('SectionMediaStrip')).toBeTruthy();
    expect(screen.getByRole('button', { name: '공유하기' })).toBeTruthy();
  });
});

describe('a long thread', () => {
  it('draws only the rows near the screen', async () => {
    // Ids run from 90000 to 90059, which lets the pattern below count exactly these rows.
    const items = Array.from({ length: 60 }, (_, index) => ({
      id: 90_000 + index,
      role: 'customer',
      status: 'published',
      content: `댓글 ${index}`,
      createdAt: '2026-12-20T10:00:00+09:00',
      likeCount: 0,
      isLiked: false,
      user: { id: 3000 + index, name: `이웃 ${index}` },
      attachments: [],
      mentionInfos: [],
      replies: [],
    }));
    fake.server.use(
      http.get(`${API}v1/community/velmix-life/posts/7251/comments`, () =>
        HttpResponse.json({
          code: 200,
          reason: '',
          response: { pagination: { nextCursor: '' }, items },
        }),
      ),
    );
    openDetail(normal(7251));
    await screen.findByTestId('CommentRow-90000');
    const drawn = screen.queryAllByTestId(/^CommentRow-9\d{4}$/).length;
    // The lower bound keeps the test from passing on an empty list; the upper one fails as soon as
    // all 60 rows are drawn at once.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
  });
});
