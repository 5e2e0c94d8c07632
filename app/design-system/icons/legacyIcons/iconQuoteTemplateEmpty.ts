// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconQuoteTemplateEmpty2x from '#/resources/icon/iconQuoteTemplateEmpty@2x.png?no-inline';
import iconQuoteTemplateEmpty3x from '#/resources/icon/iconQuoteTemplateEmpty@3x.png?no-inline';
import iconQuoteTemplateEmpty1x from '#/resources/icon/iconQuoteTemplateEmpty.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconQuoteTemplateEmpty: LegacyIconSource = legacyIcon(
  [iconQuoteTemplateEmpty1x, iconQuoteTemplateEmpty2x, iconQuoteTemplateEmpty3x],
  120,
  120,
);
