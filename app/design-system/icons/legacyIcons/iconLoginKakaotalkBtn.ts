// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconLoginKakaotalkBtn2x from '#/resources/icon/iconLoginKakaotalkBtn@2x.png?no-inline';
import iconLoginKakaotalkBtn3x from '#/resources/icon/iconLoginKakaotalkBtn@3x.png?no-inline';
import iconLoginKakaotalkBtn1x from '#/resources/icon/iconLoginKakaotalkBtn.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconLoginKakaotalkBtn: LegacyIconSource = legacyIcon(
  [iconLoginKakaotalkBtn1x, iconLoginKakaotalkBtn2x, iconLoginKakaotalkBtn3x],
  48,
  48,
);
