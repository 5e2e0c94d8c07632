import { createSelector } from '@reduxjs/toolkit';
import { type AbTest, AbTestGroup, type AbTestId } from '#/core/store/models/abTest.ts';

/** The part of the root state these selectors read. */
export interface AbTestRootState {
  main: { abTestList: readonly unknown[] };
}

const selectList = (state: AbTestRootState) => state.main.abTestList as readonly AbTest[];

const groupOf = (list: readonly AbTest[], id: AbTestId): AbTestGroup | null => {
  const group = list.find((test) => test.id === id)?.group;
  return group === AbTestGroup.A || group === AbTestGroup.B || group === AbTestGroup.C
    ? group
    : null;
};

export const ABTestSelector = {
  selectAll: selectList,

  /** The user's group; a test without an entry or without a group counts as A. */
  selectGroup(id: AbTestId) {
    return createSelector([selectList], (list) => groupOf(list, id) ?? AbTestGroup.A);
  },

  selectGroupWithoutDefault(id: AbTestId) {
    return createSelector([selectList], (list) => groupOf(list, id));
  },
};
