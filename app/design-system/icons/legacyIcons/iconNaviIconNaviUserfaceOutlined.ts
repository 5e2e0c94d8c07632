// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNaviIconNaviUserfaceOutlined2x from '#/resources/icon/iconNaviIconNaviUserfaceOutlined@2x.png?no-inline';
import iconNaviIconNaviUserfaceOutlined3x from '#/resources/icon/iconNaviIconNaviUserfaceOutlined@3x.png?no-inline';
import iconNaviIconNaviUserfaceOutlined1x from '#/resources/icon/iconNaviIconNaviUserfaceOutlined.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Makes a single icon source out of 1x, 2x and 3x PNGs. The call runs as a side effect of
 * importing the module, so the value is ready before any importing code uses it.
 */
export const iconNaviIconNaviUserfaceOutlined: LegacyIconSource = legacyIcon(
  [
    iconNaviIconNaviUserfaceOutlined1x,
    iconNaviIconNaviUserfaceOutlined2x,
    iconNaviIconNaviUserfaceOutlined3x,
  ],
  24,
  24,
);
