// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import imgInstantpurchaseGuranteeProduct2x from '#/resources/images/imgInstantpurchaseGuranteeProduct@2x.png?no-inline';
import imgInstantpurchaseGuranteeProduct3x from '#/resources/images/imgInstantpurchaseGuranteeProduct@3x.png?no-inline';
import imgInstantpurchaseGuranteeProduct1x from '#/resources/images/imgInstantpurchaseGuranteeProduct.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * The spelling `Gurantee` is part of the picture's file name, the import names and this export.
 * Changing it in one place breaks the import or the callers, so all of them have to change
 * together.
 */
export const imgInstantpurchaseGuranteeProduct: LegacyIconSource = legacyIcon(
  [
    imgInstantpurchaseGuranteeProduct1x,
    imgInstantpurchaseGuranteeProduct2x,
    imgInstantpurchaseGuranteeProduct3x,
  ],
  48,
  48,
);
