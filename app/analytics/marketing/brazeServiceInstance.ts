import { getStore } from '#/core/store/storeAccess.ts';
import { createBrazeService, type SignedInUser } from './brazeService.ts';

// Late-bound: the store may import analytics while it is being built.
function readMe(): SignedInUser {
  try {
    const { me } = getStore().getState();
    return { id: me.id, isGosu: me.is_gosu };
  } catch {
    return { id: -1, isGosu: false };
  }
}

/** The app's marketing service. */
export const BrazeService = createBrazeService({ readMe });
