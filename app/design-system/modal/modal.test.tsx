/*
 * Checks the promise contract of the modal hooks: a show is answered once, after the modal has
 * hidden, and still gets an answer when its owner or the provider is missing. Most tests mount
 * callers under a provider, open a modal through the captured handle, press its buttons and then
 * step through the hide animation. The order press, flush, finish animations, flush matters,
 * because the checks between those steps tell a pressed answer from a delivered one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __driver as backHandler } from '#/platform/backHandler';
import { __driver as modalViews } from '#/platform/modalView';
import {
  type CreateModalOptions,
  createUseBottomSheetModal,
  createUseModal,
  createUseNotificationModal,
  type ModalContentProps,
  type ModalHandle,
  ModalProvider,
  type ModalResult,
  ModalResultType,
  type UseModal,
} from './index.ts';
import { finishAnimations, flush, press, track } from './testing/modalTestKit.ts';

/**
 * The typed text lives only in this component's state, so it shows whether the content was kept or
 * remounted. The confirmed data is built from the current param: 'a' answers 'a!'.
 */
function Question({ confirm, cancel, param }: ModalContentProps<string, string>) {
  const [typed, setTyped] = useState('');
  return (
    <View>
      <Text>{`질문:${param}`}</Text>
      <Text>{`입력:${typed}`}</Text>
      <Pressable onPress={() => setTyped('abc')}>
        <Text>입력</Text>
      </Pressable>
      <Pressable onPress={() => confirm(`${param}!`)}>
        <Text>확인</Text>
      </Pressable>
      <Pressable onPress={() => cancel()}>
        <Text>취소</Text>
      </Pressable>
    </View>
  );
}

/**
 * Made at module level, as application code would, so tests sharing this hook also share one
 * component type.
 */
const useQuestionModal = createUseModal(Question);

const tapBackdrop = () => fireEvent.click(screen.getByLabelText('닫기'));

interface CallerProps<P, D> {
  useHook: UseModal<P, D>;
  onHandle: (handle: ModalHandle<P, D>) => void;
}

/**
 * Hands its handle out during render, so the test holds the handle from the latest render and can
 * call it from outside React.
 */
function Caller<P, D>({ useHook, onHandle }: CallerProps<P, D>) {
  onHandle(useHook());
  return null;
}

/**
 * Mounts `copies` callers of one hook under a single provider and returns a `show` that picks a
 * caller by index. The render result is passed on too, so a test can rerender without the callers.
 */
function mountCaller<P, D>(useHook: UseModal<P, D>, copies = 1) {
  const handles: ModalHandle<P, D>[] = [];
  const view = render(
    <ModalProvider>
      {Array.from({ length: copies }, (_, index) => (
        <Caller
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of callers
          key={index}
          useHook={useHook}
          onHandle={(handle) => {
            handles[index] = handle;
          }}
        />
      ))}
    </ModalProvider>,
  );
  const show = (param: P, index = 0): { settled: boolean; value?: ModalResult<D> } => {
    // The assertion is needed because TypeScript cannot see that `act` runs its callback before
    // the variable is read.
    let answer!: Promise<ModalResult<D>>;
    act(() => {
      const handle = handles[index];
      if (!handle) throw new Error('caller not mounted');
      // Called inside `act` so that the state updates which open the modal are applied before
      // `show` returns. Tests can then look for the content at once.
      answer = handle.show(param);
    });
    // Returns a record rather than the promise, so a test can check that an answer is still
    // pending without awaiting it and hanging.
    return track(answer);
  };
  return { ...view, show };
}

// Fake timers hold the hide animation still, which lets a test look at the state between the press
// and the end of hiding.
beforeEach(() => vi.useFakeTimers());
// The modal view and back button drivers are shared by the whole module, so they are reset to keep
// one test's modals and back handlers out of the next.
afterEach(() => {
  vi.useRealTimers();
  modalViews.reset();
  backHandler.reset();
});

describe('a modal made by createUseModal', () => {
  it('answers only once it has fully hidden, with the content gone', async () => {
    const { show } = mountCaller(useQuestionModal);
    const answer = show('이사');
    expect(screen.getByText('질문:이사')).toBeTruthy();

    press('확인');
    await flush();
    // Flushing alone must not settle the answer: the press only starts hiding, and the content
    // stays drawn while it animates out.
    expect(answer.settled).toBe(false);
    expect(screen.getByText('질문:이사')).toBeTruthy();
    expect(modalViews.last().phase()).toBe('exiting');

    await finishAnimations();
    await flush();
    expect(answer.value).toEqual({ type: ModalResultType.CONFIRM, data: '이사!' });
    expect(screen.queryByText('질문:이사')).toBeNull();
  });

  // Each row is a name, the options, a gesture and whether that gesture cancels. The last row sets
  // only the backdrop flag and presses back, proving that the two flags are read separately.
  it.each<[string, CreateModalOptions, () => void, boolean]>([
    ['back press, default options', {}, () => backHandler.press(), false],
    ['backdrop tap, default options', {}, tapBackdrop, false],
    [
      'back press, cancelOnBackButtonPress',
      { cancelOnBackButtonPress: true },
      () => backHandler.press(),
      true,
    ],
    ['backdrop tap, cancelOnBackdropPress', { cancelOnBackdropPress: true }, tapBackdrop, true],
    [
      'back press, only cancelOnBackdropPress',
      { cancelOnBackdropPress: true },
      () => backHandler.press(),
      false,
    ],
  ])('%s', async (_, options, gesture, cancels) => {
    const { show } = mountCaller(createUseModal(Question, options));
    const answer = show('청소');
    act(() => gesture());
    await flush();
    // Holds for both kinds of row: an ignored gesture never answers, and a cancelling one has not
    // finished hiding yet.
    expect(answer.settled).toBe(false);
    await finishAnimations();
    await flush();
    if (cancels) {
      expect(answer.value).toEqual({ type: ModalResultType.CANCEL });
    } else {
      // Running the animations first rules out a late close, so a pending answer here means the
      // gesture was really ignored.
      expect(answer.settled).toBe(false);
      expect(screen.getByText('질문:청소')).toBeTruthy();
    }
  });

  it('keeps the first answer when confirm is followed by cancel before hiding', async () => {
    const { show } = mountCaller(useQuestionModal);
    const answer = show('x');
    // Both presses land while the content is still up. In `useModalCore` each close waits for
    // HIDDEN in the order it was asked, so CONFIRM is sent first and takes the waiting promise;
    // the later CANCEL finds no one listening.
    press('확인');
    press('취소');
    await finishAnimations();
    await flush();
    expect(answer.value).toEqual({ type: ModalResultType.CONFIRM, data: 'x!' });
  });

  it('confirms without data', async () => {
    // With the default type parameters both param and data are void, so `confirm` and `show` take
    // no arguments. The result still carries a `data` key holding undefined.
    const useAck = createUseModal(({ confirm }: ModalContentProps) => (
      <Pressable onPress={() => confirm()}>
        <Text>네</Text>
      </Pressable>
    ));
    const { show } = mountCaller(useAck);
    const answer = show();
    press('네');
    await finishAnimations();
    await flush();
    expect(answer.value).toEqual({ type: ModalResultType.CONFIRM, data: undefined });
  });

  it('a second show while up takes the new param without a remount; both wait for one answer', async () => {
    const { show } = mountCaller(useQuestionModal);
    const first = show('a');
    // Puts 'abc' into the content's state before the second show. Finding it afterwards next to
    // param 'b' proves that only the param changed.
    press('입력');
    const second = show('b');
    expect(screen.getByText('질문:b')).toBeTruthy();
    expect(screen.getByText('입력:abc')).toBeTruthy();

    press('확인');
    await finishAnimations();
    await flush();
    expect(first.value).toEqual({ type: ModalResultType.CONFIRM, data: 'b!' });
    // `toBe` checks identity: both promises receive the very same result object, not two equal
    // ones.
    expect(second.value).toBe(first.value);

    // The next show mounts the content afresh.
    show('c');
    // The typed text is empty again because the content left the tree when the modal hid, taking
    // its state with it.
    expect(screen.getByText('입력:')).toBeTruthy();
  });

  it('gives every calling component a modal of its own', async () => {
    const { show } = mountCaller(useQuestionModal, 2);
    const first = show('하나', 0);
    expect(screen.queryAllByText(/^질문:/)).toHaveLength(1);
    const second = show('둘', 1);
    expect(screen.queryAllByText(/^질문:/)).toHaveLength(2);

    const cancels = screen.getAllByText('취소');
    // The second cancel button belongs to the second caller's modal. Pressing it must answer only
    // `second` and leave the first modal open.
    fireEvent.click(cancels[1] as HTMLElement);
    await finishAnimations();
    await flush();
    expect(second.value).toEqual({ type: ModalResultType.CANCEL });
    expect(first.settled).toBe(false);
    expect(screen.getByText('질문:하나')).toBeTruthy();
  });
});

/**
 * Shows its modal from a layout effect, the earliest point after render at which a caller could
 * ask.
 */
function EarlyCaller({ onShow }: { onShow: (answer: Promise<ModalResult<string>>) => void }) {
  const modal = useQuestionModal();
  // Layout effects run before the registration effect, so no copy is mounted yet.
  useLayoutEffect(() => {
    onShow(modal.show('일찍'));
  }, [modal, onShow]);
  return null;
}

describe('no modal promise is left waiting', () => {
  // `createModalWaits` holds such a show until a copy attaches its handle, then passes the param
  // on, so the early '일찍' still reaches the content.
  it('a show issued before the registered copy has mounted opens it once mounted', async () => {
    const shown: Array<Promise<ModalResult<string>>> = [];
    render(
      <ModalProvider>
        <EarlyCaller onShow={(answer) => shown.push(answer)} />
      </ModalProvider>,
    );
    await flush();
    expect(screen.getByText('질문:일찍')).toBeTruthy();
    const answer = track(shown[0] as Promise<ModalResult<string>>);
    press('취소');
    await finishAnimations();
    await flush();
    expect(answer.value).toEqual({ type: ModalResultType.CANCEL });
  });

  it('answers CANCEL when the calling component unmounts while its modal is up', async () => {
    const { show, rerender } = mountCaller(useQuestionModal);
    const answer = show('떠남');
    // The provider stays while its children go, so this tests the caller leaving and not the whole
    // tree. No animation is run afterwards: the answer must come from the unmount itself.
    rerender(<ModalProvider />);
    await flush();
    expect(screen.queryByText('질문:떠남')).toBeNull();
    expect(answer.value).toEqual({ type: ModalResultType.CANCEL });

    // A show through a handle kept past its owner has nothing to wait for.
    const late = show('늦게');
    await flush();
    expect(late.value).toEqual({ type: ModalResultType.CANCEL });
  });

  // On unmount `useModalCore` first reports HIDDEN, which releases the pressed answer, and only
  // then sends CANCEL to whoever still waits. In the other order the confirmed 'y!' would be lost.
  it('delivers a pressed answer when the modal unmounts before it has hidden', async () => {
    const { show, rerender } = mountCaller(useQuestionModal);
    const answer = show('y');
    press('확인');
    rerender(<ModalProvider />);
    await flush();
    expect(answer.value).toEqual({ type: ModalResultType.CONFIRM, data: 'y!' });
  });

  it('answers CANCEL at once without a provider', async () => {
    let modal: ModalHandle<string, string> | undefined;
    // Rendered without `mountCaller`, which would add the provider this test has to do without.
    render(
      <Caller
        useHook={useQuestionModal}
        onHandle={(handle) => {
          modal = handle;
        }}
      />,
    );
    // If the caller never handed over a handle, the rejected promise takes the place of a real
    // answer instead of leaving `track` with undefined.
    const answer = track(modal?.show('혼자') ?? Promise.reject(new Error('not mounted')));
    await flush();
    expect(answer.value).toEqual({ type: ModalResultType.CANCEL });
  });
});

describe('presets', () => {
  // Both presets run the same checks, so each row lists only what differs: docking side, enter
  // animation and exit animation.
  it.each([
    ['bottom sheet', createUseBottomSheetModal, 'flex-end', 'slideInUp', 'slideOutDown'],
    ['notification', createUseNotificationModal, 'flex-start', 'slideInDown', 'slideOutUp'],
  ] as const)(
    '%s docks its content and keeps the cancel flags',
    async (_, preset, justify, enter, exit) => {
      const { show } = mountCaller(
        preset(Question, { cancelOnBackdropPress: true, cancelOnBackButtonPress: true }),
      );
      const answer = show('p');
      const { props } = modalViews.last();
      expect([props.animationIn, props.animationOut]).toEqual([enter, exit]);
      // Two levels up from the text: the first parent is the content's own `View`, the second the
      // panel that carries the preset's style.
      const panel = screen.getByText('질문:p').parentElement?.parentElement as HTMLElement;
      expect(getComputedStyle(panel).justifyContent).toBe(justify);

      // The back press must still cancel, showing that adding the preset's modal properties does
      // not drop the caller's own options.
      act(() => backHandler.press());
      await finishAnimations();
      await flush();
      expect(answer.value).toEqual({ type: ModalResultType.CANCEL });
    },
  );
});
