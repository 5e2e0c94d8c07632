// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconLoginAppleBtn2x from '#/resources/icon/iconLoginAppleBtn@2x.png?no-inline';
import iconLoginAppleBtn3x from '#/resources/icon/iconLoginAppleBtn@3x.png?no-inline';
import iconLoginAppleBtn1x from '#/resources/icon/iconLoginAppleBtn.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconLoginAppleBtn: LegacyIconSource = legacyIcon(
  [iconLoginAppleBtn1x, iconLoginAppleBtn2x, iconLoginAppleBtn3x],
  48,
  48,
);
