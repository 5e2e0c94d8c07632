// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconStatusQuoteRefund2x from '#/resources/icon/iconStatusQuoteRefund@2x.png?no-inline';
import iconStatusQuoteRefund3x from '#/resources/icon/iconStatusQuoteRefund@3x.png?no-inline';
import iconStatusQuoteRefund1x from '#/resources/icon/iconStatusQuoteRefund.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconStatusQuoteRefund: LegacyIconSource = legacyIcon(
  [iconStatusQuoteRefund1x, iconStatusQuoteRefund2x, iconStatusQuoteRefund3x],
  16,
  16,
);
