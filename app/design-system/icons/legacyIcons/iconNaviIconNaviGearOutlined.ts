// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNaviIconNaviGearOutlined2x from '#/resources/icon/iconNaviIconNaviGearOutlined@2x.png?no-inline';
import iconNaviIconNaviGearOutlined3x from '#/resources/icon/iconNaviIconNaviGearOutlined@3x.png?no-inline';
import iconNaviIconNaviGearOutlined1x from '#/resources/icon/iconNaviIconNaviGearOutlined.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNaviIconNaviGearOutlined: LegacyIconSource = legacyIcon(
  [iconNaviIconNaviGearOutlined1x, iconNaviIconNaviGearOutlined2x, iconNaviIconNaviGearOutlined3x],
  24,
  24,
);
