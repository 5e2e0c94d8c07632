// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconDashboardDatePrevious2x from '#/resources/icon/iconDashboardDatePrevious@2x.png?no-inline';
import iconDashboardDatePrevious3x from '#/resources/icon/iconDashboardDatePrevious@3x.png?no-inline';
import iconDashboardDatePrevious1x from '#/resources/icon/iconDashboardDatePrevious.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconDashboardDatePrevious: LegacyIconSource = legacyIcon(
  [iconDashboardDatePrevious1x, iconDashboardDatePrevious2x, iconDashboardDatePrevious3x],
  24,
  24,
);
