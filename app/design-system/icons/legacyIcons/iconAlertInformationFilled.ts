// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconAlertInformationFilled2x from '#/resources/icon/iconAlertInformationFilled@2x.png?no-inline';
import iconAlertInformationFilled3x from '#/resources/icon/iconAlertInformationFilled@3x.png?no-inline';
import iconAlertInformationFilled1x from '#/resources/icon/iconAlertInformationFilled.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconAlertInformationFilled: LegacyIconSource = legacyIcon(
  [iconAlertInformationFilled1x, iconAlertInformationFilled2x, iconAlertInformationFilled3x],
  24,
  24,
);
