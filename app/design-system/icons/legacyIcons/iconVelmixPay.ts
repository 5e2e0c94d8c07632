// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconVelmixPay2x from '#/resources/icon/iconVelmixPay@2x.png?no-inline';
import iconVelmixPay3x from '#/resources/icon/iconVelmixPay@3x.png?no-inline';
import iconVelmixPay1x from '#/resources/icon/iconVelmixPay.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconVelmixPay: LegacyIconSource = legacyIcon(
  [iconVelmixPay1x, iconVelmixPay2x, iconVelmixPay3x],
  24,
  24,
);
