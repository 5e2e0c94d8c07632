import { UserRoleEnum } from '#/core/enums';
import { requestsRepository } from '#/request-data/repository';
import type { AnswerItem } from '#/request-form/answerView';
import { leadsRepository } from '../data/leadsRepository.ts';
import type { LeadsDetail } from '../data/models.ts';
import type { RequestSummaryProps } from './RequestSummary.tsx';

/** What the request views draw: the summary's fields and the answers. */
export interface RequestViewData {
  summary: Omit<RequestSummaryProps, 'fromChatroom'>;
  items: AnswerItem[];
}

export function requestViewOfLead(lead: LeadsDetail): RequestViewData {
  const { request } = lead;
  return {
    summary: {
      quoteCount: lead.quoteCount,
      service: request.service,
      detail: request.detail,
      user: request.user,
      isTargeted: request.isTargeted,
      isFullQuote: !lead.quotable,
    },
    items: request.items,
  };
}

/**
 * The gosu reads the request as a received one; the customer reads it as one of their own
 * sent requests, which knows no address or customer card.
 */
export async function loadRequestView(role: string, requestId: number): Promise<RequestViewData> {
  if (role === UserRoleEnum.GOSU) {
    return requestViewOfLead(await leadsRepository.getLeadsByRequestId(requestId));
  }
  const sent = await requestsRepository.getSentRequestDetail(requestId);
  return {
    summary: { quoteCount: sent.quoteCount, service: sent.service },
    items: sent.requestAnswerItem,
  };
}
