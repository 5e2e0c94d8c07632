// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconStatusQuoteOpen2x from '#/resources/icon/iconStatusQuoteOpen@2x.png?no-inline';
import iconStatusQuoteOpen3x from '#/resources/icon/iconStatusQuoteOpen@3x.png?no-inline';
import iconStatusQuoteOpen1x from '#/resources/icon/iconStatusQuoteOpen.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconStatusQuoteOpen: LegacyIconSource = legacyIcon(
  [iconStatusQuoteOpen1x, iconStatusQuoteOpen2x, iconStatusQuoteOpen3x],
  16,
  16,
);
