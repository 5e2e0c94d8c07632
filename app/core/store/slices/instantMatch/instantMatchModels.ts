import type { FileValue, RemoteFile } from '#/core/file/types.ts';
import type { QuotePrice, QuotePriceTypeEnum } from '#/core/number/QuotePrice.ts';
import type { Address } from '#/core/store/selectors/Address.ts';

// The value types of instant match. They live beside the slice that keeps them; the feature
// (`#/instant-match/data`) re-exports them with the mappers that build them.

/** The register steps; the numbers serve as list indexes and map keys. */
export enum InstantMatchRegisterFormItemType {
  SERVICE = 0,
  AREA = 1,
  REQUEST_DETAIL = 2,
  ESTIMATE_AMOUNT = 3,
  DAILY_BUDGET = 4,
  AUTO_CHARGE = 5,
  COMPLETE = 6,
}

/** How a campaign's area is chosen. */
export const AreaType = Object.freeze({
  CIRCULAR: 'CIRCULAR',
  ADMINISTRATIVE: 'ADMINISTRATIVE',
} as const);
export type AreaType = (typeof AreaType)[keyof typeof AreaType];

export interface CircularArea {
  /** the shared `Address` (the gosu's own one serves); a detail's centre may lack parts */
  center?: Partial<Address>;
  radiusInKm?: number;
}

export interface SidoArea {
  type: 'SIDO';
  id: number;
  name: string;
  childCount: number;
}

export interface SigunguArea {
  type: 'SIGUNGU';
  id: number;
  name: string;
  parentId: number;
  /** this sigungu's share of the sido's customer requests, in per cent */
  requestRate: number;
}

export type AreaItem = SidoArea | SigunguArea;

/** What the register form and the modify screens hand to the location mapper. */
export interface AreaValue {
  type?: AreaType;
  areaList?: AreaItem[];
  circularArea?: CircularArea;
}

/** One sido of a campaign detail's administrative area. */
export interface AdministrativeAreaEntry {
  sido: { id: number; name: string };
  sigungu: { id: number; name: string }[];
  isIncludeAllSigungu: boolean;
}

export type CampaignLocation =
  | { type: typeof AreaType.CIRCULAR; area: CircularArea }
  | { type: typeof AreaType.ADMINISTRATIVE; area: AdministrativeAreaEntry[] };

export interface Time {
  hour: number;
  minute: number;
}

/** May run over midnight: its end earlier than its start. */
export interface TimeRange {
  startAt: Time;
  endAt: Time;
}

export interface RequestQuestionChoice {
  id: number | string;
  text: string;
}

export interface RequestQuestion {
  id: number | string;
  text: string;
  choices: RequestQuestionChoice[];
}

/** Never sent: the app makes it from the server's `status` and `cashStatus`. */
export type InstantMatchCampaignStatus = 'IN_PROGRESS' | 'PAUSED' | 'LACK_OF_CASH' | 'DONE';

/** The service record of a campaign as the server sends it; `id` and `name` are read. */
export interface CampaignService {
  id?: number;
  name?: string;
  [field: string]: unknown;
}

/** One entry of the gosu's campaign list. */
export interface InstantMatchCampaign {
  id: number;
  service: CampaignService;
  /** share of today's budget already spent, 0 to 100 */
  progressRate: number;
  cashAmount: number;
  quoteCount: number;
  status?: InstantMatchCampaignStatus;
  /** on a paused campaign, its presence means the pause is for lack of cash */
  cashStatus?: string;
  quoteReceivedCustomerProfileImageUrlList: string[];
  message: string;
  quoteBudgetCash: number;
  expectedQuoteCount: number;
}

export namespace InstantMatchCampaign {
  export const Status = Object.freeze({
    IN_PROGRESS: 'IN_PROGRESS',
    PAUSED: 'PAUSED',
    LACK_OF_CASH: 'LACK_OF_CASH',
    DONE: 'DONE',
  } as const);
  export type Status = InstantMatchCampaignStatus;
}

export interface InstantMatchCampaignDetail {
  id: number;
  service: CampaignService;
  quoteBudgetCash: number;
  progressRate: number;
  cashAmount: number;
  quoteCount: number;
  status?: InstantMatchCampaignStatus;
  cashStatus?: string;
  quotePrice: { amount: number; unit?: QuotePrice.Unit };
  location?: CampaignLocation;
  requestQuestionList: RequestQuestion[];
  quoteMessage: string;
  maxDp: number;
  excludingTimeRange: TimeRange | null;
  files: RemoteFile[];
  /** "ready", "reject", "unregistered" or another server value */
  constructionLicenseStatus: string;
  /** key of the reason the campaign is paused */
  origin: string;
}

export interface InstantMatchCampaignPausedReason {
  id: string;
  description: string;
}

export enum QuoteStatus {
  UNREAD = 0,
  READ = 1,
  REWARD_COMPLETE = 2,
}

export interface QuoteRecord {
  id: number;
  openedAt?: Date;
  sentAt: Date;
  status?: QuoteStatus;
}

/** One quote a campaign sent. */
export interface InstantMatchQuote {
  id: number;
  quote: QuoteRecord;
  customer: { id: number; name: string; imageUrl: string };
}

/** One week of a campaign's activity: the answer's fields, `start` and `end` as dates. */
export interface DateRangePagination {
  start: Date;
  end: Date;
  hasPrevious: boolean;
  hasNext: boolean;
  [field: string]: unknown;
}

export interface CampaignPeriod {
  startAt: Date;
  endAt: Date;
}

export interface QuoteListPagination {
  nextCursor?: string;
  hasNextPage: boolean;
  totalSize?: number;
  [field: string]: unknown;
}

/** A service the gosu can register a campaign for. */
export interface RegisterFormService {
  title: string;
  id: number;
  slug: string;
  is_force_auth: boolean;
  is_force_license: boolean;
}

export interface BudgetNode {
  amount: number;
  expectedQuoteCount: number;
  description: string;
}

export interface CompleteAlertMessage {
  title: string;
  content: string;
  url: string;
}

export interface RegisterFormBasicMetadata {
  requiredStepCount: number;
  /** indexed by item type, SERVICE to AUTO_CHARGE; the sixth may be absent */
  guideMessageListPerStep: (string[] | undefined)[];
  tipMessageListPerStep: (string[] | undefined)[];
  /** the daily-budget step's FAQ under the key 5, when sent */
  faqListMapByStep: { 5?: unknown[] };
  alertMessageMap: { COMPLETE?: CompleteAlertMessage };
}

export interface RegisterFormBudgetMetadata {
  /** null when the server has none */
  averagePercentage: number | null;
  range: BudgetNode[];
}

export interface RegisterFormAreaMetadata {
  sidoList: SidoArea[];
  sigunguListMap: Record<number, SigunguArea[]>;
}

export interface InstantMatchRegisterFormServicePart {
  services: RegisterFormService[];
  registrableServiceIds: number[];
  newServiceIds: number[];
  isNoServiceProvided: boolean;
  isAllServicesAlreadyRegistered: boolean;
}

/** What the register steps load from the server; every part absent until loaded. */
export interface InstantMatchRegisterFormMetadata
  extends Partial<InstantMatchRegisterFormServicePart> {
  basic?: RegisterFormBasicMetadata;
  requestQuestions?: RequestQuestion[];
  budget?: RegisterFormBudgetMetadata;
  areas?: RegisterFormAreaMetadata;
}

export interface RegisterFormArea {
  type?: AreaType;
  administrativeArea?: {
    sidoList: SidoArea[];
    sigunguList: SigunguArea[];
    /** sido id to the number of sigungu the sido covers */
    sidoChildSizeMap: Record<number, number>;
  };
  circularArea?: CircularArea;
}

export interface EstimateAmountForm {
  /** won */
  price?: number;
  priceType?: QuotePriceTypeEnum;
  description?: string;
  file?: FileValue;
}

export type SelectedChoicesPerQuestion = Record<string, RequestQuestionChoice[]>;

export interface InstantMatchRegisterForm {
  service?: RegisterFormService;
  area?: RegisterFormArea;
  question?: { selectedChoicesPerQuestion?: SelectedChoicesPerQuestion };
  estimateAmountForm: EstimateAmountForm;
  budget?: { amount?: number; maxDp?: number };
  metadata: InstantMatchRegisterFormMetadata;
}
