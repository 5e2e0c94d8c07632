// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconDashboardDateNext2x from '#/resources/icon/iconDashboardDateNext@2x.png?no-inline';
import iconDashboardDateNext3x from '#/resources/icon/iconDashboardDateNext@3x.png?no-inline';
import iconDashboardDateNext1x from '#/resources/icon/iconDashboardDateNext.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconDashboardDateNext: LegacyIconSource = legacyIcon(
  [iconDashboardDateNext1x, iconDashboardDateNext2x, iconDashboardDateNext3x],
  24,
  24,
);
