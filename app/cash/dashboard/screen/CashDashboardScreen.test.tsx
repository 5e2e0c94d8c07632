/*
 * Runs the cash history screen inside a real navigation stack against a fake API, covering months,
 * filters, empty and failed pages, and the balance box. A shared helper signs a seeded user in,
 * sets the app mode and waits for the current month, and every screen test starts from it.
 * Failures are limited to one request, so each retry reaches the working endpoint. Expected months
 * are computed from the latest month, not written out, so the tests do not depend on the day they
 * run.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { routeHandlerOf } from '#/core/navigation';
import { store } from '#/core/store';
import { setAppModeReduxState } from '#/core/store/slices/ui';
import { __driver as wheel } from '#/platform/wheelPicker';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import {
  Providers,
  RouteProbe,
  renderRootStack,
  signInGosu,
  signOut,
} from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { topRoute } from '../../../leads/quote/quoteScreenTestSupport.tsx';
import { TRANSACTION_TYPE } from '../model.ts';
import {
  CashDashboardScreen,
  EMPTY_TEXT,
  emptyTitleOf,
  FILTER_PICKER_TITLE,
} from './CashDashboardScreen.tsx';
import { addMonths, latestMonth, monthLabel } from './months.ts';
import { CashDashboardListRow } from './parts.tsx';

const fake = installFakeApi();
const toasts = captureToastsInEachTest();

// The tests sign in through the shared store, so the session is ended after each one to keep it
// out of the next.
afterEach(async () => {
  await signOut();
});

/**
 * The mode also chooses the user: the gosu account has rows this month, the customer has none. The
 * detail route is a probe, because the tests look only at the route and its parameters. The wait
 * covers the month label, not the rows, so callers await those themselves.
 */
async function openHistory(mode: AppMode = AppMode.GOSU) {
  await signInGosu(mode === AppMode.GOSU ? SEED_USERS.gosu : SEED_USERS.customer);
  store.dispatch(setAppModeReduxState(mode));
  renderRootStack([{ name: ScreenKeyEnum.MyPageGosu }, { name: ScreenKeyEnum.CashDashboard }], {
    [ScreenKeyEnum.CashDashboard]: CashDashboardScreen,
    [ScreenKeyEnum.CashDashboardDetail]: RouteProbe as ComponentType,
  });
  await screen.findByText(monthLabel(latestMonth()));
}

const stepBack = () => fireEvent.click(screen.getByRole('button', { name: '이전 달' }));

/** The filter button, a row of the filter's wheel, then its "확인". */
function chooseFilter(label: string) {
  // The search for the label stays inside the wheel, since the same words can also stand elsewhere
  // on the screen. Confirming starts a request that is not awaited here.
  fireEvent.click(screen.getByRole('button', { name: /내역 선택/ }));
  const wheel = screen.getByRole('radiogroup', { name: FILTER_PICKER_TITLE });
  expect(document.querySelector('select')).toBeNull();
  fireEvent.click(within(wheel).getByRole('radio', { name: label }));
  fireEvent.click(screen.getByTestId('ModalUpdatePicker_confirm'));
}

describe('the cash history screen', () => {
  it('opens on this month, steps back a month, and opens a row’s detail with a reload', async () => {
    await openHistory();
    await screen.findByText('관리자 보상');
    // There is no month after the latest one, so the forward button must be disabled from the
    // start.
    expect(screen.getByRole('button', { name: '다음 달' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    stepBack();
    await screen.findByText(monthLabel(addMonths(latestMonth(), -1)));
    fireEvent.click(await screen.findByRole('button', { name: /^캐시 충전 \(카드 환불\)/ }));
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.CashDashboardDetail));
    const params = topRoute()?.params as { type: number; logId: number; handlerKey: string };
    expect(params).toMatchObject({ type: TRANSACTION_TYPE.PURCHASE, logId: 8101 });
    // the list's reload travels beside the route, under the key the params hold
    expect(typeof routeHandlerOf(params.handlerKey)).toBe('function');
  });

  it('titles an empty month by its filter, with the hint only under a chosen filter', async () => {
    // the customer has nothing this month
    await openHistory(AppMode.CUSTOMER);
    await screen.findByText(emptyTitleOf('all'));
    expect(emptyTitleOf('all')).toBe('이용내역이 없습니다.');
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    // The same empty month under a chosen filter: the title changes to name the filter, and the
    // hint appears.
    chooseFilter('보상내역');
    await screen.findByText('보상내역이 없습니다.');
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('keeps the filter picker open with a toast when the new filter fails, and retries from the error', async () => {
    await openHistory();
    await screen.findByText('관리자 보상');
    // Set once the first page is in, so the single failure falls on the request that the filter
    // causes.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/me/cash/board/'] });
    chooseFilter('보상내역');
    await waitFor(() => expect(toasts.texts).toEqual(['리스트를 가져오지 못했습니다']));
    expect(screen.getByRole('radiogroup', { name: FILTER_PICKER_TITLE })).toBeTruthy();
    // The failed choice leaves the picker open over the error view, so it is dismissed by its
    // backdrop before the retry can be pressed.
    fireEvent.click(screen.getByTestId('ModalUpdatePicker_dim'));
    fireEvent.click(await screen.findByText('다시 시도하기'));
    await screen.findByText('관리자 보상');
    // The retry has to load with the newly chosen filter; a row of quote sending would mean it
    // went back to the full list.
    expect(screen.queryByText('견적 발송')).toBeNull();
  });

  it('shows the error view for a page the server answered without its rows, and the rows on the retry', async () => {
    // A 200 answer whose body lacks the rows, so the status alone does not reveal the problem. The
    // handler serves one request and then gives way to the normal fake, which answers the retry.
    // It must be in place before the screen opens.
    fake.server.use(
      http.get(
        `${TEST_ORIGIN}/rest/v1/me/cash/board/all`,
        () =>
          HttpResponse.json({ code: 200, reason: 'OK', response: { pagination: { count: [] } } }),
        { once: true },
      ),
    );
    await openHistory();
    fireEvent.click(await screen.findByText('다시 시도하기'));
    await screen.findByText('관리자 보상');
  });

  it('names no balance before the first page has told it, nor after that page failed', async () => {
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v1/me/cash/board/'] });
    await openHistory();
    await screen.findByText('다시 시도하기');
    // A function rather than a stored string, because the box is read again after the retry has
    // changed it.
    const box = () => screen.getByTestId('CashStatusBox').textContent ?? '';
    // a balance the screen does not know is no zero balance
    expect(box()).not.toMatch(/\d/);
    expect(box()).toContain('보유 캐시');
    fireEvent.click(screen.getByText('다시 시도하기'));
    await screen.findByText('관리자 보상');
    // The expected balance is asked from the fake server, so the test holds whatever the seed
    // contains. It is grouped like the screen's text, as in 27500 becoming "27,500".
    const held = await fetch(`${TEST_ORIGIN}/__fake/cash?userId=${SEED_USERS.gosu.id}`);
    const { balance } = (await held.json()) as { balance: { total: number } };
    expect(box()).toContain(`${balance.total.toLocaleString('en-US')} 캐시`);
  });

  it('picks a month from the two wheels', async () => {
    await openHistory();
    fireEvent.click(screen.getByRole('button', { name: /월 선택/ }));
    // Two months back can fall in the previous year, January 2026 giving November 2025, so the
    // year wheel has to be set as well as the month wheel.
    const target = addMonths(latestMonth(), -2);
    act(() => wheel.wheels()[0]?.onValueChange(target.year));
    // The month wheel is looked up in its own act, after the year change has rendered, so its
    // current handler is the one called.
    act(() => wheel.last().onValueChange(target.month));
    fireEvent.click(screen.getByTestId('DualPickerModal_confirm'));
    await screen.findByText(monthLabel(target));
    // The label alone would show only that the heading moved; this row shows that the entries of
    // that month were loaded.
    await screen.findByText('시스템 차감');
  });
});

describe('a history row', () => {
  // Only amounts above zero get the first colour; zero shares the second one with negative
  // amounts. The sign is shown for a deduction alone, so 1000 reads "1,000 캐시" and -1500 reads
  // "-1,500 캐시".
  it.each([
    [1000, 'rgb(0, 199, 174)', '1,000 캐시'],
    [0, 'rgb(250, 89, 99)', '0 캐시'],
    [-1500, 'rgb(250, 89, 99)', '-1,500 캐시'],
  ])('draws %i in its colour without a plus', (cash, colour, text) => {
    render(
      <Providers>
        <CashDashboardListRow
          cashUnit="캐시"
          onPressRow={() => undefined}
          item={{ logId: 1, type: 5, summary: '견적', cash, createdAt: '2026.12.01' }}
        />
      </Providers>,
    );
    const amount = screen.getByTestId('CashDashboardRowAmount');
    expect(amount.textContent).toBe(text);
    expect(amount.style.color).toBe(colour);
    expect(within(screen.getByRole('button')).getByText('견적')).toBeTruthy();
  });
});
