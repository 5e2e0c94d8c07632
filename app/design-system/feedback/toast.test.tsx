/*
 * Checks the path of a toast from request to screen. A call on the service travels over the global
 * event bus to the presenter, which shows it through the controller in the provider's context; the
 * controller drives whichever view handle is registered and holds a toast until there is one. The
 * placement and room arithmetic is tested twice, as plain functions and through the drawn view.
 * Floors, room, queued requests and the platform drivers are module state that outlives a test, so
 * the cleanup hooks here are part of what keeps the cases independent.
 */
import { act, render, renderHook } from '@testing-library/react';
import { createRef, type ReactNode, useCallback } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '#/core/events';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import { setKeyboardHeight } from '#/core/store/slices/ui';
import { __driver as appStateDriver } from '#/platform/appState';
import { __driver as measureDriver } from '#/platform/measure';
import { createToastController, useToast } from './ToastContext.ts';
import { ToastPresenter, toToastRequest } from './ToastPresenter.tsx';
import { ToastProvider } from './ToastProvider.tsx';
import {
  resetToastServiceForTest,
  TOAST_REQUEST_EVENT,
  ToastService,
  useToastRequests,
} from './ToastService.ts';
import { ToastView, type ToastViewHandle, type ToastViewProps } from './ToastView.tsx';
import { toastFloors, toastPlacement, toastRoom, toastRoomOnFloor } from './toastPlacement.ts';
import { useToastRoom } from './useToastRoom.ts';

/**
 * Expected tops are worked out from this height: a bottom toast with no keyboard has its top edge
 * at 844 - 120 = 724.
 */
const WINDOW = { width: 390, height: 844 };

beforeEach(() => measureDriver.setWindowSize(WINDOW));
// Real timers are restored here for the whole file, so a test that switches to fake ones in its
// own body needs no cleanup for them.
afterEach(() => {
  resetToastServiceForTest();
  appStateDriver.reset();
  measureDriver.reset();
  vi.useRealTimers();
});

describe('ToastService', () => {
  it('emits the arguments as one list, in order, once a presenter listens', () => {
    const payloads: unknown[] = [];
    const unsubscribe = GlobalEventBus.subscribe(TOAST_REQUEST_EVENT, (payload) => {
      payloads.push(payload);
    });
    // Attached after the bus subscription is in place, so anything handed over on attaching
    // already has a listener.
    const detach = ToastService.attachPresenter();
    ToastService.showToast('저장했어요');
    ToastService.showToast('복사했어요', { duration: 2000 });
    // The payload is the bare argument list: a call without options gives a list of one, not a
    // trailing undefined.
    expect(payloads).toEqual([['저장했어요'], ['복사했어요', { duration: 2000 }]]);
    detach();
    unsubscribe();
  });

  it('keeps a request made before the presenter mounts and hands it over on mount', () => {
    ToastService.showToast('먼저 요청한 토스트', { position: 'center' });
    const listener = vi.fn();
    renderHook(() => useToastRequests(listener));
    // Exactly once guards both ways: the held request must be neither lost nor delivered twice.
    // The hook spreads the list back into separate arguments.
    expect(listener).toHaveBeenCalledExactlyOnceWith('먼저 요청한 토스트', { position: 'center' });

    ToastService.showToast('다음');
    expect(listener).toHaveBeenLastCalledWith('다음');
  });

  // Unmounting has to detach the presenter. If the service still counted it as present, the
  // request would go out on the bus with nobody listening and the second presenter would get
  // nothing.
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

/**
 * Enters the "default" and "high" places, which stand at 104 + 34 = 138 and 208 + 34 = 242 from
 * the bottom.
 */
const BOTTOM_INSET = 34;

function makeStore(keyboardHeight = 0) {
  const store = configureStore(INITIAL_ROOT_STATE);
  store.dispatch(setKeyboardHeight(keyboardHeight));
  return store;
}

function Frame({ store, children }: { store: ReturnType<typeof makeStore>; children: ReactNode }) {
  const insets = { top: 0, left: 0, right: 0, bottom: BOTTOM_INSET };
  return (
    <Provider store={store}>
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    </Provider>
  );
}

/**
 * The default store is built anew on each call, so a keyboard height set in one test does not
 * reach the next.
 */
function renderToast(props: ToastViewProps = {}, store = makeStore()) {
  const ref = createRef<ToastViewHandle>();
  const utils = render(
    <Frame store={store}>
      <ToastView ref={ref} {...props} />
    </Frame>,
  );
  // A function rather than a value, because the ref is filled on mount; reading it at call time
  // also turns a missing view into a clear error.
  const handle = () => {
    if (!ref.current) throw new Error('toast view not mounted');
    return ref.current;
  };
  return { ...utils, handle, store };
}

/**
 * Time budgets for stepping the fake clock. Tests add or subtract a few ms around them to look
 * just before or just after a change.
 */
const ENTER_MS = 450;
const EXIT_MS = 350;

describe('ToastView', () => {
  beforeEach(() => vi.useFakeTimers());

  it('draws a text as white 14 in the main family on a Grey900 box, taking no touches', () => {
    const { handle, getByText, getByTestId } = renderToast();
    act(() => handle().show('링크를 복사했어요'));
    const text = getByText('링크를 복사했어요');
    expect(text.style.fontSize).toBe('14px');
    expect(text.style.fontFamily).toBe('NotoSansKR-Regular');
    expect(text.style.color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(text).textAlign).toBe('left');
    const box = getComputedStyle(text.parentElement as HTMLElement);
    expect(box.backgroundColor).toBe('rgb(50, 50, 50)');
    expect(box.borderTopLeftRadius).toBe('8px');
    expect([box.paddingLeft, box.paddingTop]).toEqual(['14px', '12px']);
    const frame = getComputedStyle(getByTestId('toast'));
    // The frame spans the window less 16 on either side, so without pointerEvents none it would
    // swallow touches beside and on the toast.
    expect([frame.left, frame.right, frame.pointerEvents, frame.zIndex]).toEqual([
      '16px',
      '16px',
      'none',
      '10000',
    ]);
  });

  it('fades in to 0.9, and its 3000 ms start when the entrance has ended', () => {
    const { handle, getByTestId, queryByTestId } = renderToast();
    act(() => handle().show('안내'));
    act(() => vi.advanceTimersByTime(250));
    expect(Number(getByTestId('toast-box').style.opacity)).toBeCloseTo(0.9);
    // Brings the clock to 250 + 3180 = 3430 ms, 20 short of 450 + 3000. Had the 3000 ms been
    // counted from show(), the toast would already have left by now.
    act(() => vi.advanceTimersByTime(ENTER_MS - 250 + 3000 - 20));
    expect(Number(getByTestId('toast-box').style.opacity)).toBeCloseTo(0.9);
    act(() => vi.advanceTimersByTime(EXIT_MS + 100));
    expect(queryByTestId('toast')).toBeNull();
  });

  it('takes its own opacity, fade times and style', () => {
    const { handle, getByTestId, queryByTestId } = renderToast({
      opacity: 0.5,
      fadeInDuration: 100,
      fadeOutDuration: 100,
      style: { backgroundColor: 'rgb(1, 2, 3)' },
    });
    act(() => handle().show('맞춤 토스트', 1000));
    act(() => vi.advanceTimersByTime(ENTER_MS + 20));
    const box = getByTestId('toast-box');
    expect(Number(box.style.opacity)).toBeCloseTo(0.5);
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(1, 2, 3)');
    // 1400 ms covers the 1000 ms shown and a full default exit with 50 to spare, so the shorter
    // custom fade has surely ended.
    act(() => vi.advanceTimersByTime(1000 + EXIT_MS + 50));
    expect(queryByTestId('toast')).toBeNull();
  });

  // A delay of 0 must act like a missing one: both forms still show the toast 240 ms after the
  // call.
  it.each([
    ['close()', (h: ToastViewHandle) => h.close()],
    ['close(0)', (h: ToastViewHandle) => h.close(0)],
  ])('keeps a FOREVER toast until %s, which waits 250 ms before fading', (_name, close) => {
    const { handle, queryByText } = renderToast();
    act(() => handle().show('계속', 0));
    act(() => vi.advanceTimersByTime(60_000));
    expect(queryByText('계속')).not.toBeNull();
    act(() => close(handle()));
    act(() => vi.advanceTimersByTime(240));
    expect(queryByText('계속')).not.toBeNull();
    // The last 10 ms of the 250 ms wait, then the fade, then 20 ms of margin.
    act(() => vi.advanceTimersByTime(10 + EXIT_MS + 20));
    expect(queryByText('계속')).toBeNull();
  });

  it('closeImmediately removes a toast at once, and a later close does nothing', () => {
    const { handle, queryByText, queryByTestId } = renderToast();
    act(() => handle().show('곧 사라짐', 0));
    act(() => handle().closeImmediately());
    expect(queryByText('곧 사라짐')).toBeNull();
    // By now there is no toast to close; the late call must neither throw nor bring one back.
    act(() => handle().close(10));
    act(() => vi.advanceTimersByTime(1000));
    expect(queryByTestId('toast')).toBeNull();
  });

  it('a second toast replaces the first at once, and its close timer starts afresh', () => {
    const { handle, queryByText } = renderToast();
    act(() => handle().show('첫 토스트', 1000));
    // the first toast's close is pending when the second one comes
    act(() => vi.advanceTimersByTime(ENTER_MS + 900));
    // Shown at 1350 ms, while the first toast's time would end at 450 + 1000 = 1450. A timer left
    // over from it would fire 100 ms into the second toast.
    act(() => handle().show('두 번째', 2000, 'top'));
    expect(queryByText('첫 토스트')).toBeNull();
    // 2350 ms after the second show, 100 short of its own 450 + 2000, so it must still stand.
    act(() => vi.advanceTimersByTime(ENTER_MS + 1900));
    expect(queryByText('두 번째')).not.toBeNull();
    act(() => vi.advanceTimersByTime(100 + EXIT_MS + 20));
    expect(queryByText('두 번째')).toBeNull();
  });

  it('draws an element unchanged and nothing for an empty message', () => {
    const { handle, getByTestId, queryByTestId } = renderToast();
    act(() => handle().show(<Text testID="custom">맞춤</Text>));
    const around = getByTestId('custom').parentElement as HTMLElement;
    expect(around.dataset.testid).toBe('toast-box');
    // The empty message comes while the custom element is up, so it also has to take that one
    // away.
    act(() => handle().show(''));
    expect(queryByTestId('toast')).toBeNull();
  });

  const height = () => WINDOW.height;
  // The keyboard moves "bottom" (844 - 300 - 120 = 424) and "center" (544 / 2 = 272), while
  // "default" stays at 138 with the same 300 keyboard.
  it.each([
    ['top', 0, { top: 120 }],
    ['bottom', 0, { top: height() - 120 }],
    ['bottom', 300, { top: height() - 300 - 120 }],
    ['center', 300, { top: (height() - 300) / 2 }],
    ['default', 300, { bottom: BOTTOM_INSET + 104 }],
    ['high', 0, { bottom: BOTTOM_INSET + 208 }],
  ] as const)('places "%s" with the keyboard at %i from the store', (position, keyboard, at) => {
    const { handle, getByTestId } = renderToast({}, makeStore(keyboard));
    act(() => handle().show('위치', undefined, position));
    const style = getByTestId('toast').style;
    const [edge, value] = Object.entries(at)[0] as ['top' | 'bottom', number];
    expect(Number.parseFloat(style[edge])).toBe(value);
    // The opposite edge must be unset: with both top and bottom given, the box would be stretched
    // between them.
    expect(style[edge === 'top' ? 'bottom' : 'top']).toBe('');
  });

  it('takes its place from the position property and keeps it while the keyboard moves', () => {
    const { handle, getByTestId, store } = renderToast({ position: 'top', positionValue: 60 });
    act(() => handle().show('기본 위치'));
    expect(getByTestId('toast').style.top).toBe('60px');
    act(() => handle().show('아래', undefined, 'bottom'));
    act(() => {
      store.dispatch(setKeyboardHeight(250));
    });
    // The position value of 60 also serves the "bottom" passed to show(), giving 844 - 60 = 784.
    // Following the keyboard would have moved it to 534.
    expect(Number.parseFloat(getByTestId('toast').style.top)).toBe(height() - 60);
  });
});

describe('a toast shown while a bar comes and goes', () => {
  // reset() empties the floors without telling listeners, so it suits cleanup but would not move a
  // toast that is still mounted.
  afterEach(() => toastFloors.reset());

  it('moves above a bar that comes up under it, and back down once the bar has gone', () => {
    const { handle, getByTestId } = renderToast();
    act(() => handle().show('인사', undefined, 'bottom'));
    expect(Number.parseFloat(getByTestId('toast').style.top)).toBe(WINDOW.height - 120);
    // Floors are keyed by object identity, so the same object must be passed again to take the bar
    // away.
    const bar = {};
    // The toast changes from a top edge to a bottom edge here: 90 + 8 = 98 from the bottom.
    act(() => toastFloors.set(bar, 90));
    expect(getByTestId('toast').style.bottom).toBe('98px');
    expect(getByTestId('toast').style.top).toBe('');
    act(() => toastFloors.set(bar, null));
    expect(Number.parseFloat(getByTestId('toast').style.top)).toBe(WINDOW.height - 120);
  });
});

describe('the room a toast takes over the bar it stands on', () => {
  afterEach(() => toastRoom.set(0));

  it.each([
    // 8 above the bar, risen 5 as it came in: the page above the bar ends at the toast's top
    ['stands on the bar', { bottom: 98 }, 66, 90, 66 + 8 + 5],
    ['no bar under it', { top: 724 }, 66, 0, 0],
    ['set from the top', { top: 120 }, 66, 90, 0],
    ['stands higher than the bar', { bottom: 138 }, 66, 60, 0],
    ['not measured yet', { bottom: 98 }, 0, 90, 0],
    // on a confirmable toast that stands on the bar: the room reaches down to the bar
    ['stands on a toast on the bar', { bottom: 170 }, 66, 162, 162 - 90 + 66 + 8 + 5],
  ] as const)('%s', (_case, placement, height, floor, room) => {
    // The lowest floor is capped at 90 to stand for the screen's own bar. With a highest floor of
    // 162 the room is 72 + 8 + 66 + 5 = 151; with one bar the two floors are equal and the first
    // term drops out.
    expect(toastRoomOnFloor(placement, height, floor, Math.min(floor, 90))).toBe(room);
  });

  it('is told by the toast standing on the bar, and given back once it has gone', () => {
    vi.useFakeTimers();
    const bar = {};
    toastFloors.set(bar, 90);
    const { handle, getByTestId } = renderToast();
    act(() => handle().show('마케팅 알림 수신 동의', 1000, 'bottom'));
    // The room needs a measured height and is 0 until a layout arrives; 66 gives 8 + 66 + 5 = 79.
    act(() => measureDriver.layout(getByTestId('toast'), { width: 358, height: 66 }));
    expect(toastRoom.current()).toBe(79);
    act(() => handle().show('위에', 1000, 'top'));
    expect(toastRoom.current()).toBe(0);
    act(() => handle().show('다시 아래', 1000, 'bottom'));
    expect(toastRoom.current()).toBe(79);
    act(() => vi.advanceTimersByTime(ENTER_MS + 1000 + EXIT_MS + 50));
    expect(toastRoom.current()).toBe(0);
    // This group's afterEach clears the room but not the floors, so the bar's 90 would otherwise
    // carry over into later tests.
    toastFloors.reset();
  });

  it('is read by the focused screen only, and follows the toast', () => {
    const { result, rerender } = renderHook(({ shown }) => useToastRoom(shown), {
      initialProps: { shown: true },
    });
    expect(result.current).toBe(0);
    act(() => toastRoom.set(79));
    expect(result.current).toBe(79);
    // The shared room is still 79; the hook answers 0 because its screen is no longer shown.
    rerender({ shown: false });
    expect(result.current).toBe(0);
    rerender({ shown: true });
    act(() => toastRoom.set(0));
    expect(result.current).toBe(0);
  });
});

describe('toastPlacement', () => {
  const frame = { windowHeight: 800, keyboardHeight: 0, bottomInset: 34 };
  it.each([
    ['top', frame, { top: 120 }],
    ['top', { ...frame, positionValue: 40 }, { top: 40 }],
    ['center', { ...frame, keyboardHeight: 200 }, { top: 300 }],
    ['bottom', frame, { top: 680 }],
    ['bottom', { ...frame, keyboardHeight: 300 }, { top: 380 }],
    ['default', frame, { bottom: 138 }],
    ['high', frame, { bottom: 242 }],
    // a floating bar 177 above the bottom (the tab bar's 49 and the bar's 8 + 56 + inset) lifts
    // a bottom toast clear of it, 8 above; a higher one already stands clear
    ['default', { ...frame, floor: 177 }, { bottom: 185 }],
    ['high', { ...frame, floor: 177 }, { bottom: 242 }],
    ['default', { ...frame, floor: 60 }, { bottom: 138 }],
    // the guest home's login bar above the tab bar: the plain toast stands on it, not over it
    ['bottom', { ...frame, floor: 107 }, { bottom: 115 }],
    ['bottom', { ...frame, floor: 107, keyboardHeight: 300 }, { top: 380 }],
  ] as const)('%s', (position, at, expected) => {
    // A raised keyboard outranks the floor for "bottom": with floor 107 and keyboard 300 the
    // result is 800 - 300 - 120 = 380, not 115 from the bottom.
    expect(toastPlacement(position, at)).toEqual(expected);
  });
});

describe('toast controller', () => {
  it('shows through the registered view, and holds a toast until one registers', () => {
    vi.useFakeTimers();
    const controller = createToastController();
    const { handle, queryByText } = renderToast();
    controller.show('등록 전', { duration: 2000 });
    expect(queryByText('등록 전')).toBeNull();
    // Registering the view releases the held toast, which updates the view's state and so has to
    // run inside act.
    act(() => controller.setRef(handle()));
    expect(queryByText('등록 전')).not.toBeNull();
    act(() => controller.hideImmediately());
    expect(queryByText('등록 전')).toBeNull();
  });
});

describe('toToastRequest', () => {
  // Bad options fall back to undefined and the toast is still shown; content that is neither text
  // nor a number rejects the whole request with null. A duration of 0 must survive, since it means
  // the toast stays until closed.
  it.each([
    [['안내'], ['안내', { duration: undefined, position: undefined }]],
    [
      ['안내', { duration: 0, position: 'high' }],
      ['안내', { duration: 0, position: 'high' }],
    ],
    [[7], ['7', { duration: undefined, position: undefined }]],
    [
      ['안내', { duration: -1, position: 'middle' }],
      ['안내', { duration: undefined, position: undefined }],
    ],
    [
      ['안내', { duration: Number.NaN }],
      ['안내', { duration: undefined, position: undefined }],
    ],
    [[{ text: '객체' }], null],
    [[], null],
  ])('%j', (args, expected) => {
    expect(toToastRequest(args)).toEqual(expected);
  });
});

function RootToast() {
  const toast = useToast();
  // Kept stable because React calls a changed callback ref with null and then the handle again,
  // which would unregister the view on re-render.
  const register = useCallback((handle: ToastViewHandle | null) => toast.setRef(handle), [toast]);
  return <ToastView ref={register} />;
}

describe('ToastPresenter', () => {
  beforeEach(() => vi.useFakeTimers());

  function renderRoot() {
    return render(
      <Frame store={makeStore()}>
        <ToastProvider>
          <ToastPresenter />
          <RootToast />
        </ToastProvider>
      </Frame>,
    );
  }

  it('shows requests from ToastService with their options', () => {
    const { getByTestId, queryByText } = renderRoot();
    act(() => ToastService.showToast('위에 뜨는 토스트', { position: 'top', duration: 0 }));
    expect(getByTestId('toast').style.top).toBe('120px');
    // Still there after a minute, so the duration of 0 came through the service and the presenter
    // intact.
    act(() => vi.advanceTimersByTime(60_000));
    expect(queryByText('위에 뜨는 토스트')).not.toBeNull();
  });

  it.each(['background', 'inactive'] as const)(
    'clears the toast at once when the app goes %s',
    (state) => {
      const { queryByText } = renderRoot();
      // Shown without an end, so its disappearance can only come from the app state change.
      act(() => ToastService.showToast('배경으로 가면 사라짐', { duration: 0 }));
      act(() => appStateDriver.emit(state));
      expect(queryByText('배경으로 가면 사라짐')).toBeNull();
    },
  );

  it('clears the toast when it unmounts', () => {
    const store = makeStore();
    // The store is created outside, and null takes the presenter's slot among the children, so the
    // provider and the view stay mounted. The toast's removal is then the presenter's own doing,
    // not a side effect of the view going away.
    const tree = (presenter: boolean) => (
      <Frame store={store}>
        <ToastProvider>
          {presenter ? <ToastPresenter /> : null}
          <RootToast />
        </ToastProvider>
      </Frame>
    );
    const { rerender, queryByText } = render(tree(true));
    act(() => ToastService.showToast('남지 않음', { duration: 0 }));
    expect(queryByText('남지 않음')).not.toBeNull();
    rerender(tree(false));
    expect(queryByText('남지 않음')).toBeNull();
  });
});
