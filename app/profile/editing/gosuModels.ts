// The server's own text: it names the path with its placeholder written out.
export const GUEST_NEW_GOSU_MESSAGE =
  // biome-ignore lint/suspicious/noTemplateCurlyInString: the placeholder is part of the text
  '신규 유저 여부 조회 API(v1/user/${id}/new)는 비회원이 요청할 수 없는 API 입니다.';

export interface CashPromotionEvent {
  isTarget: boolean;
  /** as the server sends it; none for a promotion without an end */
  endAt: string | null;
  rate: number;
}

export interface NewGosuRecord {
  new: boolean;
  event: {
    quoteReward: { isTarget: boolean; startAt: string | null; endAt: string | null } | null;
  };
  promotionData: CashPromotionEvent;
}

export interface GosuServiceEntry {
  id: number;
  name: string;
  slug: string;
  [field: string]: unknown;
}

export interface GosuServices {
  gosuId: number;
  services: GosuServiceEntry[];
}

/** What one service needs: a business registration, or a licence or other documents. */
export interface ServiceCertificationNeed {
  id: number;
  name: string;
  isForceAuth: boolean;
  isForceLicense: boolean;
}

export interface CertificationMandatoryServiceInfo {
  services: ServiceCertificationNeed[];
  /** any service asked about needs either */
  existForceAuthService: boolean;
}

export interface BadgeMissionIcon {
  name: 'chat_filled' | 'clock_filled';
  color: string;
  backgroundColor: string;
}

export interface BadgeMissionItem {
  id: number;
  title: string;
  description: string;
  achieveCount: number;
  objectiveCount: number;
  icon?: BadgeMissionIcon;
}

export interface BadgeMissionDetail {
  isSucceedBadgeMission: boolean;
  badge: { id: number; title: string; description: string };
  badgeMission: { items: BadgeMissionItem[]; dDay: number; objectiveRate: number };
}
