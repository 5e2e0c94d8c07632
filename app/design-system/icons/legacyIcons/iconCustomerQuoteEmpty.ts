// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerQuoteEmpty2x from '#/resources/icon/iconCustomerQuoteEmpty@2x.png?no-inline';
import iconCustomerQuoteEmpty3x from '#/resources/icon/iconCustomerQuoteEmpty@3x.png?no-inline';
import iconCustomerQuoteEmpty1x from '#/resources/icon/iconCustomerQuoteEmpty.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCustomerQuoteEmpty: LegacyIconSource = legacyIcon(
  [iconCustomerQuoteEmpty1x, iconCustomerQuoteEmpty2x, iconCustomerQuoteEmpty3x],
  120,
  120,
);
