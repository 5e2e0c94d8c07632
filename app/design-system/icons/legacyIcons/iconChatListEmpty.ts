// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconChatListEmpty2x from '#/resources/icon/iconChatListEmpty@2x.png?no-inline';
import iconChatListEmpty3x from '#/resources/icon/iconChatListEmpty@3x.png?no-inline';
import iconChatListEmpty1x from '#/resources/icon/iconChatListEmpty.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconChatListEmpty: LegacyIconSource = legacyIcon(
  [iconChatListEmpty1x, iconChatListEmpty2x, iconChatListEmpty3x],
  120,
  120,
);
