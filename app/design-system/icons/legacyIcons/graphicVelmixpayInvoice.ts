// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import graphicVelmixpayInvoice2x from '#/resources/images/graphicVelmixpayInvoice@2x.png?no-inline';
import graphicVelmixpayInvoice3x from '#/resources/images/graphicVelmixpayInvoice@3x.png?no-inline';
import graphicVelmixpayInvoice1x from '#/resources/images/graphicVelmixpayInvoice.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const graphicVelmixpayInvoice: LegacyIconSource = legacyIcon(
  [graphicVelmixpayInvoice1x, graphicVelmixpayInvoice2x, graphicVelmixpayInvoice3x],
  120,
  120,
);
