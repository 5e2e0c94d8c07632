// biome-ignore-all lint/complexity/noStaticOnlyClass: selectors are grouped as classes of static members across the app
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '#/core/store';
import type { FeatureFlagId, FeatureFlagMap } from '#/core/store/models/featureFlag.ts';
import { MainSelector, RootSelector } from '#/core/store/selectors';
import { getProductionFeatureFlag } from './featureFlagTables.ts';

const selectFeatureFlagMap = (state: RootState): FeatureFlagMap =>
  RootSelector.selectMain(state).featureFlag;

/** The flags loaded at start-up; a flag missing from the map reads as off. */
export class FeatureFlagSelector {
  // A plain read: a memoised selector that returns its input only adds a warning.
  static selectAll = selectFeatureFlagMap;

  /** A new memoised selector on each call. */
  static selectIsEnabled = (id: FeatureFlagId) =>
    createSelector(
      [selectFeatureFlagMap, MainSelector.selectFlagOverridesApply],
      (map, overridesApply) =>
        overridesApply ? map[id]?.enabled === true : getProductionFeatureFlag(id).enabled,
    );
}
