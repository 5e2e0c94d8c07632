// biome-ignore-all lint/complexity/noStaticOnlyClass: selectors are grouped as classes of static members across the app
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '#/core/store';
import type { FeatureFlagId, FeatureFlagMap } from '#/core/store/models/featureFlag.ts';
import { MyPageSelector, RootSelector } from '#/core/store/selectors';
import { isProduction } from '#/core/utils';
import { getProductionFeatureFlag } from './featureFlagTables.ts';

const selectFeatureFlagMap = (state: RootState): FeatureFlagMap =>
  RootSelector.selectMain(state).featureFlag;

/**
 * Whether the stored overrides count: always outside production; in production builds only for
 * a staff user the server confirmed, as with the developer tools (storage alone is anyone's).
 */
const selectOverridesApply = (state: RootState): boolean =>
  !isProduction() || MyPageSelector.selectIsStaff(state);

/** The flags loaded at start-up; a flag missing from the map reads as off. */
export class FeatureFlagSelector {
  // A plain read: a memoised selector that returns its input only adds a warning.
  static selectAll = selectFeatureFlagMap;

  /** A new memoised selector on each call. */
  static selectIsEnabled = (id: FeatureFlagId) =>
    createSelector([selectFeatureFlagMap, selectOverridesApply], (map, overridesApply) =>
      overridesApply ? map[id]?.enabled === true : getProductionFeatureFlag(id).enabled,
    );
}
