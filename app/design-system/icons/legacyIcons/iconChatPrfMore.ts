// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconChatPrfMore2x from '#/resources/icon/iconChatPrfMore@2x.png?no-inline';
import iconChatPrfMore3x from '#/resources/icon/iconChatPrfMore@3x.png?no-inline';
import iconChatPrfMore1x from '#/resources/icon/iconChatPrfMore.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconChatPrfMore: LegacyIconSource = legacyIcon(
  [iconChatPrfMore1x, iconChatPrfMore2x, iconChatPrfMore3x],
  24,
  24,
);
