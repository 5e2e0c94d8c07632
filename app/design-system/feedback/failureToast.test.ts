/*
 * Checks which text a failure shows a person, then how that text is handed to the toast service.
 * `failureText` is tested on its own with thrown values of several kinds, and `showFailureToast`
 * with the service replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BadRequestError,
  CONNECTION_LOST_TEXT,
  InternalServerError,
  NetworkRequestFailedError,
  SERVER_FAILURE_TEXT,
  TRY_AGAIN_LATER_TEXT,
} from '#/core/errors';
import { failureText, showFailureToast } from './failureToast.ts';
import { ToastService } from './ToastService.ts';

afterEach(() => vi.restoreAllMocks());

describe('failureText', () => {
  // Each row gives a thrown value and the expected text. '다른 글' is the fallback passed in, so rows
  // expecting it prove that the error's own message was held back.
  it.each([
    [
      "the server's sentence",
      new BadRequestError('이미 차단한 고수예요.'),
      '이미 차단한 고수예요.',
    ],
    ['a server failure that said nothing', new InternalServerError(''), SERVER_FAILURE_TEXT],
    ['a lost connection', new NetworkRequestFailedError(), CONNECTION_LOST_TEXT],
    [
      'a refusal that kept only the client text',
      new BadRequestError('Request failed with status code 400'),
      '다른 글',
    ],
    [
      'an engine fault',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      '다른 글',
    ],
    ['a thrown nothing', undefined, '다른 글'],
  ])('%s', (_, thrown, shown) => {
    expect(failureText(thrown, '다른 글')).toBe(shown);
  });

  it('falls back on the common text when the caller gives none', () => {
    expect(failureText(new BadRequestError(''))).toBe(TRY_AGAIN_LATER_TEXT);
  });
});

describe('showFailureToast', () => {
  it('shows the text, with the options only when given', () => {
    const toast = vi.spyOn(ToastService, 'showToast').mockImplementation(() => undefined);
    showFailureToast(new BadRequestError(''));
    showFailureToast(new BadRequestError('안 돼요.'), undefined, { position: 'center' });
    // Compares whole argument lists: without options the service must get one argument, not a
    // second one that is undefined.
    expect(toast.mock.calls).toEqual([
      [TRY_AGAIN_LATER_TEXT],
      ['안 돼요.', { position: 'center' }],
    ]);
  });
});
