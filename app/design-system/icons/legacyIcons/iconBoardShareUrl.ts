// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconBoardShareUrl2x from '#/resources/icon/iconBoardShareUrl@2x.png?no-inline';
import iconBoardShareUrl3x from '#/resources/icon/iconBoardShareUrl@3x.png?no-inline';
import iconBoardShareUrl1x from '#/resources/icon/iconBoardShareUrl.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconBoardShareUrl: LegacyIconSource = legacyIcon(
  [iconBoardShareUrl1x, iconBoardShareUrl2x, iconBoardShareUrl3x],
  24,
  24,
);
