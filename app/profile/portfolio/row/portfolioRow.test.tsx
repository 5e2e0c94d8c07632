/*
 * Checks the portfolio row of the profile page and the reload that runs when that page regains
 * focus. The first suite puts a list straight into the page's store and reads what the row draws
 * and which screens it pushes. The second signs in a seeded gosu, mounts a small host component in
 * a navigation stack over the fake API, and counts the GET requests recorded while the host loses
 * and regains focus. Spies, request listeners and the session are undone after the tests, so no
 * case sees another's state.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService, navigationRef } from '#/core/navigation';
import { __driver as appState } from '#/platform/appState';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import {
  findProbeOf,
  signInGosu,
  signOut,
} from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import { ownProfile, renderOnPage } from '../../settings/rows/rowsTestSupport.tsx';
import {
  useSettingGosuProfileScreenStore,
  withSettingGosuProfileScreenStore,
} from '../../settings/settingGosuProfileScreenStore.ts';
import type { GosuPortfolioListItem } from '../models.ts';
import { portfolioRepository } from '../portfolioRepository.ts';
import { renderPortfolioStack } from '../portfolioScreensTestSupport.tsx';
import { useUseCase_포트폴리오_섹션_처음_제외_포커스시_포트폴리오_리스트_새로_조회 } from '../settingsPortfolioUseCases.ts';
import {
  PORTFOLIO_CARD_BUTTON,
  PORTFOLIO_CARD_CONTENT,
  PORTFOLIO_CARD_TEXT,
  PORTFOLIO_SHOW_ALL,
  PortfolioUpdateRow,
} from './index.ts';

/**
 * Ids count from 100 and titles from 1, so entries(2) yields id 100 as "작업 1" and id 101 as "작업
 * 2". The press test relies on that offset.
 */
const entries = (count: number): GosuPortfolioListItem[] =>
  Array.from({ length: count }, (_, n) => ({
    id: 100 + n,
    title: `작업 ${n + 1}`,
    mainImageUrl: '',
    seq: n + 1,
    status: 'posted',
    isPublic: true,
    serviceName: '도배 시공',
  }));

describe('the portfolio row of the profile page', () => {
  afterEach(() => vi.restoreAllMocks());

  // Spying on the prototype catches the push of whichever NavigationService instance the row
  // creates, and the empty implementation keeps the test from needing a navigator.
  function renderRow(list: GosuPortfolioListItem[] | null) {
    const push = vi.spyOn(NavigationService.prototype, 'push').mockImplementation(() => {});
    const page = renderOnPage(
      <PortfolioUpdateRow profileItemType={ProfileItemKeyEnum.PORTFOLIO} senderId="page" />,
      ownProfile({ scores: { portfolio: 15 } }),
    );
    // The list goes into the store after mounting, inside act, so the row has rendered again with
    // it before a test looks at the screen.
    act(() => page.pageStore().setPortfolioList(list));
    return { push };
  }

  it('without entries invites the first one', () => {
    renderRow([]);
    expect(screen.getByText(PORTFOLIO_CARD_TEXT)).toBeTruthy();
    expect(screen.getByText(PORTFOLIO_CARD_CONTENT)).toBeTruthy();
    expect(screen.getByRole('button', { name: PORTFOLIO_CARD_BUTTON })).toBeTruthy();
    expect(screen.queryByTestId('GosuPortfolioList')).toBeNull();
  });

  it.each([
    [1, ['작업 1'], false],
    [2, ['작업 1', '작업 2'], true],
    [5, ['작업 1', '작업 2'], true],
  ])('with %i entries shows the count, %j and the whole-list button: %s', (count, shown, more) => {
    renderRow(entries(count));
    expect(screen.getByTestId('GosuPortfolioList').textContent).toContain(
      `총 ${count}개의 포트폴리오를 등록했어요`,
    );
    // An entry's text runs the title and the service name "도배 시공" together, so cutting at "도배"
    // leaves the title, as "작업 1".
    expect(
      screen.getAllByTestId('GosuPortfolioItem').map((row) => row.textContent?.split('도배')[0]),
    ).toEqual(shown);
    // The button exists only when there is more than one entry: a count of 1 has none, while 2 has
    // it although both entries are already shown.
    expect(screen.queryByRole('button', { name: PORTFOLIO_SHOW_ALL }) !== null).toBe(more);
    expect(screen.queryByText(PORTFOLIO_CARD_TEXT)).toBeNull();
    // the row's entries have no menu
    expect(screen.queryByRole('button', { name: /더보기$/ })).toBeNull();
  });

  it('opens the whole list, and an entry as its own detail', () => {
    const { push } = renderRow(entries(2));
    fireEvent.click(screen.getByRole('button', { name: PORTFOLIO_SHOW_ALL }));
    // The accessible name starts with the title and a comma. The second entry has n = 1, hence
    // portfolioId 101 below.
    fireEvent.click(screen.getByRole('button', { name: /^작업 2,/ }));
    expect(push.mock.calls).toEqual([
      [ScreenKeyEnum.PortfolioListManage],
      [ScreenKeyEnum.PortfolioDetailModal, { portfolioId: 101, isMyInfo: true }],
    ]);
  });
});

// the settings page's portfolio list, with the refocus reload mounted
const Host = withSettingGosuProfileScreenStore(function Host() {
  useUseCase_포트폴리오_섹션_처음_제외_포커스시_포트폴리오_리스트_새로_조회();
  // A list not loaded yet reads "none" and an emptied one reads "0", so the tests can tell the two
  // apart.
  const { portfolioList, setPortfolioList } = useSettingGosuProfileScreenStore('portfolioList');
  return (
    <>
      <Text testID="count">{String(portfolioList?.length ?? 'none')}</Text>
      <Text onPress={() => setPortfolioList([])}>비우기</Text>
    </>
  );
});

describe('the reload of the profile page on its return', () => {
  const fake = installFakeApi();
  let sent: ReturnType<typeof recordSentRequests>;
  const toasts = captureToastsInEachTest();
  beforeEach(async () => {
    sent = recordSentRequests(fake);
    await signInGosu(SEED_USERS.gosu);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    fake.server.events.removeAllListeners();
    await signOut();
  });

  const reads = (path: string) =>
    sent.filter((request) => request.method === 'GET' && request.path === path).length;
  // Waiting for the pushed screen's probe before going back makes sure the host has really lost
  // focus; otherwise its return might not count as a new focus.
  const leaveAndReturn = async () => {
    act(() => navigationRef.dispatch(StackActions.push(ScreenKeyEnum.GosuDetail)));
    await findProbeOf(ScreenKeyEnum.GosuDetail);
    act(() => navigationRef.goBack());
  };
  const profile = `v2/user/${SEED_USERS.gosu.id}/profile`;

  it('reads on every focus but the first, also back from the background', async () => {
    renderPortfolioStack([{ name: 'Host' }], { Host: Host as ComponentType }, [
      ScreenKeyEnum.GosuDetail,
    ]);
    await screen.findByTestId('count');
    expect(reads('v1/portfolios')).toBe(0);
    await leaveAndReturn();
    await waitFor(() => expect(screen.getByTestId('count').textContent).toBe('11'));
    // the list was not loaded before: that is no change
    expect(reads(profile)).toBe(0);
    // Returning from the background counts as a focus too: this is the second read, and since it
    // brings the same 11 entries the profile is left alone.
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    await waitFor(() => expect(reads('v1/portfolios')).toBe(2));
    expect(reads(profile)).toBe(0);
    // a list that differs from the one shown reloads the own profile
    fireEvent.click(screen.getByText('비우기'));
    // The store now holds 0 entries and the third read brings 11, and that difference triggers the
    // single profile request.
    await leaveAndReturn();
    await waitFor(() => expect(reads(profile)).toBe(1));
    expect(reads('v1/portfolios')).toBe(3);
  });

  it('a failed read is a warning only', async () => {
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    vi.spyOn(portfolioRepository, 'getGosuPortfolioList').mockRejectedValue(new Error('down'));
    renderPortfolioStack([{ name: 'Host' }], { Host: Host as ComponentType }, [
      ScreenKeyEnum.GosuDetail,
    ]);
    await screen.findByTestId('count');
    await leaveAndReturn();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.objectContaining({ error: new Error('포트폴리오 리스트 조회 실패') }),
      ),
    );
    // The failure leaves the list as it was before the read, still not loaded, and the user sees
    // no toast.
    expect(screen.getByTestId('count').textContent).toBe('none');
    expect(toasts.texts).toEqual([]);
  });
});
