// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNaviIconNaviPersonSquareFilled2x from '#/resources/icon/iconNaviIconNaviPersonSquareFilled@2x.png?no-inline';
import iconNaviIconNaviPersonSquareFilled3x from '#/resources/icon/iconNaviIconNaviPersonSquareFilled@3x.png?no-inline';
import iconNaviIconNaviPersonSquareFilled1x from '#/resources/icon/iconNaviIconNaviPersonSquareFilled.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Gathers a PNG at three densities into one icon source, lowest density first. The imports are
 * static, so a missing density file breaks the build instead of leaving a gap in the list at run
 * time.
 */
export const iconNaviIconNaviPersonSquareFilled: LegacyIconSource = legacyIcon(
  [
    iconNaviIconNaviPersonSquareFilled1x,
    iconNaviIconNaviPersonSquareFilled2x,
    iconNaviIconNaviPersonSquareFilled3x,
  ],
  24,
  24,
);
