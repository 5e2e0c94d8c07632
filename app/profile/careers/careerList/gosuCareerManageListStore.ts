import { createRecoilLocalStore } from '#/core/localStore';
import type { CareerEntry } from '../careerEntry.ts';

export interface GosuCareerManageListState {
  /** whole years, 1 to 40; null while none is chosen */
  careerTotalPeriod: number | null;
  /** the entries as being edited, in the order shown */
  editableCareerList: CareerEntry[];
}

export const { useGosuCareerManageListStore, withGosuCareerManageListStore } =
  createRecoilLocalStore<GosuCareerManageListState>(() => ({
    careerTotalPeriod: null,
    editableCareerList: [],
  }))('GosuCareerManageList');
