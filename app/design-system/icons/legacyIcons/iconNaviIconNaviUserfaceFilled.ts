// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNaviIconNaviUserfaceFilled2x from '#/resources/icon/iconNaviIconNaviUserfaceFilled@2x.png?no-inline';
import iconNaviIconNaviUserfaceFilled3x from '#/resources/icon/iconNaviIconNaviUserfaceFilled@3x.png?no-inline';
import iconNaviIconNaviUserfaceFilled1x from '#/resources/icon/iconNaviIconNaviUserfaceFilled.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Passes three densities of one PNG, with 24 and 24, to legacyIcon and exports the result. That
 * pair is given once for the whole set, not per file, so it doesn't grow with density.
 */
export const iconNaviIconNaviUserfaceFilled: LegacyIconSource = legacyIcon(
  [
    iconNaviIconNaviUserfaceFilled1x,
    iconNaviIconNaviUserfaceFilled2x,
    iconNaviIconNaviUserfaceFilled3x,
  ],
  24,
  24,
);
