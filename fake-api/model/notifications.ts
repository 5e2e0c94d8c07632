// The notification centre's entries, written where the event happens: a lead, a quote, its
// reading and the customer's reply, a pay's steps, a review. Each is dated by what it tells of,
// and the list stays newest first.

/** One entry of the notification centre as the server sends it. */
export interface FakeNotification {
  id: number;
  type_name: string;
  title: string;
  contents: string;
  created_at: string;
  is_read: boolean;
  link_url: string | null;
}

/** The part of the fake's state the notification centre keeps. */
export interface NotificationRecords {
  accounts: { userData: { notifications: Record<number, FakeNotification[]> } };
  now: () => number;
}

export interface NotificationEvent {
  title: string;
  contents: string;
  /** where tapping the entry leads: a path the app's links open */
  link: string | null;
  /** when what it tells of happened, if not now: a request the gosu is only now given, say */
  at?: string;
}

// won as the app writes them, a comma every three digits
const won = (amount: number) => amount.toLocaleString('ko-KR');

const nextIdOf = (state: NotificationRecords) => {
  let highest = 0;
  for (const entries of Object.values(state.accounts.userData.notifications)) {
    for (const entry of entries) highest = Math.max(highest, entry.id);
  }
  return highest + 1;
};

const timeOf = (entry: FakeNotification) => Date.parse(entry.created_at);

/** The entries newest first; of one time, the later written first. */
export function inListOrder(entries: readonly FakeNotification[]): FakeNotification[] {
  return [...entries].sort((a, b) => timeOf(b) - timeOf(a) || b.id - a.id);
}

/** The user's centre lists the event unread, where its time puts it: at the top, unless it is older. */
export function notify(state: NotificationRecords, userId: number, event: NotificationEvent): void {
  const entries = state.accounts.userData.notifications;
  const told = event.at === undefined ? Number.NaN : Date.parse(event.at);
  // never ahead of the clock: what is told of has happened
  const at = Number.isNaN(told) ? state.now() : Math.min(told, state.now());
  const entry: FakeNotification = {
    id: nextIdOf(state),
    type_name: '알림',
    title: event.title,
    contents: event.contents,
    created_at: new Date(at).toISOString(),
    is_read: false,
    link_url: event.link,
  };
  entries[userId] = inListOrder([entry, ...(entries[userId] ?? [])]);
}

/**
 * The customer's received quotes of his request, as the server links them: its quotes page with
 * no quote named, which the app opens as the request.
 */
export const requestQuotesLink = (requestId: number): string =>
  `/requests/${requestId}/quotes?quote_id=`;

/** A market order as the server links it: the customer's orders, opened on that one. */
export const marketOrderLink = (purchaseNo: string): string =>
  `/mypage/ip/orders?oid=${encodeURIComponent(purchaseNo)}`;

/** The events of the marketplace as each side reads them. */
export const NOTIFICATION_TEXTS = {
  lead: (service: string) => ({
    title: '새 요청서가 도착했어요',
    contents: `${service} 요청서가 도착했어요. 견적을 보내 보세요.`,
  }),
  quote: (gosu: string, service: string) => ({
    title: '새 견적이 도착했어요',
    contents: `${gosu} 고수님이 ${service} 견적을 보냈어요. 채팅방에서 확인해 보세요.`,
  }),
  requestSent: (service: string) => ({
    title: '요청서가 고수님들께 전달됐어요',
    contents: `${service} 요청서를 확인한 고수님들이 곧 견적을 보낼 거예요.`,
  }),
  customerReplied: (customer: string) => ({
    title: '고객이 답장을 보냈어요',
    contents: `${customer} 고객님이 견적에 답장을 보냈어요. 채팅방에서 확인해 보세요.`,
  }),
  quoteViewed: (customer: string) => ({
    title: '고객이 견적서를 확인했어요',
    contents: `${customer} 고객님이 보낸 견적서를 읽었어요.`,
  }),
  // the customer reads what he pays, the fee included; the gosu reads his service amount
  payRequested: (gosu: string, totalAmount: number) => ({
    title: '벨믹페이 결제 요청이 왔어요',
    contents: `${gosu} 고수님이 결제를 요청했어요. 결제 금액 ${won(totalAmount)}원(수수료 포함)`,
  }),
  paidToGosu: (customer: string, serviceAmount: number) => ({
    title: '벨믹페이 결제가 완료되었어요',
    contents: `${customer} 고객님이 결제했어요. 서비스 금액 ${won(serviceAmount)}원`,
  }),
  paidToCustomer: (gosu: string, totalAmount: number) => ({
    title: '벨믹페이 결제가 완료되었어요',
    contents: `${gosu} 고수님께 결제했어요. 결제 금액 ${won(totalAmount)}원(수수료 포함)`,
  }),
  confirmed: (customer: string, serviceAmount: number) => ({
    title: '고객이 거래를 확정했어요',
    contents: `${customer} 고객님이 거래를 확정했어요. 서비스 금액 ${won(serviceAmount)}원이 곧 지급돼요.`,
  }),
  // the market's: the buyer hears of his payment and of its cancel, by whichever side
  marketPaid: (item: string, totalAmount: number) => ({
    title: '마켓 상품 결제가 완료되었어요',
    contents: `${item} ${won(totalAmount)}원을 결제했어요. 예약이 확정되면 알려드릴게요.`,
  }),
  marketCancelled: (item: string, refundAmount: number) => ({
    title: '마켓 상품 결제가 취소되었어요',
    contents: `${item} 결제 ${won(refundAmount)}원이 취소되었어요.`,
  }),
  review: (customer: string, rating: number) => ({
    title: '새 리뷰가 등록되었어요',
    contents: `${customer} 고객님이 ${rating}점 리뷰를 남겼어요.`,
  }),
} as const;
