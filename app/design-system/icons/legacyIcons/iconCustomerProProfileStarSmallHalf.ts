// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerProProfileStarSmallHalf2x from '#/resources/icon/iconCustomerProProfileStarSmallHalf@2x.png?no-inline';
import iconCustomerProProfileStarSmallHalf3x from '#/resources/icon/iconCustomerProProfileStarSmallHalf@3x.png?no-inline';
import iconCustomerProProfileStarSmallHalf1x from '#/resources/icon/iconCustomerProProfileStarSmallHalf.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Supplies the half small star from dedicated PNGs, so the half state is a picture of its own and
 * is not composed here from the empty and full stars. The densities go in as 1x, 2x, 3x.
 */
export const iconCustomerProProfileStarSmallHalf: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileStarSmallHalf1x,
    iconCustomerProProfileStarSmallHalf2x,
    iconCustomerProProfileStarSmallHalf3x,
  ],
  16,
  16,
);
