// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import graphicVelmixpaySmallCoin2x from '#/resources/images/graphicVelmixpaySmallCoin@2x.png?no-inline';
import graphicVelmixpaySmallCoin3x from '#/resources/images/graphicVelmixpaySmallCoin@3x.png?no-inline';
import graphicVelmixpaySmallCoin1x from '#/resources/images/graphicVelmixpaySmallCoin.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const graphicVelmixpaySmallCoin: LegacyIconSource = legacyIcon(
  [graphicVelmixpaySmallCoin1x, graphicVelmixpaySmallCoin2x, graphicVelmixpaySmallCoin3x],
  24,
  24,
);
