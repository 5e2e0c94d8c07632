import { SentRequestStatus, SentRequestVelmixPayStatus } from '#/request-data';
import type { SentRequestListItem } from '#/request-data/repository';

/** An open request without quotes or payments, sent on a day that follows its id. */
export const listItem = (
  id: number,
  extra: Partial<SentRequestListItem> = {},
): SentRequestListItem => ({
  id,
  isLegacy: false,
  service: { title: `서비스 ${id}` },
  startedAt: `2026-12-${String(10 + (id % 10)).padStart(2, '0')}T10:00:00+09:00`,
  endAt: '2026-12-30T10:00:00+09:00',
  closedAt: null,
  closeComment: '',
  status: SentRequestStatus.견적_요청,
  velmixPayStatus: SentRequestVelmixPayStatus.미사용,
  unreadQuoteCount: 0,
  quotes: [],
  paymentInfo: {
    lastPaymentAmount: 0,
    otherPaymentCount: 0,
    velmixPayStatus: SentRequestVelmixPayStatus.미사용,
  },
  ...extra,
});
