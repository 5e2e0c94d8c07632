// The instant-match campaign as the fake keeps it, the quotes it sent, and the book of every
// gosu's campaigns.

export interface FakeCampaignQuote {
  id: number;
  quote: { id: number; openedAt: string | null; sentAt: string; status: number };
  consumer: { id: number; name: string; fullImageUrl: string };
  /** the cash the quote cost its gosu; none on the controls' quotes */
  cost?: number;
}

/** A campaign as the fake keeps it: the list item's and the detail's fields in wire form. */
export interface FakeCampaign {
  id: number;
  status: string;
  cashStatus?: string | null;
  service: { id: number; name: string; title?: string };
  progressRate?: number;
  cashAmount?: number;
  quoteCount?: number;
  fullProfileImgUrl?: string[];
  message?: string;
  quoteBudgetCash?: number;
  expectedQuoteCount?: number;
  quoteCost?: number;
  quoteUnit?: string;
  location?: Record<string, unknown>;
  questionAnswers?: unknown[];
  quoteDetailMessage?: string;
  maxDp?: number;
  excludedStartAt?: string | null;
  excludedEndAt?: string | null;
  files?: { fileId: number; fileName: string; file: string; size: number }[];
  constructionLicenseStatus?: string;
  origin?: string;
  pausedReason?: string;
  /** when it was registered, an ISO text; the first week with activity */
  createdAt?: string;
  quotes?: FakeCampaignQuote[];
}

/** The texts over a gosu's campaign list, as the control endpoint set them. */
export interface CampaignListTexts {
  tooltip: string;
  alert: unknown;
}

export interface CampaignStore {
  /** each gosu's campaigns by his id, in the order he has them; the seed gosu has none */
  campaigns: Record<number, FakeCampaign[]>;
  listTexts: Record<number, CampaignListTexts>;
  /** the instant-match discount on the sending cost, in per cent */
  discountRate: number;
  /** the highest id a campaign was given, so a deleted one's id is never given again */
  lastId: number;
}

/** Campaigns one gosu may have at once. */
export const MAX_CAMPAIGNS = 20;

/** The cash state of a campaign stopped because its gosu cannot pay for a quote. */
export const LACK_OF_CASH = 'lack_of_cash';

/** What a campaign's `origin` says about its pause. */
export const PAUSED_BY = { gosu: 'user', lackOfCash: 'cashDeficient' } as const;
