/*
 * Tests the message dialog at three levels: the component drawn with a hand-made message, the
 * helper that stores the "do not show again" mark, and the global alert driven by the store. Many
 * tests turn on order, because the mark is written asynchronously and the close or confirm action
 * has to wait for it. Platform drivers stand in for the back button, images, crash reports and
 * device data. The store tests draw a small overlay that links the alert state to the dialog, then
 * follow a tap through to the promise the caller is waiting on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getImageHosts } from '#/core/number';
import { KeyValueStorage } from '#/core/storage';
import { configureStore, INITIAL_ROOT_STATE, type RootState } from '#/core/store';
import type { MessageAlert } from '#/core/store/slices/ui';
import { __driver as backDriver } from '#/platform/backHandler';
import { __driver as imageDriver } from '#/platform/cachedImage';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import { createKeyValueStoreForTest } from '#/platform/keyValueStorage';
import {
  AlertResultType,
  dismissMessageModal,
  hideAlertModalThunk,
  MessageModal,
  settleShownAlert,
  showAlertModalThunk,
} from './index.ts';

// Runs for every group, so an alert that a test leaves open does not reach into the next one.
afterEach(() => settleShownAlert());

/**
 * Renders a visible dialog for a partial message. The close spy can be passed in when a test needs
 * to record its moment in a sequence.
 */
function renderModal(messageObj: Partial<MessageAlert>, onRequestClose = vi.fn()) {
  const view = render(
    <MessageModal
      visible
      messageObj={{ visible: true, ...messageObj }}
      onRequestClose={onRequestClose}
    />,
  );
  // Object.assign adds `view` to the spy itself, so the result can be asserted on directly and
  // also unmounted through `.view`.
  return Object.assign(onRequestClose, { view });
}

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Opens its own storage object for each read, so it sees what was really stored and not a value
 * held by the dialog.
 */
const storedMark = (key: string) => new KeyValueStorage().get(key);
// The dismiss mark is written before the close or the confirm action runs.
const afterTheWrite = () => act(async () => {});

describe('MessageModal', () => {
  // The back button driver is shared by the tests, so handlers must not stay registered from one
  // to the next.
  afterEach(() => backDriver.reset());

  it('draws the title in the medium face at 24, a text content centred at 14, one confirm button', () => {
    renderModal({ title: '알림', content: '저장했어요', confirmBtn: { text: '확인' } });
    const title = screen.getByText('알림');
    expect(title.style.fontFamily).toBe('NotoSansKR-Medium');
    expect(title.style.fontSize).toBe('24px');
    const content = screen.getByText('저장했어요');
    expect(content.style.fontSize).toBe('14px');
    expect(getComputedStyle(content).textAlign).toBe('center');
    expect(screen.getByText('확인').style.color).toBe('rgb(255, 255, 255)');
    expect(screen.queryByTestId('messageModalCancel')).toBeNull();
    expect(screen.queryByTestId('messageModalClose')).toBeNull();
  });

  it('draws no heading for an empty title, and an empty confirm label without confirmBtn', () => {
    const onRequestClose = renderModal({ title: '', content: '내용만' });
    // Comparing the whole text covers both claims at once: a heading or a confirm label would add
    // to it.
    expect(screen.getByTestId('messageModal').textContent).toBe('내용만');
    tap('messageModalConfirm');
    // Confirm does not fall back to closing. A message without a confirm handler stays open until
    // something else closes it.
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  // The close mark decides first: 50 with it, banner or not. A banner alone gives 20 and neither
  // gives 32. `banner: false` counts as no banner.
  it.each([
    ['the close mark', 50, { hasClose: true }],
    [
      'a banner and no close mark',
      20,
      { banner: { uri: 'https://x.example/b.png', width: 280, height: 80 } },
    ],
    [
      'the close mark and a banner',
      50,
      { hasClose: true, banner: { uri: 'https://x.example/b.png', width: 1, height: 1 } },
    ],
    ['neither', 32, {}],
    ['a banner switched off', 32, { banner: false }],
  ])(
    'panel insets with %s: top %s, 16 at the sides, 4 at the bottom, 48 from the screen',
    (_name, top, message) => {
      renderModal(message);
      const panel = getComputedStyle(screen.getByTestId('messageModal'));
      expect(panel.paddingTop).toBe(`${top}px`);
      expect([panel.paddingLeft, panel.paddingRight, panel.paddingBottom]).toEqual([
        '16px',
        '16px',
        '4px',
      ]);
      expect([panel.marginLeft, panel.marginRight]).toEqual(['48px', '48px']);
      expect(panel.minWidth).toBe('280px');
    },
  );

  it('stores the dismiss mark as "true", then hands confirm the check box state', async () => {
    const onPress = vi.fn();
    renderModal({
      checkbox: '다시 보지 않기',
      dismissModalKey: 'noticeSeen',
      confirmBtn: { text: '확인', onPress },
    });
    tap('messageModalCheckbox');
    tap('messageModalConfirm');
    // With a dismissModalKey the handler is held back until the write has ended, so nothing may
    // have run right after the tap.
    expect(onPress).not.toHaveBeenCalled();
    await afterTheWrite();
    expect(onPress).toHaveBeenCalledExactlyOnceWith(true);
    expect(await storedMark('noticeSeen')).toBe('true');
    // The raw entry has quotes of its own because the storage layer saves values as JSON; the mark
    // is the string "true" and not a boolean.
    expect(localStorage.getItem('noticeSeen')).toBe('"true"');
  });

  it('a relative check box greys confirm until ticked, yet confirm still runs with off', () => {
    const onPress = vi.fn();
    renderModal({
      checkbox: '동의합니다',
      relativeCheckbox: true,
      confirmBtn: { text: '확인', onPress },
    });
    const confirm = screen.getByTestId('messageModalConfirm');
    expect(confirm.style.backgroundColor).toBe('rgb(242, 242, 242)');
    tap('messageModalConfirm');
    // No wait is needed here: without a dismissModalKey the confirm handler runs within the tap.
    // Grey is a matter of looks only, so the handler must check the value it receives.
    expect(onPress).toHaveBeenCalledExactlyOnceWith(false);
    tap('messageModalCheckbox');
    // The same element is restyled in place, so the reference taken before the tick still shows
    // the current colour.
    expect(confirm.style.backgroundColor).toBe('rgb(0, 199, 174)');
    expect(screen.getByText('동의합니다').style.color).toBe('rgb(50, 50, 50)');
  });

  it('confirm hands on without a check box, and writes the mark whatever the box says', async () => {
    const onPress = vi.fn();
    renderModal({ dismissModalKey: 'plain', confirmBtn: { text: '확인', onPress } });
    tap('messageModalConfirm');
    await afterTheWrite();
    // Without a check box label the handler receives true, so true alone does not prove that the
    // user ticked something.
    expect(onPress).toHaveBeenCalledExactlyOnceWith(true);
    expect(await storedMark('plain')).toBe('true');
  });

  it('the cancel button runs its own action and never writes the mark', async () => {
    const onPress = vi.fn();
    const onRequestClose = renderModal({
      dismissModalKey: 'cancelled',
      cancelBtn: { text: '닫기', onPress },
    });
    tap('messageModalCancel');
    // Waits although no write is expected, so that one made by mistake would have landed before
    // the checks.
    await afterTheWrite();
    expect(onPress).toHaveBeenCalledOnce();
    // A cancel button with its own action replaces the close request, so that action has to close
    // the dialog itself.
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(await storedMark('cancelled')).toBeNull();
  });

  it('close mark: the tracker, then the mark, then the close request', async () => {
    const order: string[] = [];
    const onRequestClose = vi.fn(async () => {
      // Reads the store at the moment of closing. Had the close come before the write, the entry
      // would be "close:null".
      order.push(`close:${await storedMark('closed')}`);
    });
    renderModal(
      { hasClose: true, dismissModalKey: 'closed', closeTracker: () => order.push('tracker') },
      onRequestClose,
    );
    tap('messageModalClose');
    // The tracker runs within the tap, while the close is still waiting for the storage.
    expect(order).toEqual(['tracker']);
    await waitFor(() => expect(order).toEqual(['tracker', 'close:true']));
  });

  // The two paths differ in more than the write: with a key set, onPressBackground is not called
  // at all, even though the message supplies it.
  it.each([
    [
      'no key: the tracker, the background handler, then close',
      undefined,
      ['tracker', 'background', 'close'],
    ],
    ['a key: the tracker, the mark, then close', 'bgSeen', ['tracker', 'close']],
  ])('background touch with %s', async (_name, dismissModalKey, expected) => {
    const order: string[] = [];
    renderModal(
      {
        dismissModalKey,
        onPressBackground: () => order.push('background'),
        closeTracker: () => order.push('tracker'),
      },
      vi.fn(() => order.push('close')),
    );
    tap('messageModalBackground');
    await afterTheWrite();
    expect(order).toEqual(expected);
    // The first row has no key, hence no mark to look up.
    if (dismissModalKey) expect(await storedMark(dismissModalKey)).toBe('true');
  });

  // `times` is the number of close requests per gesture. Leaving the option out behaves like
  // switching it on.
  it.each([
    ['off', false, 0],
    ['absent', undefined, 1],
  ])(
    'closeOnBackgroundTouch %s: backdrop and back button close it %s times',
    (_name, closeOnBackgroundTouch, times) => {
      const closeTracker = vi.fn();
      const onRequestClose = renderModal({ closeOnBackgroundTouch, closeTracker });
      tap('messageModalBackground');
      expect(onRequestClose).toHaveBeenCalledTimes(times);
      // True means that the press was taken. This holds even when closing is off, so the back
      // button does not act on the screen behind the dialog.
      expect(backDriver.press()).toBe(true);
      // The backdrop and the back button are one gesture each, so the totals are 0 or 2. The
      // tracker follows the same count and stays silent when the dialog refuses to close.
      expect(onRequestClose).toHaveBeenCalledTimes(times * 2);
      expect(closeTracker).toHaveBeenCalledTimes(times * 2);
    },
  );

  it('takes the back button only while visible', () => {
    const onRequestClose = vi.fn();
    const { rerender } = render(
      <MessageModal visible={false} messageObj={{}} onRequestClose={onRequestClose} />,
    );
    // False means nobody took the press: a hidden dialog leaves the back button to others.
    expect(backDriver.press()).toBe(false);
    rerender(<MessageModal visible messageObj={{}} onRequestClose={onRequestClose} />);
    expect(backDriver.press()).toBe(true);
    // One call in total, so the press made while hidden did not count.
    expect(onRequestClose).toHaveBeenCalledOnce();
  });

  it('a failed write of the mark still closes the dialog, and is reported', async () => {
    // Storage full: the browser refuses the write.
    localStorage.setItem('filler', 'x'.repeat(5_000_000 - 'filler'.length));
    // The filler's key and value add up to 5,000,000 characters. This line proves that no room is
    // left; otherwise the dialog's write could succeed and the test would show nothing about
    // failure.
    expect(() => localStorage.setItem('probe', 'x')).toThrow();
    const onRequestClose = renderModal({ hasClose: true, dismissModalKey: 'fullDisk' });
    tap('messageModalClose');
    await waitFor(() => expect(onRequestClose).toHaveBeenCalledOnce());
    // The failure does not reach the user, so the report is the only trace of it checked here.
    expect(crashDriver.events().map((event) => event.errorMessage)).toContain(
      '메시지 모달의 다시 보지 않기 표시를 저장하지 못함',
    );
  });

  it('draws the loading spinner in place of the confirm label', () => {
    render(
      <MessageModal
        visible
        showLoadingButton
        isLoading
        messageObj={{ confirmBtn: { text: '보내기' } }}
        onRequestClose={vi.fn()}
      />,
    );
    // The label is gone and not merely covered, so a test or screen reader cannot find it while
    // loading.
    expect(screen.queryByText('보내기')).toBeNull();
    expect(screen.getByTestId('messageModalLoading')).toBeTruthy();
  });

  it('a remote image loads through the placeholder box at its width only; without a picture, a grey box', () => {
    deviceDriver.set({ pixelRatio: 2 });
    const uri = `${getImageHosts().productionCdn}/notice.png`;
    const view = renderModal({ remoteImage: { uri, width: 200, height: 100, borderRadius: 8 } });
    const box = screen.getByTestId('messageModalRemoteImage');
    // The test DOM does no layout, so the size is reported by hand through the handler kept on the
    // node. The box needs it before it can ask for an image.
    const handler = (box as unknown as Record<string, (e: unknown) => void>).__reactLayoutHandler;
    act(() => handler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } } }));
    // A box 200 wide at pixel ratio 2 asks for w=480. The height of 100 does not appear in the
    // address.
    expect(imageDriver.uris()).toEqual([`${uri}?webp=1&w=480`]);
    deviceDriver.reset();
    // The first dialog has to go before the second is rendered, because getByTestId throws when
    // two boxes carry the same id.
    view.view.unmount();

    // Width and height without a uri still reserve the space, filled with grey.
    renderModal({ remoteImage: { width: 120, height: 60 } });
    const grey = screen.getByTestId('messageModalRemoteImage');
    expect(grey.style.backgroundColor).toBe('rgb(225, 225, 225)');
    expect([grey.style.width, grey.style.height]).toEqual(['120px', '60px']);
  });
});

describe('the check box state', () => {
  it('starts off for a message with a check box label; a label under it turns grey to dark when ticked', () => {
    renderModal({ checkbox: '다시 보지 않기', warningText: '주의하세요' });
    const label = screen.getByText('다시 보지 않기');
    expect(label.style.color).toBe('rgb(181, 181, 181)');
    expect(screen.getByText('주의하세요').style.color).toBe('rgb(250, 89, 99)');
    expect(screen.getByTestId('messageModalCheckbox').getAttribute('aria-checked')).toBe('false');
    tap('messageModalCheckbox');
    expect(screen.getByTestId('messageModalCheckbox').getAttribute('aria-checked')).toBe('true');
    tap('messageModalCheckbox');
    expect(screen.getByTestId('messageModalCheckbox').getAttribute('aria-checked')).toBe('false');
  });

  it('is set afresh for the next message, and kept while the owner redraws the same one', () => {
    const onPress = vi.fn();
    // Builds a new object on every call, so two renders with the same text pass messages that are
    // equal but not identical.
    const message = (text: string) => ({ checkbox: text, confirmBtn: { text: '확인', onPress } });
    const modal = (visible: boolean, text: string, isLoading = false) => (
      <MessageModal
        visible={visible}
        showLoadingButton
        isLoading={isLoading}
        messageObj={message(text)}
        onRequestClose={vi.fn()}
      />
    );
    const { rerender } = render(modal(true, '첫 번째'));
    tap('messageModalCheckbox');
    // The owner redraws with a new but equal message while its button loads.
    rerender(modal(true, '첫 번째', true));
    // The dialog has now been redrawn twice, each time with a new message object and a change of
    // isLoading.
    rerender(modal(true, '첫 번째'));
    tap('messageModalConfirm');
    // True shows that the tick survived: the state follows the content of the message and not the
    // identity of the object.
    expect(onPress).toHaveBeenLastCalledWith(true);

    // A different text makes it a new message, so the earlier tick must not carry over, although
    // the dialog stayed visible throughout.
    rerender(modal(true, '두 번째'));
    expect(screen.getByTestId('messageModalCheckbox').getAttribute('aria-checked')).toBe('false');
    tap('messageModalCheckbox');
    // Hiding and showing resets the box too, even for an unchanged message: an earlier tick does
    // not answer for a later showing.
    rerender(modal(false, '두 번째'));
    rerender(modal(true, '두 번째'));
    expect(screen.getByTestId('messageModalCheckbox').getAttribute('aria-checked')).toBe('false');
  });
});

describe('dismissMessageModal', () => {
  it('writes "true" under the key, waits for it, then continues', async () => {
    const store = createKeyValueStoreForTest();
    const then = vi.fn();
    const done = dismissMessageModal('seen', then, new KeyValueStorage(store));
    // Checked before awaiting: the continuation must not run in the same turn as the call.
    expect(then).not.toHaveBeenCalled();
    await done;
    expect(then).toHaveBeenCalledOnce();
    expect(store.driver.contents()).toEqual({ seen: '"true"' });
  });

  it('continues when the write fails, and reports it', async () => {
    const store = createKeyValueStoreForTest();
    // Makes the next write fail, so the promise awaited below must still resolve and not reject.
    store.driver.failNext('setItem', new Error('disk full'));
    const then = vi.fn();
    await dismissMessageModal('seen', then, new KeyValueStorage(store));
    expect(then).toHaveBeenCalledOnce();
    // Nothing was stored, so the message may come up again; the continuation runs all the same.
    expect(store.driver.contents()).toEqual({});
    expect(crashDriver.events()).toHaveLength(1);
  });
});

// What the app's overlay does: draw the stored alert, close it through the hide thunk.
function Overlay({ store }: { store: ReturnType<typeof configureStore> }) {
  // One state object supplies both the visible flag and the message, so hiding the alert in the
  // store closes the dialog.
  const alert = useSelector((state: RootState) => state.ui.messageAlert);
  return (
    <MessageModal
      visible={alert.visible}
      messageObj={alert}
      onRequestClose={() => store.dispatch(hideAlertModalThunk())}
    />
  );
}

describe('the global alert drawn from the store', () => {
  // Creates a new store per call, so no alert state passes between these tests. The provider feeds
  // the selector, and the returned store is used to dispatch and inspect.
  function mount() {
    const store = configureStore(INITIAL_ROOT_STATE);
    render(
      <Provider store={store}>
        <Overlay store={store} />
      </Provider>,
    );
    return store;
  }

  it('"확인" and "취소" hide the box and answer CONFIRM and CANCEL', async () => {
    const store = mount();
    // Starts with the opposite of the expected answer, so the test fails if the dispatch never
    // replaces it.
    let answer: Promise<AlertResultType> = Promise.resolve(AlertResultType.CANCEL);
    // The braces keep the promise from being returned. Given a promise, act would wait for it, and
    // this one settles only after the tap below.
    act(() => {
      answer = store.dispatch(
        showAlertModalThunk({
          content: '나갈까요?',
          confirmBtn: { text: '확인' },
          cancelBtn: { text: '취소' },
        }),
      );
    });
    act(() => tap('messageModalConfirm'));
    await expect(answer).resolves.toBe(AlertResultType.CONFIRM);
    // Answering and hiding belong together: once the caller has its answer, the box must be off in
    // the store.
    expect(store.getState().ui.messageAlert.visible).toBe(false);

    // A second alert on the same store shows that the first one left nothing behind that blocks or
    // answers it.
    act(() => {
      answer = store.dispatch(
        showAlertModalThunk({
          content: '나갈까요?',
          confirmBtn: { text: '확인' },
          cancelBtn: { text: '취소' },
        }),
      );
    });
    act(() => tap('messageModalCancel'));
    await expect(answer).resolves.toBe(AlertResultType.CANCEL);
  });

  it('a background touch answers CANCEL', async () => {
    const store = mount();
    let answer: Promise<AlertResultType> = Promise.resolve(AlertResultType.CONFIRM);
    act(() => {
      // The message has no cancel button, so CANCEL can only come from the touch on the backdrop.
      answer = store.dispatch(
        showAlertModalThunk({ content: '배경', confirmBtn: { text: '확인' } }),
      );
    });
    act(() => tap('messageModalBackground'));
    await expect(answer).resolves.toBe(AlertResultType.CANCEL);
    expect(store.getState().ui.messageAlert.visible).toBe(false);
  });

  it('the close button answers CANCEL once, calling the tracker once', async () => {
    const store = mount();
    const closeTracker = vi.fn();
    let answer: Promise<AlertResultType> = Promise.resolve(AlertResultType.CONFIRM);
    act(() => {
      // No content or buttons are given: the close mark alone is enough to answer the alert.
      answer = store.dispatch(showAlertModalThunk({ hasClose: true, closeTracker }));
    });
    act(() => tap('messageModalClose'));
    await expect(answer).resolves.toBe(AlertResultType.CANCEL);
    // The close passes through both the dialog and the hide thunk while the tracker sits in the
    // stored message, so a single call shows that the two do not both run it.
    expect(closeTracker).toHaveBeenCalledOnce();
  });
});
