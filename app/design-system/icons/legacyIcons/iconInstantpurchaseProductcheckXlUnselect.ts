// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconInstantpurchaseProductcheckXlUnselect2x from '#/resources/icon/iconInstantpurchaseProductcheckXlUnselect@2x.png?no-inline';
import iconInstantpurchaseProductcheckXlUnselect3x from '#/resources/icon/iconInstantpurchaseProductcheckXlUnselect@3x.png?no-inline';
import iconInstantpurchaseProductcheckXlUnselect1x from '#/resources/icon/iconInstantpurchaseProductcheckXlUnselect.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Assembles the unselected counterpart of the product check icon, again with the densities in
 * ascending order and 32 passed twice. Keeping those numbers equal to the selected icon's lets
 * either constant stand in for the other without a change in arguments.
 */
export const iconInstantpurchaseProductcheckXlUnselect: LegacyIconSource = legacyIcon(
  [
    iconInstantpurchaseProductcheckXlUnselect1x,
    iconInstantpurchaseProductcheckXlUnselect2x,
    iconInstantpurchaseProductcheckXlUnselect3x,
  ],
  32,
  32,
);
