// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerProFindDown2x from '#/resources/icon/iconCustomerProFindDown@2x.png?no-inline';
import iconCustomerProFindDown3x from '#/resources/icon/iconCustomerProFindDown@3x.png?no-inline';
import iconCustomerProFindDown1x from '#/resources/icon/iconCustomerProFindDown.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCustomerProFindDown: LegacyIconSource = legacyIcon(
  [iconCustomerProFindDown1x, iconCustomerProFindDown2x, iconCustomerProFindDown3x],
  24,
  24,
);
