/*
 * Checks the tooltips from tap to drawing, with a real store and scripted measurements. A tap or a
 * dispatched action puts a request into the store, the presenter draws it transparent, and a
 * layout event sent by hand makes it visible. The tests read both the store and the screen, since
 * a request can be present without being drawn, as happens under a dialog. Inline AutoTooltips use
 * no store request and are driven by fake timers instead.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import { showTooltipAction } from '#/core/store/actions';
import { MainSelector } from '#/core/store/selectors';
import { changeRoute } from '#/core/store/slices/ui';
import { __driver as measure } from '#/platform/measure';
import { ModalView, __driver as modalViews } from '#/platform/modalView';
import { MessageModal } from '../MessageModal.tsx';
import { AutoTooltip } from './AutoTooltip.tsx';
import { Tooltip } from './Tooltip.tsx';
import { TooltipPresenter } from './TooltipPresenter.tsx';
import type { TooltipRequest } from './types.ts';
import { useMainTooltip } from './useMainTooltip.ts';

/**
 * With the default insets, 350 of the 390 points remain for a box, so the default width of 300
 * fits without being narrowed.
 */
const WINDOW = { width: 390, height: 844 };

// The layer takes its size and its right-hand limit from the window, so the expected positions
// hold only for a fixed size.
beforeEach(() => measure.setWindowSize(WINDOW));
// The measure driver and the timers outlive a single test; without this, the fake timers of the
// AutoTooltip tests would leak into later ones that await promises.
afterEach(() => {
  measure.reset();
  vi.useRealTimers();
});

/**
 * A new store at each call keeps a request dispatched in one test out of the next.
 */
function makeStore() {
  return configureStore(INITIAL_ROOT_STATE);
}
type Store = ReturnType<typeof makeStore>;

/**
 * Hands the store back with the render result. Tests that dispatch before the first render pass in
 * their own.
 */
function renderWithStore(ui: ReactNode, store: Store = makeStore()) {
  return { ...render(<Provider store={store}>{ui}</Provider>), store };
}

/**
 * Reads the request itself, which tells "cleared" apart from "still there but not drawn".
 */
const tooltipOf = (store: Store) => MainSelector.selectTooltip(store.getState());
const layer = () => screen.queryByTestId('tooltip-layer');
/**
 * The cast accepts the nullable result of `layer()`; if the layer is missing, the lookup fails the
 * test.
 */
const opacityOf = (element: HTMLElement | null) => getComputedStyle(element as HTMLElement).opacity;

/** Finishes the box's layout, which jsdom never does. */
function layOutBox(size = { width: 200, height: 60 }) {
  // The layout event sets state in the layer, so `act` has to flush that render before the next
  // assertion.
  act(() => measure.layout(screen.getByTestId('tooltip-box'), size));
}

/**
 * The target's middle is 180 + 15 = 195, half the window's width, so no edge comes into play
 * unless a test moves it.
 */
const request = (changes: Partial<TooltipRequest> = {}): TooltipRequest => ({
  type: 'tooltip',
  targetItemPosition: { x: 180, y: 100, width: 30, height: 20 },
  content: <Text>설명</Text>,
  ...changes,
});

describe('Tooltip', () => {
  it('measures the tapped target and shows the box clamped to the area near the left edge', async () => {
    // The spy lets messages through and is checked at the end, so a React warning logged on the
    // way fails the test.
    const consoleError = vi.spyOn(console, 'error');
    // Keyed by the target's testID. At x 6 the target lies left of the inset of 20, which forces
    // the box and the pointer apart.
    measure.answer('info', { x: 6, y: 200, width: 24, height: 24 });
    const onPressTargetItem = vi.fn();
    const { store } = renderWithStore(
      <>
        <Tooltip
          testID="info"
          renderContent={() => <Text>수수료 안내</Text>}
          onPressTargetItem={onPressTargetItem}
        >
          <Text>i</Text>
        </Tooltip>
        <TooltipPresenter />
      </>,
    );
    fireEvent.click(screen.getByTestId('info'));
    expect(onPressTargetItem).toHaveBeenCalledTimes(1);
    // the tooltip comes once the measurement has arrived
    expect(layer()).toBeNull();
    // Awaiting an empty async `act` lets the pending measurement resolve and flushes the store
    // update that follows.
    await act(async () => undefined);
    // The four insets arrive as undefined, so the 20 points seen at the area's sides further down
    // come from the layer's defaults.
    expect(tooltipOf(store)).toMatchObject({
      type: 'tooltip',
      targetItemPosition: { x: 6, y: 200, width: 24, height: 24 },
      displayInsets: { top: undefined, bottom: undefined, left: undefined, right: undefined },
    });

    // transparent until the box has a size
    expect(opacityOf(layer())).toBe('0');
    layOutBox();
    expect(opacityOf(layer())).toBe('1');

    // Centred on the target, the 300-wide box would start at 6 + 12 - 150 = -132, so it is held at
    // the area's left edge and `right` stays unset. Its top is the target's bottom, 224, plus the
    // space of 30 and the pointer's height of 10.
    const box = screen.getByTestId('tooltip-box');
    expect([box.style.left, box.style.right, box.style.width, box.style.top]).toEqual([
      '0px',
      '',
      '300px',
      `${200 + 24 + 30 + 10}px`,
    ]);
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(80, 128, 250)');
    const area = getComputedStyle(screen.getByTestId('tooltip-display-area'));
    expect([area.left, area.right, area.top, area.overflowY]).toEqual([
      '20px',
      '20px',
      '0px',
      'hidden',
    ]);
    // the pointer stays centred under the target, outside the area
    const pointer = screen.getByTestId('tooltip-pointer');
    expect([pointer.style.left, pointer.style.top]).toEqual([
      `${6 + 12 - 5}px`,
      `${200 + 24 + 30}px`,
    ]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('passes its insets, width, placement, space and styles with the request', async () => {
    measure.answer('badge', { x: 100, y: 300, width: 40, height: 20 });
    // No presenter is rendered: this checks what reaches the store, not how it is drawn.
    const { store } = renderWithStore(
      <Tooltip
        testID="badge"
        renderContent={() => <Text>배지</Text>}
        displayInsets={{ left: 0 }}
        contentWidth={180}
        placement="top"
        space={-4}
        pointerStyle={{ backgroundColor: '#000000', offsetX: 3 }}
        boxStyle={{ borderRadius: 4 }}
      >
        <Text>배지</Text>
      </Tooltip>,
    );
    fireEvent.click(screen.getByTestId('badge'));
    await act(async () => undefined);
    // Falsy and negative values must survive the trip: the left inset stays 0 and the space stays
    // -4.
    expect(tooltipOf(store)).toMatchObject({
      displayInsets: { left: 0 },
      contentWidth: 180,
      placement: 'top',
      space: -4,
      tooltipPointerStyle: { backgroundColor: '#000000', offsetX: 3 },
      tooltipBoxStyle: { borderRadius: 4 },
    });
  });
});

describe('useMainTooltip', () => {
  it('does nothing while its ref is not attached, and keeps one object', () => {
    const store = makeStore();
    const { result, rerender } = renderHook(() => useMainTooltip(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    const first = result.current;
    rerender();
    // A stable object can be listed in hook dependencies without making effects run at each
    // render.
    expect(result.current).toBe(first);
    result.current.show({ content: 'x' });
    // Nothing carries the ref, so there is no target to measure: no measurement is asked for and
    // no request is stored.
    expect(measure.asked()).toEqual([]);
    expect(tooltipOf(store)).toBeUndefined();
  });
});

describe('TooltipPresenter', () => {
  it('a tap on the layer closes it without reaching the screen below; the content keeps its own buttons', () => {
    const store = makeStore();
    const below = vi.fn();
    const inContent = vi.fn();
    store.dispatch(
      showTooltipAction({
        tooltip: request({
          content: (
            <Pressable testID="content-button" onPress={inContent}>
              <Text>자세히</Text>
            </Pressable>
          ),
        }),
      }),
    );
    // The presenter sits inside an outer Pressable, so a tap that bubbled past the layer would
    // show up as a call of `below`.
    renderWithStore(
      <Pressable testID="screen" onPress={below}>
        <TooltipPresenter />
      </Pressable>,
      store,
    );
    layOutBox();
    // The content's button has to be tapped first, since the tap on the layer removes it. Its
    // press must not bubble into the layer's own handler, which would clear the request.
    fireEvent.click(screen.getByTestId('content-button'));
    expect(inContent).toHaveBeenCalledTimes(1);
    expect(tooltipOf(store)).toBeDefined();
    fireEvent.click(layer() as HTMLElement);
    expect(tooltipOf(store)).toBeUndefined();
    expect(layer()).toBeNull();
    expect(below).not.toHaveBeenCalled();
  });

  // Each case sends a scroll gesture to the layer with no tap, so only the wheel and touch-move
  // handlers can close it.
  it.each([
    ['a wheel turn', (element: HTMLElement) => fireEvent.wheel(element, { deltaY: 120 })],
    ['a drag', (element: HTMLElement) => fireEvent.touchMove(element)],
  ])('closes on %s over the layer, so it never stays pinned while the page moves', (_, scroll) => {
    const store = makeStore();
    store.dispatch(showTooltipAction({ tooltip: request() }));
    renderWithStore(<TooltipPresenter />, store);
    layOutBox();
    scroll(layer() as HTMLElement);
    expect(tooltipOf(store)).toBeUndefined();
    expect(layer()).toBeNull();
  });

  it('draws a popover without pointer or box styling', () => {
    const store = makeStore();
    store.dispatch(showTooltipAction({ tooltip: request({ type: 'popover' }) }));
    renderWithStore(<TooltipPresenter />, store);
    // A popover's pointer measures 0 by 0, so the element is left out altogether rather than drawn
    // empty.
    expect(screen.queryByTestId('tooltip-pointer')).toBeNull();
    const box = getComputedStyle(screen.getByTestId('tooltip-box'));
    expect([box.backgroundColor, box.paddingTop, box.borderTopLeftRadius]).toEqual([
      'rgba(0, 0, 0, 0)',
      '0px',
      '0',
    ]);
  });

  it('turns the pointer towards the target for "top"', () => {
    const store = makeStore();
    store.dispatch(showTooltipAction({ tooltip: request({ placement: 'top' }) }));
    renderWithStore(<TooltipPresenter />, store);
    // The rotation does not depend on the box's size, so it can be read while the layer is still
    // transparent and no layout is needed.
    expect(screen.getByTestId('tooltip-pointer').style.transform).toBe('rotate(180deg)');
  });

  it('builds the layer afresh for a new request, measured anew', () => {
    const store = makeStore();
    store.dispatch(showTooltipAction({ tooltip: request() }));
    renderWithStore(<TooltipPresenter />, store);
    layOutBox();
    expect(opacityOf(layer())).toBe('1');
    // Only the content differs from the first request; the target stays where it was.
    act(() => {
      store.dispatch(showTooltipAction({ tooltip: request({ content: <Text>새 설명</Text> }) }));
    });
    expect(screen.getByText('새 설명')).toBeTruthy();
    // Back at 0, so the size measured for the first request was not carried over to the second.
    expect(opacityOf(layer())).toBe('0');
  });

  it('is cleared by a route change', () => {
    const store = makeStore();
    store.dispatch(showTooltipAction({ tooltip: request() }));
    renderWithStore(<TooltipPresenter />, store);
    expect(layer()).not.toBeNull();
    // Nothing touches the layer here: the route change alone has to empty the tooltip state.
    act(() => {
      store.dispatch(changeRoute('GosuFind'));
    });
    expect(layer()).toBeNull();
    expect(tooltipOf(store)).toBeUndefined();
  });
});

describe('AutoTooltip', () => {
  // Switched on before each render, so that timers started on mount are already fake.
  beforeEach(() => vi.useFakeTimers());

  it('comes up on mount and goes away after its duration and fade', () => {
    render(<AutoTooltip content="새로 생긴 기능" duration={5000} opacityDuration={750} />);
    const bubble = () => screen.queryByTestId('auto-tooltip');
    // 800 ms is just past the fade-in of 750.
    act(() => vi.advanceTimersByTime(800));
    expect(Number(bubble()?.style.opacity)).toBe(1);
    expect(screen.getByText('새로 생긴 기능').style.color).toBe('rgb(255, 255, 255)');
    // Now 5000 ms in: the duration is over but the fade-out is not, so the bubble must still be
    // mounted. The next 800 pass 5000 + 750 and remove it.
    act(() => vi.advanceTimersByTime(4200));
    expect(bubble()).not.toBeNull();
    act(() => vi.advanceTimersByTime(800));
    expect(bubble()).toBeNull();
  });

  it('tells the room it takes while drawn, and none once it has gone', () => {
    const onRoom = vi.fn();
    render(<AutoTooltip content="할인 쿠폰 발급받기" duration={5000} onRoom={onRoom} />);
    act(() => measure.layout(screen.getByTestId('auto-tooltip'), { width: 134, height: 46 }));
    // The room reported is the laid-out height, 46, not the width.
    expect(onRoom).toHaveBeenLastCalledWith(46);
    // No fade length is given in this test, so 400 ms are added to the duration to cover the
    // default one.
    act(() => vi.advanceTimersByTime(5000 + 400));
    expect(screen.queryByTestId('auto-tooltip')).toBeNull();
    expect(onRoom).toHaveBeenLastCalledWith(0);
  });

  it('mounted under a dialog, waits it out unseen and then has its whole time', () => {
    // Keeps the dialog's own animation out of the times counted below.
    modalViews.finishAnimationsAtOnce();
    const tip = (dialog: boolean) => (
      <>
        <AutoTooltip content="할인 쿠폰 발급받기" duration={5000} opacityDuration={300} />
        <ModalView isVisible={dialog} testID="dialog">
          <Text>리뷰를 남겨 주세요</Text>
        </ModalView>
      </>
    );
    const view = render(tip(true));
    const bubble = () => screen.queryByTestId('auto-tooltip');
    // Longer than the whole life of 5000 + 300 ms, so a clock that ran under the dialog would have
    // used it up.
    act(() => vi.advanceTimersByTime(8000));
    expect(bubble()).toBeNull();
    view.rerender(tip(false));
    // Counted from the dialog's closing, 4000 ms is within the duration, and the 1400 that follow
    // make 5400, past the 5300 at which the bubble is due to be gone.
    act(() => vi.advanceTimersByTime(4000));
    expect(bubble()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1400));
    expect(bubble()).toBeNull();
    modalViews.reset();
  });

  // Only the edge named by `position` gets the 30; the other must stay unset.
  it.each([
    ['bottom', { top: '30px', bottom: '' }],
    ['top', { top: '', bottom: '30px' }],
  ] as const)('stands on the %s side at positionY', (position, expected) => {
    render(<AutoTooltip content="안내" position={position} positionY={30} />);
    const style = screen.getByTestId('auto-tooltip').style;
    expect({ top: style.top, bottom: style.bottom }).toEqual(expected);
  });
});

/**
 * Sets an inline tooltip and the global one beside a single dialog, so that one prop shows how
 * both react to it.
 */
function ScreenWithDialog({ dialog }: { dialog: boolean }) {
  return (
    <>
      <AutoTooltip content="다른 고수에게도 함께 요청해보세요" testID="inline-tip" />
      <ModalView isVisible={dialog} testID="dialog">
        <Text>팝업</Text>
      </ModalView>
      <TooltipPresenter />
    </>
  );
}

describe('tooltips under a dialog', () => {
  afterEach(() => modalViews.reset());

  it('the global tooltip and an inline one step aside while a dialog is up, and come back after', () => {
    modalViews.finishAnimationsAtOnce();
    const store = makeStore();
    const view = renderWithStore(<ScreenWithDialog dialog={false} />, store);
    act(() => {
      store.dispatch(showTooltipAction({ tooltip: request() }));
    });
    expect(layer()).not.toBeNull();
    expect(screen.queryByTestId('inline-tip')).not.toBeNull();

    // `rerender` replaces the whole tree, so the Provider is repeated with the same store; the
    // request dispatched earlier is still in it.
    view.rerender(
      <Provider store={store}>
        <ScreenWithDialog dialog />
      </Provider>,
    );
    expect(screen.getByText('팝업')).toBeTruthy();
    expect(layer()).toBeNull();
    expect(screen.queryByTestId('inline-tip')).toBeNull();

    view.rerender(
      <Provider store={store}>
        <ScreenWithDialog dialog={false} />
      </Provider>,
    );
    expect(screen.queryByText('팝업')).toBeNull();
    expect(layer()).not.toBeNull();
    expect(screen.queryByTestId('inline-tip')).not.toBeNull();
    // the request stays in the store: only its drawing waited
    expect(tooltipOf(store)).toMatchObject({ type: 'tooltip' });
  });

  it('the global tooltip, drawn above the dialogs, waits while a message dialog is up', () => {
    const store = makeStore();
    // The presenter is a sibling of the dialog, not its child, so it can learn of the dialog only
    // through the shared modal state.
    const dialog = (visible: boolean) => (
      <Provider store={store}>
        <TooltipPresenter />
        <MessageModal
          visible={visible}
          messageObj={{ title: '알림을 켜 주세요', confirmBtn: { text: '알림 허용하기' } }}
          onRequestClose={() => {}}
        />
      </Provider>
    );
    const view = render(dialog(true));
    // Unlike in the test before, the request arrives while the dialog is already up, so it must be
    // held back from the start.
    act(() => {
      store.dispatch(showTooltipAction({ tooltip: request() }));
    });
    expect(screen.getByText('알림을 켜 주세요')).toBeTruthy();
    expect(layer()).toBeNull();
    view.rerender(dialog(false));
    // It appears without a second dispatch, because the request waited in the store.
    expect(layer()).not.toBeNull();
  });
});
