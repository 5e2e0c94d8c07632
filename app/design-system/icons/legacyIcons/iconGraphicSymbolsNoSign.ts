// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconGraphicSymbolsNoSign2x from '#/resources/icon/iconGraphicSymbolsNoSign@2x.png?no-inline';
import iconGraphicSymbolsNoSign3x from '#/resources/icon/iconGraphicSymbolsNoSign@3x.png?no-inline';
import iconGraphicSymbolsNoSign1x from '#/resources/icon/iconGraphicSymbolsNoSign.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconGraphicSymbolsNoSign: LegacyIconSource = legacyIcon(
  [iconGraphicSymbolsNoSign1x, iconGraphicSymbolsNoSign2x, iconGraphicSymbolsNoSign3x],
  24,
  24,
);
