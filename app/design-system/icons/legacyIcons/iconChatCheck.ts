// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconChatCheck2x from '#/resources/icon/iconChatCheck@2x.png?no-inline';
import iconChatCheck3x from '#/resources/icon/iconChatCheck@3x.png?no-inline';
import iconChatCheck1x from '#/resources/icon/iconChatCheck.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconChatCheck: LegacyIconSource = legacyIcon(
  [iconChatCheck1x, iconChatCheck2x, iconChatCheck3x],
  16,
  16,
);
