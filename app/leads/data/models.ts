import type { LeadDetail } from '#/core/store/models';
import type { RequestAnswerItem } from '#/request-data/model';

/** A lead of the layout-A list. */
export interface LeadItem {
  requestId: number;
  /** the same id; deleting removes the lead from the list by this field */
  requestSendId: number;
  quoteCount: number;
  quotable: boolean;
  /** null while unread; the list writes "opened" when the gosu opens it */
  readAt: string | null;
  /** empty while not closed */
  closedAt: string;
  endsAt: string;
  createdAt: string;
  /** the answers as one text, entries separated by ", " */
  requestContent: string;
  startedAt: string;
  isTargeted: boolean;
  address: string;
  service: { id: number; slug: string; title: string };
  user: { id: number; name: string; profileImage: string | null };
  discountPercentage?: number;
}

/** A lead of the layout-B list. */
export interface LeadItemGrowthB {
  id: number;
  service: { id: number; title: string; slug: string };
  user: { id: number; name: string; profileImage: string | null };
  address: string;
  /** "YYYY-MM-DD" */
  desiredDate?: string;
  quoteCount: number;
  createdAt: string;
  endsAt: string;
  requestContent: string[];
  isQuotable: boolean;
  isTargeted: boolean;
  isRecommended: boolean;
  isFirst: boolean;
  isRead: boolean;
}

export type LeadsDetail = LeadDetail<RequestAnswerItem>;

export interface LeadsListResult {
  items: LeadItem[];
  after: number;
  count: number;
  reset: boolean;
  totalCount: number;
  isLastPage: boolean;
}

export interface LeadsListResultGrowthB {
  items: LeadItemGrowthB[];
  reset: boolean;
  /** the server's cursor, handed back as it came; null at the end */
  after: string | number | null;
  isLastPage: boolean;
}

export interface NewGosuEventInfo {
  expiredAt: string | null;
  price: number | null;
  originPrice: number | null;
}
