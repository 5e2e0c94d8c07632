// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerProProfileStarSmallEmpty2x from '#/resources/icon/iconCustomerProProfileStarSmallEmpty@2x.png?no-inline';
import iconCustomerProProfileStarSmallEmpty3x from '#/resources/icon/iconCustomerProProfileStarSmallEmpty@3x.png?no-inline';
import iconCustomerProProfileStarSmallEmpty1x from '#/resources/icon/iconCustomerProProfileStarSmallEmpty.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Packs the empty small star's three PNG densities, lowest first, into a LegacyIconSource. Its
 * numeric arguments, 16 and 16, match those of the full and half stars, so a change to one belongs
 * in all three.
 */
export const iconCustomerProProfileStarSmallEmpty: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileStarSmallEmpty1x,
    iconCustomerProProfileStarSmallEmpty2x,
    iconCustomerProProfileStarSmallEmpty3x,
  ],
  16,
  16,
);
