/*
 * Drives the re-request hook through its failure path, with the repository call stubbed and the
 * app's shared store behind it. The alert is read from that store and confirmed by hand, because
 * the hook rejects only after its alert has been answered.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { store } from '#/core/store';
import { requestsRepository, type SentRequestDetail } from '#/request-data/repository';
import {
  RE_REQUEST_FAILED_TITLE,
  useUseCase_재요청_데이터_조회,
} from './useUseCase_재요청_데이터_조회.ts';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const alertShown = () => store.getState().ui.messageAlert;

afterEach(() => vi.restoreAllMocks());

describe('rebuilding a former request', () => {
  it('tells the user why it failed, reports through the trackers and rejects with nothing', async () => {
    // A `formId` of 0 is also what the repository's own reader yields for a detail without one,
    // and the expected alert text quotes that 0.
    vi.spyOn(requestsRepository, 'getSentRequestDetail').mockResolvedValue({
      formId: 0,
      requestAnswerItem: [],
    } as unknown as SentRequestDetail);
    const trackers = {
      sendErrorForCrashAnalytics: vi.fn(),
      sendUnhandledErrorForCrashAnalytics: vi.fn(),
    };
    const { result } = renderHook(() => useUseCase_재요청_데이터_조회({ trackers }), { wrapper });
    let outcome: Promise<unknown> = Promise.resolve();
    // The promise is kept rather than awaited here: it stays pending while the alert is open.
    act(() => {
      outcome = result.current.run_재요청서_데이터_조회(700);
    });
    await waitFor(() => expect(alertShown().visible).toBe(true));
    expect(alertShown().title).toBe(RE_REQUEST_FAILED_TITLE);
    expect(alertShown().content).toBe('formId is invalid. formId=0');
    // Answers the alert, which lets the hook go on to its bare `Promise.reject()`, hence
    // `undefined` as the reason.
    act(() => alertShown().confirmBtn?.onPress?.());
    await expect(outcome).rejects.toBeUndefined();
    expect(trackers.sendUnhandledErrorForCrashAnalytics).toHaveBeenCalledTimes(1);
    expect(trackers.sendErrorForCrashAnalytics).toHaveBeenCalledWith(
      expect.objectContaining({ tag: '재요청서' }),
    );
  });
});
