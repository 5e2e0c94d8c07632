/*
 * Feeds the repository server answers of generated shapes and checks that what comes out keeps the
 * types the app relies on. The history tests run a real VelmixPayApi over a fake HTTP client, so
 * they also see the path and parameters sent. The detail and list tests replace the whole API
 * object, so the generated data reaches the repository's mapping directly. Null leaves in the
 * payload templates name the fields that payloadOf works with, and shapeErrors compares a result
 * with a table of type names, where an empty array means it fits.
 */
import type { AxiosInstance } from 'axios';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { UserRoleEnum } from '#/core/enums';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { UnsupportedVelmixPayStatusError } from '../status/VelmixPayStatusEnum.ts';
import { VelmixPayApi } from './VelmixPayApi.ts';
import { VelmixPayRepository } from './velmixPayRepository.ts';

/**
 * Builds the repository over a client whose `get` resolves to an axios-like `{ data }`. `calls` is
 * returned empty and fills as requests go out, so read it after the call has been awaited. The
 * data here needs the `code`, `reason`, `response` envelope, because the API class stands between
 * the client and the repository.
 */
function clientAnswering(data: unknown) {
  const calls: { path: string; config: unknown }[] = [];
  const client = {
    get: async (path: string, config: unknown) => {
      calls.push({ path, config });
      return { data };
    },
  } as unknown as AxiosInstance;
  return { calls, repository: new VelmixPayRepository(() => new VelmixPayApi(client)) };
}

describe('the escrow history check', () => {
  // The third column is the expected query: the gosu role travels as 'provider', and the row
  // without a status expects no status parameter.
  it.each([
    [UserRoleEnum.GOSU, 'completed', { role: 'provider', since: '20210929', status: 'completed' }],
    [UserRoleEnum.CUSTOMER, undefined, { role: 'customer', since: '20210929' }],
  ])('asks for the %s side with status %s', async (role, status, params) => {
    const { calls, repository } = clientAnswering({
      code: 200,
      reason: 'OK',
      response: { hasHistory: true },
    });
    await expect(repository.checkVelmixPayHistory(2001, role, '20210929', status)).resolves.toBe(
      true,
    );
    expect(calls).toEqual([{ path: 'v1/users/2001/safe-payments/history', config: { params } }]);
  });

  it('answers a boolean for any answer', async () => {
    // The assert has to be awaited: it returns a promise, and a counterexample found after the
    // test had ended would not fail it.
    await fc.assert(
      fc.asyncProperty(
        payloadOf({ code: null, reason: null, response: { hasHistory: null } }),
        async (data) => {
          const { repository } = clientAnswering(data);
          const answer = await repository.checkVelmixPayHistory(
            1001,
            UserRoleEnum.CUSTOMER,
            '20210929',
          );
          expect(typeof answer).toBe('boolean');
        },
      ),
    );
  });
});

const INFO = {
  serviceAmount: null,
  commission: null,
  totalAmount: null,
  discountAmount: null,
  reason: null,
  refundMethod: null,
  paidAt: null,
  refundAt: null,
  confirmAt: null,
  remittedAt: null,
  cancelledAt: null,
  requestAt: null,
};
/**
 * Names the model's fields, not the server's. `servicePrice` therefore has no key of its own in
 * INFO, and `serviceAmount` appears in both.
 */
const INFO_SHAPE = {
  servicePrice: 'number',
  commission: 'number',
  totalAmount: 'number',
  serviceAmount: 'number',
  discountAmount: 'number',
  reason: 'string',
  refundMethod: 'string|null',
  paidAt: 'date|null',
  refundAt: 'date|null',
  confirmAt: 'date|null',
  remittedAt: 'date|null',
  cancelledAt: 'date|null',
  requestAt: 'date|null',
} as const;

// a repository whose every API call answers `data`
function answering(data: unknown) {
  // The proxy answers every property read with an async function, so it stands in for whichever
  // API method the repository calls. Data given here is what the API class would hand over,
  // already out of its envelope. The fixed session keeps the store out of these tests.
  const api = new Proxy({}, { get: () => async () => data }) as unknown as VelmixPayApi;
  return new VelmixPayRepository(() => api, undefined, {
    myId: () => 1001,
    isGosuSide: () => false,
  });
}

describe('reading the pay server’s answers', () => {
  it('reads any detail as its model or refuses it with the status error', async () => {
    await fc.assert(
      fc.asyncProperty(
        payloadOf({
          chatId: null,
          safePaymentId: null,
          tid: null,
          providerInfo: { userId: null, name: null, imageUrl: null },
          serviceDate: null,
          safePaymentStatus: null,
          safePaymentInfo: INFO,
          isReviewed: null,
        }),
        async (data) => {
          const repository = answering(data);
          try {
            const detail = await repository.getVelmixPayDetailCustomer(5);
            // A failed expectation in this try also lands in the catch. It still fails the test
            // there, since an assertion error is not an UnsupportedVelmixPayStatusError.
            expect(
              shapeErrors(detail, {
                chatroomId: 'number',
                tid: 'string',
                serviceDate: 'date|null',
                isReviewed: 'boolean',
                velmixPayInfo: INFO_SHAPE,
              }),
            ).toEqual([]);
          } catch (thrown) {
            expect(thrown).toBeInstanceOf(UnsupportedVelmixPayStatusError);
          }
        },
      ),
    );
  });

  it('reads any list page as rows of the app’s labels', async () => {
    await fc.assert(
      fc.asyncProperty(
        payloadOf({
          pagination: { hasNextPage: null, nextCursor: null, totalCount: null },
          safePaymentList: [{ safePaymentId: null, status: null, totalAmount: null }],
        }),
        async (data) => {
          // The query stays fixed and valid while the answer varies, so a rejection here comes
          // from reading the page and not from the dates.
          const page = await answering(data).getVelmixPayListCustomer({
            status: 'ALL',
            start_at: '2021-09-01',
            end_at: '2021-09-30',
            nextCursor: '',
          });
          // A row may lack a usable id and then carries null, while on the customer side the
          // amount must be a number whatever the server sent.
          expect(
            shapeErrors(page, {
              hasNextPage: 'boolean',
              nextCursor: 'string',
              totalCount: 'number',
              list: [{ velmixPayId: 'number|null', velmixPayStatus: 'string', amount: 'number' }],
            }),
          ).toEqual([]);
        },
      ),
    );
  });
});
