/*
 * Mounts the footer on a stack with a seeded detail store and checks which variant appears, how it
 * is spaced and where its presses lead. The routes placed beneath the host matter, because the
 * footer looks at them to choose between the plain and the modal detail and to show the request
 * section. Tracking is observed by replacing the tracker's post method, and the hooks restore it
 * and sign the user out, so that tests do not affect each other.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker/TrackerCore.ts';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { currentRoute, renderRootStack, stackNames } from '../../../../test/rootStack.tsx';
import { setSignedInUser, signOut } from '../../../../test/signIn.ts';
import { footerHost, post, type Seed, summary } from './footerTestSupport.tsx';

const PROBED = [
  ScreenKeyEnum.VelmixLifeDetail,
  ScreenKeyEnum.VelmixLifeDetailModal,
  ScreenKeyEnum.GosuDetailModal,
];

/**
 * The host goes last and is therefore the current route; the names in beneath lie under it in the
 * given order.
 */
function openFooter(seed: Seed, beneath: string[] = [ScreenKeyEnum.Main]) {
  renderRootStack(
    [...beneath.map((name) => ({ name })), { name: 'Host' }],
    { Host: footerHost(seed) },
    { probed: PROBED, safeArea: true },
  );
}

/**
 * Ids run from 100, so three posts are 100, 101 and 102, which are the numbers in the card test
 * ids below.
 */
const related = (count: number) =>
  Array.from({ length: count }, (_, index) => summary(100 + index));

// Some tests replace the tracker and one signs a gosu in; neither may carry over into the next
// test.
afterEach(async () => {
  vi.restoreAllMocks();
  await signOut();
});

describe('the footer under the comments', () => {
  // Columns are the post, its comments, the test id of the expected footer, the top margin and the
  // test id of the view carrying that margin. The null marks the gosu-centre row, which has a
  // fixed height instead. The last row holds a comment but does not allow any, and so expects 0.
  it.each([
    ['a gosu-centre post', post('pro-notice'), [], 'VelmixLifeDetailContentFooter-empty', 0, null],
    [
      'know-how allowing comments, none yet',
      post('pro-knowhow'),
      [],
      'GosuKnowHowDetailFooter',
      40,
      'VelmixLifeDetailContentFooter',
    ],
    [
      'know-how with comments',
      post('pro-knowhow'),
      [{ id: 1 }],
      'GosuKnowHowDetailFooter',
      80,
      'VelmixLifeDetailContentFooter',
    ],
    [
      'a question without comments allowed',
      post('qna', { showComment: false }),
      [{ id: 1 }],
      'VelmixLifeDetailFooter',
      0,
      'VelmixLifeDetailContentFooter',
    ],
  ])('%s', async (_, content, comments, inner, margin, outer) => {
    // The footer reads just the length of the comments, so a bare id is enough and the cast skips
    // the full type.
    openFooter({ content, contentComments: comments as never });
    expect(await screen.findByTestId(inner)).toBeTruthy();
    if (outer === null) {
      expect(getComputedStyle(screen.getByTestId(inner)).height).toBe('80px');
      expect(screen.queryByTestId('VelmixLifeDetailFooter')).toBeNull();
      expect(screen.queryByTestId('GosuKnowHowDetailFooter')).toBeNull();
    } else {
      const style = getComputedStyle(screen.getByTestId(outer));
      expect(style.marginTop).toBe(`${margin}px`);
    }
    // the seeded writer is no gosu: no writer block
    expect(screen.queryByTestId('GosuDetailInformation')).toBeNull();
  });

  // Covers both sides of the minimum, then a longer list to show that nothing is cut off.
  it.each([
    [2, 0],
    [3, 3],
    [10, 10],
  ])('%i related posts draw %i "Ai 추천" cards', async (count, cards) => {
    openFooter({ content: post('qna'), relatedPosts: related(count) });
    await screen.findByTestId('VelmixLifeDetailFooter');
    expect(screen.queryAllByTestId(/^RelatedPost-/)).toHaveLength(cards);
    // The badge must vanish along with the cards, so that no empty heading is left behind.
    expect(screen.queryByText('Ai 추천') !== null).toBe(cards > 0);
  });

  // The gosu profile lies directly under the host here, which is what switches both behaviours.
  it('over a gosu profile leaves out the request section and opens every post as the modal detail', async () => {
    openFooter({ content: post('qna'), relatedPosts: related(3), curation: [summary(9)] }, [
      ScreenKeyEnum.Main,
      ScreenKeyEnum.GosuDetailModal,
    ]);
    await screen.findByTestId('VelmixLifeDetailFooter');
    expect(screen.queryByTestId('RequestSection')).toBeNull();
    fireEvent.click(screen.getByTestId('RelatedPost-101'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeDetailModal));
    // Exact apart from the post: an extra route parameter would fail, while the post may carry
    // further fields beside its id.
    expect(currentRoute()?.params).toEqual({
      location: 'recommended',
      velmixLifeDetail: { type: 'normal', data: expect.objectContaining({ id: 101 }) },
    });
    // Back to the host first; otherwise the modal from the first press would already satisfy the
    // check for the hot post.
    navigationRef.goBack();
    fireEvent.click(await screen.findByTestId('HomeVelmixLifeCurationItem-9'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeDetailModal));
  });

  it('from the community tab shows the request section and pushes the plain detail', async () => {
    openFooter({ content: post('qna'), relatedPosts: related(3) });
    expect(await screen.findByTestId('RequestSection')).toBeTruthy();
    fireEvent.click(screen.getByTestId('RelatedPost-102'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeDetail));
    // The detail is added on top of the host, which stays in the stack to go back to.
    expect(stackNames()).toEqual([ScreenKeyEnum.Main, 'Host', ScreenKeyEnum.VelmixLifeDetail]);
  });

  it('lays five know-how posts out two to a row, the last half empty, and counts a press before opening it', async () => {
    // The event's member_type comes from the current role, hence the sign-in in gosu mode.
    setSignedInUser({ id: 11 }, AppMode.GOSU);
    const sent: { event: string; route: string | undefined }[] = [];
    // Notes the route at the moment of sending. "Host" in the expected entry therefore proves that
    // the event goes out before the navigation.
    vi.spyOn(TrackerCore, 'post').mockImplementation((event, properties) => {
      sent.push({ event, route: currentRoute()?.name, ...(properties as object) });
    });
    const knowHow = [1, 2, 3, 4, 5].map((id) => summary(id, { title: `노하우 ${id}` }));
    openFooter({ content: post('pro-knowhow'), curation: knowHow });
    const grid = await screen.findByTestId('RecommendGosuKnowhowList');
    expect(within(grid).getByText('많이 보는 노하우')).toBeTruthy();
    expect(within(grid).getAllByTestId(/^KnowHowListItemView-/)).toHaveLength(5);
    // The fifth item stands alone in the last row, so this also shows that an item beside an empty
    // half can be pressed.
    fireEvent.click(within(grid).getByTestId('KnowHowListItemView-5'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeDetail));
    // Compares the whole list, so a second event, or one sent on drawing, would fail as well.
    expect(sent).toEqual([
      {
        event: 'user_community_body_enter',
        route: 'Host',
        member_type: 'GOSU',
        topic: 'pro-knowhow',
        location: 'recommended',
        title: '노하우 5',
        is_best_reply: null,
      },
    ]);
  });

  it('sends nothing for a related or a hot post', async () => {
    const post$ = vi.spyOn(TrackerCore, 'post').mockImplementation(() => undefined);
    openFooter({ content: post('qna'), relatedPosts: related(3), curation: [summary(9)] });
    fireEvent.click(await screen.findByTestId('RelatedPost-100'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeDetail));
    navigationRef.goBack();
    fireEvent.click(await screen.findByTestId('HomeVelmixLifeCurationItem-9'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.VelmixLifeDetail));
    // Looks for this one event name instead of expecting no calls, so other events sent along the
    // way do not break the test.
    expect(post$.mock.calls.map(([event]) => event)).not.toContain('user_community_body_enter');
  });

  it('shows a gosu writer with his line and profile, and nothing for a writer who is no gosu', async () => {
    // A main service and two listed ones are expected to read "피아노 레슨 +1개 서비스 고수".
    const writer = {
      id: 77,
      name: '박고수',
      profileImageUrl: '',
      isGosu: true,
      isAdmin: false,
      gosuInfo: { mainService: { name: '피아노 레슨' }, services: [{ name: 'a' }, { name: 'b' }] },
    };
    openFooter({ content: post('pro-knowhow', { user: writer } as never) });
    const block = await screen.findByTestId('GosuDetailInformation');
    expect(block.textContent).toContain('피아노 레슨 +1개 서비스 고수');
    fireEvent.click(within(block).getByRole('button', { name: '고수 프로필 보기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.GosuDetailModal));
    // A partial match: the route may receive more than these three parameters.
    expect(currentRoute()?.params).toMatchObject({
      id: 77,
      name: '박고수',
      entryPoint: 'Community',
    });
  });
});

// Runs ahead of each test in spite of standing last, since hooks are collected before the tests
// start.
beforeEach(() => {
  vi.restoreAllMocks();
});
