/**
 * Models a client's assignment to one group of an A/B test, and turns groups into the letters used
 * for storage and reporting and back. `AbTestId` and `AbTest` each name both a value and a type.
 * The numeric groups double as indexes into the letter list, so the enum and that list must stay
 * in step.
 */
export enum AbTestGroup {
  A = 0,
  B = 1,
  C = 2,
}

/** Every test the client knows; each value is its own name. */
export const AbTestId = Object.freeze({
  GOD_VIEW_MAIN_QUEST_EXISTINGGOSU_TEST: 'GOD_VIEW_MAIN_QUEST_EXISTINGGOSU_TEST',
  GOD_NEW_PRO_HOME_QUEST_TEST: 'GOD_NEW_PRO_HOME_QUEST_TEST',
  GOD_CALENDAR_TEST: 'GOD_CALENDAR_TEST',
  GROWTH_REQUEST_LIST_2310: 'GROWTH_REQUEST_LIST_2310',
  X_PRICE_CONTENTS_2310: 'X_PRICE_CONTENTS_2310',
  GROWTH_GLOBAL_SEARCH_VER2: 'GROWTH_GLOBAL_SEARCH_VER2',
  GOD_AUTO_MESSAGE_TEST: 'GOD_AUTO_MESSAGE_TEST',
  X_PROVIDER_BADGE_2401: 'X_PROVIDER_BADGE_2401',
  US_SEARCH_LOCATION_2401: 'US_SEARCH_LOCATION_2401',
  US_NUDGE_PROVIDER_V2_2401: 'US_NUDGE_PROVIDER_V2_2401',
  CORE_MKT_MAP_2401: 'CORE_MKT_MAP_2401',
  CORE_MKT_LIST_REVIEW_2401: 'CORE_MKT_LIST_REVIEW_2401',
  US_PHONE_VERIFICATION_2402: 'US_PHONE_VERIFICATION_2402',
  GROWTH_COMMUNITY_REVIEW_2312: 'GROWTH_COMMUNITY_REVIEW_2312',
  US_MERGE_ADDRESS_2402: 'US_MERGE_ADDRESS_2402',
  GROWTH_RELATED_POST_2311: 'GROWTH_RELATED_POST_2311',
  CORE_MKT_RESERV_2402: 'CORE_MKT_RESERV_2402',
  US_ONOFF_PROVIDER_V2_2403: 'US_ONOFF_PROVIDER_V2_2403',
  X_REVIEW_MODAL_2402: 'X_REVIEW_MODAL_2402',
  US_POPULAR_CAT1_2403: 'US_POPULAR_CAT1_2403',
  CT_CATEGORY_SWIPING_2403: 'CT_CATEGORY_SWIPING_2403',
  CORE_MKT_SORTING_V1_2402: 'CORE_MKT_SORTING_V1_2402',
  X_MAIN_REVIEWLIST_2403: 'X_MAIN_REVIEWLIST_2403',
  US_UIUX_CAT1_2403: 'US_UIUX_CAT1_2403',
} as const);
export type AbTestId = (typeof AbTestId)[keyof typeof AbTestId];

export const ALL_AB_TEST_IDS: readonly AbTestId[] = Object.values(AbTestId);

/** One assignment. A plain record, so the store can hold it. */
export interface AbTest {
  id: AbTestId;
  group?: AbTestGroup;
  isRolloutCompleted?: boolean;
}

export function AbTest(
  id: AbTestId,
  group?: AbTestGroup | null,
  isRolloutCompleted?: boolean,
): AbTest {
  // Optional fields are set only when given, so an unknown group leaves no `group` key at all
  // rather than one holding null or undefined.
  const test: AbTest = { id };
  // Compared with undefined and null, not by truthiness: group A is 0 and would be dropped.
  if (group !== undefined && group !== null) test.group = group;
  if (isRolloutCompleted !== undefined) test.isRolloutCompleted = isRolloutCompleted;
  return test;
}

/**
 * Position is the group number: 'b' at index 1 is `AbTestGroup.B`. A new group needs its letter at
 * the matching index.
 */
const LETTERS = ['a', 'b', 'c'] as const;
export type AbTestGroupText = (typeof LETTERS)[number];

/** "a", "b", "c" as stored and reported. */
export function abTestGroupToText(group: AbTestGroup | undefined | null): AbTestGroupText | null {
  // A number with no letter, such as 3, reads as null instead of undefined.
  return group === undefined || group === null ? null : (LETTERS[group] ?? null);
}

/** A letter in either case; anything else is no group. */
export function abTestGroupFromText(text: unknown): AbTestGroup | null {
  if (typeof text !== 'string') return null;
  // 'B' is lowered to 'b' and found at 1, giving `AbTestGroup.B`; 'd' gives -1 and so null.
  const index = LETTERS.indexOf(text.toLowerCase() as AbTestGroupText);
  return index < 0 ? null : (index as AbTestGroup);
}
