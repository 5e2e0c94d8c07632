/*
 * Declares the local state shared by the section's views and its load hooks: two post lists, both
 * empty until a load answers.
 */
import type { CommunityPostSummary } from '#/community';
import { ScreenKeyEnum } from '#/core/enums';
import { createRecoilLocalStore } from '#/core/localStore';

export interface HomeVelmixLifeState {
  knowHows: CommunityPostSummary[];
  curation: CommunityPostSummary[];
}

export const { useHomeVelmixLifeStore, withHomeVelmixLifeStore } =
  createRecoilLocalStore<HomeVelmixLifeState>(() => ({ knowHows: [], curation: [] }))(
    ScreenKeyEnum.HomeVelmixLife as 'HomeVelmixLife',
  );
