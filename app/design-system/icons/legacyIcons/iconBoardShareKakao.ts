// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconBoardShareKakao2x from '#/resources/icon/iconBoardShareKakao@2x.png?no-inline';
import iconBoardShareKakao3x from '#/resources/icon/iconBoardShareKakao@3x.png?no-inline';
import iconBoardShareKakao1x from '#/resources/icon/iconBoardShareKakao.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconBoardShareKakao: LegacyIconSource = legacyIcon(
  [iconBoardShareKakao1x, iconBoardShareKakao2x, iconBoardShareKakao3x],
  24,
  24,
);
