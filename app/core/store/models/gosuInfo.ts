import type { UserRoleEnum } from '#/core/enums';
import type { BizRegistrationStatus, GosuMainServiceSettlementStatusEnum } from './gosuEnums.ts';

export interface RemoteImage {
  id?: number;
  url: string;
  [field: string]: unknown;
}

export interface LicenseImage {
  file: { fileId: number; fileUrl: string };
  isVisible: boolean;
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
  paymentMethod: unknown[];
  selfCert: boolean;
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
  imageUrl: RemoteImage | null;
}

export interface BizRegistration {
  certificationStatus: BizRegistrationStatus;
  images: RemoteImage[];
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
    license: { cert: boolean; imgUrls: LicenseImage[] };
    staffs: number;
    taxInvoice: boolean | null;
  };
  basic: GosuBasicInfo;
  bizRegistration: BizRegistration | null;
  career: { totalPeriod: number | null; data: CareerEntry[] };
  education: { data: EducationEntry[] };
  hireCount: number;
  intro: string;
  links: unknown[];
  mediaUrls: unknown[];
  profileImgUrl: { id: number; url: string };
  qna: unknown[];
  reviewCount: number;
  reviewTotalRating: number;
  serviceDescription: string;
  services: GosuService[];
  tag: { isDiscount: boolean; isVelmixPay: boolean; hasConstructionLicense: boolean };
  setMyProfile: boolean;
  reward: ProfileReward;
  settlement: ({ bankImageUrl: string | null } & Record<string, unknown>) | null;
  avgResponseTimeInSeconds: number;
  anonymousReviewRemainCount: number;
  [field: string]: unknown;
}
