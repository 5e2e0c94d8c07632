/*
 * Tests the duplicate-request hook against the real store, with the repository and navigation
 * replaced by spies. One group checks that the lookup gives an id or null, the other two open the
 * modal, press a button through the handlers kept in the store, and check the answer, the
 * navigation and the loading flag. The store is shared by the tests, so alert state carries over
 * from one to the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { store } from '#/core/store';
import { setLoadingState } from '#/core/store/slices/ui';
import { AlertResultType } from '#/design-system/feedback';
import { requestsRepository } from '#/request-data/repository';
import { SAME_REQUEST_TITLE, useDuplicateRequest } from './useDuplicateRequest.ts';

/**
 * The hook dispatches and opens its alert through Redux, so it has to render under the same store
 * the assertions read.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Reads the state afresh on each call; a value kept from before the modal opened would be stale.
 */
const alertShown = () => store.getState().ui.messageAlert;

// Puts the spied prototype and static methods back, so call counts and fake answers do not leak
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe('duplicate request', () => {
  it.each([
    // made when asked, so the rejected one is never left unhandled
    ['an open request', () => Promise.resolve({ recentlyOpenedRequestId: 71 }), 71],
    ['none', () => Promise.resolve(null), null],
    ['a failed check', () => Promise.reject(new Error('offline')), null],
  ])('answers the open request id: %s', async (_name, answer, expected) => {
    vi.spyOn(requestsRepository, 'getOpenedRequest').mockImplementation(answer as never);
    const { result } = renderHook(() => useDuplicateRequest(), { wrapper });
    await expect(result.current.getDuplicateRequestId('cleaning')).resolves.toBe(expected);
  });

  it('closes the open request first on confirm, and says so', async () => {
    const push = vi.spyOn(NavigationService.prototype, 'push').mockImplementation(() => {});
    const cancelClick = vi.spyOn(SegmentAnalyticsService, 'trackCustomerCancelRequestClick');
    // Loading is switched on first so that the last assertion proves the confirm handler switched
    // it off.
    store.dispatch(setLoadingState(true));
    const { result } = renderHook(() => useDuplicateRequest(), { wrapper });

    // Starts as the opposite of the expected result, so the test cannot pass on this placeholder
    // if the modal's promise was never assigned.
    let answer: Promise<AlertResultType> = Promise.resolve(AlertResultType.CANCEL);
    act(() => {
      // Only stored here and not awaited, because the promise settles after a button press further
      // down.
      answer = result.current.showDuplicatedRequestModal({ duplicatedId: 71, serviceName: '청소' });
    });
    await waitFor(() => expect(alertShown().visible).toBe(true));
    expect(alertShown().title).toBe(SAME_REQUEST_TITLE);
    // only a button closes it unless the caller allows the background
    expect(alertShown().closeOnBackgroundTouch).toBe(false);

    // No alert is rendered in this test, so the press is made by calling the handler held in the
    // store.
    act(() => alertShown().confirmBtn?.onPress?.());
    await expect(answer).resolves.toBe(AlertResultType.CONFIRM);
    expect(cancelClick).toHaveBeenCalledWith('retry_modal');
    expect(push).toHaveBeenCalledWith(ScreenKeyEnum.CloseRequest, {
      requestId: 71,
      fromCloseFollowingModal: true,
      fromBeforeSendRequest: true,
      serviceName: '청소',
    });
    expect(store.getState().ui.loading.visible).toBe(false);
  });

  it('leaves the form on cancel', async () => {
    const pop = vi.spyOn(NavigationService.prototype, 'popFromRoot').mockImplementation(() => {});
    const push = vi.spyOn(NavigationService.prototype, 'push');
    const { result } = renderHook(() => useDuplicateRequest(), { wrapper });

    // Again the opposite of the expected answer, this time CONFIRM.
    let answer: Promise<AlertResultType> = Promise.resolve(AlertResultType.CONFIRM);
    act(() => {
      answer = result.current.showDuplicatedRequestModal({
        duplicatedId: 71,
        serviceName: '청소',
        closeOnBackgroundTouch: true,
      });
    });
    await waitFor(() => expect(alertShown().visible).toBe(true));
    expect(alertShown().closeOnBackgroundTouch).toBe(true);
    act(() => alertShown().cancelBtn?.onPress?.());
    await expect(answer).resolves.toBe(AlertResultType.CANCEL);
    // Cancel leaves through `popFromRoot` alone and must not open the close-request screen.
    expect(pop).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();
  });
});
