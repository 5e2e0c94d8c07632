import type { SocialSignUpEnum } from '#/core/enums';

/** The account's provider record as the server sends it; `createdAt` is parsed to a date. */
export interface MeGosuInfo {
  createdAt?: Date;
  /** 1 male, 2 female */
  sex?: string | number | null;
  [field: string]: unknown;
}

/** The signed-in user as the app keeps it. */
export interface UserMe {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  cert_name: string;
  picture: string;
  phone: string | null;
  date_joined: string;
  last_login: string;
  last_session: string;
  is_certify_name: boolean;
  allow_sms_notifications: boolean;
  allow_email_notifications: boolean;
  allow_push_notifications: boolean;
  allow_news_letters: boolean;
  allow_use_marketing: boolean;
  allow_use_select_info: boolean;
  check_allow_news_letters: boolean;
  /** do-not-disturb hours, null when none is set */
  disallow_alarm_start_hour: number | null;
  disallow_alarm_end_hour: number | null;
  is_realtime_alarm: boolean;
  gosuInfo: MeGosuInfo | null;
  is_gosu: boolean;
  allow_appstore_terms: boolean;
  allow_googleplaystore_terms: boolean;
  social_sign_up: SocialSignUpEnum | string | null;
  appsflyer_cuid: string | null;
  customer_review_count: number;
  require_terms: boolean;
}
