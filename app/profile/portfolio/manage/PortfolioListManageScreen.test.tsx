/*
 * Runs the portfolio management screen in a real navigation stack against a fake API, and checks
 * the list, the add and order buttons and each entry's menu. A test signs in as the seeded gosu,
 * opens the screen, acts through its buttons and then looks at what is shown, which route is on
 * top and which requests went out. The recorded requests are shared through `sent`, which is
 * renewed for each test. Failures and unusual list sizes are made by replacing single repository
 * methods.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { InvalidPortfolioStatusChangingError } from '#/core/errors';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import type { GosuService } from '#/core/store/models';
import { settleShownAlert } from '#/design-system/feedback';
import { RICH_GOSU_PORTFOLIO_TITLES } from '../../../../fake-api/routes/portfolios.ts';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import {
  findProbeOf,
  signInGosu,
  signOut,
  tracked,
} from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { PORTFOLIO_SERVICE_SHEET_TITLE } from '../../settings/portfolioService/index.ts';
import type { GosuPortfolioListItem } from '../models.ts';
import { portfolioRepository } from '../portfolioRepository.ts';
import { finishSheetAnimations, renderPortfolioStack } from '../portfolioScreensTestSupport.tsx';
import {
  PORTFOLIO_ACTION,
  PORTFOLIO_DELETE_CONFIRM,
  PORTFOLIO_DEV_ACTION,
  PORTFOLIO_EDIT_REFUSED,
} from '../settingsPortfolioUseCases.ts';
import { PORTFOLIO_ADD, PORTFOLIO_REORDER, PortfolioListManageScreen } from './index.ts';

// the gosu's first entry, shown
const FIRST_ENTRY = RICH_GOSU_PORTFOLIO_TITLES[0];

const fake = installFakeApi();
const { gosu } = SEED_USERS;
const toasts = captureToastsInEachTest();
/**
 * Assigned anew before each test; the helpers below read it when called, so they see the current
 * test's requests only.
 */
let sent: ReturnType<typeof recordSentRequests>;

beforeEach(async () => {
  sent = recordSentRequests(fake);
  await signInGosu(gosu);
});
// Undoes what single tests leave behind: an alert still open, the stubbed PROD flag, the replaced
// repository methods and the shifted clock. Without this the production menu or a failing read
// would carry over into the next test.
afterEach(async () => {
  settleShownAlert();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  fake.server.events.removeAllListeners();
  await signOut();
});

const service = (id: number, name: string, slug: string): GosuService => ({
  id,
  name,
  slug,
  isForceLicense: false,
  isForceAuth: false,
});

/**
 * Replaces the services in the store while keeping the rest of the signed-in user's info. Call it
 * after sign-in and before the add button is pressed, since the number of services decides between
 * the sheet and the writer.
 */
function giveServices(services: GosuService[]) {
  store.dispatch({
    type: 'GET_MY_GOSU_SUCCESS',
    payload: { ...store.getState().myInfo, services, setMyProfile: true },
  });
}

/**
 * The management screen is the only route at the start. The names in the last list stand in as
 * probes, which show their route's name and params as text, so a test can read what a push handed
 * over.
 */
function openManage() {
  return renderPortfolioStack(
    [{ name: ScreenKeyEnum.PortfolioListManage }],
    { [ScreenKeyEnum.PortfolioListManage]: PortfolioListManageScreen as ComponentType },
    [
      ScreenKeyEnum.GosuDetail,
      ScreenKeyEnum.PortfolioListOrderManage,
      ScreenKeyEnum.PortfolioWrite,
      ScreenKeyEnum.PortfolioDetailModal,
    ],
  );
}

/**
 * Matches the exact path, so requests for a single entry, such as v1/portfolios/9301, do not count
 * as list reads.
 */
const listReads = () =>
  sent.filter((request) => request.method === 'GET' && request.path === 'v1/portfolios').length;
/**
 * Takes the first row whose text contains the title, so a title passed here must not be part of an
 * earlier row's text. Gives null when no row matches.
 */
const itemOf = (title: string) =>
  screen.getAllByTestId('GosuPortfolioItem').find((row) => row.textContent?.includes(title)) ??
  null;
/**
 * Undefined when the row or its badge is missing, so a comparison with a label then fails instead
 * of throwing.
 */
const badgeOf = (title: string) =>
  itemOf(title)?.querySelector('[data-testid="PortfolioStatusBadge"]')?.textContent;
/**
 * Waits for the sheet's cancel button and then for the animation to end, so that the choices can
 * be pressed at once afterwards.
 */
const openMenu = async (title: string) => {
  fireEvent.click(await screen.findByRole('button', { name: `${title} 더보기` }));
  await screen.findByRole('button', { name: '취소' });
  await finishSheetAnimations();
};
/**
 * Keeps the order on screen and drops buttons that are no menu choice, such as cancel or add. The
 * comparisons therefore check the order of the choices as well as their presence.
 */
const choices = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((text) =>
      [...Object.values(PORTFOLIO_DEV_ACTION), ...Object.values(PORTFOLIO_ACTION)].includes(
        text as never,
      ),
    );
/**
 * Looks the button up without waiting, so the menu must already be open.
 */
const choose = async (label: string) => {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await finishSheetAnimations();
};

describe('the portfolio management screen', () => {
  it('reads the list on its first focus and on every return, and shows each status', async () => {
    openManage();
    await screen.findByText(FIRST_ENTRY);
    expect(listReads()).toBe(1);
    expect(screen.getByTestId('PortfolioListManageCount').textContent).toBe('11');
    // The last two entries carry the same badge although their statuses differ; the menu tests
    // below tell them apart by whether showing is offered.
    expect(
      [
        FIRST_ENTRY,
        '욕실 부분 도배 (검수 대기)',
        '상가 입주 청소',
        '복도 벽지 교체',
        '현관 장판 교체',
      ].map(badgeOf),
    ).toEqual(['노출중', '검수중', '승인반려', '미노출', '미노출']);
    // Covering the screen and coming back makes it lose and regain focus. Waiting for the probe in
    // between makes sure the focus was really lost before going back.
    act(() => navigationRef.dispatch(StackActions.push(ScreenKeyEnum.GosuDetail)));
    await findProbeOf(ScreenKeyEnum.GosuDetail);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listReads()).toBe(2));
  });

  it('a failed read is only reported, keeping what was shown', async () => {
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    openManage();
    await screen.findByText(FIRST_ENTRY);
    // Replaced only after the first read has filled the list, so the read on return is the one
    // that fails and there are entries to keep.
    vi.spyOn(portfolioRepository, 'getGosuPortfolioList').mockRejectedValue(new Error('down'));
    act(() => navigationRef.dispatch(StackActions.push(ScreenKeyEnum.GosuDetail)));
    await findProbeOf(ScreenKeyEnum.GosuDetail);
    act(() => navigationRef.goBack());
    // The report carries an error with its own message, not the repository's "down".
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.objectContaining({ error: new Error('포트폴리오 조회 실패') }),
      ),
    );
    expect(screen.getByText(FIRST_ENTRY)).toBeTruthy();
    expect(toasts.texts).toEqual([]);
  });

  // Two entries are the smallest list with an order to change, so the cases sit on both sides of
  // that limit.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('with %i entries the order button shows: %s', async (count, shown) => {
    const list = Array.from({ length: count }, (_, n) => ({
      id: n + 1,
      title: `작업 ${n + 1}`,
      mainImageUrl: '',
      seq: n + 1,
      status: null,
      isPublic: false,
      serviceName: '도배 시공',
    }));
    vi.spyOn(portfolioRepository, 'getGosuPortfolioList').mockResolvedValue({ list });
    openManage();
    await waitFor(() =>
      expect(screen.getByTestId('PortfolioListManageCount').textContent).toBe(String(count)),
    );
    expect(screen.queryByRole('button', { name: PORTFOLIO_REORDER }) !== null).toBe(shown);
  });

  it('the order button sends the analytics event and hands the list to the order screen', async () => {
    openManage();
    fireEvent.click(await screen.findByRole('button', { name: PORTFOLIO_REORDER }));
    const probe = await findProbeOf(ScreenKeyEnum.PortfolioListOrderManage);
    // The probe's text is the screen name, a space and the params as JSON. Cutting the leading
    // word and its space leaves the JSON to parse.
    const params = JSON.parse(probe.textContent?.replace(/^\S+ /, '') ?? 'null') as {
      portfolioList: GosuPortfolioListItem[];
    };
    expect(params.portfolioList.map((entry) => entry.id)).toEqual([
      9301, 9302, 9303, 9304, 9305, 9306, 9307, 9308, 9309, 9310, 9311,
    ]);
    // Comparing the whole list of events also proves that one press sends the event just once.
    expect(tracked('trackProProfileSequenceEdit').map((event) => event.properties)).toEqual([
      { section: 'portfolio' },
    ]);
  });

  describe('adding', () => {
    it('at 20 entries shows the limit and opens nothing', async () => {
      // With a single service the writer would otherwise open straight away, so staying on this
      // route shows that the limit stopped it.
      giveServices([service(31, '도배 시공', 'wallpaper')]);
      const list = Array.from({ length: 20 }, (_, n) => ({
        id: n + 1,
        title: `작업 ${n + 1}`,
        mainImageUrl: '',
        seq: n + 1,
        status: null,
        isPublic: false,
        serviceName: '도배 시공',
      }));
      vi.spyOn(portfolioRepository, 'getGosuPortfolioList').mockResolvedValue({ list });
      openManage();
      // The last of the twenty entries must be on screen before the press, or the limit would be
      // tested against a list not yet read.
      await screen.findByText('작업 20');
      fireEvent.click(screen.getByRole('button', { name: PORTFOLIO_ADD }));
      await screen.findByText('포트폴리오 등록 불가');
      expect(screen.queryByText(PORTFOLIO_SERVICE_SHEET_TITLE)).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.PortfolioListManage);
    });

    it('with several services asks for one in the sheet', async () => {
      giveServices([service(31, '도배 시공', 'wallpaper'), service(32, '장판 시공', 'flooring')]);
      openManage();
      await screen.findByText(FIRST_ENTRY);
      fireEvent.click(screen.getByRole('button', { name: PORTFOLIO_ADD }));
      await screen.findByText(PORTFOLIO_SERVICE_SHEET_TITLE);
      // Picks the second service, so a sheet that passed on the first one regardless would fail
      // here.
      const radio = screen.getAllByRole('radio').find((one) => one.textContent === '장판 시공');
      fireEvent.click(radio as HTMLElement);
      expect((await findProbeOf(ScreenKeyEnum.PortfolioWrite)).textContent).toContain(
        '{"serviceSlug":"flooring"}',
      );
    });

    it('with one service opens the writer for it', async () => {
      giveServices([service(31, '도배 시공', 'wallpaper')]);
      openManage();
      await screen.findByText(FIRST_ENTRY);
      fireEvent.click(screen.getByRole('button', { name: PORTFOLIO_ADD }));
      expect((await findProbeOf(ScreenKeyEnum.PortfolioWrite)).textContent).toContain(
        '{"serviceSlug":"wallpaper"}',
      );
      // The sheet is only for choosing between services, so a lone service goes to the writer
      // without it.
      expect(screen.queryByText(PORTFOLIO_SERVICE_SHEET_TITLE)).toBeNull();
    });
  });
});

describe("an entry's menu", () => {
  const DEV = [
    PORTFOLIO_DEV_ACTION.ongoing,
    PORTFOLIO_DEV_ACTION.rejected,
    PORTFOLIO_DEV_ACTION.completed,
  ];
  // `delete` is a reserved word and cannot name a variable, hence `remove`.
  const { show, hide, edit, delete: remove } = PORTFOLIO_ACTION;

  // Hiding is offered for the shown entry and showing for the hidden one. Entries under
  // inspection, rejected or of unknown status get neither, so the badge alone does not settle the
  // menu: the last entry reads 미노출 like the second, yet cannot be shown.
  it.each([
    [FIRST_ENTRY, [hide, edit, remove]],
    ['복도 벽지 교체', [show, edit, remove]],
    ['욕실 부분 도배 (검수 대기)', [edit, remove]],
    ['상가 입주 청소', [edit, remove]],
    // a status this app does not know
    ['현관 장판 교체', [edit, remove]],
  ])('of %s offers %j, with the developer choices outside production', async (title, expected) => {
    openManage();
    await openMenu(title);
    expect(choices()).toEqual([...DEV, ...expected]);
  });

  it('in production offers no developer choice', async () => {
    vi.stubEnv('PROD', true);
    openManage();
    await openMenu('현관 장판 교체');
    expect(choices()).toEqual([edit, remove]);
  });

  it('hides a shown entry with isPublic alone and reads the list again', async () => {
    openManage();
    await openMenu(FIRST_ENTRY);
    // Counted once the menu is open, so the first read is already in it and the later difference
    // of one belongs to the action.
    const reads = listReads();
    await choose(hide);
    await waitFor(() => expect(badgeOf(FIRST_ENTRY)).toBe('미노출'));
    expect(sent.find((request) => request.method === 'PATCH')).toMatchObject({
      path: 'v1/portfolios/9301',
      body: { isPublic: false },
    });
    expect(listReads()).toBe(reads + 1);
  });

  it('a developer status change sends the status with its visibility', async () => {
    openManage();
    await openMenu('욕실 부분 도배 (검수 대기)');
    await choose(PORTFOLIO_DEV_ACTION.completed);
    // The entry moves from 검수중 to 미노출, because it is completed but sent with isPublic false.
    await waitFor(() => expect(badgeOf('욕실 부분 도배 (검수 대기)')).toBe('미노출'));
    expect(sent.find((request) => request.method === 'PATCH')?.body).toEqual({
      status: 'completed',
      isPublic: false,
    });
  });

  it('refuses to edit an entry under inspection, and opens the writer for any other', async () => {
    openManage();
    await openMenu('욕실 부분 도배 (검수 대기)');
    await choose(edit);
    await screen.findByText(PORTFOLIO_EDIT_REFUSED.content);
    fireEvent.click(screen.getByRole('button', { name: PORTFOLIO_EDIT_REFUSED.confirm }));
    // The alert has to be gone before the next menu is opened; the route check after it shows that
    // the refusal opened no writer.
    await waitFor(() => expect(screen.queryByText(PORTFOLIO_EDIT_REFUSED.content)).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.PortfolioListManage);
    // A rejected entry can still be edited, unlike one under inspection; its id 9309 reaches the
    // writer as the only param.
    await openMenu('상가 입주 청소');
    await choose(edit);
    expect((await findProbeOf(ScreenKeyEnum.PortfolioWrite)).textContent).toContain(
      '{"portfolioId":9309}',
    );
  });

  it('deletes only after the question, then reads the list again', async () => {
    openManage();
    await openMenu('현관 장판 교체');
    await choose(remove);
    await screen.findByText(PORTFOLIO_DELETE_CONFIRM.content);
    fireEvent.click(screen.getByRole('button', { name: PORTFOLIO_DELETE_CONFIRM.cancel }));
    await waitFor(() => expect(screen.queryByText(PORTFOLIO_DELETE_CONFIRM.content)).toBeNull());
    // Cancelling must leave the server untouched, so this is checked before the second round
    // confirms the deletion.
    expect(sent.some((request) => request.method === 'DELETE')).toBe(false);
    // the same row's menu again, after its button's throttle: a quicker tap counts as the first
    const realNow = Date.now.bind(Date);
    // The clock runs on, shifted forward by one throttle interval. It calls the function bound
    // beforehand, as calling Date.now here would reach the mock itself and never end.
    vi.spyOn(Date, 'now').mockImplementation(() => realNow() + THROTTLE_INTERVAL_MS);
    await openMenu('현관 장판 교체');
    await choose(remove);
    fireEvent.click(await screen.findByRole('button', { name: PORTFOLIO_DELETE_CONFIRM.confirm }));
    await waitFor(() => expect(screen.queryByText('현관 장판 교체')).toBeNull());
    expect(sent.find((request) => request.method === 'DELETE')?.path).toBe('v1/portfolios/9311');
    // One fewer than the 11 entries at the start, which shows that the heading's count follows the
    // new read.
    expect(screen.getByTestId('PortfolioListManageCount').textContent).toBe('10');
  });

  it('a failed action shows its message, is reported and reads the list again', async () => {
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    const refusal = new InvalidPortfolioStatusChangingError({
      reason: { content: '변경할 수 없는 상태입니다.' },
    });
    // Only the update fails; the list read still reaches the fake API, so the entry comes back
    // unchanged.
    vi.spyOn(portfolioRepository, 'updatePortfolioVisibility').mockRejectedValue(refusal);
    openManage();
    await openMenu('복도 벽지 교체');
    const reads = listReads();
    await choose(show);
    // The read is the last thing awaited, so the toast and the report are checked after the
    // failure has been handled. The toast's text is the reason's content, held by the error.
    await waitFor(() => expect(listReads()).toBe(reads + 1));
    expect(toasts.texts).toEqual(['변경할 수 없는 상태입니다.']);
    expect(info).toHaveBeenCalledWith(expect.objectContaining({ originalError: refusal }));
    expect(within(itemOf('복도 벽지 교체') as HTMLElement).getByText('미노출')).toBeTruthy();
  });
});
