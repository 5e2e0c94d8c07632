// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconMypageCouponFilled2x from '#/resources/icon/iconMypageCouponFilled@2x.png?no-inline';
import iconMypageCouponFilled3x from '#/resources/icon/iconMypageCouponFilled@3x.png?no-inline';
import iconMypageCouponFilled1x from '#/resources/icon/iconMypageCouponFilled.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconMypageCouponFilled: LegacyIconSource = legacyIcon(
  [iconMypageCouponFilled1x, iconMypageCouponFilled2x, iconMypageCouponFilled3x],
  24,
  24,
);
