// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconTabIconTabProSearchOutlinedRegular2x from '#/resources/icon/iconTabIconTabProSearchOutlinedRegular@2x.png?no-inline';
import iconTabIconTabProSearchOutlinedRegular3x from '#/resources/icon/iconTabIconTabProSearchOutlinedRegular@3x.png?no-inline';
import iconTabIconTabProSearchOutlinedRegular1x from '#/resources/icon/iconTabIconTabProSearchOutlinedRegular.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Assembles an icon source from the 1x, 2x and 3x versions of a PNG plus the pair 24, 24; the
 * export name, the import names and the resource file names share one stem, so a rename has to
 * start in the catalogue.
 */
export const iconTabIconTabProSearchOutlinedRegular: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabProSearchOutlinedRegular1x,
    iconTabIconTabProSearchOutlinedRegular2x,
    iconTabIconTabProSearchOutlinedRegular3x,
  ],
  24,
  24,
);
