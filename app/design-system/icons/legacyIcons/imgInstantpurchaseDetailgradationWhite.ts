// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import imgInstantpurchaseDetailgradationWhite2x from '#/resources/images/imgInstantpurchaseDetailgradationWhite@2x.png?no-inline';
import imgInstantpurchaseDetailgradationWhite3x from '#/resources/images/imgInstantpurchaseDetailgradationWhite@3x.png?no-inline';
import imgInstantpurchaseDetailgradationWhite1x from '#/resources/images/imgInstantpurchaseDetailgradationWhite.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * A wide, low strip: 375 then 48, about 7.8 to 1. Exchanging the two numbers would type-check,
 * since both are plain numbers, but turn the shape on its side. The bitmaps run 1x, 2x, 3x.
 */
export const imgInstantpurchaseDetailgradationWhite: LegacyIconSource = legacyIcon(
  [
    imgInstantpurchaseDetailgradationWhite1x,
    imgInstantpurchaseDetailgradationWhite2x,
    imgInstantpurchaseDetailgradationWhite3x,
  ],
  375,
  48,
);
