// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerProFindLower2x from '#/resources/icon/iconCustomerProFindLower@2x.png?no-inline';
import iconCustomerProFindLower3x from '#/resources/icon/iconCustomerProFindLower@3x.png?no-inline';
import iconCustomerProFindLower1x from '#/resources/icon/iconCustomerProFindLower.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCustomerProFindLower: LegacyIconSource = legacyIcon(
  [iconCustomerProFindLower1x, iconCustomerProFindLower2x, iconCustomerProFindLower3x],
  16,
  16,
);
