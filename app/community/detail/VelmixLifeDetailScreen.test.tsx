import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/analytics/crash';
import { TokenService } from '#/core/api';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { setAppModeReduxState } from '#/core/store/slices/ui';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { currentRoute, renderRootStack, stackNames } from '../../../test/rootStack.tsx';
import {
  captureToasts,
  signOut,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { alertShown } from '../../leads/quote/quoteScreenTestSupport.tsx';
import { VelmixLifeDetailScreenWrapped } from './screen/index.ts';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
const API = `${TEST_ORIGIN}/rest/`;
let toasts: ReturnType<typeof captureToasts>;

async function signIn(user: { id: number; token: string }, mode: AppMode) {
  await TokenService.saveAppToken(user.token);
  store.dispatch({
    type: 'PATCH_ME_THUNK_SUCCESS',
    payload: { id: user.id, is_gosu: mode === AppMode.GOSU },
  });
  store.dispatch(setAppModeReduxState(mode));
}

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

const normal = (id: unknown) => ({
  velmixLifeDetail: { type: 'normal', data: { id } },
  location: 'community_list_normal',
  categoryId: 'velmix-life',
});

const detailRequests = (sent: { path: string }[]) =>
  sent.filter((request) => /^v1\/community\/[a-z-]+\/posts\/\d+$/.test(request.path));

beforeEach(() => {
  toasts = captureToasts();
  crashDriver.reset();
});

afterEach(async () => {
  toasts.stop();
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
    await screen.findByTestId('NoComments');
    expect(detailRequests(sent)).toEqual([]);
    // one's own post is edited from the more menu, never reported
    fireEvent.click(screen.getByRole('button', { name: '더보기' }));
    expect(await screen.findByText('수정하기')).toBeTruthy();
    expect(screen.queryByText('신고하기')).toBeNull();
  });

  it.each([
    ['a deleted post', 7258, true],
    ['a hidden post', 7259, true],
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
    const off = EventBus.subscribe(EventNameEnum.VelmixLifeListUpdated, (payload) =>
      heard.push(payload),
    );
    const sent = recordSentRequests(fake);
    openDetail(normal(7251));
    const like = await screen.findByTestId('PostLikeButton');
    const before = Number(like.textContent?.replace(/\D/g, ''));
    fireEvent.click(like);
    expect(screen.getByTestId('PostLikeButton').textContent).toBe(`좋아요 ${before + 1}`);
    await waitFor(() => expect(heard).toEqual([{ type: 'addReaction', postId: 7251 }]));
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
    act(() =>
      EventBus.emit(EventNameEnum.VelmixLifeDetailUpdated, {
        type: 'updateReply',
        commentData: { id: 8001, replies: [] },
        isCreatedReply: true,
      } as never),
    );
    await waitFor(() => expect(screen.getByTestId('PostLikeButton').textContent).toBe(shown));
    expect(screen.getByTestId('PostCommentCount').textContent).toBe(`댓글 ${count + 1}`);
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
    await waitFor(() => expect(alertShown().title).toBe('로그인 필요'));
    expect(sent.some((request) => request.path.endsWith('/reactions'))).toBe(false);
    expect(screen.getByTestId('PostLikeButton').textContent).toBe(shown);
  });
});
