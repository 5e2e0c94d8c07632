// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNaviHeartEmpty2x from '#/resources/icon/iconNaviHeartEmpty@2x.png?no-inline';
import iconNaviHeartEmpty3x from '#/resources/icon/iconNaviHeartEmpty@3x.png?no-inline';
import iconNaviHeartEmpty1x from '#/resources/icon/iconNaviHeartEmpty.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNaviHeartEmpty: LegacyIconSource = legacyIcon(
  [iconNaviHeartEmpty1x, iconNaviHeartEmpty2x, iconNaviHeartEmpty3x],
  24,
  24,
);
