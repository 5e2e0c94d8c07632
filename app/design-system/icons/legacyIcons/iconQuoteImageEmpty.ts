// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconQuoteImageEmpty2x from '#/resources/icon/iconQuoteImageEmpty@2x.png?no-inline';
import iconQuoteImageEmpty3x from '#/resources/icon/iconQuoteImageEmpty@3x.png?no-inline';
import iconQuoteImageEmpty1x from '#/resources/icon/iconQuoteImageEmpty.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconQuoteImageEmpty: LegacyIconSource = legacyIcon(
  [iconQuoteImageEmpty1x, iconQuoteImageEmpty2x, iconQuoteImageEmpty3x],
  120,
  120,
);
