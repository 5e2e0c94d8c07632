// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconProNaviTip2x from '#/resources/icon/iconProNaviTip@2x.png?no-inline';
import iconProNaviTip3x from '#/resources/icon/iconProNaviTip@3x.png?no-inline';
import iconProNaviTip1x from '#/resources/icon/iconProNaviTip.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconProNaviTip: LegacyIconSource = legacyIcon(
  [iconProNaviTip1x, iconProNaviTip2x, iconProNaviTip3x],
  24,
  24,
);
