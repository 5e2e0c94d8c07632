/*
 * Tests the history at three levels: the pure function that applies an update to the lists, the
 * paging hook inside a bare store, and the whole screen in a root stack. Requests go to one fake
 * API shared by the file, and single tests replace its answers with their own handlers. Tests that
 * save a token sign out afterwards, so the login does not reach the next one.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TokenService } from '#/core/api';
import { ScreenKeyEnum } from '#/core/enums';
import { EventBus, EventNameEnum } from '#/core/events';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { RouteProbe, renderRootStack } from '../../../test/rootStack.tsx';
import { signOut } from '../../../test/signIn.ts';
import { testPost } from '../list/data/testPosts.ts';
import type { CommunityHistoryComment } from '../velmixLife/index.ts';
import { withoutMentions } from './historyItems.tsx';
import { useRun_작성내역_추가조회 } from './historyPaging.ts';
import {
  useVelmixLifeMyHistoryScreenStore,
  VelmixLifeHistoryType,
  withVelmixLifeMyHistoryScreenStore,
} from './historyStore.ts';
import { applyMyHistoryUpdate, VelmixLifeMyHistoryBusEnum as Kind } from './historyUpdates.ts';
import { VelmixLifeMyHistoryScreen } from './screen/index.ts';

const fake = installFakeApi();
const POSTS = 'v1/community/velmix-life/me/posts';
const COMMENTS = 'v1/community/velmix-life/me/comments';

/**
 * Only the ids and the text vary. The defaults follow from the ids, so comment(10, 1) reads '댓글
 * 10' under the post '글 1', and the expected lists can be written by hand.
 */
const comment = (id: number, postId: number, content = `댓글 ${id}`): CommunityHistoryComment => ({
  id,
  role: 'CUSTOMER',
  createdAt: '2026-12-01T10:00:00+09:00',
  status: 'published',
  post: { id: postId, title: `글 ${postId}`, topic: null },
  isLiked: false,
  likeCount: 0,
  user: {},
  mentionInfos: [],
  content,
  attachments: [],
});

describe('applying an update', () => {
  // Two posts share id 1 on purpose and are told apart by title, which shows whether an update
  // touches one entry or all of that id. The cases share these arrays, so the function under test
  // must return new ones instead of changing them.
  const lists = {
    posts: [testPost(1), testPost(2), testPost(1, 'qna', { title: '같은 번호' })],
    comments: [comment(10, 1), comment(11, 2)],
  };
  // Reduces each entry to id and text, such as '2:고침', so a case checks order, identity and
  // content at once.
  const ids = (value: typeof lists) => [
    value.posts.map((p) => `${p.id}:${p.title}`),
    value.comments.map((c) => `${c.id}:${c.content}`),
  ];

  // Each row holds a name, the update, and the expected posts and comments; null means the lists
  // stay as they were. Deleting post 1 removes both its entries and leaves only '2:글 2', with the
  // comments untouched.
  it.each([
    [
      'updatePost by id',
      { type: Kind.updatePost, postData: testPost(2, 'qna', { title: '고침' }) },
      [
        ['1:글 1', '2:고침', '1:같은 번호'],
        ['10:댓글 10', '11:댓글 11'],
      ],
    ],
    ['updatePost of a post not listed', { type: Kind.updatePost, postData: testPost(9) }, null],
    [
      'deletePost, every entry of the id',
      { type: Kind.deletePost, postId: 1 },
      [['2:글 2'], ['10:댓글 10', '11:댓글 11']],
    ],
    ['deletePost without its id', { type: Kind.deletePost }, null],
    [
      'addComment first',
      { type: Kind.addComment, commentData: comment(12, 2, '새 답글') },
      [
        ['1:글 1', '2:글 2', '1:같은 번호'],
        ['12:새 답글', '10:댓글 10', '11:댓글 11'],
      ],
    ],
    [
      'updateComment by id',
      { type: Kind.updateComment, commentData: comment(11, 2, '고친 댓글') },
      [
        ['1:글 1', '2:글 2', '1:같은 번호'],
        ['10:댓글 10', '11:고친 댓글'],
      ],
    ],
    [
      'deleteComment',
      { type: Kind.deleteComment, commentId: 10 },
      [['1:글 1', '2:글 2', '1:같은 번호'], ['11:댓글 11']],
    ],
    ['deleteComment without its id', { type: Kind.deleteComment }, null],
    ['an unknown kind', { type: 'updatePost', postId: 1 }, null],
  ])('%s', (_, update, expected) => {
    expect(ids(applyMyHistoryUpdate(lists, update))).toEqual(expected ?? ids(lists));
  });

  // The cases cover a token with a blank after it, a token alone in lower case, one in mid-text
  // whose preceding blank stays, and one without digits, which is not a token.
  it.each([
    ['[@VX:2001] 안녕하세요', '안녕하세요'],
    ['[@vx:17]', ''],
    ['앞 [@VX:3]뒤', '앞 뒤'],
    ['[@VX:abc] 그대로', '[@VX:abc] 그대로'],
  ])('mention tokens out of %j', (content, shown) => {
    expect(withoutMentions(content)).toBe(shown);
  });
});

function Children({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
/**
 * Built once at module level. Made inside the wrapper, it would be a new component type on each
 * render, and React would remount it and lose the store.
 */
const StoreHost = withVelmixLifeMyHistoryScreenStore(Children);
const wrapper = ({ children }: { children: ReactNode }) => <StoreHost>{children}</StoreHost>;
/**
 * Returns the store next to the paging function, both from the same provider, so a test can set a
 * cursor and then read what paging did.
 */
function usePaging() {
  return { store: useVelmixLifeMyHistoryScreenStore(), next: useRun_작성내역_추가조회() };
}

describe('paging a tab', () => {
  it('asks nothing with an empty cursor, and one page at a time with one', async () => {
    await TokenService.saveAppToken(SEED_USERS.customer.token);
    const sent = recordSentRequests(fake);
    const { result } = renderHook(usePaging, { wrapper });
    // The store is fresh and holds no cursor yet, so the call returns before any request.
    await act(() => result.current.next(VelmixLifeHistoryType.comment));
    expect(sent.filter((r) => r.path === COMMENTS)).toEqual([]);

    // Set in an act of its own, so the hook has rendered with the cursor before paging is called.
    act(() => result.current.store.setCommentsNextCursor('o10'));
    await act(async () => {
      // The first call marks its tab as running before it awaits anything, so the second finds the
      // mark and returns. Marking after the await would let both send 'o10'.
      await Promise.all([
        result.current.next(VelmixLifeHistoryType.comment),
        result.current.next(VelmixLifeHistoryType.comment),
      ]);
    });
    expect(
      sent.filter((r) => r.path === COMMENTS).map((r) => Object.fromEntries(r.query).next_cursor),
    ).toEqual(['o10']);
    await signOut();
  });

  it('a failed page keeps the list and the cursor', async () => {
    // The 500 makes the repository call reject; the hook catches it, so the awaited call below
    // does not throw.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/${POSTS}`, () => HttpResponse.json({}, { status: 500 })),
    );
    const { result } = renderHook(usePaging, { wrapper });
    act(() => {
      result.current.store.setPosts([testPost(1)]);
      result.current.store.setPostsNextCursor('o10');
    });
    await act(() => result.current.next(VelmixLifeHistoryType.post));
    // The kept cursor matters as much as the kept list: with it, the next scroll to the end can
    // ask for the same page again.
    expect([
      result.current.store.posts.map((p) => p.id),
      result.current.store.postsNextCursor,
    ]).toEqual([[1], 'o10']);
  });
});

describe('the screen', () => {
  // Returning the promise makes the runner wait for the token before the screen opens.
  beforeEach(() => TokenService.saveAppToken(SEED_USERS.customer.token));
  afterEach(async () => {
    // The server outlives each test, so listeners left on it would go on hearing the requests of
    // later ones.
    fake.server.events.removeAllListeners();
    await signOut();
  });

  // Wraps items in the response envelope that both list endpoints use; a test passes a cursor only
  // when it wants a further page.
  const page = (item: unknown[], nextCursor = '') =>
    HttpResponse.json({ code: 200, reason: 'OK', response: { pagination: { nextCursor }, item } });
  // The detail route shows a probe in place of the real screen, so a test can read the route's
  // name and params as text.
  const open = () =>
    renderRootStack([{ name: 'Base' }, { name: ScreenKeyEnum.VelmixLifeMyHistory }], {
      [ScreenKeyEnum.VelmixLifeMyHistory]: VelmixLifeMyHistoryScreen as ComponentType,
      [ScreenKeyEnum.VelmixLifeDetail]: RouteProbe as ComponentType,
    });

  it('opens on "작성 글"; an event lands while the other tab shows; a comment opens its post', async () => {
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/${POSTS}`, () =>
        page([
          {
            id: 7100,
            title: '피아노 질문',
            previewText: '미리보기',
            topic: { id: 'qna', name: '질문' },
            createdAt: '2026-12-01T10:00:00+09:00',
          },
        ]),
      ),
      http.get(`${TEST_ORIGIN}/rest/${COMMENTS}`, () =>
        page([
          {
            id: 8001,
            content: '[@VX:2001] 고맙습니다',
            createdAt: '2026-12-02T10:00:00+09:00',
            post: { id: 7250, title: '이사 후기' },
          },
        ]),
      ),
    );
    open();
    expect(await screen.findByTestId('MyHistoryLoading')).toBeTruthy();
    const postTab = await screen.findByRole('tab', { name: '작성 글' });
    expect(postTab.getAttribute('aria-selected')).toBe('true');
    // textContent joins the row's texts without separators: topic, title, preview, then date.
    expect((await screen.findByTestId('MyPost-7100')).textContent).toBe(
      '질문피아노 질문미리보기2026.12.01',
    );

    // Sent while the posts tab is showing and no comment list is mounted, so the new comment can
    // only appear later if the update went into the store.
    act(() =>
      EventBus.emit(EventNameEnum.VelmixLifeMyHistoryUpdated, {
        type: Kind.addComment,
        commentData: comment(8100, 7100, '새 답글'),
      }),
    );
    fireEvent.click(screen.getByRole('tab', { name: '작성 댓글' }));
    await screen.findByTestId('MyComment-8100');
    const ids = screen
      .getAllByTestId(/^MyComment-/)
      .map((node) => node.getAttribute('data-testid'));
    // The added comment stands before the one loaded from the server.
    expect(ids).toEqual(['MyComment-8100', 'MyComment-8001']);
    expect(screen.getByTestId('MyComment-8001').textContent).toBe('고맙습니다이사 후기2026.12.02');

    fireEvent.click(screen.getByTestId('MyComment-8001'));
    // The probe's text is the route name, a blank and the params as JSON. Cutting the first word
    // and its blank leaves the JSON to parse.
    const probe = await screen.findByText(/^VelmixLifeDetail /);
    // The id is 7250, the comment's post, and not the comment's own 8001.
    expect(JSON.parse(probe.textContent?.replace(/^\S+ /, '') ?? 'null')).toEqual({
      location: 'others',
      velmixLifeDetail: { type: 'normal', data: { id: 7250 } },
    });
  });

  it('draws only the rows near the screen of a long list', async () => {
    // Ids start at 1 and titles at '글 0', so the first row is MyPost-1.
    const many = Array.from({ length: 120 }, (_, index) => ({
      id: 1 + index,
      title: `글 ${index}`,
      topic: { id: 'qna', name: '질문' },
      createdAt: '2026-12-01T10:00:00+09:00',
    }));
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/${POSTS}`, () => page(many, 'o120')),
      http.get(`${TEST_ORIGIN}/rest/${COMMENTS}`, () => page([])),
    );
    open();
    await screen.findByTestId('MyPost-1');
    // Drawing everything would give 120 rows. The limit of 40 is loose, as the exact number
    // depends on the list's batches and window.
    expect(screen.getAllByTestId(/^MyPost-/).length).toBeLessThan(40);
  });

  it('shows each tab empty with its own text', async () => {
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/${POSTS}`, () => page([])),
      http.get(`${TEST_ORIGIN}/rest/${COMMENTS}`, () => page([])),
    );
    open();
    expect(await screen.findByText('작성 글이 없습니다')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '작성 댓글' }));
    expect(await screen.findByText('작성 댓글이 없습니다')).toBeTruthy();
  });

  it('a failed first page of either list shows the retry view, whose retry loads both again', async () => {
    // The handler reads this flag on each request, so changing it later turns the same handler
    // from failing to answering. Only the comments fail; the posts succeed from the start.
    let fail = true;
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/${COMMENTS}`, () =>
        fail ? HttpResponse.json({}, { status: 500 }) : page([]),
      ),
    );
    const sent = recordSentRequests(fake);
    open();
    const retry = await screen.findByRole('button', { name: '다시 시도하기' });
    // Must come before the click, which starts the new requests.
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByRole('tab', { name: '작성 글' })).toBeTruthy();
    // One request on entry and one from the retry: the posts are asked for again although they had
    // loaded, because both first pages load as a unit.
    expect(sent.filter((r) => r.path === POSTS)).toHaveLength(2);
  });
});
