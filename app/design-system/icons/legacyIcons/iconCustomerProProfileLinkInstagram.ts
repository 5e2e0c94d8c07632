// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerProProfileLinkInstagram2x from '#/resources/icon/iconCustomerProProfileLinkInstagram@2x.png?no-inline';
import iconCustomerProProfileLinkInstagram3x from '#/resources/icon/iconCustomerProProfileLinkInstagram@3x.png?no-inline';
import iconCustomerProProfileLinkInstagram1x from '#/resources/icon/iconCustomerProProfileLinkInstagram.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Combines the Instagram link icon's three PNGs into a single exported constant, so importers
 * share one LegacyIconSource. The ?no-inline suffix on the imports asks the bundler for separate
 * asset files rather than data URIs embedded in the script.
 */
export const iconCustomerProProfileLinkInstagram: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileLinkInstagram1x,
    iconCustomerProProfileLinkInstagram2x,
    iconCustomerProProfileLinkInstagram3x,
  ],
  32,
  32,
);
