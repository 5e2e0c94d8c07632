// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerMyPageLogin2x from '#/resources/icon/iconCustomerMyPageLogin@2x.png?no-inline';
import iconCustomerMyPageLogin3x from '#/resources/icon/iconCustomerMyPageLogin@3x.png?no-inline';
import iconCustomerMyPageLogin1x from '#/resources/icon/iconCustomerMyPageLogin.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCustomerMyPageLogin: LegacyIconSource = legacyIcon(
  [iconCustomerMyPageLogin1x, iconCustomerMyPageLogin2x, iconCustomerMyPageLogin3x],
  48,
  48,
);
