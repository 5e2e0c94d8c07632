// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerProProfileLinkFacebook2x from '#/resources/icon/iconCustomerProProfileLinkFacebook@2x.png?no-inline';
import iconCustomerProProfileLinkFacebook3x from '#/resources/icon/iconCustomerProProfileLinkFacebook@3x.png?no-inline';
import iconCustomerProProfileLinkFacebook1x from '#/resources/icon/iconCustomerProProfileLinkFacebook.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Bundles three PNG renditions of the Facebook link icon into one LegacyIconSource when the module
 * loads. The array runs 1x, 2x, 3x, although the imports above come in the order 2x, 3x, 1x.
 */
export const iconCustomerProProfileLinkFacebook: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileLinkFacebook1x,
    iconCustomerProProfileLinkFacebook2x,
    iconCustomerProProfileLinkFacebook3x,
  ],
  32,
  32,
);
