// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconToggleDone2x from '#/resources/icon/iconToggleDone@2x.png?no-inline';
import iconToggleDone3x from '#/resources/icon/iconToggleDone@3x.png?no-inline';
import iconToggleDone1x from '#/resources/icon/iconToggleDone.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconToggleDone: LegacyIconSource = legacyIcon(
  [iconToggleDone1x, iconToggleDone2x, iconToggleDone3x],
  24,
  24,
);
