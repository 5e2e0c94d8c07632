// The notices a pay writes into its room: one copy for each side, each shown to its side only.
// The pay server writes them at every step; the seed writes its pending request's the same way.

import { type FakePay, REFUNDED } from './payRecords.ts';
import { type FakeChatMessage, type FakeChatRoom, SYSTEM_SENDER_ID } from './roomRecords.ts';

const TITLES: Record<string, string> = {
  request: '벨믹페이 결제 요청',
  paid: '벨믹페이 결제 완료',
  request_cancelled: '벨믹페이 요청 취소',
  provider_request_cancelled: '벨믹페이 요청 취소',
  paid_refund: '벨믹페이 환불 완료',
  paid_provider_refund: '벨믹페이 환불 완료',
  remit_confirm: '벨믹페이 거래 확정',
  remit_completed: '벨믹페이 입금 완료',
};

/**
 * The amount a pay's notice in the room names, and which it is: the gosu's copy his service
 * amount, the customer's what he pays with the fee (or what went back to him).
 */
export function payAmountLine(pay: FakePay, toGosu: boolean): string {
  const won = (amount: number) => `${amount.toLocaleString('ko-KR')}원`;
  if (toGosu) return `서비스 금액 ${won(pay.serviceAmount)}`;
  if (REFUNDED.includes(pay.status)) return `환불 금액 ${won(pay.refundAmount)}`;
  return `결제 금액 ${won(pay.totalAmount)}`;
}

/** The pay's notice of its present status, the customer's copy first, then the gosu's. */
export function payNoticeCopies(
  room: FakeChatRoom,
  pay: FakePay,
  createdAt: string,
  takeId: () => number,
): FakeChatMessage[] {
  return [room.customer.id, room.gosu.id].map((receiverId) => ({
    id: takeId(),
    userId: SYSTEM_SENDER_ID,
    type: 'SP_SB_001',
    message: '',
    nonce: null,
    fileIds: null,
    createdAt,
    system: {
      title: TITLES[pay.status] ?? '벨믹페이 거래 안내',
      contents: `${room.service.name} ${payAmountLine(pay, receiverId === room.gosu.id)}`,
      cta: {
        type: 'SP_001',
        cta: '결제 상세 보기',
        data: { safe_payment_id: pay.id, safe_payment_status: pay.status },
      },
    },
    receiverId,
    ownCopy: true,
  }));
}

/** The room's notice of the pay's step `status`, to `receiverId`, if the room holds one. */
export function payNoticeOf(
  room: FakeChatRoom,
  payId: number,
  status: string,
  receiverId: number,
): FakeChatMessage | undefined {
  return room.messages.find((message) => {
    const data = (message.system?.cta as { data?: Record<string, unknown> } | undefined)?.data;
    return (
      message.type === 'SP_SB_001' &&
      message.receiverId === receiverId &&
      data?.safe_payment_id === payId &&
      data.safe_payment_status === status
    );
  });
}
