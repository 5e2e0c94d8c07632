// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerProFindUpdown2x from '#/resources/icon/iconCustomerProFindUpdown@2x.png?no-inline';
import iconCustomerProFindUpdown3x from '#/resources/icon/iconCustomerProFindUpdown@3x.png?no-inline';
import iconCustomerProFindUpdown1x from '#/resources/icon/iconCustomerProFindUpdown.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCustomerProFindUpdown: LegacyIconSource = legacyIcon(
  [iconCustomerProFindUpdown1x, iconCustomerProFindUpdown2x, iconCustomerProFindUpdown3x],
  24,
  24,
);
