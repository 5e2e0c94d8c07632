// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconographyAlertInformationOutlined2x from '#/resources/icon/iconographyAlertInformationOutlined@2x.png?no-inline';
import iconographyAlertInformationOutlined3x from '#/resources/icon/iconographyAlertInformationOutlined@3x.png?no-inline';
import iconographyAlertInformationOutlined1x from '#/resources/icon/iconographyAlertInformationOutlined.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * The pictures go in by rising density, 1x, 2x, 3x, while the imports above run 2x, 3x, 1x.
 * Copying the import order here would still compile, yet put each bitmap in another density's
 * slot.
 */
export const iconographyAlertInformationOutlined: LegacyIconSource = legacyIcon(
  [
    iconographyAlertInformationOutlined1x,
    iconographyAlertInformationOutlined2x,
    iconographyAlertInformationOutlined3x,
  ],
  24,
  24,
);
