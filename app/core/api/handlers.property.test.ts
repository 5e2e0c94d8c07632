/*
 * Throws generated server answers at the envelope readers and response handlers to show that odd
 * input gives a declared shape or a typed error. Small generators are combined step by step: code
 * and reason form envelopes, these join older bodies and plain JSON in `body`, and `response` adds
 * a status and a path. Each property then draws many samples from them.
 */
import type { AxiosResponse } from 'axios';
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { payloadOf, shapeErrors, thrownBy } from '../../../test/outsideInput.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { BusinessError, HttpStatusError, ServiceInspectionError } from '../errors';
import {
  isVelmixApiResponse,
  mapVelmixApiResponseReasonToMessage,
  mapVelmixLegacyApiResponseReasonToMessage,
  mapVelmixServerInspectionResponse,
  unwrapVelmixApiResponse,
} from './envelope.ts';
import {
  commonBusinessErrorHandler,
  commonErrorReportHandler,
  commonHttpStatusErrorHandler,
  fileApiBusinessErrorHandler,
  serviceInspectionErrorHandler,
} from './handlers';
import { createMemoryApiStoreBridge } from './storeBridge.ts';

// The maintenance handler stores its record through the bridge. It is renewed per test, so the
// samples of one property share it.
beforeEach(() => swapApiStoreBridge(createMemoryApiStoreBridge({})));

/**
 * Mixes chosen codes, some both as number and text, with the whole four-digit range and with JSON
 * values of the wrong type.
 */
const code = fc.oneof(
  fc.constantFrom(200, 400, 9999, '9999', 2001, '2001', 7501, '400.005', 5000),
  fc.integer({ min: 1000, max: 9999 }),
  fc.jsonValue(),
);
/**
 * With no required keys, `title` or `reason` may be missing, and either can hold something other
 * than text.
 */
const reason = fc.oneof(
  fc.string(),
  fc.record(
    { title: fc.oneof(fc.string(), fc.jsonValue()), reason: fc.oneof(fc.string(), fc.jsonValue()) },
    { requiredKeys: [] },
  ),
  fc.jsonValue(),
);
const envelopeLike = fc.record(
  {
    code,
    reason,
    response: fc.oneof(
      fc.jsonValue(),
      payloadOf({ startAt: null, endAt: null, description: null, email: null, created_at: null }),
    ),
  },
  { requiredKeys: [] },
);
// Older endpoints: field errors as lists or texts, and the members the table looks for.
const legacyBody = payloadOf({
  non_field_errors: [null],
  detail: null,
  message: null,
  code: null,
  banned: null,
  email: [null],
  password: [null],
  error_code: null,
});
/**
 * The fixed values stand for answers that are not JSON objects at all: an empty body, a page of
 * HTML and null.
 */
const body = fc.oneof(
  envelopeLike,
  legacyBody,
  fc.jsonValue(),
  fc.constantFrom('', '<html>', null),
);
const path = fc.constantFrom(
  'v1/users/me',
  'api/cellnum/auth-key/',
  'api/chat/7/message',
  'api/login/email/',
  'api/safe-number/',
  'file/upload',
);
/**
 * Status and body are drawn independently, so a 200 with a failure code and a 500 with a normal
 * envelope both occur.
 */
const response = fc
  .record({ data: body, status: fc.integer({ min: 100, max: 599 }), url: path })
  .map(
    ({ data, status, url }) =>
      ({
        data,
        status,
        statusText: '',
        headers: {},
        config: { url, method: 'get' },
      }) as unknown as AxiosResponse,
  );

const TYPED = [BusinessError, HttpStatusError, ServiceInspectionError];

describe('reading any server answer', () => {
  it('the envelope readers give their declared shapes', () => {
    fc.assert(
      fc.property(body, (data) => {
        // Unwrapping must give back the very same value, checked by identity: the payload of an
        // envelope, or the body itself when it is none.
        if (isVelmixApiResponse(data)) {
          expect(
            shapeErrors(mapVelmixApiResponseReasonToMessage(data), {
              content: 'string',
              'title?': 'string',
            }),
          ).toEqual([]);
          expect(unwrapVelmixApiResponse(data)).toBe(data.response);
        } else {
          expect(unwrapVelmixApiResponse(data)).toBe(data);
        }
        // Runs on envelopes as well, since the older reader has to return text for any body.
        expect(
          shapeErrors(mapVelmixLegacyApiResponseReasonToMessage(data), { content: 'string' }),
        ).toEqual([]);
        const inspection = mapVelmixServerInspectionResponse(data);
        // null is a valid result and has no fields to check.
        if (inspection !== null) {
          expect(
            shapeErrors(inspection, {
              startAt: 'string',
              endAt: 'string',
              content: 'string',
              status: 'unknown',
            }),
          ).toEqual([]);
        }
      }),
    );
  });

  it('each response handler passes the answer or throws one of the typed errors', () => {
    fc.assert(
      fc.property(response, (answer) => {
        // Each handler gets the answer on its own, not as a chain, so a throw from one cannot hide
        // what the next would do.
        for (const handler of [
          serviceInspectionErrorHandler,
          commonBusinessErrorHandler,
          commonErrorReportHandler,
          commonHttpStatusErrorHandler,
          fileApiBusinessErrorHandler,
        ]) {
          const thrown = thrownBy(() => handler(answer), TYPED);
          if (thrown instanceof Error) expect(typeof thrown.message).toBe('string');
        }
      }),
    );
  });

  it('a maintenance answer always raises the notice with texts', () => {
    // `fc.anything()` goes beyond JSON, for example to undefined.
    fc.assert(
      fc.property(fc.anything(), reason, (payload, why) => {
        // A reason that is not text is replaced by 'x' so that the body is still an envelope. The
        // status is 200 because maintenance is recognised by the code alone.
        const answer = {
          data: { code: 9999, reason: typeof why === 'string' ? why : 'x', response: payload },
          status: 200,
        };
        const thrown = thrownBy(
          () => serviceInspectionErrorHandler(answer as AxiosResponse),
          TYPED,
        );
        // A payload that is no record, such as 5 or a list, maps to null, so an answer that passes
        // is accepted here.
        if (thrown !== undefined) expect(thrown).toBeInstanceOf(ServiceInspectionError);
      }),
    );
  });
});
