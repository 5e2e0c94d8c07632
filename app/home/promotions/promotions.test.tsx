/*
 * Exercises the two promotion pages, the interview page and the prefetch helper, with the pages
 * mounted in a real navigation stack on top of the gosu's main screen. Each test starts from reset
 * state and a signed-in seed gosu, against the fake API. Tests drive a page through its buttons,
 * then check the root route names, the params the store received, or what the payment repository
 * has stored. Most cash promotion cases replace `Image.prefetch`, which decides when and how the
 * spinner ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paymentRepository } from '#/cash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { renderStack, resetMyPageTestState, signInSeed } from '#/mypage/myPageTestSupport.tsx';
import { GOSU_INTERVIEW_TITLE, GosuInterviewModal, interviewPictures } from '#/profile/interview';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import {
  CASH_PROMOTION_BUTTON,
  CashPromotionEventModalScreen,
  cashPromotionPictures,
  PREFETCH_LIMIT_MS,
  prefetchPictures,
  STARTER_PACK_BUTTON,
  StarterPackPromotionEventModalScreen,
  starterPackPictures,
} from './index.ts';

installFakeApi();

const event = { isTarget: true, endAt: '2027-01-31T00:00:00', rate: 2 };
/**
 * Lists the open screens from bottom to top; undefined while the navigation has no root state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Reads back the params the store screen was opened with, from the JSON text of its probe element.
 * Waiting for that element also means the navigation has happened, so route names can be checked
 * right after it.
 */
const storeParams = async () =>
  JSON.parse((await screen.findByTestId(`probe-${ScreenKeyEnum.Store}`)).textContent ?? '');

/**
 * Seeds the stack with the main screen below the page under test, so that popping the page has
 * somewhere to land.
 */
function open(name: string, component: ComponentType, params?: object) {
  return renderStack({ [name]: component }, [{ name: ScreenKeyEnum.MainGosu }, { name, params }]);
}

beforeEach(async () => {
  resetMyPageTestState();
  await signInSeed(SEED_USERS.gosu, AppMode.GOSU);
});
// Puts the spied methods back, so a mocked `Image.prefetch` doesn't carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the cash promotion page', () => {
  const openCash = (params?: object) =>
    open(ScreenKeyEnum.CashPromotionEventModal, CashPromotionEventModalScreen, params);

  it('spins until the pictures are fetched', async () => {
    // Replaced synchronously by the promise executor below, so the test can later settle the
    // prefetch by hand. The spy returns the same promise for each picture, and one call therefore
    // finishes all three.
    let finish = () => {};
    const fetched = new Promise<boolean>((resolve) => {
      finish = () => resolve(true);
    });
    const prefetch = vi.spyOn(Image, 'prefetch').mockReturnValue(fetched);
    openCash({ cashPromotionEvent: event });
    expect(await screen.findByTestId('cash-promotion-loading')).toBeTruthy();
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual(cashPromotionPictures());
    // Run inside `act` because settling the promise leads to a state update in the page.
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('cash-promotion-loading')).toBeNull());
  });

  it('a failed prefetch only ends the spinner', async () => {
    // The rejection is absorbed by `Promise.allSettled` in the helper, so the page goes on to its
    // list just as after a success.
    vi.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    openCash({ cashPromotionEvent: event });
    await waitFor(() => expect(screen.queryByTestId('cash-promotion-loading')).toBeNull());
  });

  it('closing by the header marks the promotion seen; without one in the route nothing is stored', async () => {
    vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const view = openCash({ cashPromotionEvent: event });
    fireEvent.click(await screen.findByRole('button', { name: '닫기' }));
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu]));
    // Polled because `close` doesn't wait for the write: the page can be gone before the promotion
    // is stored.
    await waitFor(async () =>
      expect(await paymentRepository.isCashPromotionExposed(event)).toBe(true),
    );
    // a new rate makes it unseen again
    expect(await paymentRepository.isCashPromotionExposed({ ...event, rate: 3 })).toBe(false);
    // Removes the first stack before the second is rendered, so the queries that follow find a
    // single close button.
    view.unmount();

    // Spied on only now, since the first half of the test relies on the real method storing the
    // promotion.
    const set = vi.spyOn(paymentRepository, 'setCashPromotionExposed');
    openCash();
    fireEvent.click(await screen.findByRole('button', { name: '닫기' }));
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu]));
    expect(set).not.toHaveBeenCalled();
  });

  it('the button closes the page before the store opens, so back returns to the list', async () => {
    vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    openCash({ cashPromotionEvent: event });
    fireEvent.click(await screen.findByRole('button', { name: CASH_PROMOTION_BUTTON }));
    expect(await storeParams()).toEqual({ location: 'request_list_banner' });
    // The exact list proves that the promotion page is gone and not merely covered by the store.
    expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu, ScreenKeyEnum.Store]);
    await waitFor(async () =>
      expect(await paymentRepository.isCashPromotionExposed(event)).toBe(true),
    );
  });
});

describe('the starter-pack page', () => {
  const openStarter = (params?: object) =>
    open(
      ScreenKeyEnum.StarterPackPromotionEventModal,
      StarterPackPromotionEventModalScreen,
      params,
    );

  // Ends are given as functions so that the clock is read when the case runs, not when the table
  // is built. A passed end still yields both pictures, because only its sign is checked, but no
  // running time appears; zero and NaN yield no pictures at all.
  it.each([
    ['a coming end', () => Date.now() + 3_600_000, 2, true],
    ['an end already passed', () => Date.now() - 1000, 2, false],
    ['no end', () => 0, 0, false],
    ['a broken end', () => Number.NaN, 0, false],
  ])('with %s: %i pictures, countdown %s', async (_, end, count, countdown) => {
    const expireAt = end();
    expect(starterPackPictures(expireAt)).toHaveLength(count);
    openStarter({ starterPackPromotionExpireAt: expireAt });
    await screen.findByRole('button', { name: STARTER_PACK_BUTTON });
    // Looks for a time written as three two-digit groups, such as 00:59:59, the form the countdown
    // takes for an end an hour ahead.
    expect(screen.queryByText(/\d{2}:\d{2}:\d{2}/) !== null).toBe(countdown);
  });

  it('"캐시 충전하기" closes the page and opens the store', async () => {
    openStarter({ starterPackPromotionExpireAt: Date.now() + 60_000 });
    fireEvent.click(await screen.findByRole('button', { name: STARTER_PACK_BUTTON }));
    expect(await storeParams()).toEqual({ location: 'request_list_modal' });
    expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu, ScreenKeyEnum.Store]);
  });
});

describe('the interview page', () => {
  // Entries may be plain strings or objects with a `url`, so the first row counts 2. In the second
  // row the empty string, the numeric `url` and the null are dropped, which leaves 1. An `images`
  // value that isn't an array counts as none, as does a missing interview.
  it.each([
    [{ images: ['https://cdn.example/1.png', { url: 'https://cdn.example/2.png' }] }, 2],
    [{ images: ['', { url: 7 }, null, 'https://cdn.example/3.png'] }, 1],
    [{ images: 'https://cdn.example/1.png' }, 0],
    [{}, 0],
    [undefined, 0],
  ])('reads the pictures of %j', (interview, count) => {
    expect(interviewPictures(interview)).toHaveLength(count);
  });

  it('shows the title over the pictures and closes back to the list', async () => {
    open(ScreenKeyEnum.GosuInterview, GosuInterviewModal, {
      interview: { images: ['https://cdn.example/1.png'] },
    });
    expect(await screen.findByText(GOSU_INTERVIEW_TITLE)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu]));
  });
});

describe('prefetchPictures', () => {
  it('gives up waiting after its limit', async () => {
    vi.useFakeTimers();
    try {
      // A promise that never settles, so only the time limit can end the wait.
      vi.spyOn(Image, 'prefetch').mockReturnValue(new Promise(() => {}));
      let done = false;
      void prefetchPictures(['https://cdn.example/slow.png']).then(() => {
        done = true;
      });
      // Stops at 4999 ms, one short of the limit, and the next step of 1 ms reaches 5000. The
      // async variant also lets pending promise callbacks run, so `done` is up to date when it is
      // checked.
      await vi.advanceTimersByTimeAsync(PREFETCH_LIMIT_MS - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      // Done in `finally` so that a failed expectation doesn't leave fake timers on for later
      // tests; restoring mocks in `afterEach` doesn't bring the real clock back.
      vi.useRealTimers();
    }
  });
});
