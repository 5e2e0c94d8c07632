// The marks a gosu's cards carry beside his figures, kept once in the profile seed
// (`state.accounts.gosuProfile`), so his profile and his quote cards agree; the ambassador's
// mark is the list rows' rule (`isAmbassador` of `listedGosu.ts`).

import type { GosuProfileSeed, StoredBadge } from './gosuProfileSeed.ts';

export interface MarkRecords {
  accounts: { gosuProfile: Pick<GosuProfileSeed, 'promotionTargets' | 'badges'> };
}

export const isPromotionTarget = (state: MarkRecords, gosuId: number): boolean =>
  state.accounts.gosuProfile.promotionTargets.includes(gosuId);

/** This week's badge and missions he is set, or undefined for a gosu set none. */
export const storedBadgeOf = (state: MarkRecords, gosuId: number): StoredBadge | undefined =>
  state.accounts.gosuProfile.badges[gosuId];
