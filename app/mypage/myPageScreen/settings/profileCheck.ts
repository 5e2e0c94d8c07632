import { MeSelector, MyInfoSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { DeepLink } from '#/deeplinks/model';
import { RoutesForNotifications } from '#/deeplinks/router';

export const PROFILE_READY_FILL_RATE = 50;

/** Customers find a gosu only with a picture and a profile filled at least halfway. */
export function isProfileReady(): boolean {
  const state = getStore().getState();
  const fillRate = MyInfoSelector.selectProfileCompleteRate(state);
  const imageUrl = MyInfoSelector.selectProfileImageUrl(state);
  return typeof fillRate === 'number' && fillRate >= PROFILE_READY_FILL_RATE && Boolean(imageUrl);
}

/** "프로필 작성하기": the profile settings, through the link router. */
export function openProfileSettings(): void {
  const state = getStore().getState();
  RoutesForNotifications.getInstance().routing(new DeepLink({ url: '/profile' }), {
    id: MeSelector.selectMyId(state),
    isGosu: MeSelector.selectIsGosu(state),
  });
}
