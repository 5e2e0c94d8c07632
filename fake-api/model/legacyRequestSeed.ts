import type { FakeLegacySentRequest } from './requestRecords.ts';

export function createLegacySentRequests(customerId: number): FakeLegacySentRequest[] {
  const item = (id: number, extra: Record<string, unknown>) => ({
    customerId,
    item: {
      id,
      isLegacy: true,
      service: { title: '도배 시공' },
      endAt: '2024-03-07T10:00:00+09:00',
      closedAt: null,
      closeComment: '',
      unreadQuoteCount: 0,
      quotes: [],
      paymentInfo: { lastPaymentAmount: 0, otherPaymentCount: 0 },
      ...extra,
    },
  });
  return [
    item(90002, {
      startedAt: '2024-03-05T10:00:00+09:00',
      status: 2,
      // it ran out unanswered: a quote would need a room of its own to open
      quote_count: 0,
    }),
    item(90001, {
      service: { title: '피아노 레슨' },
      startedAt: '2024-01-15T10:00:00+09:00',
      endAt: '2024-01-17T10:00:00+09:00',
      status: 3,
      quote_count: 0,
      closeComment: '다른 곳에서 진행하기로 했어요',
    }),
  ];
}
