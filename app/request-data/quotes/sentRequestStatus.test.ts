/*
 * Feeds one table of sent-request records, in the current and the legacy layout, to the stage
 * reader, and the current ones to the escrow reader as well. Two builders supply a plain open
 * request, and a row names just the fields that differ from it. A second table covers the raw pay
 * text on its own, and a property check runs the stage reader over arbitrary values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  getSentRequestStatus,
  getSentRequestStatusFromDTO,
  getSentRequestVelmixPayStatusFromDTO,
  mapToSentRequestVelmixPayStatus,
  SentRequestVelmixPayStatus as P,
  SentRequestStatus as S,
} from './sentRequestStatus.ts';

/**
 * The spread comes last so that a row's fields win over the defaults. The `hiredCompleted` key is
 * present in each record built here, and its presence is what sends the record down the current
 * branch of the reader.
 */
const current = (change: Record<string, unknown>) => ({
  hiredCompleted: false,
  status: 'opened',
  quoteCount: 0,
  usedSafePayment: false,
  safePaymentStatus: null,
  ...change,
});
/**
 * Must not gain a `hiredCompleted` key, not even a false one, or the rows would be read as current
 * records and their numeric status ignored.
 */
const legacy = (change: Record<string, unknown>) => ({
  status: 1,
  quote_count: 0,
  quotes: [],
  ...change,
});
/**
 * The hired quote stands second, so a reader that looked just at the first quote would miss the
 * hire.
 */
const hired = [{ hired_at: null }, { hired_at: '2024-03-01T10:00:00+09:00' }];

describe('a sent request of either generation', () => {
  it.each([
    ['open', current({}), S.견적_요청, P.미사용],
    ['expired with quotes', current({ status: 'expired', quoteCount: 2 }), S.상담_진행, P.미사용],
    ['expired without quotes', current({ status: 'expired' }), S.요청_마감, P.미사용],
    ['closed', current({ status: 'closed', quoteCount: 3 }), S.요청_마감, P.미사용],
    ['of an unknown status', current({ status: 'paused', quoteCount: 3 }), S.요청_마감, P.미사용],
    ['without a status', current({ status: undefined }), S.요청_마감, P.미사용],
    [
      'hired, paid into escrow and open',
      current({ hiredCompleted: true, usedSafePayment: true, safePaymentStatus: 'paid' }),
      S.견적_요청,
      P.결제_완료,
    ],
    [
      'hired, paid into escrow and expired with quotes',
      current({
        hiredCompleted: true,
        status: 'expired',
        quoteCount: 1,
        usedSafePayment: true,
        safePaymentStatus: 'paid',
      }),
      S.상담_진행,
      P.결제_완료,
    ],
    [
      'hired with the deal confirmed, whatever its status',
      current({
        hiredCompleted: true,
        status: 'closed',
        usedSafePayment: true,
        safePaymentStatus: 'remit_confirm',
      }),
      S.거래_완료,
      P.거래_확정,
    ],
    [
      'hired with the money paid out',
      current({
        hiredCompleted: true,
        usedSafePayment: true,
        safePaymentStatus: 'remit_completed',
      }),
      S.거래_완료,
      P.거래_확정,
    ],
    [
      'hired without escrow',
      current({ hiredCompleted: true, status: 'expired' }),
      S.거래_완료,
      P.미사용,
    ],
    [
      'not using escrow though the status says paid',
      current({ usedSafePayment: false, safePaymentStatus: 'paid' }),
      S.견적_요청,
      P.미사용,
    ],
    [
      'using escrow with another state',
      current({ usedSafePayment: true, safePaymentStatus: 'request' }),
      S.견적_요청,
      P.미사용,
    ],
    ['legacy, open', legacy({}), S.견적_요청, P.미사용],
    ['legacy, expired with quotes', legacy({ status: 2, quote_count: 2 }), S.상담_진행, P.미사용],
    ['legacy, expired without quotes', legacy({ status: 2 }), S.요청_마감, P.미사용],
    ['legacy, closed', legacy({ status: 3 }), S.요청_마감, P.미사용],
    ['legacy, of status 4', legacy({ status: 4, quote_count: 5 }), S.요청_마감, P.미사용],
    [
      'legacy, hired',
      legacy({ status: 1, quotes: hired, usedSafePayment: true, safePaymentStatus: 'paid' }),
      S.거래_완료,
      P.미사용,
    ],
    [
      'legacy, none of its quotes hired',
      legacy({ quotes: [{ hired_at: null }, 'junk'] }),
      S.견적_요청,
      P.미사용,
    ],
  ])('%s', (_case, record, status, payStatus) => {
    expect(getSentRequestStatusFromDTO(record)).toBe(status);
    // Legacy rows skip the escrow check because the stage reader ignores escrow fields for them.
    // The hired legacy row carries 'paid' and still ends in 거래_완료, whereas a current record with
    // the same payment would be held back.
    const isLegacy = !('hiredCompleted' in record);
    if (!isLegacy) expect(getSentRequestVelmixPayStatusFromDTO(record)).toBe(payStatus);
  });

  // Unknown text such as 'request' gives undefined here, while the record reader in the table
  // above turns the same text into 미사용.
  it.each([
    [null, P.미사용],
    [undefined, P.미사용],
    ['paid', P.결제_완료],
    ['remit_confirm', P.거래_확정],
    ['remit_completed', P.거래_확정],
    ['request', undefined],
    ['', undefined],
  ])('maps the pay text %o to %o', (value, expected) => {
    expect(mapToSentRequestVelmixPayStatus(value)).toBe(expected);
  });

  it('any record reads as one of the four stages', () => {
    const stages = Object.values(S) as string[];
    // The generated values include primitives, null and arrays, so this also shows that the reader
    // does not throw on input that is no record.
    fc.assert(
      fc.property(fc.anything(), (record) => {
        expect(stages).toContain(getSentRequestStatusFromDTO(record));
      }),
    );
    // An undefined pay status does not hold a hire back; 결제_완료 is the one value that does. The
    // 'opened' status is there to show that the hire is checked first.
    expect(
      getSentRequestStatus({
        hasHiredGosu: true,
        status: 'opened',
        quoteCount: 0,
        velmixPayStatus: undefined,
      }),
    ).toBe(S.거래_완료);
  });
});
