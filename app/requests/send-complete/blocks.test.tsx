/*
 * Mounts three pieces of the send-complete screen on the test stack and uses them as a customer
 * would: the radar animation, the block and button bar for designated requests, and the review
 * sharing for part-time jobs. Results are read from fake platform drivers (Lottie, Segment,
 * clipboard, Kakao) and from spies on navigation and toasts. The drivers are shared by the whole
 * module, so they are reset before every case, while timers and spies are put back after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { configureStore, INITIAL_ROOT_STATE, type RootState } from '#/core/store';
import { getRequestAlbaReviewLink } from '#/deeplinks/model';
import { ToastService } from '#/design-system';
import { __driver as clipboardDriver } from '#/platform/clipboard';
import { __driver as kakaoDriver } from '#/platform/kakaoLink';
import { __driver as lottieDriver } from '#/platform/lottie';
import { __driver as segmentDriver } from '#/platform/segment';
import { RequestAlbaSendCompleteDescription } from './albaShare.tsx';
import { DesignateRequestSendComplete, DesignateRequestSendCompleteCTA } from './designated.tsx';
import { QuoteAnimatedLottie } from './messages.tsx';
import { SendCompleteParamsProvider } from './sendCompleteParams.ts';
import { renderOnStack, sendCompleteParams } from './sendCompleteTestSupport.tsx';

/**
 * With no driver created yet the fallback is an empty list, so a waitFor around this sees a wrong
 * length and tries again.
 */
const tracked = (name: string) =>
  (segmentDriver.last()?.driver.events() ?? []).filter(
    (event) => event.type === 'track' && event.event === name,
  );

/**
 * The two levels of spreading keep the rest of `me` at its initial values; the id feeds the review
 * link and the name feeds the Kakao message.
 */
function signedIn(id: number) {
  return configureStore({
    ...INITIAL_ROOT_STATE,
    me: { ...INITIAL_ROOT_STATE.me, id, first_name: '민지' },
  } as RootState);
}

beforeEach(() => {
  segmentDriver.reset();
  clipboardDriver.reset();
  kakaoDriver.reset();
  lottieDriver.reset();
});
// Runs even when an expectation fails halfway, so fake timers or a stubbed dispatch cannot leak
// into the next case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the radar', () => {
  it('plays from the start and holds still ten seconds later', async () => {
    vi.useFakeTimers();
    renderOnStack(QuoteAnimatedLottie);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(9_999);
    });
    // 9,999 ms is one short of RADAR_PAUSE_AFTER_MS, so the animation must still be running; the
    // single millisecond advanced next reaches 10,000 and fires the pause.
    const [player] = lottieDriver.players();
    expect(player).toMatchObject({ playing: true, pauses: 0 });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(player).toMatchObject({ playing: false, pauses: 1 });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60_000);
    });
    // A minute later the count of plays is still one, so nothing has restarted the animation after
    // its pause.
    expect(player?.plays).toBe(1);
  });
});

describe('the designated content', () => {
  // The two rows sit on either side of ALBA_REVIEW_PROMPT_MAX_REVIEWS: 5 <= 5 picks the part-timer
  // block, 6 does not. The count comes through the provider because the component reads it from
  // context, not from a prop.
  it.each([
    [5, 'RequestAlbaSendComplete'],
    [6, 'DesignateRequestSendComplete'],
  ])('a part-time-job request by a customer with %i reviews shows %s', (reviews, shown) => {
    const info = { isDesignateRequest: true, designatedGosuName: '박준호', targetGosuCount: 1 };
    renderOnStack(
      <SendCompleteParamsProvider value={sendCompleteParams({ customerReviewCount: reviews })}>
        <DesignateRequestSendComplete isAlba targetedInfo={info} />
      </SendCompleteParamsProvider>,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('"고수 더보기" reports a guest and lands on gosu finding with the service', async () => {
    const jumps: unknown[] = [];
    renderOnStack(
      <DesignateRequestSendCompleteCTA
        serviceId={31}
        serviceName="도배 시공"
        serviceSlug="wallpaper"
        onPressQuoteOpen={() => {}}
      />,
      sendCompleteParams(),
      configureStore(INITIAL_ROOT_STATE),
    );
    // The stub records actions instead of running them, so the test stack stays where it is and
    // both actions can be compared in order.
    const dispatch = vi.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      jumps.push(action);
    });
    fireEvent.click(screen.getByRole('button', { name: '고수 더보기' }));
    await waitFor(() => expect(tracked('user_search_pro_open')).toHaveLength(1));
    // The service fields are null because the button hands the tracker no service, although it has
    // one and passes it on to gosu finding.
    expect(tracked('user_search_pro_open').map((event) => event.properties)).toEqual([
      {
        'User Type': 'GUEST',
        Location: 'request_target_complete',
        'service name': null,
        'service id': null,
      },
    ]);
    // Order matters here: Main has to come first, then the tab jump that carries the service.
    expect(jumps).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: ScreenKeyEnum.Main }),
      }),
      expect.objectContaining({
        type: 'JUMP_TO',
        payload: {
          name: ScreenKeyEnum.GosuFind,
          params: { serviceId: 31, serviceName: '도배 시공', serviceSlug: 'wallpaper' },
        },
      }),
    ]);
    dispatch.mockRestore();
  });
});

describe('the part-timers review share', () => {
  it('copies the review link with a toast, and sends the Kakao template', async () => {
    const toast = vi.spyOn(ToastService, 'showToast');
    renderOnStack(RequestAlbaSendCompleteDescription, sendCompleteParams(), signedIn(1001));
    fireEvent.click(screen.getByRole('button', { name: /링크 공유하기/ }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('링크가 복사되었습니다.'));
    // The link is built from the signed-in user's id, so 1001 in the store must give the link for
    // 1001.
    expect(clipboardDriver.copied()).toEqual([getRequestAlbaReviewLink(1001)]);
    fireEvent.click(screen.getByRole('button', { name: /카카오톡으로 공유하기/ }));
    await waitFor(() => expect(kakaoDriver.sent()).toHaveLength(1));
    expect(JSON.stringify(kakaoDriver.sent()[0])).toContain('민지');
  });
});
