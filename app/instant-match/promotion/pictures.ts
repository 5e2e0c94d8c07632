/*
 * Lists the picture paths of both promotion screens in drawing order and prefixes a path with the
 * asset host when asked.
 */
import { getImageHosts } from '#/core/number';

export const PROMOTION_PAGE_PICTURES = Array.from(
  { length: 8 },
  (_, index) => `images/onboarding/img-im-promotion-detail-v5-${index + 1}@3x.png`,
);

export const PROMOTION_MODAL_PICTURES = ['01', '02', '03', '04'].map(
  (number) => `images/auto-quote/auto-quote-promotion-modal${number}@2x.png`,
);

export const assetUrlOf = (path: string) => `${getImageHosts().assetsCdn}/${path}`;
