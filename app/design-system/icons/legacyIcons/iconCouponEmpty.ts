// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCouponEmpty2x from '#/resources/icon/iconCouponEmpty@2x.png?no-inline';
import iconCouponEmpty3x from '#/resources/icon/iconCouponEmpty@3x.png?no-inline';
import iconCouponEmpty1x from '#/resources/icon/iconCouponEmpty.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCouponEmpty: LegacyIconSource = legacyIcon(
  [iconCouponEmpty1x, iconCouponEmpty2x, iconCouponEmpty3x],
  120,
  120,
);
