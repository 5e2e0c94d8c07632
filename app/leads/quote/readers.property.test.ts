/*
 * Throws generated input at the two readers of outside data, a route's request id and the server's
 * answer to a sent quote, to show that they give a well-formed value or null.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { anyField, payloadOf, shapeErrors, thrownBy } from '../../../test/outsideInput.ts';
import { readRequestId } from './params.ts';
import { readSentQuote } from './useSendQuote.ts';

describe('the request id of a route', () => {
  it('is a positive safe integer or none, whatever a link gives', () => {
    fc.assert(
      fc.property(fc.oneof(anyField, fc.string(), fc.integer(), fc.double()), (raw) => {
        const id = readRequestId(raw);
        expect(id === null || (Number.isSafeInteger(id) && id > 0)).toBe(true);
      }),
    );
  });

  // Random input seldom hits a valid id, so this property covers the accepting side, up to the
  // largest safe integer.
  it('reads a positive integer and its decimal text alike', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: Number.MAX_SAFE_INTEGER }), (id) => {
        expect(readRequestId(id)).toBe(id);
        expect(readRequestId(String(id))).toBe(id);
      }),
    );
  });

  // Number() would accept "01", " 1" and "1e3"; the reader takes plain decimal digits without a
  // leading zero.
  it.each([['0'], ['-1'], ['01'], [' 1'], ['1e3'], ['3005/../1'], [1.5], [true], [null]])(
    'refuses %j',
    (raw) => expect(readRequestId(raw)).toBeNull(),
  );
});

describe('the answer of a sent quote', () => {
  it('names the quote and its room, or nothing, for any shape', () => {
    fc.assert(
      fc.property(payloadOf({ quoteId: null, chatId: null }), (raw) => {
        // Checked before the second call, so a throw is reported as such and not as a wrong shape.
        expect(thrownBy(() => readSentQuote(raw), [])).toBeUndefined();
        const sent = readSentQuote(raw);
        if (sent !== null) {
          expect(shapeErrors(sent, { quoteId: 'number', chatroomId: 'number' })).toEqual([]);
        }
      }),
    );
  });
});
