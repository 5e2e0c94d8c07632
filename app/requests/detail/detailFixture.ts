import { SentRequestStatus, SentRequestVelmixPayStatus } from '#/request-data';
import type { SentRequestDetail } from '#/request-data/repository';

/** The seed customer's open PT request, without quotes. */
export const detailOf = (extra: Partial<SentRequestDetail> = {}): SentRequestDetail => ({
  id: 700,
  formId: 5121,
  service: { id: 121, title: 'PT', slug: 'pt', backgroundImage: '' },
  startedAt: '2026-12-20T10:00:00+09:00',
  status: SentRequestStatus.견적_요청,
  velmixPayStatus: SentRequestVelmixPayStatus.미사용,
  quoteCount: 0,
  isTargeted: false,
  isCall: false,
  serviceCallOption: true,
  quotes: [],
  nonQuotedTargetGosus: [],
  requestAnswerItem: [],
  ...extra,
});
