import type { GosuInfo } from '#/core/store/models';
import { GosuProfileViewItemEnum } from '../gosuProfile/profileKeys.ts';

/** The separators after groups 1 to 6 of the profile body. */
export const ProfileSeparatorKey = Object.freeze({
  SECTION_ONE: 1,
  SECTION_TWO: 2,
  SECTION_THREE: 3,
  SECTION_FOUR: 4,
  SECTION_FIVE: 5,
  SECTION_SIX: 6,
} as const);
export type ProfileSeparatorKey = (typeof ProfileSeparatorKey)[keyof typeof ProfileSeparatorKey];

/** Tab keys in the order of the tab row. */
export const PROFILE_TAB_KEYS: readonly GosuProfileViewItemEnum[] = [
  GosuProfileViewItemEnum.NAME,
  GosuProfileViewItemEnum.PORTFOLIO,
  GosuProfileViewItemEnum.MEDIA,
  GosuProfileViewItemEnum.ETC_REVIEWS,
  GosuProfileViewItemEnum.ETC_QNA,
  GosuProfileViewItemEnum.INSTANT_PURCHASE_LIST,
  GosuProfileViewItemEnum.COMMUNITY,
];

const INFORMATION_KEYS: ReadonlySet<string> = new Set([
  GosuProfileViewItemEnum.GOSU_INFO,
  GosuProfileViewItemEnum.SERVICE_INTRODUCE,
  GosuProfileViewItemEnum.SERVICE_LIST,
]);

export const isAnswered = (qna: { answer?: unknown }) =>
  typeof qna.answer === 'string' && qna.answer !== '';

export interface ProfileContentFacts {
  gosuInfo: GosuInfo | null;
  portfolioCount: number;
  reviewTotalCount: number;
  marketCount: number;
  communityCount: number;
  shownLinkCount: number;
}

/** Whether each of groups 1 to 7 has something to draw (index 0 is group 1). */
export function profileGroupPresence(facts: ProfileContentFacts): boolean[] {
  const { gosuInfo } = facts;
  if (!gosuInfo) return [false, false, false, false, false, false, false];
  const { additional, basic } = gosuInfo;
  const information =
    additional.staffs > -1 ||
    (basic.callStartTm !== -1 && basic.callEndTm !== -1) ||
    additional.taxInvoice === true ||
    basic.paymentMethod.some((method) => method.active) ||
    gosuInfo.serviceDescription !== '' ||
    gosuInfo.services.length > 0 ||
    gosuInfo.career.data.length > 0 ||
    gosuInfo.education.data.length > 0 ||
    additional.license.imgUrls.length > 0;
  return [
    information,
    facts.portfolioCount > 0 || gosuInfo.mediaUrls.length > 0,
    facts.reviewTotalCount > 0,
    gosuInfo.qna.some(isAnswered),
    facts.marketCount > 0,
    facts.communityCount > 0,
    facts.shownLinkCount > 0,
  ];
}

/** Separator k stands after group k when that group and a later one are both drawn. */
export function checkSectionShowingStatus(
  presence: readonly boolean[],
  separator: ProfileSeparatorKey,
): boolean {
  return presence[separator - 1] === true && presence.slice(separator).some(Boolean);
}

/**
 * The section the scroll offset is nearest to, as the tab it belongs to; null when the
 * active tab should stay (a section that is not a tab, or an empty portfolio).
 */
export function tabAtOffset(
  positions: ReadonlyMap<GosuProfileViewItemEnum, number>,
  y: number,
  current: GosuProfileViewItemEnum,
  portfolioEmpty: boolean,
): GosuProfileViewItemEnum | null {
  let choice = current;
  let best = Number.POSITIVE_INFINITY;
  // a Map iterates in first-insertion order, so on a tie the earlier section wins
  for (const [key, position] of positions) {
    const distance = Math.abs(position - y);
    if (distance < best) {
      best = distance;
      choice = key;
    }
  }
  if (INFORMATION_KEYS.has(choice)) choice = GosuProfileViewItemEnum.NAME;
  if (!PROFILE_TAB_KEYS.includes(choice)) return null;
  if (choice === GosuProfileViewItemEnum.PORTFOLIO && portfolioEmpty) return null;
  return choice;
}

/** A user id from a route or a caller: a positive whole number, else null. */
export function profileUserIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}
