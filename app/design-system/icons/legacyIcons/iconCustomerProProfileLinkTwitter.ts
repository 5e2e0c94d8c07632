// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerProProfileLinkTwitter2x from '#/resources/icon/iconCustomerProProfileLinkTwitter@2x.png?no-inline';
import iconCustomerProProfileLinkTwitter3x from '#/resources/icon/iconCustomerProProfileLinkTwitter@3x.png?no-inline';
import iconCustomerProProfileLinkTwitter1x from '#/resources/icon/iconCustomerProProfileLinkTwitter.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCustomerProProfileLinkTwitter: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileLinkTwitter1x,
    iconCustomerProProfileLinkTwitter2x,
    iconCustomerProProfileLinkTwitter3x,
  ],
  32,
  32,
);
