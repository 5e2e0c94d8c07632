/*
 * Defines which profile fields can go to the marketing SDK, under which keys, and in what form.
 * Five standard fields are listed apart, and the remaining ones each have a custom key. The
 * conversion works by elimination: absent values, then the member type, then single dates, then
 * lists, then plain values, with text as the last resort. It depends only on its arguments, so
 * calls can come in any order.
 */
import { UserRoleEnum } from '#/core/enums';
import type { BrazeAttributeValue } from '#/platform/braze';

/**
 * Dates may arrive parsed or as text; `toIsoDate` accepts both.
 */
type DateLike = Date | string;

/** Profile fields the marketing SDK keeps; each is sent only when given. */
export interface BrazeUserAttributes {
  email?: string | null;
  phoneNumber?: string | null;
  isSubscribingEmail?: boolean | null;
  isSubscribingPush?: boolean | null;
  name?: string | null;
  memberType?: UserRoleEnum | null;
  isSubscribingUseMarketing?: boolean | null;
  isSubscribingMarketing?: boolean | null;
  signupDate?: DateLike | null;
  affectedService?: string | null;
  hasGosuProfileCompletionHistory?: boolean | null;
  isCompleteGosuProfile?: boolean | null;
  isWithdrawalUser?: boolean | null;
  mainOfferService?: string | null;
  offerServiceList?: string[] | null;
  hasInstantMatchHistory?: boolean | null;
  lastRequestedService?: string | null;
  hasMyPhoneNumber?: boolean | null;
  hasUnreadActiveRequest?: boolean | null;
  isCashLowerThan2000?: boolean | null;
  hasActiveRequest?: boolean | null;
  isBanUser?: boolean | null;
  isDormantUser?: boolean | null;
  isSubscribingKakao?: boolean | null;
  lastReceivedRequestDate?: DateLike | null;
  couponExpirationDateList?: DateLike[] | null;
  lastReviewedDate?: DateLike | null;
  reviewCount?: number | null;
  isSubscribingSMS?: boolean | null;
  hasUnreadChatInActiveQuote?: boolean | null;
  hasUnreadActiveQuote?: boolean | null;
  validBonusCashList?: unknown[] | null;
  validBonusCashExpirationDateList?: DateLike[] | null;
  bundleVersion?: string | null;
}

/**
 * Fields named here are excluded from the custom key table. Any other field added to the
 * attributes must get a key there, or the code does not compile.
 */
export type StandardField =
  'email' | 'phoneNumber' | 'isSubscribingEmail' | 'isSubscribingPush' | 'name';

/**
 * The type keeps other fields out of this list but does not notice a missing one, so extend it
 * together with `StandardField`.
 */
export const STANDARD_FIELDS: readonly StandardField[] = [
  'email',
  'phoneNumber',
  'isSubscribingEmail',
  'isSubscribingPush',
  'name',
];

/** Keys as the marketing pipeline reads them, odd spellings included. */
export const CUSTOM_ATTRIBUTE_KEYS: Record<
  Exclude<keyof BrazeUserAttributes, StandardField>,
  string
> = {
  memberType: 'member_type',
  isSubscribingUseMarketing: 'marketing_info_status',
  isSubscribingMarketing: 'marketing_consent_status',
  signupDate: 'signup_date',
  affectedService: 'affected_services',
  hasGosuProfileCompletionHistory: 'pro_profile_100%_completion_history',
  isCompleteGosuProfile: 'profile_100%_completion_status',
  isWithdrawalUser: 'withdrawal_status',
  mainOfferService: 'main_offer_service',
  offerServiceList: 'offer_services',
  hasInstantMatchHistory: 'im_set_history',
  lastRequestedService: 'last_requested_service',
  hasMyPhoneNumber: 'occupancy_authentication_status',
  hasUnreadActiveRequest: 'active_request_unread_status',
  isCashLowerThan2000: 'remaining_cash_status_2000',
  hasActiveRequest: 'active_request_status',
  isBanUser: 'ban_status',
  isDormantUser: 'dormant_status',
  isSubscribingKakao: 'kakao_subscribe',
  lastReceivedRequestDate: 'last_received_request_date',
  couponExpirationDateList: 'valid_coupon_cash_expiration_date',
  lastReviewedDate: 'last_reviewed_date',
  reviewCount: 'review_cnt',
  isSubscribingSMS: 'sms_subscribe',
  hasUnreadChatInActiveQuote: 'unread_chat_status',
  hasUnreadActiveQuote: 'unread_quote_status',
  validBonusCashList: 'vaild_bonus_cach',
  validBonusCashExpirationDateList: 'valid_bonus_cash_expiration_date',
  bundleVersion: 'bundle_version',
};

/**
 * Names the fields whose text is to be read as a date. Other text stays as it is, so a `name` of
 * "2024" is not turned into a timestamp. The two list fields are here so that their items are
 * converted too.
 */
const DATE_FIELDS = new Set<keyof BrazeUserAttributes>([
  'signupDate',
  'lastReceivedRequestDate',
  'couponExpirationDateList',
  'lastReviewedDate',
  'validBonusCashExpirationDateList',
]);

// The server's dates come as offset texts ("…+09:00"); the SDK wants one UTC form.
function toIsoDate(value: unknown): unknown {
  // Anything that is neither a `Date` nor text becomes null here and is handed back unchanged
  // below.
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : null;
  // Text that does not parse is returned as it came. The check is needed because `toISOString`
  // throws on an invalid date.
  if (!date || Number.isNaN(date.getTime())) return value;
  // For example, "2024-01-01T00:00:00+09:00" becomes "2023-12-31T15:00:00.000Z": the same moment,
  // but on the previous day in UTC.
  return date.toISOString();
}

/** The value as the SDK takes it, or undefined when the field is not to be sent. */
export function toCustomAttributeValue(
  field: keyof BrazeUserAttributes,
  value: unknown,
): BrazeAttributeValue | undefined {
  // Only null and undefined mean "do not send"; false, 0 and the empty string are real values and
  // go on.
  if (value === null || value === undefined) return undefined;
  // Must come before the plain-value check, which would send the raw role. Any role other than
  // `CUSTOMER` counts as "pro".
  if (field === 'memberType') return value === UserRoleEnum.CUSTOMER ? 'user' : 'pro';
  // A `Date` is converted in whatever field it appears, but text only in a date field. Lists are
  // held back here so that their items can be converted one by one.
  if (value instanceof Date || (DATE_FIELDS.has(field) && !Array.isArray(value))) {
    return toIsoDate(value) as BrazeAttributeValue;
  }
  if (Array.isArray(value)) {
    // `every` is true for an empty list, which gives an empty list here just as it would below.
    if (DATE_FIELDS.has(field) || value.every((item) => item instanceof Date)) {
      // `toIsoDate` may return an item unchanged, so `String` makes sure the list holds only text.
      return value.map((item) => String(toIsoDate(item)));
    }
    // Items are sent as text whatever their type, so [1, 'a'] becomes ['1', 'a'].
    return value.map((item) => String(item));
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return String(value);
}
