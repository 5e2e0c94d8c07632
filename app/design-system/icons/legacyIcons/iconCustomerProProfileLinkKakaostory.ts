// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerProProfileLinkKakaostory2x from '#/resources/icon/iconCustomerProProfileLinkKakaostory@2x.png?no-inline';
import iconCustomerProProfileLinkKakaostory3x from '#/resources/icon/iconCustomerProProfileLinkKakaostory@3x.png?no-inline';
import iconCustomerProProfileLinkKakaostory1x from '#/resources/icon/iconCustomerProProfileLinkKakaostory.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCustomerProProfileLinkKakaostory: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileLinkKakaostory1x,
    iconCustomerProProfileLinkKakaostory2x,
    iconCustomerProProfileLinkKakaostory3x,
  ],
  32,
  32,
);
