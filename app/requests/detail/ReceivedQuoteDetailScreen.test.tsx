/*
 * Tests the sent request detail on a real navigation stack, with the detail and presence calls
 * stubbed through deps and the coupon calls going to the fake API. openDetail renders the screen
 * and hands back the stubs, so a test can check what was asked as well as what is shown. Leaving
 * and returning triggers the silent reload, which the tests use to set a first load against a
 * later one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { couponRepository } from '#/cash';
import { createMemoryApiStoreBridge } from '#/core/api';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { NetworkRequestFailedError } from '#/core/errors';
import { navigationRef } from '#/core/navigation';
import type { SentRequestDetail } from '#/request-data/repository';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { renderScreenOnStack } from '../screenTestSupport.tsx';
import { detailOf } from './detailFixture.ts';
import {
  DETAIL_LOAD_FAILED_MESSAGE,
  type DetailDeps,
  ReceivedQuoteDetailContent,
} from './ReceivedQuoteDetailScreen.tsx';

installFakeApi();

beforeEach(() => {
  // Signs in as the seeded customer, whose requests the coupon cases below rely on.
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
  // Silenced and recorded, so tests can tell reported failures from unreported ones.
  vi.spyOn(CrashAnalyticsService, 'sendInfo').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Drops the token again so that no sign-in carries over into the next test.
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});

function openDetail(
  getSentRequestDetail: DetailDeps['getSentRequestDetail'],
  requestId: unknown = 700,
) {
  const deps: DetailDeps = {
    getSentRequestDetail: vi.fn(getSentRequestDetail),
    getActiveStatusMap: vi.fn(async () => new Map()),
    updateActiveStatusMap: vi.fn(async () => new Map()),
  };
  renderScreenOnStack(
    ScreenKeyEnum.ReceivedQuoteDetail,
    () => <ReceivedQuoteDetailContent deps={deps} />,
    { requestId },
  );
  return deps;
}

/** Leaves the screen and comes back, which reloads it silently. */
async function leaveAndReturn() {
  act(() => navigationRef.navigate(ScreenKeyEnum.Chatroom));
  // Waits until the other screen is shown, so that going back is a real change of focus.
  await screen.findByTestId(`Screen-${ScreenKeyEnum.Chatroom}`);
  act(() => navigationRef.goBack());
}

const titled = (title: string): SentRequestDetail =>
  detailOf({ service: { id: 121, title, slug: 'pt', backgroundImage: '' } });

describe('the sent request detail', () => {
  it.each([['abc'], [0], [-3], [1.5], [null]])(
    'with the id %j asks nothing and shows the error',
    async (id) => {
      // The stub would answer successfully, so the error can come from nothing but the id check.
      const deps = openDetail(async () => detailOf(), id);
      await screen.findByTestId('ReceivedQuoteDetailError');
      expect(screen.getByText(DETAIL_LOAD_FAILED_MESSAGE)).toBeTruthy();
      expect(deps.getSentRequestDetail).not.toHaveBeenCalled();
    },
  );

  it('takes a link id given as text', async () => {
    const deps = openDetail(async () => detailOf(), '700');
    await screen.findByText('견적을 요청하고 있습니다');
    // The text '700' must reach the repository as the number 700.
    expect(deps.getSentRequestDetail).toHaveBeenCalledWith(700);
  });

  it('shows the network look for a lost connection and loads on a retry', async () => {
    let fail = true;
    openDetail(async () => {
      if (fail) throw new NetworkRequestFailedError();
      return detailOf();
    });
    await screen.findByText('통신상태가 좋지 않아요');
    // A lost connection is shown but not reported, unlike the other failures tested below.
    expect(CrashAnalyticsService.sendInfo).not.toHaveBeenCalled();
    // The stub reads this flag on each call, so the same stub fails first and succeeds on the
    // retry.
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '재시도 하기' }));
    await screen.findByText('견적을 요청하고 있습니다');
  });

  // An error's own message is shown when it has one; an empty message falls back to the general
  // text.
  it.each([
    ['요청서를 찾을 수 없습니다.', '요청서를 찾을 수 없습니다.'],
    ['', DETAIL_LOAD_FAILED_MESSAGE],
  ])('shows the message of any other failure (%j) and reports it', async (message, shown) => {
    openDetail(async () => {
      throw new Error(message);
    });
    await screen.findByText(shown);
    expect(CrashAnalyticsService.sendInfo).toHaveBeenCalledWith(
      expect.objectContaining({ tag: '받은견적' }),
    );
  });

  it('keeps what it shows when a silent reload fails', async () => {
    let calls = 0;
    const deps = openDetail(async () => {
      calls += 1;
      // Call 1 is the load on mount and call 2 the reload on return, so just the silent one fails.
      if (calls > 1) throw new Error('boom');
      return titled('도배 시공');
    });
    await screen.findByTestId('ReceivedQuoteDetailContent');
    await leaveAndReturn();
    await waitFor(() => expect(deps.getSentRequestDetail).toHaveBeenCalledTimes(2));
    // Gives the rejected reload time to settle; without the pause the checks below could pass
    // before the failure had any effect.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('ReceivedQuoteDetailContent')).toBeTruthy();
    expect(screen.queryByTestId('ReceivedQuoteDetailError')).toBeNull();
  });

  it('keeps the newest answer when the first load answers after a later reload', async () => {
    // Does nothing until the first call swaps in its promise's resolve, which lets the test decide
    // when that load answers.
    let answerFirst = (_: SentRequestDetail) => {};
    let calls = 0;
    openDetail(() => {
      calls += 1;
      if (calls === 1) {
        return new Promise((resolve) => {
          answerFirst = resolve;
        });
      }
      return Promise.resolve(titled('새 답'));
    });
    await screen.findByTestId('ReceivedQuoteDetailLoading');
    await leaveAndReturn();
    await waitFor(() => expect(calls).toBe(2));
    // The first load holds ticket 1 and the reload ticket 2. With 2 already applied, the late
    // answer is dropped, but its settling is what ends the loading view.
    act(() => answerFirst(titled('옛 답')));
    await screen.findByTestId('ReceivedQuoteDetailContent');
    expect(screen.getAllByText('새 답').length).toBeGreaterThan(0);
    expect(screen.queryByText('옛 답')).toBeNull();
  });

  it('without a service shows the list without a header', async () => {
    openDetail(async () =>
      detailOf({ service: { id: 0, title: '', slug: '', backgroundImage: '' } }),
    );
    await screen.findByTestId('ReceivedQuoteDetailContent');
    expect(screen.queryByTestId('ReceivedQuoteDetailHeaderShortHeightView')).toBeNull();
  });

  it.each([
    // his 도배 request's coupon is ready, the open PT request's waits, the 피아노 one has none
    [90002, '쿠폰 받기'],
    [700, null],
    [89999, null],
  ])('request %i: the pay coupon offer reads %j', async (requestId, button) => {
    // The spy has no replacement, so the call still goes through and its promise can be awaited
    // below.
    const loaded = vi.spyOn(couponRepository, 'getCouponForQuoteList');
    openDetail(async () => detailOf({ id: requestId }), requestId);
    await screen.findByTestId('ReceivedQuoteDetailContent');
    await waitFor(() => expect(loaded).toHaveBeenCalledWith(requestId));
    // Waiting for the coupon answer inside act lets its state update render first; otherwise a
    // missing offer could simply mean it had not loaded yet.
    await act(async () => {
      await loaded.mock.results[0]?.value;
    });
    const offer = screen.queryByTestId('ReceivedQuoteListVelmixPayCouponView');
    if (button) expect(within(offer as HTMLElement).getByText(button)).toBeTruthy();
    else expect(offer).toBeNull();
    // an offer that reads "지급 완료" to someone never given the coupon is a lie
    expect(screen.queryByText('지급 완료')).toBeNull();
  });
});
