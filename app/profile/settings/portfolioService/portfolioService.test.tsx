/*
 * Runs the portfolio row and the service sheet's host together on one page, with navigation
 * replaced by a spy. The cases follow a tap through the check to an alert, the sheet or the
 * writer, then send bus requests straight to the host to test the sheet alone. Outcomes are read
 * from the screen, the page store, the app store's alert and the calls to `push`. The last cases
 * cover the row's own drawing and its position report.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { NavigationService } from '#/core/navigation';
import type { GosuService } from '#/core/store/models';
import { settleShownAlert } from '#/design-system/feedback';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import type { GosuPortfolioListItem } from '../../portfolio/index.ts';
import {
  PORTFOLIO_CARD_BUTTON,
  PORTFOLIO_CARD_TEXT,
  PortfolioUpdateRow,
} from '../../portfolio/row/index.ts';
import { layOutRow, ownProfile, renderOnPage } from '../rows/rowsTestSupport.tsx';
import {
  PORTFOLIO_LIMIT_CONTENT,
  PORTFOLIO_NO_SERVICE_CONTENT,
  PORTFOLIO_SERVICE_SHEET_TITLE,
  PORTFOLIO_UNAVAILABLE_TITLE,
  PortfolioServiceSelectionHost,
} from './index.ts';

// The alert cases never press the confirm button, so the alert is settled here before the next
// test; restoring the mocks puts the real `push` back on the prototype.
afterEach(() => {
  settleShownAlert();
  vi.restoreAllMocks();
});

const service = (id: number, name: string, slug: string): GosuService => ({
  id,
  name,
  slug,
  isForceLicense: false,
  isForceAuth: false,
});
/**
 * Name and slug differ on purpose in both services: the tests tap the name and expect the slug.
 */
const CLEANING = service(41, '이사 청소', 'move-clean');
const AIRCON = service(42, '에어컨 청소', 'aircon-clean');

/**
 * `entries(3)` gives ids 1, 2 and 3. Nothing but the id is filled in, hence the cast; a test that
 * needs other fields of an entry must add them.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, nth) => ({ id: nth + 1 }) as unknown as GosuPortfolioListItem);

/**
 * The spy sits on the prototype, so it catches `push` whichever instance calls it. The row and the
 * host must carry the same `senderId`, or the row's request would open no sheet.
 */
function renderPage(services: GosuService[], list: GosuPortfolioListItem[] | null = null) {
  const push = vi.spyOn(NavigationService.prototype, 'push').mockImplementation(() => {});
  const page = renderOnPage(
    <>
      <PortfolioUpdateRow profileItemType={ProfileItemKeyEnum.PORTFOLIO} senderId="page-a" />
      <PortfolioServiceSelectionHost senderId="page-a" />
    </>,
    ownProfile({ services, scores: { portfolio: 15 } }),
  );
  // The list goes in after the first draw because the page store is reached through the rendered
  // page; `act` has the change drawn before the test taps anything.
  act(() => page.pageStore().setPortfolioList(list));
  return { ...page, push };
}

/**
 * A hidden alert and an absent one both read as null, so a test can compare the result directly.
 */
const alertShown = (page: ReturnType<typeof renderPage>) => {
  const alert = page.store.getState().ui.messageAlert;
  return alert?.visible ? { title: alert.title, content: alert.content } : null;
};
const sheet = () => screen.queryByText(PORTFOLIO_SERVICE_SHEET_TITLE);
const startCard = () => screen.getByRole('button', { name: PORTFOLIO_CARD_BUTTON });

describe('the check before a new portfolio entry', () => {
  // 19 is the last count below the limit of 20. A list that is not loaded skips the limit test
  // altogether, so null leads to the same outcomes as 19.
  it.each([
    // what follows, services, entries (null: not loaded)
    ['two services, 19 entries', 'sheet', [CLEANING, AIRCON], 19],
    ['two services, list not loaded', 'sheet', [CLEANING, AIRCON], null],
    ['one service, 19 entries', 'writer', [CLEANING], 19],
    ['one service, list not loaded', 'writer', [CLEANING], null],
  ] as const)('%s: the %s', async (_case, outcome, services, count) => {
    // the card shows only without entries; with entries the row's own button starts the check
    const page = renderPage([...services], count === null ? null : entries(count));
    fireEvent.click(count ? screen.getByRole('button', { name: '포트폴리오 추가' }) : startCard());
    if (outcome === 'sheet') {
      await screen.findByText(PORTFOLIO_SERVICE_SHEET_TITLE);
      expect(page.push).not.toHaveBeenCalled();
      // the request names no service: none is chosen
      expect(page.pageStore().selectedPortfolioService).toBe('');
      expect(page.pageStore().isShowNewPortfolioWriteScreen).toBe(true);
      // Both radios stay unchecked because the stored slug matches neither service, so the
      // preselected index is -1.
      expect(
        screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked')),
      ).toEqual(['false', 'false']);
    } else {
      await waitFor(() =>
        expect(page.push).toHaveBeenCalledWith(ScreenKeyEnum.PortfolioWrite, {
          serviceSlug: 'move-clean',
        }),
      );
      expect(sheet()).toBeNull();
    }
    expect(alertShown(page)).toBeNull();
  });

  // 20 already counts as full, since the check is `>=`. The last case passes the limit with 0
  // entries and stops at the missing first service. Both alerts share a title, so the content
  // tells them apart.
  it.each([
    ['at the limit of 20', [CLEANING, AIRCON], 20, PORTFOLIO_LIMIT_CONTENT],
    ['past the limit', [CLEANING], 23, PORTFOLIO_LIMIT_CONTENT],
    ['without any service', [], 0, PORTFOLIO_NO_SERVICE_CONTENT],
  ] as const)('%s: the alert and nothing else', async (_case, services, count, content) => {
    const page = renderPage([...services], entries(count));
    fireEvent.click(count ? screen.getByRole('button', { name: '포트폴리오 추가' }) : startCard());
    await waitFor(() =>
      expect(alertShown(page)).toEqual({ title: PORTFOLIO_UNAVAILABLE_TITLE, content }),
    );
    expect(sheet()).toBeNull();
    expect(page.push).not.toHaveBeenCalled();
  });
});

describe('the service sheet', () => {
  // The payload is spread last, so a test can override the default `page-a`. The event name is
  // spelled out here, so changing the constant's value breaks these tests.
  const ask = (payload: { serviceSlug?: string; isShowingPage: boolean; senderId?: string }) =>
    act(() =>
      GlobalEventBus.emit('고수_프로필_포트폴리오_서비스_선택', { senderId: 'page-a', ...payload }),
    );

  // `aircon-clean` is index 1 of the two services. The tap then goes to the other one, which
  // proves that the writer gets the chosen slug and not the preselected one.
  it('preselects the slug asked for and, asked for the writer, opens it for the choice', async () => {
    const page = renderPage([CLEANING, AIRCON], []);
    ask({ serviceSlug: 'aircon-clean', isShowingPage: true });
    await screen.findByText(PORTFOLIO_SERVICE_SHEET_TITLE);
    const [cleaning, aircon] = screen.getAllByRole('radio');
    expect(aircon?.getAttribute('aria-checked')).toBe('true');
    expect(cleaning?.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByText('이사 청소'));
    expect(page.push).toHaveBeenCalledWith(ScreenKeyEnum.PortfolioWrite, {
      serviceSlug: 'move-clean',
    });
    expect(page.pageStore().selectedPortfolioService).toBe('move-clean');
    await waitFor(() => expect(sheet()).toBeNull());
  });

  // The listener is added before the request and removed at the end, because the bus is global and
  // would keep it beyond this test.
  it('asked for no page, a choice only announces the service', async () => {
    const page = renderPage([CLEANING, AIRCON], []);
    const changes: unknown[] = [];
    const unsubscribe = GlobalEventBus.subscribe(
      '고수_프로필_포트폴리오_제공_서비스_변경',
      (payload) => changes.push(payload),
    );
    ask({ isShowingPage: false });
    await screen.findByText(PORTFOLIO_SERVICE_SHEET_TITLE);
    fireEvent.click(screen.getByText('에어컨 청소'));
    expect(changes).toEqual([{ serviceSlug: 'aircon-clean' }]);
    expect(page.push).not.toHaveBeenCalled();
    await waitFor(() => expect(sheet()).toBeNull());
    unsubscribe();
  });

  it('closed without a choice, changes nothing', async () => {
    const page = renderPage([CLEANING, AIRCON], []);
    ask({ serviceSlug: 'move-clean', isShowingPage: true });
    await screen.findByText(PORTFOLIO_SERVICE_SHEET_TITLE);
    fireEvent.click(screen.getByTestId('PortfolioServiceSelectionBottomSheet-backdrop'));
    await waitFor(() => expect(sheet()).toBeNull());
    // This slug was stored by the request itself, before the sheet opened; closing by the backdrop
    // leaves it in place.
    expect(page.pageStore().selectedPortfolioService).toBe('move-clean');
    expect(page.push).not.toHaveBeenCalled();
  });

  it('opens only for the host the request names', async () => {
    const page = renderPage([CLEANING, AIRCON], []);
    // A request for another host returns before it writes to the store, so the slug stays unset as
    // well as the sheet closed.
    ask({ senderId: 'page-b', serviceSlug: 'move-clean', isShowingPage: false });
    expect(sheet()).toBeNull();
    expect(page.pageStore().selectedPortfolioService).toBe('');
    ask({ isShowingPage: true });
    expect(await screen.findAllByText(PORTFOLIO_SERVICE_SHEET_TITLE)).toHaveLength(1);
  });
});

describe('the portfolio row', () => {
  it('shows the card and the score without entries, and reports its place under its key', () => {
    const page = renderPage([CLEANING], []);
    expect(screen.getByText(PORTFOLIO_CARD_TEXT)).toBeTruthy();
    expect(screen.getByTestId('ProfileUpdateRowScore').textContent).toBe('15%');
    // The simulated layout puts the row's top at 640, and that number must arrive under the
    // portfolio key; other reports may stand beside it.
    layOutRow(screen.getByTestId('ProfileUpdateRow'), 640);
    expect(page.reports).toContainEqual({ [ProfileItemKeyEnum.PORTFOLIO]: 640 });
  });

  it('with entries, counts them instead of the card', () => {
    renderPage([CLEANING], entries(3));
    expect(screen.queryByText(PORTFOLIO_CARD_TEXT)).toBeNull();
    expect(screen.getByTestId('GosuPortfolioList').textContent).toContain(
      '총 3개의 포트폴리오를 등록했어요',
    );
    expect(screen.queryByTestId('ProfileUpdateRowScore')).toBeNull();
  });
});
