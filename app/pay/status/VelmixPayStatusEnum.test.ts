/*
 * Checks the translation of server status texts into the app's enum: a few sample pairs, a
 * separate result for each status of the chat list, and refusal of unknown input. Random values
 * then confirm that no other error type escapes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ChatVelmixPayStatus } from '#/core/store/slices/userChats';
import {
  mapSafePaymentStatusToVelmixPayStatusEnum,
  UnsupportedVelmixPayStatusError,
  VelmixPayStatusEnum,
} from './VelmixPayStatusEnum.ts';

describe('mapSafePaymentStatusToVelmixPayStatusEnum', () => {
  it.each([
    ['request', VelmixPayStatusEnum.REQUEST],
    ['provider_request_cancelled', VelmixPayStatusEnum.GOSU_REQUEST_CANCELLED],
    ['paid_provider_refund', VelmixPayStatusEnum.PAID_GOSU_REFUND],
    ['remit_confirm', VelmixPayStatusEnum.REMIT_CONFIRM],
    ['admin_manual_paid_refund_request', VelmixPayStatusEnum.ADMIN_MANUAL_PAID_REFUND_REQUEST],
  ])('maps %o to %o', (server, status) => {
    expect(mapSafePaymentStatusToVelmixPayStatusEnum(server)).toBe(status);
  });

  it('knows every state the chat list can carry, each as its own', () => {
    const mapped = Object.values(ChatVelmixPayStatus).map(
      mapSafePaymentStatusToVelmixPayStatusEnum,
    );
    // A set drops duplicates, so equal sizes mean that no two chat statuses share a result.
    expect(new Set(mapped).size).toBe(Object.values(ChatVelmixPayStatus).length);
  });

  // Matching is exact: neither a capital letter nor the app's own camel case is accepted.
  it.each([['Paid'], ['paidRefund'], [''], [null], [3]])('refuses %o, naming it', (status) => {
    expect(() => mapSafePaymentStatusToVelmixPayStatusEnum(status)).toThrow(
      new UnsupportedVelmixPayStatusError(
        `지원하지 않는 안전결제 상태를 받았습니다: ${status === null ? 'null' : String(status)}`,
      ),
    );
  });

  it('throws nothing but its own error for any input', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        // Objects are the risky input, since `String()` throws a TypeError on one that can't be
        // converted.
        try {
          mapSafePaymentStatusToVelmixPayStatusEnum(value);
        } catch (thrown) {
          expect(thrown).toBeInstanceOf(UnsupportedVelmixPayStatusError);
        }
      }),
    );
  });
});
