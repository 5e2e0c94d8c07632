/*
 * Drives the order screen against the fake api as a signed-in gosu: cards are dragged through the
 * draggable list's test driver, saved, and checked on screen, in the sent request and in the list
 * read back. Each test signs in and starts a fresh request record, and the cleanup restores mocks,
 * removes the server's listeners and signs out. Most tests open the screen through one helper that
 * loads the real list first; the badge test passes its own entries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { __driver as draggable } from '#/platform/draggableList';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import {
  signInGosu,
  signOut,
  tracked,
} from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import type { GosuPortfolioListItem } from '../models.ts';
import { portfolioRepository } from '../portfolioRepository.ts';
import { renderPortfolioStack } from '../portfolioScreensTestSupport.tsx';
import {
  PORTFOLIO_ORDER_FAILED,
  PORTFOLIO_ORDER_GUIDE,
  PORTFOLIO_ORDER_SAVE,
  PORTFOLIO_ORDER_SAVED,
  PortfolioListOrderManageScreen,
} from './index.ts';

const fake = installFakeApi();
const toasts = captureToastsInEachTest();
let sent: ReturnType<typeof recordSentRequests>;
beforeEach(async () => {
  // Recording starts before the sign-in, so the record may already hold requests when a test
  // begins.
  sent = recordSentRequests(fake);
  await signInGosu(SEED_USERS.gosu);
});
afterEach(async () => {
  vi.restoreAllMocks();
  fake.server.events.removeAllListeners();
  await signOut();
});

/**
 * An entry that is posted and public; a test overrides just the field it is about.
 */
const entry = (id: number, title: string): GosuPortfolioListItem => ({
  id,
  title,
  mainImageUrl: '/storage/images/portfolio/wallpaper.png',
  seq: id,
  status: 'posted',
  isPublic: true,
  serviceName: '도배 시공',
});

/**
 * The screen does not load the list itself, so it is read here and handed over as a route param.
 * The 'Below' route lies underneath so that a pop has somewhere to land and can be seen by the
 * route's name. The returned list is the order before any drag.
 */
async function openOrder() {
  const { list } = await portfolioRepository.getGosuPortfolioList();
  renderPortfolioStack(
    [
      { name: 'Below' },
      { name: ScreenKeyEnum.PortfolioListOrderManage, params: { portfolioList: list } },
    ],
    { [ScreenKeyEnum.PortfolioListOrderManage]: PortfolioListOrderManageScreen as ComponentType },
    [],
  );
  await screen.findByText(PORTFOLIO_ORDER_GUIDE);
  return list;
}

/**
 * The titles in the order of the cards on screen, read from the label each card carries.
 */
const cardTitles = () =>
  screen.getAllByTestId('PortfolioOrderItem').map((card) => card.getAttribute('aria-label'));

describe('the portfolio order screen', () => {
  it('a drag moves the card, and the save sends every id with its place from 0', async () => {
    const list = await openOrder();
    const titles = list.map((item) => item.title);
    expect(cardTitles()).toEqual(titles);
    // Moves the last card to the front: a, b, c becomes c, a, b, so each other card shifts down by
    // one.
    act(() => draggable.simulateDrag(list.length - 1, 0));
    expect(cardTitles()).toEqual([titles.at(-1), ...titles.slice(0, -1)]);
    // Empties the record in place, so that sent[0] below is the save and not a request made while
    // signing in or loading.
    sent.length = 0;
    fireEvent.click(screen.getByRole('button', { name: PORTFOLIO_ORDER_SAVE }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Below'));
    const ids = list.map((item) => item.id);
    expect(sent[0]).toMatchObject({ method: 'PATCH', path: 'v1/portfolios' });
    // For a, b, c dragged to c, a, b the body holds c with order 0, a with 1 and b with 2.
    expect(sent[0]?.body).toEqual({
      portfolios: [ids.at(-1), ...ids.slice(0, -1)].map((id, order) => ({ id, order })),
    });
    expect(toasts.texts).toEqual([PORTFOLIO_ORDER_SAVED]);
    expect(tracked('trackProProfileSequenceComplete').map((event) => event.properties)).toEqual([
      { section: 'portfolio' },
    ]);
    // Reading the list again shows that the server kept the order, not just that the request had
    // the right shape.
    const { list: saved } = await portfolioRepository.getGosuPortfolioList();
    expect(saved.map((item) => item.id)).toEqual([ids.at(-1), ...ids.slice(0, -1)]);
  });

  it('a drop on its own place changes nothing', async () => {
    const list = await openOrder();
    act(() => draggable.simulateDrag(2, 2));
    expect(cardTitles()).toEqual(list.map((item) => item.title));
  });

  it('a failed save stays with the new order and says so', async () => {
    // Only the save is mocked, so openOrder still gets its list from the fake api.
    vi.spyOn(portfolioRepository, 'patchPortfolioOrder').mockRejectedValue(new Error('down'));
    const list = await openOrder();
    act(() => draggable.simulateDrag(0, 1));
    fireEvent.click(screen.getByRole('button', { name: PORTFOLIO_ORDER_SAVE }));
    await waitFor(() => expect(toasts.texts).toEqual([PORTFOLIO_ORDER_FAILED]));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.PortfolioListOrderManage);
    // The first two cards stay swapped after the failure, so a second press would send the same
    // new order.
    expect(cardTitles().slice(0, 2)).toEqual([list[1]?.title, list[0]?.title]);
    expect(screen.getByRole('button', { name: PORTFOLIO_ORDER_SAVE })).toBeTruthy();
  });

  it('draws each card with its status badge', async () => {
    renderPortfolioStack(
      [
        {
          name: ScreenKeyEnum.PortfolioListOrderManage,
          params: {
            portfolioList: [entry(1, '첫 작업'), { ...entry(2, '둘째 작업'), status: 'reject' }],
          },
        },
      ],
      { [ScreenKeyEnum.PortfolioListOrderManage]: PortfolioListOrderManageScreen as ComponentType },
      [],
    );
    await screen.findByText('첫 작업');
    // Badge texts come in card order: 'posted' gives the first and 'reject' the second.
    expect(screen.getAllByTestId('PortfolioStatusBadge').map((badge) => badge.textContent)).toEqual(
      ['노출중', '승인반려'],
    );
  });
});
