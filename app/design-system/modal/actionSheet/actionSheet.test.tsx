/*
 * Drives action sheets through both entry points, the kit modal from `createActionSheetModal` and
 * the `useActionSheet` hook, on iOS and elsewhere. A small caller component puts its handle in a
 * module variable, a helper calls `show` on it inside `act`, and `track` turns the promise into a
 * record whose `settled`, `value` and `error` can be read at any moment. That lets a test look
 * between the press and the end of the hide animation, where a drawn sheet must still be
 * unanswered. On iOS the native sheet's driver supplies the answer and no animation has to finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertResultType } from '#/design-system/feedback/AlertResultType.ts';
import { __driver as nativeSheet } from '#/platform/actionSheetIOS';
import { __driver as backHandler } from '#/platform/backHandler';
import { __driver as device } from '#/platform/deviceInfo';
import { __driver as modalViews } from '#/platform/modalView';
import { ModalProvider } from '../ModalProvider.tsx';
import {
  ModalPresenter,
  ModalProvider as SheetKitProvider,
  type SheetModalController,
  type SheetModalElementProps,
  type SheetModalResult,
  useModal,
} from '../sheetKit';
import { finishAnimations, flush, press, track } from '../testing/modalTestKit.ts';
import {
  type ActionSheetChoice,
  type ActionSheetHandle,
  type Choice,
  createActionSheetModal,
  useActionSheet,
} from './index.ts';

/**
 * Compares computed colours, so an expected value has to be written in `rgb()` form.
 */
const textColor = (text: string) => getComputedStyle(screen.getByText(text)).color;

let sheet: SheetModalController<ActionSheetChoice> | undefined;
function SheetCaller({
  element,
}: {
  element: ReactElement<SheetModalElementProps<ActionSheetChoice>>;
}) {
  sheet = useModal(element);
  return null;
}

function showSheet(choices: readonly Choice[], cancelButtonText?: string) {
  // The platform is read while this element is made, so a test has to set the device before
  // calling `showSheet`. Making it outside the render also keeps one component type for the whole
  // test.
  const element = createElement(createActionSheetModal({ choices, cancelButtonText }));
  render(
    <SheetKitProvider>
      <SheetCaller element={element} />
      <ModalPresenter />
    </SheetKitProvider>,
  );
  let answer!: Promise<SheetModalResult<ActionSheetChoice>>;
  act(() => {
    // A missing handle becomes a rejected promise, so the tracked answer carries an error instead
    // of staying unsettled.
    answer = sheet?.show() ?? Promise.reject(new Error('no caller'));
  });
  return track(answer);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Dropping the handle keeps a later test from calling `show` on a tree that belonged to an
  // earlier one.
  sheet = undefined;
  vi.useRealTimers();
  device.reset();
  nativeSheet.reset();
  modalViews.reset();
  backHandler.reset();
});

const DESTRUCTIVE = { label: '삭제', type: 'destructive' };

describe('createActionSheetModal on iOS', () => {
  beforeEach(() => device.set({ OS: 'ios' }));

  // The last column is the expected destructive index: the first match wins, so two destructive
  // entries give 0, and a list without one gives undefined rather than -1.
  it.each<[string, Choice[], number | undefined]>([
    ['no destructive entry', ['수정', '공유'], undefined],
    ['one destructive entry', ['수정', DESTRUCTIVE], 1],
    [
      'two destructive entries: the first',
      [DESTRUCTIVE, { label: '차단', type: 'destructive' }],
      0,
    ],
  ])('opens the native sheet with %s marked', (_, choices, destructive) => {
    showSheet(choices, '닫기');
    const [asked] = nativeSheet.open();
    expect(asked).toEqual({
      options: [
        ...choices.map((choice) => (typeof choice === 'string' ? choice : choice.label)),
        '닫기',
      ],
      destructiveButtonIndex: destructive,
      cancelButtonIndex: choices.length,
    });
  });

  // With two choices the positions 0 and 1 are entries and 2, the list length, is the cancel
  // button, which answers without data.
  it.each([
    [0, { type: AlertResultType.CONFIRM, data: { index: 0 } }],
    [1, { type: AlertResultType.CONFIRM, data: { index: 1 } }],
    [2, { type: AlertResultType.CANCEL }],
  ])('answers button %i as soon as the sheet does', async (button, expected) => {
    const answer = showSheet(['사진 촬영', '앨범에서 가져오기']);
    expect(nativeSheet.open()[0]?.options.at(-1)).toBe('취소');
    nativeSheet.answer(button);
    // Flushing promises is enough here: the native variant renders null and has no hide animation
    // to wait for.
    await flush();
    expect(answer.value).toEqual(expected);
    expect(modalViews.up()).toHaveLength(0);
  });
});

describe('createActionSheetModal elsewhere', () => {
  it('draws a destructive entry like the others and answers the index after hiding', async () => {
    const answer = showSheet(['수정', DESTRUCTIVE, '공유']);
    expect(nativeSheet.shown()).toHaveLength(0);
    // The drawn sheet passes only the label to its row, so the entry's `type` does not reach the
    // colour choice and the row keeps the default.
    expect(textColor('삭제')).toBe(textColor('수정'));
    expect(textColor('취소')).toBe('rgb(115, 115, 115)');

    press('공유');
    await flush();
    // Flushing has already let pending promises run, so an unsettled answer shows that it waits
    // for the hide animation and not merely for a microtask.
    expect(answer.settled).toBe(false);
    await finishAnimations();
    await flush();
    expect(answer.value).toEqual({ type: AlertResultType.CONFIRM, data: { index: 2 } });
  });

  // The gestures are functions because their targets exist only once the sheet is drawn. The
  // cancel row calls `cancel` itself; the back press and backdrop tap rely on the two cancel
  // options given to `createBottomSheetModal`.
  it.each([
    ['the cancel row', () => press('취소')],
    ['a back press', () => backHandler.press()],
    ['a backdrop tap', () => fireEvent.click(screen.getByLabelText('닫기'))],
  ])('answers CANCEL after hiding on %s', async (_, gesture) => {
    const answer = showSheet(['수정']);
    act(() => gesture());
    await flush();
    expect(answer.settled).toBe(false);
    await finishAnimations();
    await flush();
    expect(answer.value).toEqual({ type: AlertResultType.CANCEL });
  });

  // The backdrop is a button too, labelled '닫기', so it is filtered out by that label before the
  // rows are compared.
  it('shows the cancel row alone for an empty list', () => {
    showSheet([], '그만두기');
    const rows = screen
      .getAllByRole('button')
      .filter((row) => row !== screen.getByLabelText('닫기'))
      .map((row) => row.textContent);
    expect(rows).toEqual(['그만두기']);
  });
});

let actionSheet: ActionSheetHandle | undefined;
function ActionSheetCaller() {
  actionSheet = useActionSheet();
  return null;
}

/**
 * Returns a `show` bound to the mounted caller, so one test can open several sheets in turn on the
 * same tree, each with its own choices and its own tracked result.
 */
function mountActionSheet() {
  render(
    <ModalProvider>
      <ActionSheetCaller />
    </ModalProvider>,
  );
  return (param: Parameters<ActionSheetHandle['show']>[0]) => {
    let done!: Promise<void>;
    act(() => {
      done = actionSheet?.show(param) ?? Promise.reject(new Error('no caller'));
    });
    return track(done);
  };
}

describe('useActionSheet elsewhere', () => {
  it('runs the chosen handler only after the sheet has hidden, then resolves with nothing', async () => {
    const show = mountActionSheet();
    const edit = vi.fn();
    const onCancel = vi.fn();
    const done = show({ choices: [{ label: '수정', handler: edit }, '신고'], onCancel });
    press('수정');
    await flush();
    // A handler that ran at the press would already have been called here; it has to wait until
    // the sheet is gone.
    expect(edit).not.toHaveBeenCalled();
    await finishAnimations();
    await flush();
    expect(edit).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(done).toEqual({ settled: true, value: undefined });
  });

  it('waits for an asynchronous handler and rejects with its error', async () => {
    const show = mountActionSheet();
    let finish!: () => void;
    // `finish` is assigned only when the handler runs, which is after the hide animation, so it
    // cannot be called before `finishAnimations`. Until then and until it is called, `show` stays
    // pending.
    const slow = show({
      choices: [
        { label: '저장', handler: () => new Promise<void>((resolve) => (finish = resolve)) },
      ],
    });
    press('저장');
    await finishAnimations();
    await flush();
    expect(slow.settled).toBe(false);
    finish();
    await flush();
    expect(slow.settled).toBe(true);

    const failure = new Error('삭제 실패');
    const failed = show({
      choices: [
        {
          label: '삭제',
          // This handler throws synchronously, and the error must still come out as a rejection of
          // `show`, as the same object.
          handler: () => {
            throw failure;
          },
        },
      ],
    });
    press('삭제');
    await finishAnimations();
    await flush();
    expect(failed.error).toBe(failure);
  });

  it.each([
    ['a back press', () => backHandler.press()],
    ['a backdrop tap', () => fireEvent.click(screen.getByLabelText('닫기'))],
    ['the cancel row', () => press('닫기 버튼')],
  ])('runs onCancel after %s', async (_, gesture) => {
    const show = mountActionSheet();
    const onCancel = vi.fn();
    // The cancel text differs from the backdrop's label '닫기', so the two gestures address
    // different elements.
    const done = show({ choices: ['수정'], cancelButtonText: '닫기 버튼', onCancel });
    act(() => gesture());
    await finishAnimations();
    await flush();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(done.settled).toBe(true);
  });

  it('resolves after hiding when the chosen entry has no handler', async () => {
    const show = mountActionSheet();
    const done = show({ choices: ['보기'] });
    press('보기');
    await flush();
    expect(done.settled).toBe(false);
    await finishAnimations();
    await flush();
    expect(done.settled).toBe(true);
  });
});

describe('useActionSheet on iOS', () => {
  beforeEach(() => device.set({ OS: 'ios' }));

  it('opens the native sheet and runs the handler of the answered entry', async () => {
    const show = mountActionSheet();
    const block = vi.fn();
    const onCancel = vi.fn();
    const chosen = show({
      choices: ['신고', { label: '차단', type: 'destructive', handler: block }],
      onCancel,
    });
    // Handlers stay out of the native call: it gets labels and positions only, and the answered
    // position is later matched to its entry.
    expect(nativeSheet.open()).toEqual([
      { options: ['신고', '차단', '취소'], destructiveButtonIndex: 1, cancelButtonIndex: 2 },
    ]);
    nativeSheet.answer(1);
    await flush();
    expect(block).toHaveBeenCalledTimes(1);
    expect(chosen.settled).toBe(true);

    const cancelled = show({ choices: ['신고'], onCancel });
    // Button 1 was the '차단' entry in the first sheet, but with a single choice it equals the list
    // length and means cancel. The shared `onCancel` mock reaching exactly one call also shows
    // that the first sheet did not run it.
    nativeSheet.answer(1);
    await flush();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(cancelled.settled).toBe(true);
    expect(modalViews.up()).toHaveLength(0);
  });
});
