/*
 * Drives the search screen inside a real navigation stack with a mocked search, and checks what it
 * asks for, shows and hands on. `openSearch` mounts the stack, `type` fills the field, and picks
 * are read from the event bus as the manage screen would receive them. Mocks, picks and the
 * subscription are renewed around each test, as they live at module level. The last test leaves
 * the mocks aside and queries the real catalogue.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { serviceManageCatalogue } from '#/shell/root/serviceManageScreens.tsx';
import {
  RouteProbe,
  renderRootStack,
  routeNames,
  setUpEditorTests,
} from '../../editors/editorTestSupport.tsx';
import {
  type CatalogueServiceHit,
  type GosuProfileSearchServiceParams,
  SERVICE_MANAGE_ALERTS,
  SERVICE_SEARCH_PICKED,
  SERVICE_SEARCH_PLACEHOLDER,
  type ServiceManageCatalogue,
} from '../manage/index.ts';
import {
  GosuProfileSearchServiceScreen,
  NO_RESULT_TEXT,
  SEARCH_TEXT_MAX_LENGTH,
} from './GosuProfileSearchServiceScreen.tsx';

const { toasts } = setUpEditorTests();
/**
 * In the form an element's inline `style.color` reads back, because `highlighted` compares the
 * strings exactly.
 */
const TEAL = 'rgb(0, 199, 174)';

/**
 * Read when the mocked search is called, so a test must set it before the delayed search runs. The
 * keyword has no influence on the answer.
 */
let hits: CatalogueServiceHit[] = [];
const searchService = vi.fn(async (_keyword: string) => ({
  noResult: hits.length === 0,
  results: hits,
}));
const getRecommendedServices = vi.fn(async (_ids: readonly number[]) => [
  // ids as the server may send them, in text
  { id: '512' as unknown as number, title: '프로필 촬영', slug: '프로필-촬영' },
  { id: 611, title: '블로그 마케팅', slug: '블로그-마케팅' },
]);
/**
 * Everything but the two mocked calls is the real catalogue, so the highlight rules under test are
 * the real ones.
 */
const catalogue: ServiceManageCatalogue = {
  ...serviceManageCatalogue,
  searchService,
  getRecommendedServices,
};
/**
 * The navigator renders a screen without a `catalogue` prop, so this wrapper supplies it.
 */
function HostedSearch() {
  return <GosuProfileSearchServiceScreen catalogue={catalogue} />;
}

const picks: unknown[] = [];
let off: () => void = () => undefined;
beforeEach(() => {
  hits = [];
  // Emptied in place, as the constant array is the one the subscriber pushes to.
  picks.length = 0;
  // Clears the recorded calls but keeps the implementation, so call checks see just the current
  // test.
  searchService.mockClear();
  getRecommendedServices.mockClear();
  off = GlobalEventBus.subscribe(SERVICE_SEARCH_PICKED, (payload) => picks.push(payload));
});
afterEach(() => off());

function openSearch(selectedIds: number[] = [31, 32]) {
  const params: GosuProfileSearchServiceParams = { hostId: 'manage-host', selectedIds };
  renderRootStack(
    [
      { name: ScreenKeyEnum.MainGosu },
      { name: ScreenKeyEnum.ServiceManage },
      { name: ScreenKeyEnum.GosuProfileSearchService, params },
    ],
    {
      [ScreenKeyEnum.ServiceManage]: RouteProbe as ComponentType,
      [ScreenKeyEnum.GosuProfileSearchService]: HostedSearch,
    },
  );
  // Waits until the search screen is mounted and returns its field, found by the label it shares
  // with the placeholder.
  return screen.findByLabelText(SERVICE_SEARCH_PLACEHOLDER) as Promise<HTMLInputElement>;
}
const type = (input: HTMLInputElement, text: string) =>
  fireEvent.change(input, { target: { value: text } });

/** The highlighted runs of each result row. */
const highlighted = () =>
  screen
    .getAllByTestId('ServiceSearchResult')
    .flatMap((list) => [...list.querySelectorAll('span, div')])
    .filter((node) => (node as HTMLElement).style.color === TEAL)
    .map((node) => node.textContent);

describe('the service search', () => {
  it('searches once typing stops, and highlights the keyword literally, ignoring case', async () => {
    hits = [
      { id: 1, title: 'A.B 레슨 (pt) a.b', slug: 'one' },
      { id: 2, title: 'AxB 레슨', slug: 'two' },
    ];
    const input = await openSearch();
    // The three changes follow each other without a pause, well within the delay, so just the last
    // text may reach the search.
    type(input, 'a');
    type(input, 'a.');
    type(input, 'a.b');
    await screen.findByTestId('ServiceSearchResult');
    expect(searchService.mock.calls).toEqual([['a.b']]);
    // "AxB" must stay plain: as a regular expression the dot in "a.b" would match it too. Both
    // runs in the first title count, whatever their case.
    expect(highlighted()).toEqual(['A.B', 'a.b']);

    hits = [{ id: 1, title: 'A.B 레슨 (PT) a.b', slug: 'one' }];
    // Parentheses would form a group in a regular expression and the highlight would lose them;
    // the literal match keeps "(PT)" whole.
    type(input, '(PT)');
    await waitFor(() => expect(highlighted()).toEqual(['(PT)']));
  });

  it('takes at most 15 characters', async () => {
    const input = await openSearch();
    expect(input.maxLength).toBe(SEARCH_TEXT_MAX_LENGTH);
    expect(SEARCH_TEXT_MAX_LENGTH).toBe(15);
  });

  it('offers recommendations for the selection when nothing matches; a chip hands on a numeric id', async () => {
    const input = await openSearch([31, 32]);
    type(input, '없는서비스');
    await screen.findByText('프로필 촬영');
    expect(screen.getByTestId('RecommendedServiceResult').textContent).toContain(
      `"없는서비스"${NO_RESULT_TEXT}`,
    );
    expect(getRecommendedServices).toHaveBeenCalledWith([31, 32]);
    // The mock gives this id as the text '512', and the pick below must carry the number 512.
    fireEvent.click(screen.getByText('프로필 촬영'));
    await waitFor(() =>
      expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu, ScreenKeyEnum.ServiceManage]),
    );
    expect(picks).toEqual([
      { hostId: 'manage-host', service: { id: 512, title: '프로필 촬영', slug: '프로필-촬영' } },
    ]);
  });

  it.each([
    ['a new service past 20 is refused with the toast', 100, false],
    ['a service already selected still moves first', 5, true],
  ])('%s', async (_, pickedId, handedOn) => {
    // Ids 1 to 20 fill the limit exactly: 100 is not among them and would be the 21st, while 5 is
    // and leaves the count at 20.
    const twenty = Array.from({ length: 20 }, (_, index) => index + 1);
    hits = [{ id: pickedId, title: '골라진 서비스', slug: 'picked' }];
    const input = await openSearch(twenty);
    type(input, '서비스 고르기');
    fireEvent.click(await screen.findByText('골라진 서비스'));
    if (handedOn) {
      await waitFor(() => expect(picks).toHaveLength(1));
      expect(toasts()).toEqual([]);
    } else {
      await waitFor(() => expect(toasts()).toEqual([SERVICE_MANAGE_ALERTS.limitToast]));
      expect(picks).toEqual([]);
      // The refusal must also leave the search open, so another service can be chosen.
      expect(routeNames().at(-1)).toBe(ScreenKeyEnum.GosuProfileSearchService);
    }
  });

  it('reads services only from the catalogue search, without its categories', async () => {
    const answer = await serviceManageCatalogue.searchService('레슨');
    expect(answer.results.length).toBeGreaterThan(0);
    // Sorting and joining the keys checks the exact set of fields: an extra or a missing one
    // changes the string.
    expect(answer.results.every((hit) => Object.keys(hit).sort().join() === 'id,slug,title')).toBe(
      true,
    );
    expect(answer.results.map((hit) => hit.title)).not.toContain('레슨');
    // the popular services the catalogue offers for no match are no hits
    expect(await serviceManageCatalogue.searchService('없는서비스')).toEqual({
      noResult: true,
      results: [],
    });
  });
});
