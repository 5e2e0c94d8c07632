import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStorage } from '../../core/storage';
import { configureStore, INITIAL_ROOT_STATE, type RootState } from '../../core/store';
import type { MessageAlert } from '../../core/store/slices/ui';
import {
  AlertResultType,
  hideAlertModalThunk,
  MessageModal,
  settleShownAlert,
  showAlertModalThunk,
} from './index.ts';

afterEach(() => settleShownAlert());

function renderModal(messageObj: Partial<MessageAlert>, onRequestClose = vi.fn()) {
  render(
    <MessageModal
      visible
      messageObj={{ visible: true, ...messageObj }}
      onRequestClose={onRequestClose}
    />,
  );
  return onRequestClose;
}

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('MessageModal', () => {
  it('draws the title bold and a text content centred at 14, with one main button', () => {
    renderModal({ title: '알림', content: '저장했어요', confirmBtn: { text: '확인' } });
    const title = screen.getByText('알림');
    expect(title.style.fontFamily).toBe('NotoSansKR-Bold');
    const content = screen.getByText('저장했어요');
    expect(content.style.fontSize).toBe('14px');
    expect(getComputedStyle(content).textAlign).toBe('center');
    expect(screen.getByText('확인').style.color).toBe('rgb(255, 255, 255)');
    expect(screen.queryByTestId('messageModalCancel')).toBeNull();
    expect(screen.queryByTestId('messageModalClose')).toBeNull();
  });

  it('draws no heading for an empty title', () => {
    renderModal({ title: '', content: '내용만' });
    expect(screen.getByTestId('messageModal').textContent).toBe('내용만확인');
  });

  it('stores the dismiss key, then hands the main button the check box state', async () => {
    const onPress = vi.fn();
    renderModal({
      content: '다시 보지 않기',
      checkbox: '다시 보지 않기',
      dismissModalKey: 'noticeSeen',
      confirmBtn: { text: '확인', onPress },
    });
    tap('messageModalCheckbox');
    tap('messageModalConfirm');
    expect(onPress).toHaveBeenCalledExactlyOnceWith(true);
    await waitFor(async () => expect(await new KeyValueStorage().get('noticeSeen')).toBe('true'));
  });

  it('greys the main button until a relative check box is ticked', () => {
    const onPress = vi.fn();
    renderModal({
      checkbox: '동의합니다',
      relativeCheckbox: true,
      confirmBtn: { text: '확인', onPress },
    });
    tap('messageModalConfirm');
    expect(onPress).not.toHaveBeenCalled();
    tap('messageModalCheckbox');
    tap('messageModalConfirm');
    expect(onPress).toHaveBeenCalledWith(true);
  });

  it('close button: the tracker, then the dismiss key, then the close request', async () => {
    const order: string[] = [];
    const onRequestClose = vi.fn(() => order.push('close'));
    renderModal(
      { hasClose: true, dismissModalKey: 'closed', closeTracker: () => order.push('tracker') },
      onRequestClose,
    );
    tap('messageModalClose');
    expect(order).toEqual(['tracker', 'close']);
    await waitFor(async () => expect(await new KeyValueStorage().get('closed')).toBe('true'));
  });

  it.each([
    ['no key: the background handler, then close', undefined, ['background', 'close']],
    ['a key: only close', 'bgSeen', ['close']],
  ])('background touch with %s, never the tracker', (_name, dismissModalKey, expected) => {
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
    expect(order).toEqual(expected);
  });

  it('ignores the background when closeOnBackgroundTouch is false', () => {
    const onRequestClose = renderModal({ closeOnBackgroundTouch: false });
    tap('messageModalBackground');
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});

// What the app's overlay does: draw the stored alert, close it through the hide thunk.
function Overlay({ store }: { store: ReturnType<typeof configureStore> }) {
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
    let answer: Promise<AlertResultType> = Promise.resolve(AlertResultType.CANCEL);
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
    expect(store.getState().ui.messageAlert.visible).toBe(false);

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
      answer = store.dispatch(showAlertModalThunk({ hasClose: true, closeTracker }));
    });
    act(() => tap('messageModalClose'));
    await expect(answer).resolves.toBe(AlertResultType.CANCEL);
    expect(closeTracker).toHaveBeenCalledOnce();
  });
});
