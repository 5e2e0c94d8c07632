/*
 * Draws the keyword search screen in a root stack and checks what choosing, typing or deleting a
 * keyword does to the routes, the stored recent list, the warnings and the tracking. The popular
 * keywords are stubbed for every test, while the recent ones go through storage unless a test
 * makes the write fail. Storage has to be seeded before show(), because the screen reads the
 * recent list when it mounts. Most effects come after awaited storage calls, so the tests wait for
 * routes or texts before they compare.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { RouteProbe, renderRootStack } from '../../../test/rootStack.tsx';
import { gosuFindRepository } from '../proSearch/index.ts';
import { GosuFindSearchScreen } from './GosuFindSearchScreen.tsx';

/**
 * The tests seed and read the recent list through this instance, so it must reach the same data as
 * the repository's own storage.
 */
const storage = new KeyValueStorage();
/**
 * Gives null when nothing was ever written, and [] after a delete-all; the tests tell the two
 * apart.
 */
const stored = () => storage.get<string[]>(AsyncStorageKey.GOSU_FINDER_RECENT_SEARCH);
/**
 * Leaves out the generated route keys, so toEqual can compare names and params alone.
 */
const routes = () =>
  navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

/**
 * Puts the search screen on top of the routes in `below`. What lies directly under it decides
 * whether a chosen keyword replaces the search screen or goes to an open results screen.
 */
function show(
  below: { name: string; params?: object }[] = [{ name: ScreenKeyEnum.GosuFind }],
  params?: object,
) {
  return renderRootStack(
    [...below, { name: ScreenKeyEnum.GosuFindSearch, params }],
    { [ScreenKeyEnum.GosuFindSearch]: () => <GosuFindSearchScreen /> },
    { probed: [ScreenKeyEnum.GosuFindSearchResult], probe: RouteProbe, safeArea: true },
  );
}

const input = () => screen.findByTestId('gosuFindSearch-input') as Promise<HTMLInputElement>;
/**
 * Waits until the field shows the text before sending Enter, which is what fires onSubmitEditing.
 */
async function submit(text: string) {
  const field = await input();
  fireEvent.change(field, { target: { value: text } });
  await waitFor(() => expect(field.value).toBe(text));
  fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
}

// '이사' is also a recent keyword in several tests, so rows are found by the test id of their
// section and not by their text.
beforeEach(() => {
  vi.spyOn(gosuFindRepository, 'getPopularKeywords').mockResolvedValue(['이사', '피아노 레슨']);
});
// Without the clear, a keyword stored by one test would be another's recent keyword, and the
// checks for null would fail.
afterEach(async () => {
  vi.restoreAllMocks();
  await storage.clear();
});

describe('choosing a keyword', () => {
  it('a tapped recent keyword heads the list, replaces the search screen with its results and is tracked', async () => {
    await storage.set(AsyncStorageKey.GOSU_FINDER_RECENT_SEARCH, ['이사', '청소', '과외']);
    const track = vi.spyOn(SegmentAnalyticsService, 'trackUserSearchProRecentKeywordClick');
    show();
    fireEvent.click(await screen.findByTestId('SearchKeywordItem-청소'));
    // Two routes and not three: the search screen was replaced, so going back from the results
    // leads to GosuFind.
    await waitFor(() =>
      expect(routes()).toEqual([
        { name: ScreenKeyEnum.GosuFind, params: undefined },
        { name: ScreenKeyEnum.GosuFindSearchResult, params: { searchKeyword: '청소' } },
      ]),
    );
    // '청소' was second of three. It moves to the front and is not added twice, and the others keep
    // their order.
    expect(await stored()).toEqual(['청소', '이사', '과외']);
    expect(track).toHaveBeenCalledWith('청소');
  });

  it('the results screen under it takes the new keyword instead of a second one opening', async () => {
    // Starts with three routes. The middle one gets the new keyword and the search screen is
    // popped, which leaves two.
    show(
      [
        { name: ScreenKeyEnum.GosuFind },
        { name: ScreenKeyEnum.GosuFindSearchResult, params: { searchKeyword: '이사' } },
      ],
      { searchKeyword: '이사' },
    );
    // the field takes the route's keyword after its first draw: on a busy machine, later
    const field = await input();
    await waitFor(() => expect(field.value).toBe('이사'));
    fireEvent.click(await screen.findByTestId('RecommendKeyword-피아노 레슨'));
    await waitFor(() =>
      expect(routes()).toEqual([
        { name: ScreenKeyEnum.GosuFind, params: undefined },
        { name: ScreenKeyEnum.GosuFindSearchResult, params: { searchKeyword: '피아노 레슨' } },
      ]),
    );
  });

  // Only the outer blanks go: '  피아노  ' becomes '피아노', while the blank inside '피아노 레슨' stays. The
  // route and the stored list must both hold the trimmed form.
  it.each([
    ['blanks around it are dropped', '  피아노  ', '피아노'],
    ['a keyword as typed otherwise', '피아노 레슨', '피아노 레슨'],
  ])('a typed keyword: %s', async (_name, typed, searched) => {
    show();
    await submit(typed);
    await waitFor(() =>
      expect(routes()?.at(-1)).toEqual({
        name: ScreenKeyEnum.GosuFindSearchResult,
        params: { searchKeyword: searched },
      }),
    );
    expect(await stored()).toEqual([searched]);
  });

  it.each([
    ['an empty input', ''],
    ['blanks only', '   '],
  ])('%s is neither stored nor searched', async (_name, typed) => {
    show();
    await submit(typed);
    // the screen stays
    await act(async () => undefined);
    expect(routes()?.at(-1)?.name).toBe(ScreenKeyEnum.GosuFindSearch);
    // null, not [], shows that the list was never written.
    expect(await stored()).toBeNull();
  });

  it('the input takes at most 15 characters', async () => {
    show();
    expect((await input()).maxLength).toBe(15);
  });

  it('a keyword that cannot be stored opens nothing and is reported', async () => {
    // The write is awaited before any navigation, so its rejection must leave the search screen on
    // top.
    vi.spyOn(gosuFindRepository, 'addRecentSearchKeyword').mockRejectedValue(new Error('disk'));
    const { CrashAnalyticsService } = await import('#/core/crash');
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    show();
    fireEvent.click(await screen.findByTestId('RecommendKeyword-이사'));
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    // The message names the source of the keyword, here a popular one, and not the 'disk' error
    // underneath.
    expect(warn.mock.calls[0]?.[0].error.message).toBe('인기 검색어 추가 실패');
    expect(routes()?.at(-1)?.name).toBe(ScreenKeyEnum.GosuFindSearch);
  });
});

describe('the recent keywords', () => {
  it('are absent without any; the popular section follows the header', async () => {
    show();
    expect(await screen.findByText('지금 인기 있는 서비스')).toBeTruthy();
    expect(await screen.findByTestId('RecommendKeyword-이사')).toBeTruthy();
    expect(screen.queryByText('최근 검색어')).toBeNull();
  });

  // Each row gives the button pressed, the list left in storage and whether the section's heading
  // stays.
  it.each([
    ['취소', ['이사', '청소'], true],
    ['확인', [], false],
  ])('"전체 삭제" asks first; "%s" leaves %j', async (answer, left, sectionShown) => {
    await storage.set(AsyncStorageKey.GOSU_FINDER_RECENT_SEARCH, ['이사', '청소']);
    show();
    fireEvent.click(await screen.findByTestId('SearchKeywordDeleteAll'));
    expect(await screen.findByText('최근 검색어를 모두 삭제하시겠습니까?')).toBeTruthy();
    // Nothing may be deleted while the question is still open.
    expect(await stored()).toEqual(['이사', '청소']);
    fireEvent.click(screen.getByRole('button', { name: answer }));
    // After a cancel the list equals the seeded one anyway, so the test first waits for the dialog
    // to close; only then does an unchanged list prove anything.
    await waitFor(() =>
      expect(screen.queryByText('최근 검색어를 모두 삭제하시겠습니까?')).toBeNull(),
    );
    await waitFor(async () => expect(await stored()).toEqual(left));
    await waitFor(() => expect(screen.queryByText('최근 검색어') !== null).toBe(sectionShown));
  });

  it('a row’s delete button removes that keyword only', async () => {
    await storage.set(AsyncStorageKey.GOSU_FINDER_RECENT_SEARCH, ['이사', '청소']);
    show();
    fireEvent.click(await screen.findByRole('button', { name: '이사 삭제' }));
    // The row goes only after the deletion and a fresh read, so once it is gone the stored list
    // can be checked without waiting.
    await waitFor(() => expect(screen.queryByTestId('SearchKeywordItem-이사')).toBeNull());
    expect(screen.getByTestId('SearchKeywordItem-청소')).toBeTruthy();
    expect(await stored()).toEqual(['청소']);
  });
});
