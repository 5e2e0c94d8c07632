// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCustomerProFindChecked2x from '#/resources/icon/iconCustomerProFindChecked@2x.png?no-inline';
import iconCustomerProFindChecked3x from '#/resources/icon/iconCustomerProFindChecked@3x.png?no-inline';
import iconCustomerProFindChecked1x from '#/resources/icon/iconCustomerProFindChecked.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCustomerProFindChecked: LegacyIconSource = legacyIcon(
  [iconCustomerProFindChecked1x, iconCustomerProFindChecked2x, iconCustomerProFindChecked3x],
  24,
  24,
);
