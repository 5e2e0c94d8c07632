// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconArrowRightSGray2x from '#/resources/icon/iconArrowRightSGray@2x.png?no-inline';
import iconArrowRightSGray3x from '#/resources/icon/iconArrowRightSGray@3x.png?no-inline';
import iconArrowRightSGray1x from '#/resources/icon/iconArrowRightSGray.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconArrowRightSGray: LegacyIconSource = legacyIcon(
  [iconArrowRightSGray1x, iconArrowRightSGray2x, iconArrowRightSGray3x],
  16,
  16,
);
