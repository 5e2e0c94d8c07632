/*
 * Drives the whole pay list screen against a fake API, as a gosu or as a customer. Each test signs
 * in, renders the screen in a navigation stack, acts by role, name or test id, and then checks
 * both what is shown and which requests were sent. Handlers added inside a test delay or fail a
 * request to make loading, failure and outdated answers visible.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { signIn, signOut } from '../../chat/room/roomTestSupport.tsx';
import { VelmixPayListScreenWrapped } from './index.ts';

// Several waits of up to 8 seconds can follow each other in one test, so the limit for the whole
// test lies well above a single wait.
vi.setConfig({ testTimeout: 30_000 });

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
const WAIT = { timeout: 8000 };

// Runs after a failed test as well, so the next one does not begin with the previous user signed
// in.
afterEach(async () => {
  await signOut();
});

/**
 * Signs in before rendering, because the first load reads the role at once to choose its endpoint.
 * The list is put on top of another screen, so the stack has something beneath it.
 */
async function openList(side: 'gosu' | 'customer') {
  await signIn(
    side === 'gosu' ? gosu : customer,
    side === 'gosu' ? AppMode.GOSU : AppMode.CUSTOMER,
  );
  renderRootStack(
    [{ name: ScreenKeyEnum.MyPageGosu }, { name: ScreenKeyEnum.VelmixPayList }],
    { [ScreenKeyEnum.VelmixPayList]: VelmixPayListScreenWrapped },
    {
      hosts: 'both',
      probed: [
        ScreenKeyEnum.VelmixPayDetailGosu,
        ScreenKeyEnum.VelmixPayDetailCustomer,
        ScreenKeyEnum.VelmixPayIntroduceGosu,
        ScreenKeyEnum.VelmixPayIntroduceCustomer,
        ScreenKeyEnum.EscrowList,
      ],
    },
  );
}

/**
 * The end anchor keeps the list requests apart from the count: a path ending in
 * safe-payments/provider matches, while one ending in provider/ongoing-count does not.
 */
const listCalls = (sent: ReturnType<typeof recordSentRequests>) =>
  sent.filter((request) => /safe-payments\/(customer|provider)$/.test(request.path));
/**
 * Turns the recorded pairs into an object, so a key sent twice would show its last value.
 */
const queryOf = (request: { query: [string, string][] }) => Object.fromEntries(request.query);
const BANNER = /^진행중인 거래가 \d+건 있어요$/;
/**
 * The query form gives an empty array when there are no rows, so it can be polled and can also
 * prove absence.
 */
const rows = () => screen.queryAllByTestId('VelmixPayListItem');

describe('the pay transaction list', () => {
  it('shows a gosu the skeleton, then the banner, the count and the first page over the whole range', async () => {
    const sent = recordSentRequests(fake);
    // The delay holds the skeleton long enough to be found. Returning undefined lets msw pass the
    // request on to the next matching handler, so the usual fake answer still arrives.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/users/:id/safe-payments/provider`, async () => {
        await delay(300);
        return undefined;
      }),
    );
    await openList('gosu');
    expect(await screen.findByTestId('VelmixPayListSkeleton')).toBeTruthy();
    expect(await screen.findByText(BANNER, undefined, WAIT)).toBeTruthy();
    // The total of the whole list, not of the rows loaded so far; it is found by itself because
    // the count line gives the number its own text element.
    expect(screen.getByText('29')).toBeTruthy();
    expect(rows().length).toBeGreaterThan(0);
    // each row carries its day, and the gosu reads his service amount, named as such
    for (const row of rows()) {
      // textContent joins neighbouring texts without a space, so the status runs straight into the
      // day, as in 거래확정2024.03.05.
      expect(row.textContent).toMatch(/^\S+\d{4}\.\d{2}\.\d{2}/);
      // The amount closes the row. Groups of three digits are optional here, so both 900원 and
      // 120,000원 would pass.
      expect(row.textContent).toMatch(/서비스 금액\d{1,3}(,\d{3})*원$/);
      expect(row.textContent).not.toMatch(/결제 금액/);
    }
    const [first] = listCalls(sent);
    expect(first?.path).toMatch(/provider$/);
    // The end date is left out of the match because it is computed when the load runs.
    expect(queryOf(first as never)).toMatchObject({
      status: 'all',
      start_at: '20210901',
      nextCursor: '',
    });
    expect(sent.some((request) => request.path.endsWith('provider/ongoing-count'))).toBe(true);
  });

  it('shows a customer no banner, asks no count and reads a payout as confirmed', async () => {
    const sent = recordSentRequests(fake);
    await openList('customer');
    // Waiting for rows first gives the absence checks below their meaning: before the load has
    // ended, the banner and the labels would be missing in any case.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
    expect(screen.queryByText(/진행중인 거래가/)).toBeNull();
    expect(sent.some((request) => request.path.endsWith('ongoing-count'))).toBe(false);
    const labels = rows().map((row) => row.textContent ?? '');
    // 입금완료 is the payout status, which a customer's row replaces with 거래확정. The second check shows
    // that such a label is really there, so the first one does not pass on rows without labels.
    expect(labels.some((text) => text.startsWith('입금완료'))).toBe(false);
    expect(labels.some((text) => text.startsWith('거래확정'))).toBe(true);
    // At least one group of thousands is required here, so an amount printed without separators
    // would not satisfy it.
    expect(labels.some((text) => /결제 금액\d{1,3}(,\d{3})+원/.test(text))).toBe(true);
    expect(labels.some((text) => text.includes('서비스 금액'))).toBe(false);
    // a customer is never offered the payout, nobody the ongoing filter
    expect(screen.queryByRole('radio', { name: '입금완료' })).toBeNull();
    // Checked on the chips of the screen, with no sheet open.
    expect(screen.queryByRole('radio', { name: '진행중' })).toBeNull();
  });

  it('applies a status chip, shows it removable, and reloads from the first page when it is removed', async () => {
    const sent = recordSentRequests(fake);
    await openList('gosu');
    await screen.findByText(BANNER, undefined, WAIT);
    // Takes the first match, as more than one radio may carry this name.
    fireEvent.click(screen.getAllByRole('radio', { name: '결제완료' })[0] as HTMLElement);
    // The newest list request is the one to look at, since the entry load has already sent one
    // with the status all.
    await waitFor(() => expect(queryOf(listCalls(sent).at(-1) as never).status).toBe('paid'), WAIT);
    const chip = await screen.findByRole('button', { name: '결제완료 필터 해제' }, WAIT);
    fireEvent.click(chip);
    // The entry load sent all as well, but the wait for paid above has passed, so this can be met
    // by a later request alone.
    await waitFor(() => expect(queryOf(listCalls(sent).at(-1) as never).status).toBe('all'), WAIT);
    expect(await screen.findAllByRole('radio', { name: '전체' }, WAIT)).toBeTruthy();
  });

  it('hides the banner and asks for the running pays from the ongoing sheet', async () => {
    const sent = recordSentRequests(fake);
    await openList('gosu');
    // The banner opens a sheet and does not filter by itself; the new request follows from the
    // button inside it.
    fireEvent.click(await screen.findByText(BANNER, undefined, WAIT));
    const sheet = await screen.findByTestId('VelmixPayOngoingSheet', undefined, WAIT);
    // The sheet splits the running deals into paid and confirmed ones. The anchors make sure that
    // nothing else stands in that line.
    expect(within(sheet).getByText(/^결제완료 \d+건 · 거래확정 \d+건$/)).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: '진행중인 거래 보기' }));
    await waitFor(
      () => expect(queryOf(listCalls(sent).at(-1) as never).status).toBe('progress'),
      WAIT,
    );
    await screen.findByRole('button', { name: '진행중 필터 해제' }, WAIT);
    // The deals are still running, but the banner hides itself as soon as the selected status is
    // the ongoing one.
    await waitFor(() => expect(screen.queryByText(/진행중인 거래가/)).toBeNull(), WAIT);
  });

  it('opens the role’s detail of a row and stands on the skeleton until the return reloads', async () => {
    await openList('gosu');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
    fireEvent.click(rows()[0] as HTMLElement);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.VelmixPayDetailGosu),
    );
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ showPartnerInfo: true });
    // Going back brings the list into focus a second time, and that triggers the reload.
    act(() => navigationRef.goBack());
    // The row press left the skeleton in place of the rows, so they can come back just through a
    // load that has finished.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
  });

  it('shows the error view on a failed load, reports it, and recovers by its retry', async () => {
    // The spy is set before the screen opens because the failing load starts on mount. It still
    // calls the real method.
    const sendInfo = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    // Replaces the customer's list alone, with a server error in place of the page.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/users/:id/safe-payments/customer`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await openList('customer');
    const retry = await screen.findByRole('button', { name: '다시 시도하기' }, WAIT);
    // Errors are compared by message here, so a new Error with the same text matches the one the
    // hook builds.
    expect(sendInfo).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error('벨믹페이 거래내역 조회 실패') }),
    );
    // The failing handler has to go before the click, or the retry would meet the same error.
    fake.resetHandlers();
    fireEvent.click(retry);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
  });

  it('drops the answer of a load that a newer filter outdated', async () => {
    // Slows just the first request with this status. The load that follows the chip's removal is
    // answered without the delay and so overtakes it.
    let slowOnce = true;
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/users/:id/safe-payments/provider`, async ({ request }) => {
        const status = new URL(request.url).searchParams.get('status');
        if (status === 'request' && slowOnce) {
          slowOnce = false;
          await delay(600);
        }
        return undefined;
      }),
    );
    await openList('gosu');
    await screen.findByText(BANNER, undefined, WAIT);
    fireEvent.click(screen.getAllByRole('radio', { name: '거래요청' })[0] as HTMLElement);
    // The chip appears as soon as the filter is selected, while its load is still held back, so it
    // can be removed before that answer comes.
    const removable = await screen.findByRole('button', { name: '거래요청 필터 해제' }, WAIT);
    fireEvent.click(removable);
    // a first page of all 29 pays, where the removed filter had three
    await waitFor(() => expect(rows().length).toBe(10), WAIT);
    const before = rows().length;
    // Gives the held-back answer time to land. If it were accepted, the count taken just before
    // would drop from 10 to 3.
    await act(() => fake.settle(5000));
    // the late answer of the removed filter never replaced the whole list
    expect(rows().length).toBe(before);
    expect(screen.queryByRole('button', { name: '거래요청 필터 해제' })).toBeNull();
  });

  it('enables 적용 only for a change, and drops choices the sheet closed without applying', async () => {
    const sent = recordSentRequests(fake);
    await openList('gosu');
    await screen.findByText(BANNER, undefined, WAIT);
    fireEvent.click(screen.getByRole('button', { name: '필터' }));
    const sheet = await screen.findByTestId('VelmixPayListFilterBottomSheet', undefined, WAIT);
    // Looked up anew on each call, so a check never reads a button from an earlier render.
    const apply = () => within(sheet).getByRole('button', { name: '적용' });
    const group = (name: string) => within(within(sheet).getByRole('radiogroup', { name }));
    // Both groups have a radio named 전체, so the name alone does not say which is meant. 6개월 goes
    // to the period group and 거래취소 to the status group, and 전체 is sent to the status group as
    // well.
    const radio = (name: string) =>
      group(/개월|전체/.test(name) && name !== '전체' ? '조회기간' : '거래상태').getByRole(
        'radio',
        {
          name,
        },
      );
    // Reaches the period's own 전체, which the helper above would look for among the statuses.
    const period = (name: string) => group('조회기간').getByRole('radio', { name });
    expect(apply().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(radio('6개월'));
    expect(apply().getAttribute('aria-disabled')).not.toBe('true');
    expect(within(sheet).getByRole('button', { name: /^종료일 \d{4}-\d{2}-\d{2}$/ })).toBeTruthy();
    // Returning to the applied choice disables the button again: what counts is the difference
    // from the applied filter, not that something was touched.
    fireEvent.click(period('전체'));
    expect(apply().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(radio('거래취소'));
    expect(apply().getAttribute('aria-disabled')).not.toBe('true');
    // Taken before the sheet closes and compared at the end, to show that neither closing nor
    // reopening it loads the list.
    const loads = listCalls(sent).length;
    fireEvent.click(screen.getByTestId('VelmixPayListFilterSheet-backdrop'));
    // The old sheet must be gone first, or the search after reopening could find the one that is
    // closing.
    await waitFor(() => expect(screen.queryByTestId('VelmixPayListFilterBottomSheet')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '필터' }));
    const again = await screen.findByTestId('VelmixPayListFilterBottomSheet', undefined, WAIT);
    // The dropped choice must not be marked again, and the checks below expect the applied 전체 in
    // its place.
    expect(
      within(again).getByRole('radio', { name: '거래취소' }).getAttribute('aria-checked'),
    ).toBe('false');
    const statuses = within(within(again).getByRole('radiogroup', { name: '거래상태' }));
    expect(statuses.getByRole('radio', { name: '전체', checked: true })).toBeTruthy();
    expect(listCalls(sent).length).toBe(loads);
  });

  it('applies a shortcut’s period from today with a status, and removing the period keeps the status', async () => {
    const sent = recordSentRequests(fake);
    await openList('gosu');
    await screen.findByText(BANNER, undefined, WAIT);
    fireEvent.click(screen.getByRole('button', { name: '필터' }));
    const sheet = await screen.findByTestId('VelmixPayListFilterBottomSheet', undefined, WAIT);
    // The period and the status are chosen together and go out with one press of 적용.
    fireEvent.click(within(sheet).getByRole('radio', { name: '3개월' }));
    fireEvent.click(within(sheet).getByRole('radio', { name: '결제완료' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '적용' }));
    await waitFor(() => expect(queryOf(listCalls(sent).at(-1) as never).status).toBe('paid'), WAIT);
    const query = queryOf(listCalls(sent).at(-1) as never);
    // Checks just that the start moved away from the default, because the exact day depends on
    // when the test runs.
    expect(query.start_at).not.toBe('20210901');
    // The chip writes its dates with dots, while the query sends them as eight digits, like
    // 20210901.
    const period = await screen.findByRole(
      'button',
      { name: /^\d{4}\.\d{2}\.\d{2} ~ \d{4}\.\d{2}\.\d{2} 필터 해제$/ },
      WAIT,
    );
    fireEvent.click(period);
    await waitFor(
      () => expect(queryOf(listCalls(sent).at(-1) as never).start_at).toBe('20210901'),
      WAIT,
    );
    // Removing one part of the filter must leave the other in force, in the request as well as in
    // the chip that remains.
    expect(queryOf(listCalls(sent).at(-1) as never).status).toBe('paid');
    expect(screen.getByRole('button', { name: '결제완료 필터 해제' })).toBeTruthy();
  });

  it('picks the start by hand within its bounds, marking no shortcut', async () => {
    await openList('customer');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
    fireEvent.click(screen.getByRole('button', { name: '필터' }));
    const sheet = await screen.findByTestId('VelmixPayListFilterBottomSheet', undefined, WAIT);
    // The start button is named after its date, so finding it also proves the default start of the
    // period.
    fireEvent.click(within(sheet).getByRole('button', { name: '시작일 2021-09-01' }));
    const picker = await screen.findByTestId('VelmixPayListCalendarPicker', undefined, WAIT);
    // the day before the first queryable one is refused
    const before = within(picker).queryByTestId('calendar-day-2021-08-31');
    // The calendar may leave this day out or show it as refused. The click is made just in the
    // second case, and the picker must still be open after either.
    if (before) fireEvent.click(before);
    expect(screen.getByTestId('VelmixPayListCalendarPicker')).toBeTruthy();
    // A day within the bounds is accepted, and the sheet's start button takes on its date.
    fireEvent.click(within(picker).getByTestId('calendar-day-2021-09-15'));
    await within(sheet).findByRole('button', { name: '시작일 2021-09-15' }, WAIT);
    const periods = within(within(sheet).getByRole('radiogroup', { name: '조회기간' }));
    // A start picked by hand matches no shortcut, so none of the period radios may stay checked,
    // 전체 included.
    expect(periods.queryByRole('radio', { checked: true })).toBeNull();
    expect(
      within(sheet).getByRole('button', { name: '적용' }).getAttribute('aria-disabled'),
    ).not.toBe('true');
  });
});
