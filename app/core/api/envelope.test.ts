/*
 * Pins how a server body turns into a user message, a maintenance record or a typed error, without
 * a client or network. The first group calls the pure readers with literal bodies. The second
 * passes hand-made responses to two handlers, whose outcome is either a throw or nothing, the
 * latter meaning the answer passes on.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import {
  AlreadyReceivedCashError,
  InformationNotFoundError,
  type NoPaymentMethodError,
  SoldOutCouponError,
} from '../errors';
import {
  isVelmixApiResponse,
  mapVelmixApiResponseReasonToMessage,
  mapVelmixLegacyApiResponseReasonToMessage,
  mapVelmixServerInspectionResponse,
} from './envelope.ts';
import { commonBusinessErrorHandler, envelopeApiErrorHandler } from './handlers';

const payload = { startAt: '2024-05-01 02:00', endAt: '2024-05-01 06:00', description: '점검' };

describe('the envelope', () => {
  // A body counts as an envelope when its code is a number or text and its reason is text or a
  // record holding a text `reason`. `response` is not required, as the second row shows, and a
  // title alone is not enough.
  it.each([
    [{ code: 200, reason: 'OK', response: 1 }, true],
    [{ code: '400.1', reason: { title: '제목', reason: '내용' } }, true],
    [{ code: 200, reason: null, response: 1 }, false],
    [{ code: 200, reason: { title: '제목' } }, false],
    [{ reason: 'OK' }, false],
    [{ detail: '찾을 수 없습니다.' }, false],
    [undefined, false],
    ['', false],
  ])('isVelmixApiResponse(%j) is %s', (body, expected) => {
    expect(isVelmixApiResponse(body)).toBe(expected);
  });

  it('maps text and object reasons to messages', () => {
    expect(
      mapVelmixApiResponseReasonToMessage({ code: 400, reason: '잘못된 요청', response: null }),
    ).toEqual({
      content: '잘못된 요청',
    });
    expect(
      mapVelmixApiResponseReasonToMessage({
        code: 400,
        reason: { title: '안내', reason: '내용' },
        response: null,
      }),
    ).toEqual({ title: '안내', content: '내용' });
  });

  // The members are tried in a fixed order: `non_field_errors`, then `detail`, then `message`. The
  // first row has two of them and the list wins. Only the list form fills `messages`, and items
  // without readable text are left out.
  it.each([
    [
      { non_field_errors: ['a', 'b'], detail: 'd' },
      { content: 'a, b', messages: ['a', 'b'] },
    ],
    [{ detail: 'd', message: 'm' }, { content: 'd' }],
    [{ message: 'm' }, { content: 'm' }],
    [null, { content: '' }],
    // a record has no text to show, and String() of one may throw
    [{ non_field_errors: ['a', { toString: 1 }, 3] }, { content: 'a, 3', messages: ['a', '3'] }],
    [{ non_field_errors: { toString: 1 } }, { content: '', messages: [] }],
  ])('the older message of %j is %j', (body, message) => {
    expect(mapVelmixLegacyApiResponseReasonToMessage(body)).toEqual(message);
  });

  it('takes only the number 9999 with a payload for maintenance', () => {
    // `content` is read from the payload's `description`, not from the reason, and the status is
    // set by the mapper itself.
    expect(
      mapVelmixServerInspectionResponse({ code: 9999, reason: '점검', response: payload }),
    ).toEqual({
      startAt: payload.startAt,
      endAt: payload.endAt,
      status: 'process',
      content: '점검',
    });
    // The code is compared strictly with the number, so the text "9999" is an ordinary envelope.
    expect(
      mapVelmixServerInspectionResponse({ code: '9999', reason: '점검', response: payload }),
    ).toBeNull();
    expect(
      mapVelmixServerInspectionResponse({ code: 9999, reason: '점검', response: null }),
    ).toBeNull();
    expect(
      mapVelmixServerInspectionResponse({ code: 9999, reason: null, response: payload }),
    ).toBeNull();
  });
});

/**
 * Only the few members given here exist on this response; a handler that starts reading others,
 * such as headers, needs them added.
 */
const answer = (status: number, data: unknown) =>
  ({ status, data, config: { url: 'v1/x', method: 'get' } }) as unknown as AxiosResponse;

describe('envelope failures', () => {
  // Statuses without a class must pass silently, so that the original error can still reach the
  // caller.
  it('gives a 404 the described not-found class and throws nothing for 402 or 410', () => {
    expect(() =>
      envelopeApiErrorHandler(answer(404, {}), { code: 404, reason: '없음', response: null }),
    ).toThrow(InformationNotFoundError);
    for (const status of [402, 410, 200]) {
      expect(() =>
        envelopeApiErrorHandler(answer(status, {}), { code: status, reason: 'x', response: null }),
      ).not.toThrow();
    }
  });

  it('turns business codes into their classes, with the data they carry', () => {
    // Turns a throw into a return value so that class and fields can be inspected; null means the
    // handler let the answer pass. The HTTP status is always 400, so any difference in class comes
    // from the code in the body.
    const thrown = (data: unknown) => {
      try {
        commonBusinessErrorHandler(answer(400, data));
      } catch (error) {
        return error;
      }
      return null;
    };
    expect(thrown({ code: 2006, reason: '매진', response: null })).toBeInstanceOf(
      SoldOutCouponError,
    );
    // Business codes match as number or text, unlike the maintenance code.
    expect(thrown({ code: '2006', reason: '매진', response: null })).toBeInstanceOf(
      SoldOutCouponError,
    );
    const cash = thrown({
      code: 2009,
      reason: { title: '이미 받음', reason: '다른 계정이 받았어요' },
      response: { userInfo: { email: 'o@x.kr', joinedAt: '2023-01-02' } },
    }) as AlreadyReceivedCashError;
    expect(cash).toBeInstanceOf(AlreadyReceivedCashError);
    // With an object reason the inner text becomes the message, not the title.
    expect(cash.message).toBe('다른 계정이 받았어요');
    expect(cash.getUserInfo()?.email).toBe('o@x.kr');
    const card = thrown({
      code: 2011,
      reason: '카드 없음',
      response: { tid: 't1' },
    }) as NoPaymentMethodError;
    // The payload has no `uid`, which must read as empty text and not as undefined.
    expect([card.tid, card.uid]).toEqual(['t1', '']);
    // codes a screen reads itself, and plain statuses, pass on
    expect(thrown({ code: 3008, reason: '캐시 부족', response: null })).toBeNull();
    // A plain status is no business code, so this handler leaves it alone.
    expect(thrown({ code: 400, reason: '잘못된 요청', response: null })).toBeNull();
  });
});
