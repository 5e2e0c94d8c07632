// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerProProfileCareer2x from '#/resources/icon/iconCustomerProProfileCareer@2x.png?no-inline';
import iconCustomerProProfileCareer3x from '#/resources/icon/iconCustomerProProfileCareer@3x.png?no-inline';
import iconCustomerProProfileCareer1x from '#/resources/icon/iconCustomerProProfileCareer.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCustomerProProfileCareer: LegacyIconSource = legacyIcon(
  [iconCustomerProProfileCareer1x, iconCustomerProProfileCareer2x, iconCustomerProProfileCareer3x],
  16,
  16,
);
