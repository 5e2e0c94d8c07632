// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerProProfileLinkHome2x from '#/resources/icon/iconCustomerProProfileLinkHome@2x.png?no-inline';
import iconCustomerProProfileLinkHome3x from '#/resources/icon/iconCustomerProProfileLinkHome@3x.png?no-inline';
import iconCustomerProProfileLinkHome1x from '#/resources/icon/iconCustomerProProfileLinkHome.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCustomerProProfileLinkHome: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileLinkHome1x,
    iconCustomerProProfileLinkHome2x,
    iconCustomerProProfileLinkHome3x,
  ],
  32,
  32,
);
