// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconProfileMediaEmpty2x from '#/resources/icon/iconProfileMediaEmpty@2x.png?no-inline';
import iconProfileMediaEmpty3x from '#/resources/icon/iconProfileMediaEmpty@3x.png?no-inline';
import iconProfileMediaEmpty1x from '#/resources/icon/iconProfileMediaEmpty.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconProfileMediaEmpty: LegacyIconSource = legacyIcon(
  [iconProfileMediaEmpty1x, iconProfileMediaEmpty2x, iconProfileMediaEmpty3x],
  24,
  24,
);
