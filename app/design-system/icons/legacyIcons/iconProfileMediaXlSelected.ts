// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconProfileMediaXlSelected2x from '#/resources/icon/iconProfileMediaXlSelected@2x.png?no-inline';
import iconProfileMediaXlSelected3x from '#/resources/icon/iconProfileMediaXlSelected@3x.png?no-inline';
import iconProfileMediaXlSelected1x from '#/resources/icon/iconProfileMediaXlSelected.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconProfileMediaXlSelected: LegacyIconSource = legacyIcon(
  [iconProfileMediaXlSelected1x, iconProfileMediaXlSelected2x, iconProfileMediaXlSelected3x],
  32,
  32,
);
