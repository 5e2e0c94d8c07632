// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconChatQuote2x from '#/resources/icon/iconChatQuote@2x.png?no-inline';
import iconChatQuote3x from '#/resources/icon/iconChatQuote@3x.png?no-inline';
import iconChatQuote1x from '#/resources/icon/iconChatQuote.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconChatQuote: LegacyIconSource = legacyIcon(
  [iconChatQuote1x, iconChatQuote2x, iconChatQuote3x],
  24,
  24,
);
