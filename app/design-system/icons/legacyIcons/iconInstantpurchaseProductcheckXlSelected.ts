// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconInstantpurchaseProductcheckXlSelected2x from '#/resources/icon/iconInstantpurchaseProductcheckXlSelected@2x.png?no-inline';
import iconInstantpurchaseProductcheckXlSelected3x from '#/resources/icon/iconInstantpurchaseProductcheckXlSelected@3x.png?no-inline';
import iconInstantpurchaseProductcheckXlSelected1x from '#/resources/icon/iconInstantpurchaseProductcheckXlSelected.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Assembles the selected state of the product check icon from its 1x, 2x and 3x PNGs. The
 * unselected state is a separate constant with the same 32 and 32 arguments, and choosing between
 * the two is left to the importing code.
 */
export const iconInstantpurchaseProductcheckXlSelected: LegacyIconSource = legacyIcon(
  [
    iconInstantpurchaseProductcheckXlSelected1x,
    iconInstantpurchaseProductcheckXlSelected2x,
    iconInstantpurchaseProductcheckXlSelected3x,
  ],
  32,
  32,
);
