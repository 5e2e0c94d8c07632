// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import imgInactivityPromotionDetailPopup2x from '#/resources/images/imgInactivityPromotionDetailPopup@2x.png?no-inline';
import imgInactivityPromotionDetailPopup3x from '#/resources/images/imgInactivityPromotionDetailPopup@3x.png?no-inline';
import imgInactivityPromotionDetailPopup1x from '#/resources/images/imgInactivityPromotionDetailPopup.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * The trailing numbers differ here, 280 then 180, so their order matters, unlike in the square
 * icons. They describe the picture once for all three densities, which are listed from 1x up to
 * 3x.
 */
export const imgInactivityPromotionDetailPopup: LegacyIconSource = legacyIcon(
  [
    imgInactivityPromotionDetailPopup1x,
    imgInactivityPromotionDetailPopup2x,
    imgInactivityPromotionDetailPopup3x,
  ],
  280,
  180,
);
