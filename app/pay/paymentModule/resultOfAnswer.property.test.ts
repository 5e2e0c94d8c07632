/*
 * Feeds generated gateway answers to resultOfAnswer and checks that a result of the declared shape
 * comes back for them. The two crash-service methods are stubbed first, since the failure paths
 * call them.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { type DeclaredShape, payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { resultOfAnswer } from './paymentModuleRules.ts';

/**
 * The six names are the fields resultOfAnswer reads from an answer, so a field it starts reading
 * belongs here too.
 */
const answerShape = {
  imp_success: null,
  success: null,
  imp_uid: null,
  merchant_uid: null,
  error_msg: null,
  error_code: null,
};

describe('reading the gateway’s answer', () => {
  it('gives one result of the declared shape for any answer, and never throws', () => {
    vi.spyOn(CrashAnalyticsService, 'sendError').mockImplementation(() => undefined);
    vi.spyOn(CrashAnalyticsService, 'sendDebug').mockImplementation(() => undefined);
    fc.assert(
      fc.property(payloadOf(answerShape), (answer) => {
        const result = resultOfAnswer(answer, {
          context: 'safePay',
          payMethod: 'card',
          invoiceInfo: { price: 1000, tid: 'tid_1', title: '도배' },
        });
        // The expected shape follows the result's own branch: a success must carry both ids as
        // strings, a failure its message, even when error_msg was missing.
        const shape: DeclaredShape = result.success
          ? { success: 'boolean', tid: 'string', iamportTid: 'string' }
          : { success: 'boolean', message: 'string' };
        expect(shapeErrors(result, shape)).toEqual([]);
        // a success always names the gateway's payment, which the server checks
        if (result.success && (answer as { imp_success?: unknown })?.imp_success !== 'true') {
          expect(result.iamportTid).not.toBe('');
        }
      }),
    );
    vi.restoreAllMocks();
  });
});
