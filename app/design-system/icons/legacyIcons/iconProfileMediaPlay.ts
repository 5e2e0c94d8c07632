// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconProfileMediaPlay2x from '#/resources/icon/iconProfileMediaPlay@2x.png?no-inline';
import iconProfileMediaPlay3x from '#/resources/icon/iconProfileMediaPlay@3x.png?no-inline';
import iconProfileMediaPlay1x from '#/resources/icon/iconProfileMediaPlay.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconProfileMediaPlay: LegacyIconSource = legacyIcon(
  [iconProfileMediaPlay1x, iconProfileMediaPlay2x, iconProfileMediaPlay3x],
  32,
  32,
);
