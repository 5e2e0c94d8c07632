import { convertCurrencyToKoreanString } from '#/core/number';
import type { GosuInfo } from '#/core/store/models';
import { formatNumber } from '#/core/text';

export interface RewardOffer {
  isTarget: boolean;
  cash: number;
}

/** The own profile's completion reward; a profile without one offers nothing. */
export function rewardOfferOf(reward: GosuInfo['reward'] | undefined): RewardOffer {
  const offer = reward?.profileGamification;
  return offer
    ? { isTarget: offer.isTarget === true, cash: offer.cash ?? 0 }
    : {
        isTarget: false,
        cash: 0,
      };
}

/** 10000 reads "1만", an amount of four digits or fewer reads as its digits. */
export const rewardAmountText = (cash: number): string => convertCurrencyToKoreanString(cash);

export const DASHBOARD_COUNT_CAP = 9999;

/** A count of the dashboard: separated thousands, capped at "9,999+". */
export function dashboardCountText(count: number): string {
  if (count > DASHBOARD_COUNT_CAP) return `${formatNumber(DASHBOARD_COUNT_CAP)}+`;
  return formatNumber(count);
}

/** "0" for no rating, else one decimal. */
export const ratingText = (rating: number): string => (rating === 0 ? '0' : rating.toFixed(1));
