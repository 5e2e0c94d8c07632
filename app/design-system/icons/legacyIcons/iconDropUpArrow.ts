// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconDropUpArrow2x from '#/resources/icon/iconDropUpArrow@2x.png?no-inline';
import iconDropUpArrow3x from '#/resources/icon/iconDropUpArrow@3x.png?no-inline';
import iconDropUpArrow1x from '#/resources/icon/iconDropUpArrow.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconDropUpArrow: LegacyIconSource = legacyIcon(
  [iconDropUpArrow1x, iconDropUpArrow2x, iconDropUpArrow3x],
  24,
  24,
);
