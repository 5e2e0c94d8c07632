// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCommon404ErrorEmpty2x from '#/resources/icon/iconCommon404ErrorEmpty@2x.png?no-inline';
import iconCommon404ErrorEmpty3x from '#/resources/icon/iconCommon404ErrorEmpty@3x.png?no-inline';
import iconCommon404ErrorEmpty1x from '#/resources/icon/iconCommon404ErrorEmpty.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCommon404ErrorEmpty: LegacyIconSource = legacyIcon(
  [iconCommon404ErrorEmpty1x, iconCommon404ErrorEmpty2x, iconCommon404ErrorEmpty3x],
  120,
  120,
);
