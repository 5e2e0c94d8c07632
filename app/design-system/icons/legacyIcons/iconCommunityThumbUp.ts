// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCommunityThumbUp2x from '#/resources/icon/iconCommunityThumbUp@2x.png?no-inline';
import iconCommunityThumbUp3x from '#/resources/icon/iconCommunityThumbUp@3x.png?no-inline';
import iconCommunityThumbUp1x from '#/resources/icon/iconCommunityThumbUp.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCommunityThumbUp: LegacyIconSource = legacyIcon(
  [iconCommunityThumbUp1x, iconCommunityThumbUp2x, iconCommunityThumbUp3x],
  16,
  16,
);
