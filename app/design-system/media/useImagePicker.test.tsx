/*
 * Drives `useImagePicker` through scripted pickers and a real store, and checks what comes back
 * together with what the user is told. Each test mounts the hook in a new harness, queues a pick,
 * a cancel or a conversion result, and then calls the camera or the gallery method. The harness
 * shows the loading overlay and the alert, the toast recorder the messages, and the drivers how
 * they were called. The cases run from the photo checks through picker settings and camera naming
 * to HEIC conversion.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __driver as heicDriver } from '#/platform/heicConverter';
import { __driver as pickerDriver } from '#/platform/imagePicker';
import { settleShownAlert } from '../feedback/showAlertModalThunk.ts';
import {
  EXTENSION_ERROR_MESSAGE,
  IMAGE_FAIL_TITLE,
  type PixelLimit,
  SINGLE_SIZE_OVER_MESSAGE,
  SIZE_OVER_MESSAGE,
} from './imageValidation.ts';
import { toLocalFile } from './modifyImageFile.ts';
import {
  pickedFile,
  playDevice,
  recordToasts,
  resetMediaDriversAfterEach,
} from './testing/mediaTestKit.ts';
import { createSelectorHarness } from './testing/selectorTestKit.tsx';
import { useImagePicker } from './useImagePicker.ts';

resetMediaDriversAfterEach();

let harness: ReturnType<typeof createSelectorHarness>;
let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  harness = createSelectorHarness();
  toasts = recordToasts();
});
afterEach(() => {
  toasts.stop();
  settleShownAlert();
  // The camera naming test fakes the date and does not restore it itself.
  vi.useRealTimers();
});

function mountPicker() {
  return renderHook(() => useImagePicker(), { wrapper: harness.Wrapper });
}

/**
 * Null stays null, so a test can tell a refused pick from a list of names.
 */
const names = (files: { fileName: string }[] | null) => files?.map((file) => file.fileName) ?? null;

describe('the photo checks of a library pick', () => {
  it('passes 10,000,000 bytes and refuses 10,000,001 with one toast', async () => {
    const { result } = mountPicker();
    pickerDriver.answerNext([
      pickedFile('/tmp/edge.jpg', 10_000_000),
      pickedFile('/tmp/over.jpg', 10_000_001),
    ]);
    const files = await act(() => result.current.getGalleryImage({ maxImageCount: 2 }));
    expect(names(files)).toEqual(['edge.jpg']);
    expect(toasts.messages).toEqual([SIZE_OVER_MESSAGE]);
  });

  it('tells a single-photo pick that only 10MB may be uploaded, and answers null', async () => {
    const { result } = mountPicker();
    pickerDriver.answerNext([pickedFile('/tmp/over.jpg', 10_000_001)]);
    // The message depends on the `maxImageCount` asked for, not on the number of photos picked: 1
    // selects the single-photo text.
    const files = await act(() => result.current.getGalleryImage({ maxImageCount: 1 }));
    expect(files).toBeNull();
    expect(toasts.messages).toEqual([SINGLE_SIZE_OVER_MESSAGE]);
    expect(harness.loading).toEqual([true, false]);
  });

  it('refuses a GIF by its extension and lets gift.png through', async () => {
    const { result } = mountPicker();
    // The upper-case `.GIF` is still refused, and `gift.png` shows that the ending is tested
    // rather than the letters "gif" anywhere in the name.
    pickerDriver.answerNext([pickedFile('/tmp/cat.GIF', 10), pickedFile('/tmp/gift.png', 10)]);
    const files = await act(() => result.current.getGalleryImage({ maxImageCount: 5 }));
    expect(names(files)).toEqual(['gift.png']);
    expect(toasts.messages).toEqual([EXTENSION_ERROR_MESSAGE]);
  });

  it('shows one toast for three photos that are all too big', async () => {
    const { result } = mountPicker();
    // Three photos of 20,000,000 bytes fail for one and the same reason. Reasons are made distinct
    // before they are told, so one message is left, and one message means a toast instead of an
    // alert.
    pickerDriver.answerNext(['a', 'b', 'c'].map((name) => pickedFile(`/tmp/${name}.jpg`, 2e7)));
    const files = await act(() => result.current.getGalleryImage({ maxImageCount: 5 }));
    expect(files).toBeNull();
    expect(toasts.messages).toEqual([SIZE_OVER_MESSAGE]);
    expect(harness.alert().visible).toBe(false);
  });

  it('shows one alert for a big photo and a GIF, and waits for it before going on', async () => {
    const { result } = mountPicker();
    pickerDriver.answerNext([
      pickedFile('/tmp/big.jpg', 2e7),
      pickedFile('/tmp/ok.jpg', 10),
      pickedFile('/tmp/cat.gif', 10),
    ]);
    let files: Awaited<ReturnType<typeof result.current.getGalleryImage>> | undefined;
    // Not awaited here: the promise cannot settle until the alert is confirmed further down, so
    // waiting at this point would hang the test.
    const picking = result.current.getGalleryImage({ maxImageCount: 5 }).then((answer) => {
      files = answer;
    });
    await vi.waitFor(() => expect(harness.alert().visible).toBe(true));
    // Two distinct reasons are joined by a blank line in one alert, in the order the photos were
    // picked: size first, then extension. There is no cancel button, so confirming is the way on.
    expect(harness.alert()).toMatchObject({
      title: IMAGE_FAIL_TITLE,
      content: `${SIZE_OVER_MESSAGE}\n\n${EXTENSION_ERROR_MESSAGE}`,
      confirmBtn: { text: '확인' },
      cancelBtn: null,
    });
    expect(toasts.messages).toEqual([]);
    // still held by the alert, the overlay on
    await Promise.resolve();
    // `files` is set when the pick resolves, so undefined shows that it is pending, whereas null
    // would mean a finished pick with nothing kept.
    expect(files).toBeUndefined();
    expect(harness.loading).toEqual([true]);

    // Confirming and waiting for the pick share one `act`, so the state updates that follow the
    // alert are flushed before the checks.
    await act(async () => {
      harness.confirmAlert();
      await picking;
    });
    expect(names(files ?? null)).toEqual(['ok.jpg']);
    expect(harness.loading).toEqual([true, false]);
  });

  it('tests a pixel limit on the photo’s own size', async () => {
    // Both bounds are inclusive: 600 × 600 and 5000 × 5000 pass, while a width of 599 fails even
    // though its height of 800 is in range.
    const limit: PixelLimit = {
      minWidth: 600,
      maxWidth: 5000,
      minHeight: 600,
      maxHeight: 5000,
      errorMessage: '이미지 사이즈를 확인해 주세요.',
    };
    const { result } = mountPicker();
    pickerDriver.answerNext([
      pickedFile('/tmp/narrow.jpg', 10, { width: 599, height: 800 }),
      pickedFile('/tmp/min.jpg', 10, { width: 600, height: 600 }),
      pickedFile('/tmp/max.jpg', 10, { width: 5000, height: 5000 }),
    ]);
    const files = await act(() =>
      result.current.getGalleryImage({ maxImageCount: 3, pixelLimit: limit }),
    );
    expect(names(files)).toEqual(['min.jpg', 'max.jpg']);
    expect(toasts.messages).toEqual(['이미지 사이즈를 확인해 주세요.']);
    // With a pixel limit the hook passes undefined instead of 1000. Shrinking first would bring
    // the 5000-pixel photo down and the limit would then test the wrong size.
    expect(pickerDriver.opened()[0]?.settings).not.toHaveProperty('compressImageMaxWidth', 1000);
  });

  it('asked to cut, leaves out the photos past maxImageCount and says how many may go', async () => {
    const { result } = mountPicker();
    // Three picked against a limit of 2: the first two are kept in order, and the default text
    // names the limit, not the number left out.
    pickerDriver.answerNext(['a', 'b', 'c'].map((name) => pickedFile(`/tmp/${name}.jpg`, 10)));
    const files = await act(() =>
      result.current.getGalleryImage({ maxImageCount: 2, cutOverLimit: true }),
    );
    expect(names(files)).toEqual(['a.jpg', 'b.jpg']);
    expect(toasts.messages).toEqual(['파일은 최대 2개까지 첨부가 가능합니다.']);
  });

  it('answers null when the picker is cancelled', async () => {
    const { result } = mountPicker();
    pickerDriver.cancelNext();
    expect(await act(() => result.current.getGalleryImage({ maxImageCount: 3 }))).toBeNull();
    // A cancel still switches the overlay on and off, because the empty pick goes through the same
    // check as a full one. The document picker differs here and leaves the overlay alone.
    expect(harness.loading).toEqual([true, false]);
    expect(toasts.messages).toEqual([]);
  });
});

describe('picker settings', () => {
  it.each([
    [
      'several photos, shrunk',
      { maxImageCount: 15 },
      { multiple: true, maxFiles: 15, cropping: false, compressImageMaxWidth: 1000 },
    ],
    [
      'a single cropped photo',
      { maxImageCount: 15, crop: true, cropOption: { width: 300, height: 200 } },
      { multiple: false, maxFiles: 1, cropping: true, width: 300, height: 200 },
    ],
  ])('%s', async (_case, options, expected) => {
    const { result } = mountPicker();
    // The settings are the subject here, so a cancel is enough to end the call. Cropping overrides
    // the count: `maxImageCount: 15` still opens the picker with `multiple: false` and `maxFiles:
    // 1`.
    pickerDriver.cancelNext();
    await act(() => result.current.getGalleryImage(options));
    expect(pickerDriver.opened()[0]).toMatchObject({
      via: 'picker',
      settings: { ...expected, showsSelectedCount: false, forceJpg: true, mediaType: 'photo' },
    });
  });

  it.each([
    ['left whole for a caller that tells and cuts in its own words', {}, 4, []],
    [
      'cut where the caller asks, with its text',
      { cutOverLimit: true, tooManyImagesText: '사진은 최대 2장까지 첨부 가능합니다.' },
      2,
      ['사진은 최대 2장까지 첨부 가능합니다.'],
    ],
  ])('a pick over the limit is %s', async (_case, options, kept, told) => {
    const { result } = mountPicker();
    // Four photos against a limit of 2. Without `cutOverLimit` all four come back and no toast is
    // shown; with it two are kept and the caller's text replaces the default one.
    pickerDriver.answerNext([1, 2, 3, 4].map((n) => pickedFile(`/tmp/p${n}.jpg`, 10)));
    const files = await act(() => result.current.getGalleryImage({ maxImageCount: 2, ...options }));
    expect(files).toHaveLength(kept);
    expect(toasts.messages).toEqual(told);
  });

  it('keeps the same pair from one render to the next', () => {
    const { result, rerender } = mountPicker();
    const first = result.current;
    rerender();
    // `toBe` compares identity: effects and memos that depend on the pair would otherwise run
    // again on each render.
    expect(result.current).toBe(first);
  });
});

describe('the camera', () => {
  it('names every photo by the time in milliseconds followed by "photo.jpg"', async () => {
    // Only `Date` is faked, so real timers and promises keep running while the picker call is
    // awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_123);
    const { result } = mountPicker();
    // The picked name `IMG_0001.PNG` disappears from `fileName`, extension included, while `uri`
    // still points to the original file.
    pickerDriver.answerNext(pickedFile('/tmp/IMG_0001.PNG', 10));
    const files = await act(() => result.current.getCameraImage());
    expect(names(files)).toEqual(['1700000000123photo.jpg']);
    expect(files?.[0]).toMatchObject({ uri: '/tmp/IMG_0001.PNG', isValid: true });
    expect(pickerDriver.opened().map((opening) => opening.via)).toEqual(['camera']);
  });

  it('uses the several-photo size message, as it gives no count', async () => {
    const { result } = mountPicker();
    pickerDriver.answerNext(pickedFile('/tmp/big.jpg', 2e7));
    // The camera call passes no `maxImageCount`, so the single-photo text is not chosen although
    // there is just one photo.
    expect(await act(() => result.current.getCameraImage())).toBeNull();
    expect(toasts.messages).toEqual([SIZE_OVER_MESSAGE]);
  });
});

describe('HEIC photos', () => {
  beforeEach(() => playDevice('ios'));

  it('are converted side by side; a failed one is dropped and the picked order kept', async () => {
    const { result } = mountPicker();
    // The two queued outcomes go to the HEIC photos in picked order: the failure to `a.HEIC`, the
    // converted path to `c.HEIC`. `b.jpg` needs no conversion and uses up neither.
    heicDriver.failNext(new Error('cannot decode'));
    heicDriver.answerNext('/tmp/converted-c.jpg');
    pickerDriver.answerNext([
      pickedFile('/tmp/a.HEIC', 10),
      pickedFile('/tmp/b.jpg', 10),
      pickedFile('/tmp/c.HEIC', 10),
    ]);
    const files = await act(() => result.current.getGalleryImage({ maxImageCount: 3 }));
    expect(heicDriver.conversions().map((conversion) => conversion.path)).toEqual([
      '/tmp/a.HEIC',
      '/tmp/c.HEIC',
    ]);
    expect(files?.map(({ fileName, uri, mime, path }) => ({ fileName, uri, mime, path }))).toEqual([
      { fileName: 'b.jpg', uri: '/tmp/b.jpg', mime: 'image/jpeg', path: undefined },
      { fileName: 'c.JPG', uri: '/tmp/c.HEIC', mime: 'image/heic', path: '/tmp/converted-c.jpg' },
    ]);
    // handed out as the converted JPEG
    expect(files?.[1] && toLocalFile(files[1])).toEqual({
      type: 'LOCAL',
      value: { uri: 'file:///tmp/converted-c.jpg', mime: 'image/jpeg', name: 'c.JPG' },
    });
    // A photo that was not converted keeps its `uri` without a prefix, and its size is handed out
    // too, which the converted one lacks.
    expect(files?.[0] && toLocalFile(files[0])).toEqual({
      type: 'LOCAL',
      value: { uri: '/tmp/b.jpg', mime: 'image/jpeg', name: 'b.jpg', size: 10 },
    });
  });

  it('a camera HEIC photo keeps its conversion under the new name', async () => {
    const { result } = mountPicker();
    heicDriver.answerNext('/tmp/shot.jpg');
    pickerDriver.answerNext(pickedFile('/tmp/shot.HEIC', 10));
    const files = await act(() => result.current.getCameraImage());
    // The camera step renames the record in place after the conversion; a copy would lose the link
    // to the converted file, and this check would fail.
    expect(files?.[0] && toLocalFile(files[0]).value).toMatchObject({
      uri: 'file:///tmp/shot.jpg',
      mime: 'image/jpeg',
    });
    // The clock is real in this test, so the time part is matched as digits.
    expect(files?.[0]?.fileName).toMatch(/^\d+photo\.jpg$/);
  });
});
