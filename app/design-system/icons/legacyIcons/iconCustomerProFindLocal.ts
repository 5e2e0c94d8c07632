// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerProFindLocal2x from '#/resources/icon/iconCustomerProFindLocal@2x.png?no-inline';
import iconCustomerProFindLocal3x from '#/resources/icon/iconCustomerProFindLocal@3x.png?no-inline';
import iconCustomerProFindLocal1x from '#/resources/icon/iconCustomerProFindLocal.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCustomerProFindLocal: LegacyIconSource = legacyIcon(
  [iconCustomerProFindLocal1x, iconCustomerProFindLocal2x, iconCustomerProFindLocal3x],
  24,
  24,
);
