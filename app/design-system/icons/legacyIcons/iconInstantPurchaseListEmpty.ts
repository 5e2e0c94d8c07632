// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconInstantPurchaseListEmpty2x from '#/resources/icon/iconInstantPurchaseListEmpty@2x.png?no-inline';
import iconInstantPurchaseListEmpty3x from '#/resources/icon/iconInstantPurchaseListEmpty@3x.png?no-inline';
import iconInstantPurchaseListEmpty1x from '#/resources/icon/iconInstantPurchaseListEmpty.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconInstantPurchaseListEmpty: LegacyIconSource = legacyIcon(
  [iconInstantPurchaseListEmpty1x, iconInstantPurchaseListEmpty2x, iconInstantPurchaseListEmpty3x],
  120,
  120,
);
