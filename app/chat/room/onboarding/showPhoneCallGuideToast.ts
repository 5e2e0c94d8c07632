import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { isCustomer } from '#/core/store/selectors';
import { ToastService } from '#/design-system/feedback';
import { requestsRepository } from '#/request-data/repository';

export const PHONE_CALL_GUIDE_TEXT =
  '고수가 빠른 상담을 위해 안심번호로 전화를 걸 수 있으며, 고객님의 번호는 고수에게 공개되지 않습니다.';
export const SENT_REQUEST_LOOKUP_FAILED = '채팅방 보낸 요청 목록 조회 실패';

/** Tells a customer who has read no quote of the request that the gosu may call a safe number. */
export async function showPhoneCallGuideToast(requestId: number): Promise<void> {
  if (!isCustomer()) return;
  try {
    const detail = await requestsRepository.getSentRequestDetail(requestId);
    if (!detail.quotes.some((quote) => Boolean(quote.readAt))) {
      ToastService.showToast(PHONE_CALL_GUIDE_TEXT, { duration: 5000 });
    }
  } catch (thrown) {
    CrashAnalyticsService.sendInfo({
      error: new Error(SENT_REQUEST_LOOKUP_FAILED),
      metadata: { error: String(thrown) },
      tag: ErrorTag.Chatroom,
    });
  }
}
