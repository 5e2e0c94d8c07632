import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { shownErrorText } from '#/core/errors';
import { mapToError } from '#/core/result';
import type { AlertModalHandle } from '#/design-system/feedback';
import { paymentRepository } from '../payment/paymentRepository.ts';

const PAYMENT_FAILED_CONTENT = '결제하지 못했습니다. 잠시 후 다시 시도해주세요.';

/**
 * Spends the customer's cash on an applicant chat. A failure is reported under `reportTitle`
 * with `metadata` and told to the person with the server's words; answers whether it was paid.
 */
export async function payApplicantChat(
  quoteId: number,
  {
    alert,
    reportTitle,
    metadata,
  }: { alert: AlertModalHandle; reportTitle: string; metadata: Record<string, unknown> },
): Promise<boolean> {
  try {
    await paymentRepository.payCustomerCash({ quoteId });
    return true;
  } catch (thrown) {
    const error = mapToError(thrown);
    CrashAnalyticsService.sendError({
      error: new Error(reportTitle),
      originalError: error,
      metadata,
      tag: ErrorTag.Payment,
    });
    void alert.show({
      title: '결제 실패',
      content: shownErrorText(error) || PAYMENT_FAILED_CONTENT,
      confirmBtn: { text: '확인' },
    });
    return false;
  }
}
