/*
 * Tests the alert whose dispatch returns a promise of the user's answer, along with the hooks
 * built on it. No modal is rendered: a test shows an alert, reads it back from the store with
 * `alertOf`, and presses a button by calling the handler found in that state. It then awaits the
 * promise for CONFIRM or CANCEL. Each test makes its own store, but the alert still waiting for an
 * answer is settled by a call that takes no store, so it has to be cleared after each test.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessError } from '#/core/errors';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import { hideAlertModal } from '#/core/store/slices/ui';
import { AlertResultType } from './AlertResultType.ts';
import { settleShownAlert, showAlertModalThunk } from './showAlertModalThunk.ts';
import { useAlertModal } from './useAlertModal.ts';
import { useBusinessErrorModal } from './useBusinessErrorModal.ts';
import { useShowLoading } from './useShowLoading.ts';

/**
 * A new store for each test, so an alert or loading flag left by one test cannot be read by the
 * next.
 */
function makeStore() {
  return configureStore(INITIAL_ROOT_STATE);
}

function wrapperFor(store: ReturnType<typeof makeStore>) {
  // The hooks find their store through the react-redux context, so the provider must hold the same
  // store that the test reads with `alertOf`.
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

/**
 * Reads the state at the moment of the call. Handlers must be taken while their alert is the
 * current one, since a later `alertOf` returns whatever has replaced it.
 */
const alertOf = (store: ReturnType<typeof makeStore>) => store.getState().ui.messageAlert;

// Some tests leave their alert open on purpose. Settling it here resolves that promise and keeps
// it from being answered in the middle of the next test.
afterEach(() => settleShownAlert());

describe('showAlertModalThunk', () => {
  it('hides, then runs the caller handler, then answers CONFIRM', async () => {
    const store = makeStore();
    const order: string[] = [];
    const onPress = vi.fn((checked?: boolean) => {
      // Records whether the alert is still visible while the handler runs, so the entry
      // `handler:false:true` proves that hiding came first and that the checked flag was passed
      // through.
      order.push(`handler:${alertOf(store).visible}:${checked}`);
    });
    const answer = store.dispatch(
      showAlertModalThunk({ content: '삭제할까요?', confirmBtn: { text: '확인', onPress } }),
    );
    // A `then` callback runs as a microtask, after the current synchronous code. That is why the
    // first check of `order` finds only the handler's entry, and the answer's entry is there once
    // the promise has been awaited.
    void answer.then((result) => order.push(`answer:${result}`));
    expect(alertOf(store)).toMatchObject({ visible: true, title: '', content: '삭제할까요?' });

    alertOf(store).confirmBtn?.onPress?.(true);
    expect(order).toEqual(['handler:false:true']);
    await expect(answer).resolves.toBe(AlertResultType.CONFIRM);
    expect(order).toEqual(['handler:false:true', 'answer:CONFIRM']);
  });

  it('answers CANCEL from the second button, after hiding', async () => {
    const store = makeStore();
    const onPress = vi.fn();
    const answer = store.dispatch(
      showAlertModalThunk({ confirmBtn: { text: '확인' }, cancelBtn: { text: '취소', onPress } }),
    );
    alertOf(store).cancelBtn?.onPress?.();
    await expect(answer).resolves.toBe(AlertResultType.CANCEL);
    expect(onPress).toHaveBeenCalledOnce();
    expect(alertOf(store).visible).toBe(false);
  });

  it('always sets a close tracker that calls the caller once and answers CANCEL', async () => {
    const store = makeStore();
    const closeTracker = vi.fn();
    const answer = store.dispatch(showAlertModalThunk({ hasClose: true, closeTracker }));
    // The caller's tracker is not called directly. The stored one stands around it and must do
    // both jobs: call the caller and settle the promise.
    alertOf(store).closeTracker?.();
    await expect(answer).resolves.toBe(AlertResultType.CANCEL);
    expect(closeTracker).toHaveBeenCalledOnce();

    // The same close with no tracker from the caller. If none were stored, the optional call would
    // do nothing and the await below would wait until the test timed out.
    const bare = store.dispatch(showAlertModalThunk({ hasClose: true }));
    alertOf(store).closeTracker?.();
    await expect(bare).resolves.toBe(AlertResultType.CANCEL);
  });

  it('passes other fields unchanged and adds no buttons the caller did not give', () => {
    const store = makeStore();
    const onPressBackground = vi.fn();
    // The answer is not awaited, because nothing closes this alert within the test; `afterEach`
    // settles it.
    void store.dispatch(
      showAlertModalThunk({ title: '안내', dismissModalKey: 'seen', onPressBackground }),
    );
    expect(alertOf(store)).toMatchObject({
      title: '안내',
      dismissModalKey: 'seen',
      onPressBackground,
      closeOnBackgroundTouch: true,
    });
    expect(alertOf(store).cancelBtn).toBeUndefined();
    expect(alertOf(store).confirmBtn).toBeUndefined();
  });

  it('answers CANCEL to an alert that a later one replaces', async () => {
    const store = makeStore();
    const first = store.dispatch(showAlertModalThunk({ confirmBtn: { text: '확인' } }));
    const second = store.dispatch(showAlertModalThunk({ confirmBtn: { text: '다음' } }));
    // Awaited before the second alert is touched, so only the replacement can have settled the
    // first. Otherwise its caller would wait forever for buttons that are no longer on screen.
    await expect(first).resolves.toBe(AlertResultType.CANCEL);
    alertOf(store).confirmBtn?.onPress?.();
    await expect(second).resolves.toBe(AlertResultType.CONFIRM);
  });

  it('keeps CONFIRM when the handler itself shows the next alert', async () => {
    const store = makeStore();
    let next: Promise<AlertResultType> | undefined;
    // Showing an alert answers CANCEL to the one still waiting, and here the next alert is shown
    // from inside the first one's confirm handler. The first must therefore already count as
    // confirmed when its handler runs, or its own press would end as CANCEL.
    const first = store.dispatch(
      showAlertModalThunk({
        confirmBtn: {
          text: '확인',
          onPress: () => {
            next = store.dispatch(showAlertModalThunk({ title: '완료' }));
          },
        },
      }),
    );
    alertOf(store).confirmBtn?.onPress?.();
    await expect(first).resolves.toBe(AlertResultType.CONFIRM);
    expect(alertOf(store)).toMatchObject({ visible: true, title: '완료' });
    // Nobody presses anything on the second alert, so settling it by hand gives CANCEL and leaves
    // no open promise behind.
    settleShownAlert();
    await expect(next).resolves.toBe(AlertResultType.CANCEL);
  });

  it('still answers when the caller handler throws', async () => {
    const store = makeStore();
    const answer = store.dispatch(
      showAlertModalThunk({
        confirmBtn: {
          text: '확인',
          onPress: () => {
            throw new Error('boom');
          },
        },
      }),
    );
    // The error reaches whoever pressed the button, yet the promise resolves as well, so code
    // awaiting the answer is not left hanging by a failing handler.
    expect(() => alertOf(store).confirmBtn?.onPress?.()).toThrow('boom');
    await expect(answer).resolves.toBe(AlertResultType.CONFIRM);
  });
});

describe('useAlertModal', () => {
  it('is the same object across renders and its hide answers CANCEL', async () => {
    const store = makeStore();
    const { result, rerender } = renderHook(() => useAlertModal(), { wrapper: wrapperFor(store) });
    const first = result.current;
    rerender();
    // `toBe` compares identity, so a component may list the handle in effect or callback
    // dependencies without causing new runs.
    expect(result.current).toBe(first);

    const answer = first.show({ title: '확인할까요?', confirmBtn: { text: '확인' } });
    act(() => first.hide());
    expect(alertOf(store).visible).toBe(false);
    await expect(answer).resolves.toBe(AlertResultType.CANCEL);
  });

  it('does not answer a hidden alert twice', async () => {
    const store = makeStore();
    const { result } = renderHook(() => useAlertModal(), { wrapper: wrapperFor(store) });
    const answer = result.current.show({ confirmBtn: { text: '확인' } });
    // Taken out before the press, while the alert is the shown one. The press is then followed by
    // two further hides, one through the hook and one through the plain action, and the answer
    // must stay CONFIRM.
    const confirm = alertOf(store).confirmBtn?.onPress;
    confirm?.();
    result.current.hide();
    store.dispatch(hideAlertModal());
    await expect(answer).resolves.toBe(AlertResultType.CONFIRM);
  });
});

describe('useBusinessErrorModal', () => {
  // Each row holds a name, the reason, and the expected title and content. A reason without a
  // title gets the title '오류', and a URL is added to the content on a line of its own.
  it.each([
    [
      'no title, a URL',
      { content: '마감된 요청입니다.', url: 'https://velmix.example/help' },
      '오류',
      '마감된 요청입니다.\nhttps://velmix.example/help',
    ],
    [
      'a title, no URL',
      { title: '안내', content: '잠시 후 다시 시도해주세요.' },
      '안내',
      '잠시 후 다시 시도해주세요.',
    ],
  ])('shows a reason with %s', async (_name, reason, title, content) => {
    const store = makeStore();
    const { result } = renderHook(() => useBusinessErrorModal(), { wrapper: wrapperFor(store) });
    const answer = result.current.show(new BusinessError({ reason }));
    const shown = alertOf(store);
    expect(shown).toMatchObject({ visible: true, title, content, hasClose: false });
    expect(shown.confirmBtn?.text).toBe('확인');
    expect(shown.cancelBtn).toBeUndefined();
    shown.confirmBtn?.onPress?.();
    await expect(answer).resolves.toBe(AlertResultType.CONFIRM);
  });
});

describe('useShowLoading', () => {
  it('sets the loading flag whole: the last write wins', () => {
    const store = makeStore();
    const { result } = renderHook(() => useShowLoading(), { wrapper: wrapperFor(store) });
    // Both writes are shows, and the state afterwards holds only the second text: there is no
    // count of open loadings. One call without arguments is therefore enough to hide it and clear
    // the text, even after two shows.
    act(() => {
      result.current(true, '불러오는 중');
      result.current(true, '저장 중');
    });
    expect(store.getState().ui.loading).toEqual({ visible: true, text: '저장 중' });
    act(() => result.current());
    expect(store.getState().ui.loading).toEqual({ visible: false, text: '' });
  });
});

describe('an alert closed without its buttons', () => {
  // Both ways of closing go straight to the store, past the alert's buttons and close tracker. The
  // promise has to be settled by the change of state itself, or a caller would wait forever after
  // a logout.
  it.each([
    ['a direct hide', (store: ReturnType<typeof makeStore>) => store.dispatch(hideAlertModal())],
    [
      'a logout reset',
      (store: ReturnType<typeof makeStore>) => store.dispatch({ type: 'LOGOUT_SUCCESS' }),
    ],
  ])('answers CANCEL after %s', async (_, close) => {
    const store = makeStore();
    const answer = store.dispatch(showAlertModalThunk({ confirmBtn: { text: '확인' } }));
    close(store);
    await expect(answer).resolves.toBe(AlertResultType.CANCEL);
  });
});
