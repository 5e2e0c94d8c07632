// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconBoardMediaPlay2x from '#/resources/icon/iconBoardMediaPlay@2x.png?no-inline';
import iconBoardMediaPlay3x from '#/resources/icon/iconBoardMediaPlay@3x.png?no-inline';
import iconBoardMediaPlay1x from '#/resources/icon/iconBoardMediaPlay.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconBoardMediaPlay: LegacyIconSource = legacyIcon(
  [iconBoardMediaPlay1x, iconBoardMediaPlay2x, iconBoardMediaPlay3x],
  40,
  40,
);
