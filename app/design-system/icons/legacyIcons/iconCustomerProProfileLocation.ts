// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerProProfileLocation2x from '#/resources/icon/iconCustomerProProfileLocation@2x.png?no-inline';
import iconCustomerProProfileLocation3x from '#/resources/icon/iconCustomerProProfileLocation@3x.png?no-inline';
import iconCustomerProProfileLocation1x from '#/resources/icon/iconCustomerProProfileLocation.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Wraps the profile location icon's 1x, 2x and 3x PNGs in one LegacyIconSource. It passes 16 and
 * 16, as the career and contact profile icons do, where the profile link icons pass 32 and 32.
 */
export const iconCustomerProProfileLocation: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileLocation1x,
    iconCustomerProProfileLocation2x,
    iconCustomerProProfileLocation3x,
  ],
  16,
  16,
);
