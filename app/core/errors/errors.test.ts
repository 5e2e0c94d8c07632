/*
 * Checks the contract that callers of the error classes depend on: which class a status produces,
 * which predicates hold for it and what text the user sees. Status errors are tried both directly
 * and through the factory, then the two predicates get lists of matching and non-matching values.
 * The business-error tests cover the constructor forms and the handling of incomplete server data.
 * The join-date cases depend on the date module having been imported first, since loading it
 * replaces the fallback date parser.
 */
import { describe, expect, it } from 'vitest';
// the date module installs its parser of server date texts
import '#/core/date';
import * as Errors from './index.ts';
import {
  AlreadyReceivedCashError,
  AlreadyReceivedCouponBySamePhoneNumError,
  AxiosTimeoutError,
  BadGatewayError,
  BusinessError,
  ChatroomInvalidError,
  FileExtensionNotAllowedError,
  HttpStatusError,
  httpStatusErrorFor,
  InformationNotFoundError,
  InternalServerError,
  isServerUnreachableError,
  NetworkRequestFailedError,
  NoPaymentMethodError,
  NotAvailableAPIToGuestError,
  NotFoundError,
  ReviewImageUploadFailError,
  ServiceInspectionError,
  shownErrorText,
  UnauthorizedError,
  WithdrawChatUserError,
} from './index.ts';

describe('status errors', () => {
  // The constructor type has an optional message, which lets the shared test build each class with
  // and without one. A newly supported status needs its row here.
  const table: [number, new (message?: string) => HttpStatusError][] = [
    [400, Errors.BadRequestError],
    [401, Errors.UnauthorizedError],
    [403, Errors.ForbiddenError],
    [404, Errors.NotFoundError],
    [405, Errors.MethodNotAllowedError],
    [406, Errors.NotAcceptableError],
    [407, Errors.ProxyAuthenticationRequiredError],
    [408, Errors.RequestTimeoutError],
    [409, Errors.ConflictError],
    [500, Errors.InternalServerError],
    [501, Errors.NotImplementedError],
    [502, Errors.BadGatewayError],
    [503, Errors.ServiceUnavailableError],
    [504, Errors.GatewayTimeoutError],
  ];

  it.each(table)(
    '%i gives %o with its status and the server reason as message',
    (status, ErrorClass) => {
      const direct = new ErrorClass('요청이 올바르지 않습니다.');
      expect(direct).toBeInstanceOf(HttpStatusError);
      expect(direct).toBeInstanceOf(Error);
      expect(direct.status).toBe(status);
      expect(direct.message).toBe('요청이 올바르지 않습니다.');
      // An omitted message must end up as an empty string, so a screen never prints the word
      // "undefined".
      expect(new ErrorClass().message).toBe('');

      // The factory has to agree with the constructor: same class, same status, and the reason
      // handed on unchanged as the message.
      const built = httpStatusErrorFor(status, 'reason');
      expect(built).toBeInstanceOf(ErrorClass);
      expect(built?.status).toBe(status);
      expect(built?.message).toBe('reason');
    },
  );

  // 402 and 505 lie beside supported codes, so a lookup by range would fail here. The answer is
  // null and not a generic error, which leaves the fallback to the caller.
  it.each([402, 410, 418, 505, 200, 302])('%i has no class', (status) => {
    expect(httpStatusErrorFor(status, 'reason')).toBeNull();
  });

  // Callers may test for either class, so the object built for 404 has to pass both instanceof
  // checks. Building one that satisfies only NotFoundError would break the others.
  it('a 404 answer satisfies callers testing either not-found class', () => {
    const error = httpStatusErrorFor(404, '정보가 없습니다.');
    expect(error).toBeInstanceOf(NotFoundError);
    expect(error).toBeInstanceOf(InformationNotFoundError);
    expect(new InformationNotFoundError('x').status).toBe(404);
  });

  it('keeps class names when built, so reports can tell them apart', () => {
    expect(new UnauthorizedError('x').name).toBe('UnauthorizedError');
    expect(new InformationNotFoundError().name).toBe('InformationNotFoundError');
  });
});

describe('transport and maintenance errors', () => {
  it('carry the client texts', () => {
    expect(new NetworkRequestFailedError().message).toBe('Network Error');
    // Only the word "timeout" is required, because the number of milliseconds varies from message
    // to message. The default text must contain it as well.
    expect(new AxiosTimeoutError('timeout of 1000ms exceeded').message).toContain('timeout');
    expect(new AxiosTimeoutError().message).toContain('timeout');
  });

  it('the unreachable-server test holds for exactly its five classes', () => {
    const unreachable = [
      new InternalServerError(),
      new BadGatewayError(),
      new Errors.GatewayTimeoutError(),
      new Errors.ServiceUnavailableError(),
      new AxiosTimeoutError(),
    ];
    // 501 is here although it is a 5xx status, so the predicate cannot simply test for 500 and
    // above. The plain string shows that a value which is no error object gives false and does not
    // throw.
    const reachable = [
      new NetworkRequestFailedError(),
      new Errors.NotImplementedError(),
      new UnauthorizedError(),
      new BusinessError({ reason: { content: 'x' } }),
      'timeout',
    ];
    expect(unreachable.map(isServerUnreachableError)).toEqual([true, true, true, true, true]);
    expect(reachable.map(isServerUnreachableError)).toEqual([false, false, false, false, false]);
  });

  it('a refusal is an answer that said no; a lost, late or failed answer is none', () => {
    const refused = [
      new Errors.BadRequestError('이미 예약된 시간입니다.', { code: 4006 }),
      new Errors.ForbiddenError(),
      new InformationNotFoundError(),
      new Errors.ConflictError(),
      new BusinessError({ reason: { content: 'x' } }),
    ];
    // 401 and 408 are 4xx answers and still do not count as a refusal, so a test for the range 400
    // to 499 would be wrong. The undefined entry is there because a catch block can receive any
    // value.
    const unknown = [
      new UnauthorizedError(),
      new Errors.RequestTimeoutError(),
      new Errors.GatewayTimeoutError(),
      new InternalServerError(),
      new AxiosTimeoutError(),
      new NetworkRequestFailedError(),
      new Error('결제를 완료하지 못했습니다.'),
      undefined,
    ];
    // The expected list is mapped from the input, so its length follows when a case is added. In
    // the unreachable-server test above, the literal lists have to be extended by hand.
    expect(refused.map(Errors.isServerRefusal)).toEqual(refused.map(() => true));
    expect(unknown.map(Errors.isServerRefusal)).toEqual(unknown.map(() => false));
  });

  it('maintenance is its own type, not a business error', () => {
    const error = new ServiceInspectionError({
      startAt: '2024-05-01 02:00',
      endAt: '2024-05-01 06:00',
      content: '정기 점검',
    });
    // Handlers that test for BusinessError must not take maintenance for a broken rule, which is
    // why the types stay unrelated.
    expect(error).not.toBeInstanceOf(BusinessError);
    expect(error.inspection.endAt).toBe('2024-05-01 06:00');
    expect(error.message).toBe('정기 점검');
  });
});

describe('business errors', () => {
  it('shows the reason content as message and keeps reason and metadata', () => {
    const reason = {
      title: '알림',
      content: '이미 요청한 고수입니다.',
      url: 'https://example.com/faq',
    };
    const error = new BusinessError({ reason, metadata: { code: 1203 } });
    expect(error.message).toBe('이미 요청한 고수입니다.');
    // toEqual compares by content, so this holds whether the error keeps the same reason object or
    // a copy.
    expect(error.reason).toEqual(reason);
    expect(error.metadata).toEqual({ code: 1203 });
  });

  it('supports the reason form, the base form and the no-argument form', () => {
    const guest = new NotAvailableAPIToGuestError({
      content: '비회원일 때 호출할 수 없는 API입니다.',
    });
    const quit = new WithdrawChatUserError({ reason: { content: '탈퇴한 사용자입니다.' } });
    const invalid = new ChatroomInvalidError();
    // The class is independent of the file type; the sentence about GIF files comes from the
    // caller.
    const gif = new FileExtensionNotAllowedError({
      reason: { content: 'GIF 파일은 업로드 할 수 없습니다.' },
    });

    for (const error of [guest, quit, invalid, gif]) expect(error).toBeInstanceOf(BusinessError);
    expect(guest.message).toBe('비회원일 때 호출할 수 없는 API입니다.');
    expect(guest.reason).toEqual({ content: '비회원일 때 호출할 수 없는 API입니다.' });
    expect(quit.message).toBe('탈퇴한 사용자입니다.');
    expect(invalid.message).not.toBe('');
    expect(gif).toBeInstanceOf(FileExtensionNotAllowedError);
    // The two classes are siblings under BusinessError, so an instanceof test for one must not
    // catch the other.
    expect(gif).not.toBeInstanceOf(WithdrawChatUserError);
  });

  it('never shows "undefined" for a reason without content', () => {
    // The cast gets an incomplete server answer past the type check. The constructor sees that
    // content is not a string and uses an empty one, which also leaves the sentence list empty.
    const error = new BusinessError({ reason: {} as { content: string } });
    expect(error.message).toBe('');
  });

  it.each([AlreadyReceivedCashError, AlreadyReceivedCouponBySamePhoneNumError])(
    '%o keeps the other account with its join date parsed',
    (ErrorClass) => {
      const reason = { content: '이미 받은 혜택입니다.' };
      // Without account data the conversion returns early, so no date is parsed and callers must
      // expect null.
      expect(new ErrorClass(null, reason).getUserInfo()).toBeNull();

      const info = new ErrorClass(
        { email: 'other@example.com', joinedAt: '2023-04-05T10:20:30+09:00' },
        reason,
      ).getUserInfo();
      expect(info?.email).toBe('other@example.com');
      // 10:20:30 at +09:00 is nine hours ahead of UTC, hence 01:20:30.
      expect(info?.joinedAt?.toISOString()).toBe('2023-04-05T01:20:30.000Z');
      // a server text without a zone is Korean time, wherever the phone is
      const zoneless = new ErrorClass(
        { email: 'other@example.com', joinedAt: '2023-04-05 10:20:30' },
        reason,
      ).getUserInfo();
      // The same instant results only through the parser installed by the date module. The
      // fallback would read the text in the machine's own zone and pass only where that is nine
      // hours ahead of UTC.
      expect(zoneless?.joinedAt?.toISOString()).toBe('2023-04-05T01:20:30.000Z');

      // An unreadable date must not cost the rest of the record: the parsed time is NaN, so
      // joinedAt becomes null while the email and the message survive.
      const badDate = new ErrorClass({ email: 'a@b.co', joinedAt: 'not a date' }, reason);
      expect(badDate.userInfo).toEqual({ email: 'a@b.co', joinedAt: null });
      expect(badDate.message).toBe('이미 받은 혜택입니다.');
    },
  );

  it('NoPaymentMethodError keeps its ids, empty when not given', () => {
    const reason = { content: '결제 수단이 없습니다.' };
    const withIds = new NoPaymentMethodError(reason, 't-1', 'u-2');
    expect([withIds.tid, withIds.uid]).toEqual(['t-1', 'u-2']);
    const without = new NoPaymentMethodError(reason);
    // Missing ids become empty strings, not undefined, so code that reads them always gets a
    // string.
    expect([without.tid, without.uid]).toEqual(['', '']);
  });

  it('ReviewImageUploadFailError is a plain error', () => {
    const error = new ReviewImageUploadFailError();
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(BusinessError);
  });
});

describe('the shown text of an error', () => {
  // Joined with a comma these give the message, while the separate list gives the lines on screen.
  // The list has to travel with the error because the join cannot be undone reliably: a sentence
  // may contain commas itself.
  const two = ['첫 문장입니다.', '둘째 문장입니다.'];
  it.each([
    ['a status error with two sentences', new UnauthorizedError(two.join(','), { messages: two })],
    [
      'a business error with two sentences',
      new BusinessError({ reason: { content: two.join(','), messages: two } }),
    ],
  ])('puts the sentences of %s one a line, the message keeping its join', (_case, error) => {
    expect(shownErrorText(error)).toBe('첫 문장입니다.\n둘째 문장입니다.');
    expect(error.message).toBe('첫 문장입니다.,둘째 문장입니다.');
  });

  // The first two rows prove that text is never split at commas: "a, b" stays one line with or
  // without a list. An empty list and an error that has no list both fall back to the message.
  it.each([
    ['one sentence', new UnauthorizedError('a, b', { messages: ['a, b'] }), 'a, b'],
    ['no list', new BusinessError({ reason: { content: 'a,b' } }), 'a,b'],
    ['an empty list', new UnauthorizedError('', { messages: [] }), ''],
    ['a plain error', new Error('x'), 'x'],
  ])('shows the message for %s', (_case, error, shown) => {
    expect(shownErrorText(error)).toBe(shown);
  });
});
