/*
 * Checks the mappers of request answers in two ways. Small tables pin exact results for chosen
 * answers, above all which ids are accepted and which are not. A property test then sends one
 * generated answer through each of the mappers and compares the results with the declared types,
 * so that no odd payload can put a wrongly typed field into the program.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { payloadOf, shapeErrors, thrownBy } from '#/../test/outsideInput.ts';
import {
  mapLatestWrittenAnswers,
  mapOpenedRequest,
  mapRecentLocations,
  mapSentRequestDetail,
  mapSentRequestPage,
} from './mappers.ts';
import { readRequestId, UnreadableRequestAnswerError } from './submission.ts';

describe('request answers', () => {
  // The text '700' is among the rejected ids: numbers sent as text are not converted.
  it.each([[{ id: null }], [{}], [null], [{ id: '700' }]])(
    'an open request of %j is none',
    (answer) => {
      expect(mapOpenedRequest(answer)).toBeNull();
    },
  );

  it('an open request with an id', () => {
    expect(mapOpenedRequest({ id: 700 })).toEqual({ recentlyOpenedRequestId: 700 });
  });

  // The server calls the field `text` and the mapped question calls it `title`; the `text` key
  // must not survive, since toEqual would report it.
  it('the latest answers take the question text as title', () => {
    expect(
      mapLatestWrittenAnswers({
        items: [
          {
            id: 1,
            type: 6,
            question: { text: '지역', description: 'd' },
            answers: [{ answerId: 1, value: '서울', extraValue: '' }],
          },
        ],
      }),
    ).toEqual([
      {
        id: 1,
        type: 6,
        question: { title: '지역', description: 'd' },
        answers: [{ answerId: 1, value: '서울', extraValue: '' }],
      },
    ]);
  });

  // Just a positive whole number is a form id. 0, -1, 51.5 and the text '5121' all have to come
  // out as undefined, not as a fallback number.
  it.each([
    [{ formId: 5121 }, 5121],
    [{}, undefined],
    [{ formId: null }, undefined],
    [{ formId: 0 }, undefined],
    [{ formId: -1 }, undefined],
    [{ formId: 51.5 }, undefined],
    [{ formId: '5121' }, undefined],
  ])('a sent request of %j has form id %s', (answer, formId) => {
    expect(mapSentRequestDetail(answer).formId).toBe(formId);
  });

  it.each([
    [{ requestId: 9 }, 9],
    [{ requestId: 0 }, null],
    [{ requestId: '9' }, null],
    [null, null],
  ])('a submission answer %j', (answer, requestId) => {
    // A null in the table marks an answer that must throw. Unlike the form id, a missing request
    // id has no fallback value.
    if (requestId === null)
      expect(() => readRequestId(answer)).toThrow('요청서 전송 응답에 요청 번호가 없습니다.');
    else expect(readRequestId(answer)).toEqual({ requestId });
  });
});

/**
 * The types one mapped level must have; it serves both the latest answers and the recent
 * locations.
 */
const levelOut = { answerId: 'number', value: 'string', extraValue: 'string' };
/**
 * The same three keys on the input side, used in the payload template below.
 */
const level = { answerId: null, value: null, extraValue: null };

describe('request answers of any shape', () => {
  it('map to the declared shape, and a submission answer throws only its own error', () => {
    // One template merges the fields of several answers, because the same raw value goes to all
    // the mappers. The top-level `id` serves the opened request and the detail, and `items` serves
    // the latest answers, the locations and the sent page.
    fc.assert(
      fc.property(
        payloadOf({
          id: null,
          requestId: null,
          formId: null,
          nextCursor: null,
          service: { id: null, name: null, slug: null },
          quotes: [
            {
              quoteId: null,
              userId: null,
              chatId: null,
              readAt: null,
              tag: { isPromotionTarget: null },
              unlockCustomer: null,
              cost: null,
              unit: null,
              name: null,
              reviewAverage: null,
            },
          ],
          allowCall: null,
          serviceCallOption: null,
          items: [
            {
              id: null,
              type: null,
              isLegacy: null,
              serviceTitle: null,
              startedAt: null,
              question: { text: null, description: null },
              answers: [level],
            },
          ],
        }),
        (raw) => {
          const opened = mapOpenedRequest(raw);
          expect(opened === null || Number.isFinite(opened.recentlyOpenedRequestId)).toBe(true);
          expect(
            shapeErrors(mapLatestWrittenAnswers(raw), [
              {
                id: 'number',
                type: 'number',
                question: { title: 'string', description: 'string' },
                answers: [levelOut],
              },
            ]),
          ).toEqual([]);
          expect(shapeErrors(mapRecentLocations(raw), [[levelOut]])).toEqual([]);
          // Covers part of a page item; the stage, the escrow state, the quotes and the payment
          // block are not listed.
          expect(
            shapeErrors(mapSentRequestPage(raw, false), {
              items: [
                {
                  id: 'number',
                  isLegacy: 'boolean',
                  service: { title: 'string' },
                  startedAt: 'string',
                  unreadQuoteCount: 'number',
                },
              ],
              nextCursor: 'string|null',
            }),
          ).toEqual([]);
          // `formId`, `readAt` and `cost` are the fields allowed to be absent or null. The others
          // must have their plain type even when the payload lacks them.
          expect(
            shapeErrors(mapSentRequestDetail(raw), {
              id: 'number',
              formId: 'number|undefined',
              service: { id: 'number', title: 'string', slug: 'string' },
              isTargeted: 'boolean',
              isCall: 'boolean',
              serviceCallOption: 'boolean',
              quotes: [
                {
                  quoteId: 'number',
                  userId: 'number',
                  chatId: 'number',
                  readAt: 'string|null',
                  tag: { isPromotionTarget: 'boolean' },
                  unlockCustomer: 'boolean',
                  gosuId: 'number',
                  name: 'string',
                  profileImage: 'string',
                  cost: 'number|null',
                  unit: 'string',
                  hiredCount: 'number',
                  reviewCount: 'number',
                  reviewAverage: 'number',
                  isVelmixPayAvailable: 'boolean',
                  address: 'string',
                  careerYears: 'number',
                },
              ],
              requestAnswerItem: ['object'],
            }),
          ).toEqual([]);
          // a form id the server would be asked for: never 0 or another id no form has
          const { formId } = mapSentRequestDetail(raw);
          // Stricter than the shape above, where 0 or 1.5 would pass as a number.
          expect(formId === undefined || (Number.isSafeInteger(formId) && formId > 0)).toBe(true);
          // Throwing is allowed for a submission answer, but just with this error; a TypeError
          // from reading into a malformed answer would fail the test.
          thrownBy(() => readRequestId(raw), [UnreadableRequestAnswerError]);
        },
      ),
    );
  });
});
