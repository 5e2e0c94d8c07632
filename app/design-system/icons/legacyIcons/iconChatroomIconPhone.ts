// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconChatroomIconPhone2x from '#/resources/icon/iconChatroomIconPhone@2x.png?no-inline';
import iconChatroomIconPhone3x from '#/resources/icon/iconChatroomIconPhone@3x.png?no-inline';
import iconChatroomIconPhone1x from '#/resources/icon/iconChatroomIconPhone.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconChatroomIconPhone: LegacyIconSource = legacyIcon(
  [iconChatroomIconPhone1x, iconChatroomIconPhone2x, iconChatroomIconPhone3x],
  24,
  24,
);
