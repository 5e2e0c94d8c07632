import { act, render, renderHook } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '../../core/events';
import { ToastContext } from './ToastContext.ts';
import {
  resetToastServiceForTest,
  TOAST_REQUEST_EVENT,
  ToastService,
  useToastRequests,
} from './ToastService.ts';
import { ToastView, type ToastViewHandle } from './ToastView.tsx';
import { toastPlacement } from './toastPlacement.ts';

afterEach(() => {
  resetToastServiceForTest();
  ToastContext.setRef(null);
  vi.useRealTimers();
});

describe('ToastService', () => {
  it('emits the arguments as one list, in order, once a presenter listens', () => {
    const payloads: unknown[] = [];
    const unsubscribe = GlobalEventBus.subscribe(TOAST_REQUEST_EVENT, (payload) => {
      payloads.push(payload);
    });
    const detach = ToastService.attachPresenter();
    ToastService.showToast('저장했어요');
    ToastService.showToast('복사했어요', { duration: 2000 });
    expect(payloads).toEqual([['저장했어요'], ['복사했어요', { duration: 2000 }]]);
    detach();
    unsubscribe();
  });

  it('keeps a request made before the presenter mounts and hands it over on mount', () => {
    ToastService.showToast('먼저 요청한 토스트', { position: 'center' });
    const listener = vi.fn();
    renderHook(() => useToastRequests(listener));
    expect(listener).toHaveBeenCalledExactlyOnceWith('먼저 요청한 토스트', { position: 'center' });

    ToastService.showToast('다음');
    expect(listener).toHaveBeenLastCalledWith('다음');
  });

  it('queues again once the presenter unmounts', () => {
    const first = vi.fn();
    const { unmount } = renderHook(() => useToastRequests(first));
    unmount();
    ToastService.showToast('사이에 온 토스트');
    expect(first).not.toHaveBeenCalled();
    const second = vi.fn();
    renderHook(() => useToastRequests(second));
    expect(second).toHaveBeenCalledExactlyOnceWith('사이에 온 토스트');
  });
});

function renderToast(props: { keyboardHeight?: number; bottomInset?: number } = {}) {
  const ref = createRef<ToastViewHandle>();
  const insets = { top: 0, left: 0, right: 0, bottom: props.bottomInset ?? 0 };
  const utils = render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <ToastView ref={ref} keyboardHeight={props.keyboardHeight} />
    </SafeAreaInsetsContext.Provider>,
  );
  const handle = () => {
    if (!ref.current) throw new Error('toast view not mounted');
    return ref.current;
  };
  return { ...utils, handle };
}

describe('ToastView', () => {
  beforeEach(() => vi.useFakeTimers());

  it('draws a text as white 14 in the main family on a Grey900 box, taking no touches', () => {
    const { handle, getByText, getByTestId } = renderToast();
    act(() => handle().show('링크를 복사했어요'));
    const text = getByText('링크를 복사했어요');
    expect(text.style.fontSize).toBe('14px');
    expect(text.style.fontFamily).toBe('NotoSansKR-Regular');
    expect(text.style.color).toBe('rgb(255, 255, 255)');
    const box = getComputedStyle(text.parentElement as HTMLElement);
    expect(box.backgroundColor).toBe('rgb(50, 50, 50)');
    expect(box.borderTopLeftRadius).toBe('8px');
    const frame = getComputedStyle(getByTestId('toast'));
    expect([frame.left, frame.right, frame.pointerEvents]).toEqual(['16px', '16px', 'none']);
  });

  it('fades in to 0.9, and out after the default 3000 ms', () => {
    const { handle, getByTestId, queryByTestId } = renderToast();
    act(() => handle().show('안내'));
    act(() => vi.advanceTimersByTime(250));
    expect(Number(getByTestId('toast').style.opacity)).toBeCloseTo(0.9);
    act(() => vi.advanceTimersByTime(2700));
    expect(queryByTestId('toast')).not.toBeNull();
    act(() => vi.advanceTimersByTime(500));
    expect(queryByTestId('toast')).toBeNull();
  });

  it('keeps a FOREVER toast until closed, and a new toast replaces the shown one', () => {
    const { handle, queryByText } = renderToast();
    act(() => handle().show('계속', 0));
    act(() => vi.advanceTimersByTime(60_000));
    expect(queryByText('계속')).not.toBeNull();
    act(() => handle().show('새 토스트', 2000));
    expect(queryByText('계속')).toBeNull();
    expect(queryByText('새 토스트')).not.toBeNull();
    act(() => handle().closeImmediately());
    expect(queryByText('새 토스트')).toBeNull();
  });

  it('draws an element unchanged and nothing for an empty message', () => {
    const { handle, getByTestId, queryByTestId } = renderToast();
    act(() => handle().show(<Text testID="custom">맞춤</Text>));
    const around = getByTestId('custom').parentElement as HTMLElement;
    expect(getComputedStyle(around).backgroundColor).not.toBe('rgb(50, 50, 50)');
    act(() => handle().show(''));
    expect(queryByTestId('toast')).toBeNull();
  });

  it('lifts the bottom place by the keyboard height', () => {
    const topWith = (keyboardHeight: number) => {
      const { handle, getByTestId, unmount } = renderToast({ keyboardHeight });
      act(() => handle().show('키보드 위'));
      const top = Number.parseFloat(getByTestId('toast').style.top);
      unmount();
      return top;
    };
    expect(topWith(0) - topWith(300)).toBe(300);
  });
});

describe('toastPlacement', () => {
  const frame = { windowHeight: 800, keyboardHeight: 0, bottomInset: 34 };
  it.each([
    ['top', frame, { top: 120 }],
    ['center', { ...frame, keyboardHeight: 200 }, { top: 300 }],
    ['bottom', frame, { top: 680 }],
    ['bottom', { ...frame, keyboardHeight: 300 }, { top: 380 }],
    ['default', frame, { bottom: 138 }],
    ['high', frame, { bottom: 242 }],
  ] as const)('%s', (position, at, expected) => {
    expect(toastPlacement(position, at)).toEqual(expected);
  });
});

describe('ToastContext', () => {
  it('shows through the registered view, and holds a toast until one registers', () => {
    vi.useFakeTimers();
    const { handle, queryByText } = renderToast();
    ToastContext.show('등록 전', { duration: 2000 });
    expect(queryByText('등록 전')).toBeNull();
    act(() => ToastContext.setRef(handle()));
    expect(queryByText('등록 전')).not.toBeNull();
    act(() => ToastContext.hideImmediately());
    expect(queryByText('등록 전')).toBeNull();
  });
});
