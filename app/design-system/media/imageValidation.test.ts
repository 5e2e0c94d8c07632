/*
 * Pins down which photos may be attached, which single reason a refused one gets and which message
 * goes with it. The cases start from one valid JPEG record and change only the fields under test,
 * so a result can be traced to that change. The pixel cases share one limit of 600 to 5000 on both
 * sides.
 */
import { describe, expect, it } from 'vitest';
import {
  distinctFailReasons,
  failMessageOf,
  failReasonOf,
  type PickedImageRecord,
  type PixelLimit,
  ImageValidationFailReason as Reason,
  validateImageFile,
  validateImageFilePixelLimit,
} from './imageValidation.ts';

/**
 * Without overrides this record breaks no rule: 1000 bytes, a JPEG, and 800 × 600 also fits the
 * limit below, its height lying right on the minimum.
 */
const record = (extra: Partial<PickedImageRecord> = {}): PickedImageRecord => ({
  uri: 'file:///tmp/a.jpg',
  mime: 'image/jpeg',
  fileName: 'a.jpg',
  fileSize: 1000,
  originURL: 'file:///tmp/a.jpg',
  originalWidth: 800,
  originalHeight: 600,
  duration: null,
  ...extra,
});

const PORTFOLIO: PixelLimit = {
  minWidth: 600,
  maxWidth: 5000,
  minHeight: 600,
  maxHeight: 5000,
  errorMessage: '이미지 사이즈를 확인해 주세요. (가로, 세로 최소 600px 이상 / 최대 5000px)',
};

describe('the reason a photo is refused', () => {
  // The size bound is inclusive and decimal, so 10,000,000 bytes pass and one more fails. A record
  // with no numeric size skips that rule.
  it.each([
    ['10,000,000 bytes', { fileSize: 10_000_000 }, undefined],
    ['10,000,001 bytes', { fileSize: 10_000_001 }, Reason.IMAGE_SIZE_OVER],
    ['no size at all', { fileSize: undefined as unknown as number }, undefined],
    ['a cancel mark', { didCancel: true }, Reason.IMAGE_ERROR],
    ['an error', { error: 'decode failed' }, Reason.IMAGE_ERROR],
    ['cat.GIF', { fileName: 'cat.GIF' }, Reason.IMAGE_EXTENSION_ERROR],
    ['a GIF by its type', { fileName: 'cat', mime: 'image/gif' }, Reason.IMAGE_EXTENSION_ERROR],
    ['gift.png', { fileName: 'gift.png', mime: 'image/png' }, undefined],
    ['my.gif.png', { fileName: 'my.gif.png', mime: 'image/png' }, undefined],
    // size first, then damage, then the extension
    ['a big damaged GIF', { fileSize: 2e7, error: 'x', fileName: 'a.gif' }, Reason.IMAGE_SIZE_OVER],
    ['a damaged GIF', { error: 'x', fileName: 'a.gif' }, Reason.IMAGE_ERROR],
  ])('%s', (_case, extra, expected) => {
    expect(failReasonOf(record(extra))).toBe(expected);
  });

  it('tests the pixel limit last', () => {
    // This record breaks two rules, a width of 599 and a GIF name, and the extension is the one
    // reported. The next line drops the GIF name, and the pixel reason comes through.
    expect(failReasonOf(record({ originalWidth: 599, fileName: 'a.gif' }), PORTFOLIO)).toBe(
      Reason.IMAGE_EXTENSION_ERROR,
    );
    expect(failReasonOf(record({ originalWidth: 599 }), PORTFOLIO)).toBe(Reason.IMAGE_PIXEL_OVER);
    expect(validateImageFile(record(), PORTFOLIO)).toMatchObject({ isValid: true });
    expect(validateImageFile(record({ originalWidth: 599 }), PORTFOLIO)).toMatchObject({
      isValid: false,
      failedReason: Reason.IMAGE_PIXEL_OVER,
    });
  });
});

describe('validateImageFilePixelLimit', () => {
  // Each side is tried at or just past its bounds: 600 and 5000 are inside, 599 and 5001 outside.
  it.each([
    [599, 800, false],
    [600, 800, true],
    [5000, 5000, true],
    [5001, 800, false],
    [800, 599, false],
    [800, 5001, false],
  ])('%i × %i inside 600–5000: %s', (width, height, expected) => {
    expect(
      validateImageFilePixelLimit(
        record({ originalWidth: width, originalHeight: height }),
        PORTFOLIO,
      ),
    ).toBe(expected);
  });

  it('fails a record without a size or address only when a limit is given', () => {
    // A zero side or an empty address counts as missing. With no limit the function returns true
    // before it reads them.
    for (const missing of [{ originalWidth: 0 }, { originalHeight: 0 }, { uri: '' }]) {
      expect(validateImageFilePixelLimit(record(missing), PORTFOLIO)).toBe(false);
      expect(validateImageFilePixelLimit(record(missing), undefined)).toBe(true);
    }
  });
});

describe('messages', () => {
  it('names one photo only for a single-photo pick; the pixel message is the limit’s own', () => {
    expect(failMessageOf(Reason.IMAGE_SIZE_OVER, 1)).toBe(
      '10MB 이하의 파일만 업로드 할 수 있습니다.',
    );
    expect(failMessageOf(Reason.IMAGE_SIZE_OVER, 5)).toBe(
      '파일 크기가 너무 큽니다. 한 장당 10MB 이하로 업로드 해주세요.',
    );
    // Without a count the plural wording is used, as only a count of exactly 1 selects the
    // single-photo text.
    expect(failMessageOf(Reason.IMAGE_SIZE_OVER)).toBe(
      '파일 크기가 너무 큽니다. 한 장당 10MB 이하로 업로드 해주세요.',
    );
    expect(failMessageOf(Reason.IMAGE_PIXEL_OVER, 1, PORTFOLIO)).toBe(PORTFOLIO.errorMessage);
  });

  it('keeps each reason once, in the order of the photos', () => {
    // The fourth photo repeats the first one's reason and the third has none, so four files leave
    // two reasons.
    const files = [
      record({ fileName: 'a.gif' }),
      record({ fileSize: 2e7 }),
      record(),
      record({ fileName: 'b.gif' }),
    ].map((file) => validateImageFile(file));
    expect(distinctFailReasons(files)).toEqual([
      Reason.IMAGE_EXTENSION_ERROR,
      Reason.IMAGE_SIZE_OVER,
    ]);
  });
});
