// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconChatroomIconMore2x from '#/resources/icon/iconChatroomIconMore@2x.png?no-inline';
import iconChatroomIconMore3x from '#/resources/icon/iconChatroomIconMore@3x.png?no-inline';
import iconChatroomIconMore1x from '#/resources/icon/iconChatroomIconMore.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconChatroomIconMore: LegacyIconSource = legacyIcon(
  [iconChatroomIconMore1x, iconChatroomIconMore2x, iconChatroomIconMore3x],
  24,
  24,
);
