/** The flags of this build; the order is the order of every flag list. */
export const FeatureFlagId = Object.freeze({
  ENABLE: 0,
  CT_CODE_PUSH_UX_DEVELOPING_UI: 1,
  TRACKER_LOGGER_FAB: 2,
  HTTP_LOG: 3,
  SERVER_INSPECTION_PASS_FLAG: 4,
  DP_CHANGE_TEST: 5,
  CORE_SQUAD: 6,
  SETTING_GOSU_PROFILE_SCROLLER: 7,
  GROWTH_PERSONAL_INTEREST: 8,
} as const);

export type FeatureFlagId = (typeof FeatureFlagId)[keyof typeof FeatureFlagId];
export type FeatureFlagName = keyof typeof FeatureFlagId;

export const FEATURE_FLAG_NAMES = Object.keys(FeatureFlagId) as FeatureFlagName[];

/** Every id in list order. */
export const FEATURE_FLAG_IDS: readonly FeatureFlagId[] = Object.freeze(
  FEATURE_FLAG_NAMES.map((name) => FeatureFlagId[name]),
);

export function featureFlagName(id: FeatureFlagId): FeatureFlagName {
  const name = FEATURE_FLAG_NAMES.find((candidate) => FeatureFlagId[candidate] === id);
  if (name === undefined) throw new RangeError(`Unknown feature flag id ${String(id)}`);
  return name;
}

export interface FeatureFlag {
  id: FeatureFlagId;
  enabled: boolean;
  title: string;
  description?: string;
}

/** The stored form of one flag; the storage key names the flag. */
export interface FeatureFlagDto {
  title: string;
  description?: string;
  enabled: boolean;
}

/** The loaded flags by id; a missing id reads as off. */
export type FeatureFlagMap = Partial<Record<FeatureFlagId, FeatureFlag>>;
