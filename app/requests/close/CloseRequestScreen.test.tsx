/*
 * Exercises closing a request from the screen down to the fake API. The screen is rendered on a
 * stack above a route named `Below`, and the outcome is read from the current route, the fake's
 * request 700, toasts, the alert in the store and bus events. A second block calls the close
 * tracker alone. The cases share the store, the API bridge and the back driver, so these are reset
 * after each case and the customer signs in again before the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker';
import { createMemoryApiStoreBridge } from '#/core/api';
import { CrashAnalyticsService } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { ToastService } from '#/design-system';
import { __driver as backDriver } from '#/platform/backHandler';
import { requestsRepository } from '#/request-data/repository';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { signInThroughBridge } from '../../../test/signIn.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { currentRouteName, renderScreenOnStack } from '../screenTestSupport.tsx';
import { CLOSED_TOAST, CloseRequestScreen } from './CloseRequestScreen.tsx';
import { CLOSE_TRACKER_FAILED, trackCloseRequest } from './trackCloseRequest.ts';

const fake = installFakeApi();
const { customer } = SEED_USERS;
/**
 * Looks the request up on each call, so it shows the fake's state at that moment.
 */
const seedRequest = () => fake.api.state.requests.requests.find((request) => request.id === 700);

/**
 * The default params stand for an opening from the detail; the modal flow passes two more flags.
 */
const open = (params: object = { requestId: 700 }) =>
  renderScreenOnStack(ScreenKeyEnum.CloseRequest, CloseRequestScreen, params);
const closeButton = () => screen.getByRole('button', { name: '요청 마감하기' });

beforeEach(() => {
  signInThroughBridge(customer, AppMode.CUSTOMER);
});
afterEach(() => {
  vi.restoreAllMocks();
  backDriver.reset();
  store.dispatch(resetGlobalState());
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});

describe('closing a request', () => {
  it('needs a reason, closes once however often it is pressed, and tells the waiting form after going back, without a toast over its sent screen', async () => {
    const toast = vi.spyOn(ToastService, 'showToast');
    const heard: unknown[] = [];
    // Notes the route at the moment of the event, which proves that the screen had already gone
    // back when the form was told.
    const stop = GlobalEventBus.subscribe('마감유도_모달_통해_요청서_마감됨', (payload) =>
      heard.push({ payload, route: currentRouteName() }),
    );
    // the close waits for the test to let it go on to the server
    let finish = () => {};
    const held = new Promise<void>((resolve) => {
      finish = resolve;
    });
    // Taken before the spy replaces the method; calling it through the repository inside the mock
    // would run the mock again.
    const realClose = requestsRepository.closeRequest;
    const close = vi
      .spyOn(requestsRepository, 'closeRequest')
      .mockImplementation(async (id, reason) => {
        await held;
        await realClose(id, reason);
      });
    open({ requestId: 700, fromCloseFollowingModal: true, fromBeforeSendRequest: true });
    const button = closeButton();
    // No reason is chosen yet, so this press must not reach the repository.
    fireEvent.click(button);
    expect(close).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('원하는 견적을 받지 못했어요'));
    // The press above may still hold the button's throttle, so the click is repeated until one
    // gets through.
    await waitFor(
      () => {
        fireEvent.click(button);
        expect(close).toHaveBeenCalled();
      },
      { interval: 600 },
    );
    // presses while the close runs, past the button's throttle, do nothing
    for (const _ of [1, 2]) {
      await new Promise((resolve) => setTimeout(resolve, 600));
      fireEvent.click(button);
    }
    // The close is still held here, so an event by now would mean the form was told before the
    // server had answered.
    expect(heard).toEqual([]);
    finish();
    await waitFor(() => expect(currentRouteName()).toBe('Below'));
    // Counted after the screen has gone back, so the two extra presses are included.
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(700, '원하는 견적을 받지 못했어요');
    expect(seedRequest()?.open).toBe(false);
    // This flow goes without the toast; the tracker case below, opened without the flags, does
    // expect it.
    expect(toast).not.toHaveBeenCalledWith(CLOSED_TOAST);
    expect(heard).toEqual([
      { payload: { requestId: 700, fromBeforeSendRequest: true }, route: 'Below' },
    ]);
    stop();
  });

  it('sends the free text of "기타", and announces nothing when opened from the detail', async () => {
    const heard = vi.fn();
    const stop = GlobalEventBus.subscribe('마감유도_모달_통해_요청서_마감됨', heard);
    const close = vi.spyOn(requestsRepository, 'closeRequest');
    open();
    fireEvent.click(screen.getByText('기타'));
    // the box takes text once the choice is in
    fireEvent.change(await screen.findByPlaceholderText('마감 이유를 입력해주세요.'), {
      target: { value: '  이사가 취소됐어요 ' },
    });
    // Waits until the box holds the text before pressing. The match is a loose one, because the
    // text was typed with spaces around it.
    await screen.findByDisplayValue('이사가 취소됐어요', { exact: false });
    // taps closer than the button's throttle count as one
    await waitFor(
      () => {
        fireEvent.click(closeButton());
        // The reason is sent trimmed: the two spaces before the typed text and the one after it
        // are gone.
        expect(close).toHaveBeenCalledWith(700, '이사가 취소됐어요');
      },
      { interval: 600 },
    );
    await waitFor(() => expect(currentRouteName()).toBe('Below'));
    // Opened without the modal flags, so the bus stays silent even though the close succeeded.
    expect(heard).not.toHaveBeenCalled();
    stop();
  });

  it('keeps the screen with the reason and shows the server message when the close fails', async () => {
    const request = seedRequest();
    if (!request) throw new Error('no seed request');
    // The request is already closed on the fake's side, so the close is refused with the message
    // expected below.
    request.open = false;
    const report = vi.spyOn(CrashAnalyticsService, 'sendError');
    open();
    fireEvent.click(screen.getByText('일정이나 계획이 바뀌었어요'));
    fireEvent.click(closeButton());
    await waitFor(() =>
      expect(store.getState().ui.messageAlert).toMatchObject({
        visible: true,
        content: '이미 마감된 요청서입니다.',
      }),
    );
    expect(currentRouteName()).toBe(ScreenKeyEnum.CloseRequest);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error('요청서 마감 실패') }),
    );
  });

  it('closes and goes back even when its tracker fails', async () => {
    // Only the analytics post fails here; the close itself still runs against the fake, so the
    // toast, the return and the closed request are all expected.
    vi.spyOn(TrackerCore, 'post').mockRejectedValue(new Error('tracker down'));
    const report = vi.spyOn(CrashAnalyticsService, 'sendError');
    const toast = vi.spyOn(ToastService, 'showToast');
    const close = vi.spyOn(requestsRepository, 'closeRequest');
    open();
    fireEvent.click(screen.getByText('요청서를 잘못 작성했어요'));
    await waitFor(
      () => {
        fireEvent.click(closeButton());
        expect(close).toHaveBeenCalled();
      },
      { interval: 600 },
    );
    await waitFor(() => expect(currentRouteName()).toBe('Below'));
    expect(toast).toHaveBeenCalledWith(CLOSED_TOAST);
    expect(seedRequest()?.open).toBe(false);
    // Waited for separately, since the tracker's report may come after the screen has gone back.
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith(
        expect.objectContaining({ error: new Error(CLOSE_TRACKER_FAILED) }),
      ),
    );
  });

  it('takes the system back for going back', async () => {
    open();
    await screen.findByText('요청 마감');
    // True shows that a mounted handler took the press.
    expect(backDriver.press()).toBe(true);
    await waitFor(() => expect(currentRouteName()).toBe('Below'));
  });
});

describe('trackCloseRequest', () => {
  it('sends the service and the reason', async () => {
    const post = vi.spyOn(TrackerCore, 'post').mockResolvedValue(undefined);
    // Only the request id and the reason go in; the service name and id in the event are looked up
    // from request 700.
    await trackCloseRequest({ reason: '기타 이유', requestId: 700 });
    expect(post).toHaveBeenCalledWith(
      'Close Request',
      { 'Service Name': 'PT', 'Service ID': 121, 'Close Reason': '기타 이유' },
      undefined,
    );
  });

  it('reports a failure and never throws', async () => {
    const report = vi.spyOn(CrashAnalyticsService, 'sendError');
    const post = vi.spyOn(TrackerCore, 'post');
    // No request has this id, so the lookup fails before anything is posted. The promise still
    // resolves, so a caller needs no catch of its own.
    await expect(trackCloseRequest({ reason: 'x', requestId: 99_999 })).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error(CLOSE_TRACKER_FAILED) }),
    );
  });
});
