// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconQuestQuote2x from '#/resources/icon/iconQuestQuote@2x.png?no-inline';
import iconQuestQuote3x from '#/resources/icon/iconQuestQuote@3x.png?no-inline';
import iconQuestQuote1x from '#/resources/icon/iconQuestQuote.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconQuestQuote: LegacyIconSource = legacyIcon(
  [iconQuestQuote1x, iconQuestQuote2x, iconQuestQuote3x],
  32,
  32,
);
