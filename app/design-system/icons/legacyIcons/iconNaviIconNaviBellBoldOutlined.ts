// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNaviIconNaviBellBoldOutlined2x from '#/resources/icon/iconNaviIconNaviBellBoldOutlined@2x.png?no-inline';
import iconNaviIconNaviBellBoldOutlined3x from '#/resources/icon/iconNaviIconNaviBellBoldOutlined@3x.png?no-inline';
import iconNaviIconNaviBellBoldOutlined1x from '#/resources/icon/iconNaviIconNaviBellBoldOutlined.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Builds one shared icon value from three PNG densities when the module is first evaluated; later
 * importers get that same value. The list must stay in ascending density, unlike the import order
 * above it.
 */
export const iconNaviIconNaviBellBoldOutlined: LegacyIconSource = legacyIcon(
  [
    iconNaviIconNaviBellBoldOutlined1x,
    iconNaviIconNaviBellBoldOutlined2x,
    iconNaviIconNaviBellBoldOutlined3x,
  ],
  24,
  24,
);
