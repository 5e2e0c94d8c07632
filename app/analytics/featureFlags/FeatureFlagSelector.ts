// biome-ignore-all lint/complexity/noStaticOnlyClass: selectors are grouped as classes of static members across the app
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '#/core/store';
import type { FeatureFlagId, FeatureFlagMap } from '#/core/store/models/featureFlag.ts';
import { RootSelector } from '#/core/store/selectors';

const selectFeatureFlagMap = (state: RootState): FeatureFlagMap =>
  RootSelector.selectMain(state).featureFlag;

/** The flags loaded at start-up; a flag missing from the map reads as off. */
export class FeatureFlagSelector {
  // A plain read: a memoised selector that returns its input only adds a warning.
  static selectAll = selectFeatureFlagMap;

  /** A new memoised selector on each call. */
  static selectIsEnabled = (id: FeatureFlagId) =>
    createSelector([selectFeatureFlagMap], (map) => map[id]?.enabled === true);
}
