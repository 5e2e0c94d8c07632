// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconProfileMediaXINone2x from '#/resources/icon/iconProfileMediaXINone@2x.png?no-inline';
import iconProfileMediaXINone3x from '#/resources/icon/iconProfileMediaXINone@3x.png?no-inline';
import iconProfileMediaXINone1x from '#/resources/icon/iconProfileMediaXINone.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconProfileMediaXINone: LegacyIconSource = legacyIcon(
  [iconProfileMediaXINone1x, iconProfileMediaXINone2x, iconProfileMediaXINone3x],
  32,
  32,
);
