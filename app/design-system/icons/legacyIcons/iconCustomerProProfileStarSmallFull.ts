// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerProProfileStarSmallFull2x from '#/resources/icon/iconCustomerProProfileStarSmallFull@2x.png?no-inline';
import iconCustomerProProfileStarSmallFull3x from '#/resources/icon/iconCustomerProProfileStarSmallFull@3x.png?no-inline';
import iconCustomerProProfileStarSmallFull1x from '#/resources/icon/iconCustomerProProfileStarSmallFull.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Supplies the full small star as a LegacyIconSource made from its own 1x, 2x and 3x PNGs. It
 * shares no image with the empty or half star, so replacing its artwork means replacing all three
 * of its files.
 */
export const iconCustomerProProfileStarSmallFull: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileStarSmallFull1x,
    iconCustomerProProfileStarSmallFull2x,
    iconCustomerProProfileStarSmallFull3x,
  ],
  16,
  16,
);
