// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerProFindEmpty2x from '#/resources/icon/iconCustomerProFindEmpty@2x.png?no-inline';
import iconCustomerProFindEmpty3x from '#/resources/icon/iconCustomerProFindEmpty@3x.png?no-inline';
import iconCustomerProFindEmpty1x from '#/resources/icon/iconCustomerProFindEmpty.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCustomerProFindEmpty: LegacyIconSource = legacyIcon(
  [iconCustomerProFindEmpty1x, iconCustomerProFindEmpty2x, iconCustomerProFindEmpty3x],
  120,
  120,
);
