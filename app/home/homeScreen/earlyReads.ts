import { homeRepository } from '#/catalogue/homeRepository';
import { getLastAppMode } from '#/core/appMode';
import { AppMode, UserRoleEnum } from '#/core/enums';
import { store } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { bannerRepository } from '../banners/bannerRepository.ts';
import { readAtStart, signedInAccount } from '../signedInAccount.ts';

export const HOME_BANNER_PAGE = 'main';

export const homeBannerRole = (state: ReturnType<typeof store.getState>) =>
  MeSelector.selectIsLogin(state) ? UserRoleEnum.CUSTOMER : UserRoleEnum.GUEST;

/**
 * From the start, once its own reads have gone out: when the stored login lands on the
 * customer's home, the home's first reads (its banners, the recommendation with its coupons)
 * are asked as soon as the account is known, beside start-up's own, instead of once the home
 * mounts beneath the splash. A guest's went out with the page's own early reads.
 */
export const readCustomerHomeEarly = readAtStart(async (isLatest) => {
  const [account, lastMode] = await Promise.all([signedInAccount(), getLastAppMode()]);
  if (!account || !isLatest()) return;
  // a gosu lands on his own side unless he last used the customer's
  if (account.isGosu && lastMode !== AppMode.CUSTOMER) return;
  bannerRepository.askAhead(homeBannerRole(store.getState()), HOME_BANNER_PAGE);
  homeRepository.askRecommendAhead();
});
