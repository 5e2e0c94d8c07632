// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconXMGray2x from '#/resources/icon/iconXMGray@2x.png?no-inline';
import iconXMGray3x from '#/resources/icon/iconXMGray@3x.png?no-inline';
import iconXMGray1x from '#/resources/icon/iconXMGray.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconXMGray: LegacyIconSource = legacyIcon(
  [iconXMGray1x, iconXMGray2x, iconXMGray3x],
  20,
  20,
);
