/*
 * Checks the sheet kit from the outside: a modal is registered by a caller, drawn by the
 * presenter, and answers with the alert's result kinds once it has hidden. The first group covers
 * presses, gestures and missing owners or providers. The second puts the caller on a navigation
 * screen, where focus decides whether a show opens, waits or is cancelled. Callers leave their
 * controller in one module variable, which the tests use to ask for a modal.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertResultType } from '#/design-system/feedback/AlertResultType.ts';
import { __driver as backHandler } from '#/platform/backHandler';
import { __driver as modalViews } from '#/platform/modalView';
import { finishAnimations, flush, press, track } from '../testing/modalTestKit.ts';
import {
  createBottomSheetModal,
  createModal,
  ModalPresenter,
  ModalProvider,
  type SheetModalContentProps,
  type SheetModalController,
  type SheetModalResult,
  useModal,
} from './index.ts';

/**
 * Confirms with a fixed 7, so a test can tell that the data passed through untouched.
 */
function Pick({ confirm, cancel }: SheetModalContentProps<number>) {
  return (
    <>
      <Text>고를까요</Text>
      <Pressable onPress={() => confirm(7)}>
        <Text>고르기</Text>
      </Pressable>
      <Pressable onPress={cancel}>
        <Text>그만</Text>
      </Pressable>
    </>
  );
}

/**
 * Elements are made once, outside render, so callers pass `useModal` the same element on each
 * render.
 */
const pickElement = createElement(createModal(Pick));
const sheetElement = createElement(
  createBottomSheetModal(Pick, { cancelOnBackdropPress: true, cancelOnBackButtonPress: true }),
);

/**
 * Written during render by whichever caller rendered last, and kept after that caller unmounts.
 * The tests for late shows depend on that.
 */
let handle: SheetModalController<number> | undefined;
function show() {
  let answer!: Promise<SheetModalResult<number>>;
  act(() => {
    // With no caller mounted the promise rejects, so a broken setup fails with a clear message
    // instead of passing for a pending answer.
    answer = handle?.show() ?? Promise.reject(new Error('no caller'));
  });
  return track(answer);
}

function Caller({ element = pickElement }: { element?: typeof pickElement }) {
  handle = useModal(element);
  return null;
}

/**
 * The presenter is needed as well as the provider, which only keeps the registry and draws no
 * modals itself.
 */
function withKit(children: ReactNode) {
  return (
    <ModalProvider>
      {children}
      <ModalPresenter />
    </ModalProvider>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Cleared so that a test which forgets to mount a caller cannot use the previous test's
  // controller.
  handle = undefined;
  vi.useRealTimers();
  modalViews.reset();
  backHandler.reset();
});

describe('a kit modal', () => {
  it('is drawn by the presenter and answers with the alert kinds once hidden', async () => {
    render(withKit(<Caller />));
    const answer = show();
    expect(screen.getByText('고를까요')).toBeTruthy();
    expect(modalViews.last().props.animationIn).toBe('fadeIn');

    press('고르기');
    await flush();
    // The press has been handled but the hide animation has not run, so the answer must still be
    // held back.
    expect(answer.settled).toBe(false);
    await finishAnimations();
    await flush();
    expect(answer.value).toEqual({ type: AlertResultType.CONFIRM, data: 7 });
    expect(screen.queryByText('고를까요')).toBeNull();
  });

  // The gestures are functions because the backdrop can only be looked up once a modal is up, not
  // when the table is built.
  it.each([
    ['back press', () => backHandler.press()],
    ['backdrop tap', () => fireEvent.click(screen.getByLabelText('닫기'))],
  ])(
    'leaves a fading modal up on a %s by default; the bottom sheet cancels',
    async (_, gesture) => {
      render(withKit(<Caller />));
      const kept = show();
      act(() => gesture());
      await finishAnimations();
      await flush();
      expect(kept.settled).toBe(false);
      // Closes the fading modal before the second render, since that tree stays in the document.
      // The gesture that follows should meet only the bottom sheet.
      press('그만');
      await finishAnimations();

      // This caller overwrites `handle`, so the next `show` opens the sheet and not the fading
      // modal.
      render(withKit(<Caller element={sheetElement} />));
      const sheet = show();
      expect(modalViews.last().props.animationOut).toBe('slideOutDown');
      act(() => gesture());
      await flush();
      expect(sheet.settled).toBe(false);
      await finishAnimations();
      await flush();
      expect(sheet.value).toEqual({ type: AlertResultType.CANCEL });
    },
  );

  it('answers CANCEL to a show through a handle kept past its caller', async () => {
    const { rerender } = render(withKit(<Caller />));
    // Removes the caller but keeps the provider and presenter, so the only thing missing for this
    // show is the modal's owner.
    rerender(withKit(null));
    const answer = show();
    await flush();
    expect(answer.value).toEqual({ type: AlertResultType.CANCEL });
  });

  it('answers CANCEL without a provider instead of waiting forever', async () => {
    // The default context ignores registration, so no copy of the modal will ever mount to take
    // this show.
    render(<Caller />);
    const answer = show();
    await flush();
    expect(answer.value).toEqual({ type: AlertResultType.CANCEL });
  });
});

const Stack = createStackNavigator();

/**
 * Owns the modal. The stack keeps this screen mounted under the one pushed over it, so its
 * controller still works while covered.
 */
function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  handle = useModal(pickElement);
  return (
    <Pressable onPress={() => navigation.navigate('Other')}>
      <Text>다음</Text>
    </Pressable>
  );
}

function Other() {
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>뒤로</Text>
    </Pressable>
  );
}

/**
 * The kit wraps the navigator, so the presenter draws outside the screens and a screen losing
 * focus does not by itself remove what is drawn. Screen animations are off, so moving between
 * screens adds no waiting.
 */
function renderStack() {
  render(
    withKit(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

describe('a kit modal on a screen', () => {
  it('asked for while another screen covers it, opens when its screen is focused again', async () => {
    renderStack();
    await flush();
    press('다음');
    await flush();
    // Asked while the other screen has the focus. The show must neither open over that screen nor
    // be answered; it waits.
    const answer = show();
    await flush();
    expect(screen.queryByText('고를까요')).toBeNull();

    press('뒤로');
    await flush();
    // No second `show` is made: going back is enough to open the modal that was asked for earlier,
    // and its original promise gets the 7.
    expect(screen.getByText('고를까요')).toBeTruthy();
    press('고르기');
    await finishAnimations();
    await flush();
    expect(answer.value).toEqual({ type: AlertResultType.CONFIRM, data: 7 });
  });

  it('answers CANCEL when its screen loses the focus while it is up', async () => {
    renderStack();
    await flush();
    const answer = show();
    expect(screen.getByText('고를까요')).toBeTruthy();
    // No hide animation is run after this, so losing the focus must take the content away and
    // answer CANCEL without waiting for one.
    act(() => press('다음'));
    await flush();
    expect(screen.queryByText('고를까요')).toBeNull();
    expect(answer.value).toEqual({ type: AlertResultType.CANCEL });
  });
});
