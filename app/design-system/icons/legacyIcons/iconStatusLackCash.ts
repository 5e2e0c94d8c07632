// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconStatusLackCash2x from '#/resources/icon/iconStatusLackCash@2x.png?no-inline';
import iconStatusLackCash3x from '#/resources/icon/iconStatusLackCash@3x.png?no-inline';
import iconStatusLackCash1x from '#/resources/icon/iconStatusLackCash.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconStatusLackCash: LegacyIconSource = legacyIcon(
  [iconStatusLackCash1x, iconStatusLackCash2x, iconStatusLackCash3x],
  16,
  16,
);
