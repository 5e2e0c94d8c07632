/*
 * Checks which text `shownErrorText` picks for typed status errors, raw axios errors, transport
 * failures and plain errors. Each table row goes through the same single assertion.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import {
  BadRequestError,
  CONNECTION_LOST_TEXT,
  NetworkRequestFailedError,
  SERVER_FAILURE_TEXT,
  ServiceUnavailableError,
  shownErrorText,
} from './index.ts';

// the client's own error for an answer of this status, as axios makes it
function clientError(status: number): AxiosError {
  // The same config serves the error and its response, since axios types require one on both.
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    null,
    {
      status,
      statusText: '',
      headers: {},
      config,
      data: '<html>busy</html>',
    },
  );
}

describe('shownErrorText', () => {
  // Each row holds a title, the error and the expected text. An empty expected text means the
  // caller's own fallback shows: 429 lies outside 500 to 599 and its message is axios's own, so
  // nothing is left, while 503 falls in the range and gives the fixed server text.
  it.each([
    ["the server's sentence", new BadRequestError('이미 사용 중입니다.'), '이미 사용 중입니다.'],
    [
      "the server's sentences, one a line",
      new BadRequestError('하나,둘', { messages: ['하나', '둘'] }),
      '하나\n둘',
    ],
    [
      "a 503 with the server's words",
      new ServiceUnavailableError('점검 중입니다.'),
      '점검 중입니다.',
    ],
    ['a 503 that said nothing', new ServiceUnavailableError(''), SERVER_FAILURE_TEXT],
    ["the client's error of a 503", clientError(503), SERVER_FAILURE_TEXT],
    ["the client's error of a 429", clientError(429), ''],
    ['a lost connection', new NetworkRequestFailedError(), CONNECTION_LOST_TEXT],
    ['a time-out', new Error('timeout of 60000ms exceeded'), CONNECTION_LOST_TEXT],
    [
      "a status error that kept the client's text",
      new BadRequestError('Request failed with status code 400'),
      '',
    ],
    [
      "the app's own error",
      new Error('사진을 불러오지 못했습니다.'),
      '사진을 불러오지 못했습니다.',
    ],
  ])('%s', (_, error, shown) => {
    expect(shownErrorText(error)).toBe(shown);
  });
});
