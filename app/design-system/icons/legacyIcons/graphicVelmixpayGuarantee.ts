// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import graphicVelmixpayGuarantee2x from '#/resources/images/graphicVelmixpayGuarantee@2x.png?no-inline';
import graphicVelmixpayGuarantee3x from '#/resources/images/graphicVelmixpayGuarantee@3x.png?no-inline';
import graphicVelmixpayGuarantee1x from '#/resources/images/graphicVelmixpayGuarantee.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const graphicVelmixpayGuarantee: LegacyIconSource = legacyIcon(
  [graphicVelmixpayGuarantee1x, graphicVelmixpayGuarantee2x, graphicVelmixpayGuarantee3x],
  120,
  120,
);
