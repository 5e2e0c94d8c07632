/*
 * Checks the maintenance notice from the store record outwards: what the modal draws and does for
 * each status, how it shuts off other modal layers, when an advance notice is announced, how a
 * refusing server raises the running notice, and when the end of a maintenance is reported. The
 * tests share the app's real store and drive it mostly by dispatching records, so the reset after
 * each test is what keeps them independent. Buttons and the back key act on fake platform drivers
 * whose calls are then read back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddressFindModal, REGION_PICKER_TITLE } from '#/catalogue/address';
import { MetaDataApi } from '#/core/api';
import { type InspectionData, InspectionStatus } from '#/core/enums';
import { BadGatewayError, InternalServerError, ServiceInspectionError } from '#/core/errors';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { setInspectionData } from '#/core/store/slices/ui';
import { __driver as back } from '#/platform/backHandler';
import { __driver as crash } from '#/platform/crashReporter';
import { __driver as nativeUtils } from '#/platform/velmixUtils';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import {
  EMPTY_INSPECTION_DATA,
  INSPECTION_ADVANCE_NOTICE_FAILED,
  InspectionAlertModal,
  inspectionAdvanceNoticeKey,
  showInspectionAdvanceNoticeUseCase,
  useHandleInspectionFinish,
} from './index.ts';

const fake = installFakeApi();

/**
 * These texts do not have the server's time form, so the view shows them as written and only adds
 * ' ~' to the start.
 */
const WINDOW = { startAt: '2025년 3월 2일 02:00', endAt: '2025년 3월 2일 06:00' };
const PROCESS: InspectionData = {
  status: InspectionStatus.PROCESS,
  ...WINDOW,
  content: 'DB 서버 교체',
};
/**
 * Same window and reason as `PROCESS`, so any difference between the two notices comes from the
 * status alone.
 */
const ALERT: InspectionData = { ...PROCESS, status: InspectionStatus.ALERT };

const inspection = () => store.getState().ui.inspection;
/**
 * `act` lets React finish rendering the new record before the next expectation, and `void` keeps
 * the dispatch result from being returned to it.
 */
const put = (record: InspectionData) => act(() => void store.dispatch(setInspectionData(record)));
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

// PROD stubs are undone here as well; a leftover one would take the close button from the test
// that runs outside production.
afterEach(() => {
  store.dispatch(resetGlobalState());
  vi.unstubAllEnvs();
  back.reset();
  nativeUtils.reset();
});

/**
 * The default is evaluated on each call, so every test gets a fresh mock, returned for it to
 * check.
 */
function renderNotice(onPressConfirm = vi.fn()) {
  render(
    <Provider store={store}>
      <InspectionAlertModal onPressConfirm={onPressConfirm} />
    </Provider>,
  );
  return onPressConfirm;
}

describe('InspectionAlertModal', () => {
  it('draws nothing without a notice, and goes when the record is cleared', () => {
    renderNotice();
    expect(screen.queryByTestId('inspectionAlertModal')).toBeNull();
    put(ALERT);
    expect(screen.getByTestId('inspectionAlertModal')).toBeTruthy();
    put(EMPTY_INSPECTION_DATA);
    expect(screen.queryByTestId('inspectionAlertModal')).toBeNull();
  });

  it('in production, a running maintenance offers only "확인", which quits and keeps the record; back does nothing', () => {
    vi.stubEnv('PROD', true);
    // The record is set before the first render, so the notice must also come up on mount and not
    // just on a change.
    put(PROCESS);
    renderNotice();
    const card = screen.getByTestId('inspectionAlertModal');
    expect(screen.getByText('서비스 점검 안내')).toBeTruthy();
    expect(screen.getByTestId('inspectionStartAt').textContent).toBe(`${WINDOW.startAt} ~`);
    expect(screen.getByTestId('inspectionEndAt').textContent).toBe(WINDOW.endAt);
    expect(screen.getByTestId('inspectionContent').textContent).toBe('DB 서버 교체');
    expect(card.textContent).toContain('점검 시간 동안 서비스 이용이 중지됩니다.');
    expect(screen.queryByTestId('inspectionClose')).toBeNull();
    expect(screen.queryByText('닫기')).toBeNull();

    // True means a handler took the press; the record below proves that it did not close the
    // notice.
    expect(back.press()).toBe(true);
    expect(inspection()).toEqual(PROCESS);

    tap('inspectionConfirm');
    expect(screen.getByText('확인')).toBeTruthy();
    expect(nativeUtils.calls().map((call) => call.method)).toEqual(['exitApp']);
    // Quitting must not clear the record, or the app would be usable for as long as it takes to
    // close.
    expect(inspection()).toEqual(PROCESS);
  });

  it('outside production a running maintenance can be closed', () => {
    put(PROCESS);
    renderNotice();
    tap('inspectionClose');
    expect(inspection()).toEqual(EMPTY_INSPECTION_DATA);
    expect(nativeUtils.calls()).toEqual([]);
    // With the notice gone its back handler is removed, so nothing takes the press any more.
    expect(back.press()).toBe(false);
  });

  it('"자세히 보기" of an advance notice clears the record before it opens the notices', () => {
    vi.stubEnv('PROD', true);
    put(ALERT);
    // The store is read inside the callback, because a look at it afterwards could not tell
    // whether clearing came before or after the call.
    const seenWhenOpened: InspectionData[] = [];
    renderNotice(vi.fn(() => void seenWhenOpened.push(inspection())));
    expect(screen.getByText('서비스 점검 사전 안내')).toBeTruthy();
    expect(screen.getByTestId('inspectionAlertModal').textContent).toContain(
      '점검 시간 동안 서비스 이용이 중지될 예정입니다.',
    );
    tap('inspectionConfirm');
    expect(seenWhenOpened).toEqual([EMPTY_INSPECTION_DATA]);
    expect(nativeUtils.calls()).toEqual([]);
  });

  it('an advance notice closes with "닫기" in production too, without opening anything', () => {
    vi.stubEnv('PROD', true);
    put(ALERT);
    const onPressConfirm = renderNotice();
    tap('inspectionClose');
    expect(inspection()).toEqual(EMPTY_INSPECTION_DATA);
    expect(onPressConfirm).not.toHaveBeenCalled();
  });

  it('turns into the running notice when the server refuses while the advance notice is up', () => {
    put(ALERT);
    renderNotice();
    // The record is replaced without being cleared in between, so the open notice has to change
    // its title and buttons in place.
    put(PROCESS);
    expect(screen.getByText('서비스 점검 안내')).toBeTruthy();
    expect(screen.queryByText('자세히 보기')).toBeNull();
  });
});

describe('the notice over other modal layers', () => {
  // Searches the whole document, because modal layers may be drawn outside the container of the
  // rendered tree.
  const modalLayers = () =>
    [...document.querySelectorAll('[aria-modal]')].map((layer) => ({
      role: layer.getAttribute('role'),
      name: layer.getAttribute('aria-label'),
    }));

  it('is the one named dialog while it is up, the region picker beneath it inert, and hands back after', async () => {
    render(
      <Provider store={store}>
        <AddressFindModal visible onRequestClose={vi.fn()} onPressItem={vi.fn()} />
        <InspectionAlertModal />
      </Provider>,
    );
    const picker = await screen.findByTestId('AddressFindModal');
    // The starting point: the picker is the one modal layer and carries its own name.
    expect(modalLayers()).toEqual([{ role: 'dialog', name: REGION_PICKER_TITLE }]);

    put(PROCESS);
    const notice = screen.getByTestId('inspectionAlertModal');
    // The picker gives up its modal mark while the notice is up, so assistive technology meets a
    // single dialog.
    expect(modalLayers()).toEqual([{ role: 'dialog', name: '서비스 점검 안내' }]);
    // `closest` also accepts an ancestor, as the inert mark may sit on the layer around the
    // picker. The notice must have no such ancestor, or its own buttons would be dead.
    expect(picker.closest('[inert]')).not.toBeNull();
    expect(notice.closest('[inert]')).toBeNull();
    // a layer that comes up under the notice is out of reach too
    const late = document.createElement('div');
    document.body.appendChild(late);
    // The mark on a layer added later does not come within the same step, so the test waits for
    // it.
    await waitFor(() => expect(late.hasAttribute('inert')).toBe(true));

    // Clearing the record must restore the picker's modal mark and lift the inert state from both
    // the old layer and the late one.
    put(EMPTY_INSPECTION_DATA);
    expect(modalLayers()).toEqual([{ role: 'dialog', name: REGION_PICKER_TITLE }]);
    expect(picker.closest('[inert]')).toBeNull();
    expect(late.hasAttribute('inert')).toBe(false);
    // Added by hand and so outside the testing library's clean-up.
    late.remove();
  });
});

describe('showInspectionAdvanceNoticeUseCase', () => {
  // Reads the stored call count behind the once-only rule, under a shared prefix and the window's
  // own key.
  const countOf = (record: InspectionData) =>
    new KeyValueStorage().get(
      `${AsyncStorageKey.LIMITED_CALLABLE_FUNCTION}:${inspectionAdvanceNoticeKey(record)}`,
    );

  it('announces a window once; a window with a changed start or end is announced again', async () => {
    await showInspectionAdvanceNoticeUseCase(ALERT);
    expect(inspection()).toEqual(ALERT);
    expect(await countOf(ALERT)).toBe(1);

    // Cleared as if the user had closed the notice. The second call finds the window already
    // counted, so the record must stay empty.
    store.dispatch(setInspectionData(EMPTY_INSPECTION_DATA));
    await showInspectionAdvanceNoticeUseCase(ALERT);
    expect(inspection()).toEqual(EMPTY_INSPECTION_DATA);

    // Moving either end by an hour gives a different key, and with it a count that starts afresh.
    for (const moved of [
      { ...ALERT, startAt: '2025년 3월 2일 03:00' },
      { ...ALERT, endAt: '2025년 3월 2일 07:00' },
    ]) {
      store.dispatch(setInspectionData(EMPTY_INSPECTION_DATA));
      await showInspectionAdvanceNoticeUseCase(moved);
      expect(inspection()).toEqual(moved);
    }
  });

  it('keys a window by its texts and a suffix fixed for every build', () => {
    // The key is start, '-', end, ':' and 21 further characters, of which only the form is
    // checked.
    expect(inspectionAdvanceNoticeKey(ALERT)).toMatch(
      /^2025년 3월 2일 02:00-2025년 3월 2일 06:00:[A-Za-z0-9-]{21}$/,
    );
  });

  it('leaves the record alone when nothing is announced', async () => {
    store.dispatch(setInspectionData(PROCESS));
    // Null means nothing to announce, not a request to clear: a running notice that is already up
    // must survive it.
    await showInspectionAdvanceNoticeUseCase(null);
    expect(inspection()).toEqual(PROCESS);
  });

  it.each([
    { thrown: new InternalServerError(), rethrown: true },
    { thrown: new BadGatewayError(), rethrown: true },
    { thrown: new Error('disk full'), rethrown: false },
  ])(
    'reports a failure ($thrown.name), passing on only an unreachable server',
    async ({ thrown, rethrown }) => {
      // Passed as the second argument, this makes the use case fail with an error of the test's
      // choosing.
      const failing = () => {
        throw thrown;
      };
      const run = showInspectionAdvanceNoticeUseCase(ALERT, failing);
      // `toBe` asks for the very same error object, not a wrapped copy. The plain error is
      // swallowed, so the promise resolves.
      if (rethrown) await expect(run).rejects.toBe(thrown);
      else await expect(run).resolves.toBeUndefined();
      // The report is made in all three rows, whether or not the error is passed on.
      expect(crash.events().map((event) => [event.errorMessage, event.severity])).toEqual([
        [INSPECTION_ADVANCE_NOTICE_FAILED, 'warning'],
      ]);
    },
  );
});

describe('a server under maintenance', () => {
  it('puts the running notice up with the window and reason of its answer', async () => {
    // The answer's `description` ends up as the record's `content`, the reason shown on the card.
    fake.api.failureModes.set({
      mode: 'maintenance',
      inspection: { startAt: '오늘 02:00', endAt: '오늘 06:00', description: '정기 점검' },
    });
    renderNotice();
    // No test code sets the record here: handling the refused request does, before the caller sees
    // the rejection. `act` covers the render that this causes.
    await act(() =>
      expect(new MetaDataApi().getAppMetaData()).rejects.toThrow(ServiceInspectionError),
    );
    expect(screen.getByText('서비스 점검 안내')).toBeTruthy();
    expect(screen.getByTestId('inspectionStartAt').textContent).toBe('오늘 02:00 ~');
    expect(screen.getByTestId('inspectionEndAt').textContent).toBe('오늘 06:00');
    expect(screen.getByTestId('inspectionContent').textContent).toBe('정기 점검');
  });

  it("reads the server's times as a range without seconds, and keeps other texts as written", () => {
    // '2025-03-02 02:00:00' becomes '2025.03.02 02:00', and the start then gains ' ~'.
    put({ ...PROCESS, startAt: '2025-03-02 02:00:00', endAt: '2025-03-02 06:30:00' });
    renderNotice();
    expect(screen.getByTestId('inspectionStartAt').textContent).toBe('2025.03.02 02:00 ~');
    expect(screen.getByTestId('inspectionEndAt').textContent).toBe('2025.03.02 06:30');
    // A start that already ends in '~' gets no second one, and free text passes through unchanged.
    put({ ...PROCESS, startAt: '3월 2일 새벽 ~', endAt: '점검 완료 시까지' });
    expect(screen.getByTestId('inspectionStartAt').textContent).toBe('3월 2일 새벽 ~');
    expect(screen.getByTestId('inspectionEndAt').textContent).toBe('점검 완료 시까지');
  });
});

/**
 * Draws nothing; it gives the hook a component under the provider that can be rendered again with
 * another callback.
 */
function Host({ onFinish }: { onFinish: () => void }) {
  useHandleInspectionFinish(onFinish);
  return null;
}

describe('useHandleInspectionFinish', () => {
  it('calls the latest callback once each time a running maintenance ends', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(
      <Provider store={store}>
        <Host onFinish={first} />
      </Provider>,
    );
    // Neither an advance notice that is cleared nor a running one that turns back into an advance
    // notice counts as an end, so `first` stays uncalled through all five steps.
    put(ALERT);
    put(EMPTY_INSPECTION_DATA);
    put(PROCESS);
    put(ALERT);
    put(EMPTY_INSPECTION_DATA);
    expect(first).not.toHaveBeenCalled();

    put(PROCESS);
    // The callback is swapped in the middle of a maintenance; the hook must use the new one and
    // not the one it had when the maintenance began.
    view.rerender(
      <Provider store={store}>
        <Host onFinish={latest} />
      </Provider>,
    );
    put(EMPTY_INSPECTION_DATA);
    // Clearing an already empty record is no transition, so the count stays at one.
    put(EMPTY_INSPECTION_DATA);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
