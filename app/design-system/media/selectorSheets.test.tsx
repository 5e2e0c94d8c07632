/*
 * Checks the image and the file selector hooks against scripted drivers instead of a device. A
 * test sets the platform, queues what the native sheet and the pickers will answer, shows the
 * sheet, and compares the result, the sheet's options or the settings a picker was opened with.
 * Answers have to be queued before the sheet or picker that uses them opens. The harness supplies
 * the wrapper the hooks render in and records the loading overlay.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { __driver as sheetDriver } from '#/platform/actionSheetIOS';
import { __driver as documentDriver } from '#/platform/documentPicker';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import { pickedFile, playDevice, resetMediaDriversAfterEach } from './testing/mediaTestKit.ts';
import { createSelectorHarness } from './testing/selectorTestKit.tsx';
import { useFileSelectorActionSheet } from './useFileSelectorActionSheet.ts';
import {
  type ImageSelectorOptions,
  useImageSelectorActionSheet,
} from './useImageSelectorActionSheet.ts';

resetMediaDriversAfterEach();
// `shown()` is compared as a whole list below, so calls left from an earlier test would break it.
afterEach(() => sheetDriver.reset());

let harness: ReturnType<typeof createSelectorHarness>;
beforeEach(() => {
  // A fresh harness per test keeps its `loading` record free of earlier entries; the render
  // helpers read the variable when called, so they get the current one.
  harness = createSelectorHarness();
});

function imageSheet(options?: ImageSelectorOptions) {
  return renderHook(() => useImageSelectorActionSheet(options), { wrapper: harness.Wrapper })
    .result;
}

function fileSheet(maxImageCount?: number) {
  // Without a count no options are passed at all, so the hook's own default is what gets tested.
  return renderHook(
    () => useFileSelectorActionSheet(maxImageCount === undefined ? undefined : { maxImageCount }),
    { wrapper: harness.Wrapper },
  ).result;
}

/** Answers the native sheet with the button at `index` and shows it. */
async function choose(sheet: { current: { show(): Promise<unknown> } }, index: number) {
  // The index counts the cancel button too, as the last one: 2 cancels the image sheet, 3 the file
  // sheet with its extra entry.
  sheetDriver.answerNext(index);
  return act(() => sheet.current.show());
}

describe('the image selector sheet (iOS)', () => {
  beforeEach(() => playDevice('ios'));

  it('offers the camera and the library, and answers a cancel as it came', async () => {
    const sheet = imageSheet();
    expect(await choose(sheet, 2)).toEqual({ type: 'CANCEL' });
    expect(sheetDriver.shown().map((shown) => shown.options)).toEqual([
      ['사진 촬영', '앨범에서 가져오기', '취소'],
    ]);
    expect(pickerDriver.opened()).toEqual([]);
  });

  it('answers the library photos as local files, sized when the pick is', async () => {
    const sheet = imageSheet({ maxImageCount: 3 });
    pickerDriver.answerNext([pickedFile('/tmp/a.png', 1200), pickedFile('/tmp/b.jpg', 30)]);
    expect(await choose(sheet, 1)).toEqual({
      type: 'CONFIRM',
      data: [
        {
          type: 'LOCAL',
          value: { uri: '/tmp/a.png', mime: 'image/png', name: 'a.png', size: 1200 },
        },
        {
          type: 'LOCAL',
          value: { uri: '/tmp/b.jpg', mime: 'image/jpeg', name: 'b.jpg', size: 30 },
        },
      ],
    });
    expect(pickerDriver.opened()[0]?.settings).toMatchObject({ multiple: true, maxFiles: 3 });
  });

  it('hands crop settings to the camera and answers an empty list when nothing is kept', async () => {
    const sheet = imageSheet({ crop: true, cropOption: { width: 360, height: 240 } });
    // The GIF is picked but not kept, and the result is still CONFIRM: an empty list is not the
    // same as a cancelled sheet.
    pickerDriver.answerNext(pickedFile('/tmp/cat.gif', 10));
    expect(await choose(sheet, 0)).toEqual({ type: 'CONFIRM', data: [] });
    expect(pickerDriver.opened()).toMatchObject([
      { via: 'camera', settings: { cropping: true, width: 360, height: 240 } },
    ]);
  });

  it('passes a failing pick on, with the loading overlay it showed hidden', async () => {
    const sheet = imageSheet({ showLoading: true });
    // a picked path the file system does not know: the record cannot be made
    pickerDriver.answerNext({
      path: '/tmp/gone.jpg',
      mime: 'image/jpeg',
      size: 1,
      width: 1,
      height: 1,
    });
    sheetDriver.answerNext(1);
    await expect(act(() => sheet.current.show())).rejects.toThrow();
    // The exact pair shows that the overlay is hidden once even though the promise rejects.
    expect(harness.loading).toEqual([true, false]);
  });
});

describe('the file selector sheet (iOS)', () => {
  beforeEach(() => playDevice('ios'));

  it('adds the document choice; the library takes maxImageCount, no crop and no limit', async () => {
    const sheet = fileSheet(15);
    pickerDriver.cancelNext();
    expect(await choose(sheet, 1)).toEqual({ type: 'CONFIRM', data: [] });
    expect(sheetDriver.shown()[0]?.options).toEqual([
      '사진 촬영',
      '앨범에서 가져오기',
      '파일 선택',
      '취소',
    ]);
    expect(pickerDriver.opened()[0]?.settings).toMatchObject({
      multiple: true,
      maxFiles: 15,
      cropping: false,
      compressImageMaxWidth: 1000,
    });
  });

  it('lets one photo be chosen by default', async () => {
    const sheet = fileSheet();
    // A cancelled pick is enough here, since only the settings the picker was opened with matter.
    pickerDriver.cancelNext();
    await choose(sheet, 1);
    expect(pickerDriver.opened()[0]?.settings).toMatchObject({ maxFiles: 1 });
  });

  it('answers the picked document, or an empty list when none was picked', async () => {
    const sheet = fileSheet();
    documentDriver.answerNext({
      uri: 'file:///tmp/q.pdf',
      type: 'application/pdf',
      name: 'q.pdf',
      size: 9,
    });
    expect(await choose(sheet, 2)).toEqual({
      type: 'CONFIRM',
      data: [
        {
          type: 'LOCAL',
          value: { uri: 'file:///tmp/q.pdf', mime: 'application/pdf', name: 'q.pdf', size: 9 },
        },
      ],
    });
    // The same sheet is shown again: cancelling the document picker gives an empty CONFIRM, while
    // the sheet's own button gives CANCEL.
    documentDriver.cancelNext();
    expect(await choose(sheet, 2)).toEqual({ type: 'CONFIRM', data: [] });
    expect(await choose(sheet, 3)).toEqual({ type: 'CANCEL' });
  });
});

it('is drawn as a bottom sheet off iOS', async () => {
  playDevice('android', 33);
  const sheet = fileSheet();
  pickerDriver.answerNext(pickedFile('/tmp/shot.jpg', 10));
  // `choose` only scripts the native sheet, so this test clicks the drawn button. The promise is
  // kept unawaited until then, because it settles only after a choice.
  const showing = sheet.current.show();
  fireEvent.click(await screen.findByText('사진 촬영'));
  const answer = await act(() => showing);
  expect(answer).toMatchObject({ type: 'CONFIRM', data: [{ value: { mime: 'image/jpeg' } }] });
  expect(pickerDriver.opened().map((opening) => opening.via)).toEqual(['camera']);
  // An empty record from the native driver proves that the native sheet was not used.
  expect(sheetDriver.shown()).toEqual([]);
});
