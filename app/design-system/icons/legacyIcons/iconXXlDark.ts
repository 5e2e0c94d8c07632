// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconXXlDark2x from '#/resources/icon/iconXXlDark@2x.png?no-inline';
import iconXXlDark3x from '#/resources/icon/iconXXlDark@3x.png?no-inline';
import iconXXlDark1x from '#/resources/icon/iconXXlDark.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconXXlDark: LegacyIconSource = legacyIcon(
  [iconXXlDark1x, iconXXlDark2x, iconXXlDark3x],
  32,
  32,
);
