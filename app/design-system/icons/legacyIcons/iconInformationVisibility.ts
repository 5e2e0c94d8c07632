// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconInformationVisibility2x from '#/resources/icon/iconInformationVisibility@2x.png?no-inline';
import iconInformationVisibility3x from '#/resources/icon/iconInformationVisibility@3x.png?no-inline';
import iconInformationVisibility1x from '#/resources/icon/iconInformationVisibility.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconInformationVisibility: LegacyIconSource = legacyIcon(
  [iconInformationVisibility1x, iconInformationVisibility2x, iconInformationVisibility3x],
  24,
  24,
);
