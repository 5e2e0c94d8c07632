// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerProProfileContact2x from '#/resources/icon/iconCustomerProProfileContact@2x.png?no-inline';
import iconCustomerProProfileContact3x from '#/resources/icon/iconCustomerProProfileContact@3x.png?no-inline';
import iconCustomerProProfileContact1x from '#/resources/icon/iconCustomerProProfileContact.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCustomerProProfileContact: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileContact1x,
    iconCustomerProProfileContact2x,
    iconCustomerProProfileContact3x,
  ],
  16,
  16,
);
