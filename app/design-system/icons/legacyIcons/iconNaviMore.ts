// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNaviMore2x from '#/resources/icon/iconNaviMore@2x.png?no-inline';
import iconNaviMore3x from '#/resources/icon/iconNaviMore@3x.png?no-inline';
import iconNaviMore1x from '#/resources/icon/iconNaviMore.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNaviMore: LegacyIconSource = legacyIcon(
  [iconNaviMore1x, iconNaviMore2x, iconNaviMore3x],
  24,
  24,
);
