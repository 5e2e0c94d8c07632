// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconStatusFinish2x from '#/resources/icon/iconStatusFinish@2x.png?no-inline';
import iconStatusFinish3x from '#/resources/icon/iconStatusFinish@3x.png?no-inline';
import iconStatusFinish1x from '#/resources/icon/iconStatusFinish.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconStatusFinish: LegacyIconSource = legacyIcon(
  [iconStatusFinish1x, iconStatusFinish2x, iconStatusFinish3x],
  16,
  16,
);
