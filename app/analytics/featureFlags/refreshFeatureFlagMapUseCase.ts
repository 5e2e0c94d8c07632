/*
 * Gets the flag list from the repository or, if that fails, from the table of the current build,
 * then keys it by id and dispatches it. Both paths meet at the same dispatch, so the store is
 * filled either way, and the caller gets the map as well.
 */
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';
import { store } from '#/core/store';
import { updateFeatureFlagMapAction } from '#/core/store/actions';
import {
  FEATURE_FLAG_IDS,
  type FeatureFlag,
  type FeatureFlagMap,
} from '#/core/store/models/featureFlag.ts';
import { isProduction } from '#/core/utils';
import { type FeatureFlagRepository, featureFlagRepository } from './FeatureFlagRepository.ts';
import { getDefaultFeatureFlag, getProductionFeatureFlag } from './featureFlagTables.ts';

export const FEATURE_FLAG_LOAD_FAILED = '피쳐 플래그 불러오기 실패';

/**
 * Should two flags share an id, the later one in the list wins.
 */
const toMap = (flags: readonly FeatureFlag[]): FeatureFlagMap =>
  Object.fromEntries(flags.map((flag) => [flag.id, flag])) as FeatureFlagMap;

/**
 * Loads the effective flags into the store once at start-up. When storage fails the
 * build's own table is used, so the app still starts; the failure is reported.
 */
export async function refreshFeatureFlagMapUseCase(
  repository: Pick<FeatureFlagRepository, 'getAll'> = featureFlagRepository,
  dispatch: (action: ReturnType<typeof updateFeatureFlagMapAction>) => unknown = store.dispatch,
): Promise<FeatureFlagMap> {
  let flags: FeatureFlag[];
  try {
    // The `await` must stay inside the `try`; otherwise a rejected load would skip the fallback.
    flags = await repository.getAll();
  } catch (thrown) {
    CrashAnalyticsService.sendError({
      error: new Error(FEATURE_FLAG_LOAD_FAILED),
      originalError: mapToError(thrown),
      tag: ErrorTag.StartScreen,
    });
    // `map` also passes an index and the array, which the table functions ignore since they take
    // only the id.
    flags = FEATURE_FLAG_IDS.map(isProduction() ? getProductionFeatureFlag : getDefaultFeatureFlag);
  }
  const featureFlagMap = toMap(flags);
  dispatch(
    updateFeatureFlagMapAction({ featureFlagMap: featureFlagMap as Record<number, FeatureFlag> }),
  );
  // This is the same object that went into the action, so callers should treat it as read-only.
  return featureFlagMap;
}
