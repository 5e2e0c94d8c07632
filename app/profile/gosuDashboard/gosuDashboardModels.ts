/** The gosu home's badge-mission status, passed whole to the badge-mission screen. */
export interface GosuBadgeMissionStatus {
  weekNum: number;
  proSeg: unknown;
  isSucceedBadgeMission: boolean;
}

export interface GosuActivity {
  mainServiceId: number;
  profileViewCount: number;
  quoteSendDays: number;
}

export interface GosuProfileSummary {
  hiredInfo: {
    isNew: boolean;
    percentile: number;
    rate: number;
    hiredCount: number;
    reviewCount: number;
  };
  profileInfo: {
    viewDiff: number;
    previousView: number;
    notFillItems: string[];
    fillRate: number;
  };
  /** null unless the server sent all three figures */
  gosuActivity: GosuActivity | null;
}

export interface GosuCashSummary {
  cashBalance: number;
  promotionCoupon: { remainCount: number; totalCount: number };
}

export interface GosuRequestCard {
  requestId: number;
  createdAt: string;
  serviceName: string;
  isTargeted: boolean;
  consumerName: string;
  quoteCount: number;
  isFirst: boolean;
  address: string;
}

export interface GosuRequestSummary {
  requestInfo: {
    notQuotedCount: number;
    totalCount: number;
    unreadCount: number;
    requestCards: GosuRequestCard[];
  };
}

/** The requests delivered to the gosu, counted by kind. */
export interface GosuReceivedRequestSummary {
  newRequestCount: number;
  targetedRequestCount: number;
  recommendedRequestCount: number;
}
