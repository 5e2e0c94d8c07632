import { createRecoilLocalStore } from '#/core/localStore';
import type { EducationEntry } from '../educationEntry.ts';

export interface GosuEducationManageListState {
  /** the entries as being edited, in the order shown */
  editableEducationList: EducationEntry[];
}

export const { useGosuEducationManageListStore, withGosuEducationManageListStore } =
  createRecoilLocalStore<GosuEducationManageListState>(() => ({ editableEducationList: [] }))(
    'GosuEducationManageList',
  );
