import type { UserRoleEnum } from '#/core/enums';
import type { RemoteFile } from '#/core/file/types.ts';
import type { GosuCertificate } from './gosuCertificate.ts';
import type { BizRegistrationStatus, GosuMainServiceSettlementStatusEnum } from './gosuEnums.ts';

/** A licence image; the profile shows only the visible ones. */
export type LicenseImage = GosuCertificate;

export interface PaymentMethod {
  id: number;
  name: string;
  active: boolean;
  [field: string]: unknown;
}

export interface GosuMainService {
  id: number;
  name: string;
  isBusiness: boolean;
  isPassed: boolean;
  isForceAuth: boolean;
  isForceLicense: boolean;
  settlementStatus: GosuMainServiceSettlementStatusEnum;
}

export interface FillInfo {
  fillRate: number;
  notFillItems: string[];
  requiredFillItemsScore: Record<string, number>;
}

export interface GosuBasicInfo {
  addr1: string;
  addr2: string;
  callEndTm: number;
  callStartTm: number;
  lat: number;
  lng: number;
  paymentMethod: PaymentMethod[];
  selfCert: boolean;
  /** the activity radius in the server's unit */
  distance: number;
}

export interface CareerEntry {
  id: number;
  title: string;
  description: string;
  startYear: number | null;
  startMonth: number | null;
  endYear: number | null;
  endMonth: number | null;
  inprogress: boolean;
}

export interface EducationEntry {
  id: number;
  school: string;
  major: string;
  startYear: number | null;
  startMonth: number | null;
  endYear: number | null;
  endMonth: number | null;
  inprogress: boolean;
  imageUrl: RemoteFile | null;
}

export interface BizRegistration {
  certificationStatus: BizRegistrationStatus;
  images: RemoteFile[];
  rejectReason?: string;
  [field: string]: unknown;
}

export interface GosuMediaItem {
  id: number;
  url: string;
  /** "image", "youtube" or "video" */
  type: string;
  contents?: string;
  [field: string]: unknown;
}

export interface GosuQna {
  /** the question's identity on the server; a save names the question by it */
  id: number;
  /** worded by the server; the gosu only answers */
  question: string;
  /** "" while unanswered */
  answer: string;
  [field: string]: unknown;
}

export interface GosuLink {
  /** a `LinkTypeEnum` value; other kinds are not drawn */
  type: string;
  url: string;
  [field: string]: unknown;
}

export interface GosuSettlement {
  bankImageUrl: string | null;
  dispatchServiceIds?: number[];
  [field: string]: unknown;
}

export interface ProfileReward {
  profileGamification?: { isTarget: boolean; cash: number };
  [field: string]: unknown;
}

export interface GosuService {
  id: number;
  name: string;
  slug: string;
  isForceLicense: boolean;
  isForceAuth: boolean;
  category1?: unknown;
  category2?: unknown;
  [field: string]: unknown;
}

/** A gosu's profile as the app uses it; unknown server fields ride along. */
export interface GosuInfo {
  gosuId: number;
  role: UserRoleEnum;
  nickName: string;
  isProcessRemit: boolean;
  mainService: GosuMainService;
  fillInfo: FillInfo;
  additional: {
    license: { cert: boolean; imgUrls: GosuCertificate[] };
    /** -1 or less: not given */
    staffs: number;
    taxInvoice: boolean | null;
  };
  basic: GosuBasicInfo;
  bizRegistration: BizRegistration | null;
  career: { totalPeriod: number | null; data: CareerEntry[] };
  education: { data: EducationEntry[] };
  hireCount: number;
  intro: string;
  links: GosuLink[];
  mediaUrls: GosuMediaItem[];
  profileImgUrl: { id: number; url: string };
  qna: GosuQna[];
  reviewCount: number;
  reviewTotalRating: number;
  serviceDescription: string;
  services: GosuService[];
  tag: { isDiscount: boolean; isVelmixPay: boolean; hasConstructionLicense: boolean };
  setMyProfile: boolean;
  reward: ProfileReward;
  settlement: GosuSettlement | null;
  /** absent in the placeholder */
  avgResponseTimeInSeconds?: number;
  anonymousReviewRemainCount?: number;
  hasConstructionLicenseRequiredServices?: boolean;
  airConditionEvent?: boolean;
  [field: string]: unknown;
}
