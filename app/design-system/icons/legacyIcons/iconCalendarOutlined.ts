// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconCalendarOutlined2x from '#/resources/icon/iconCalendarOutlined@2x.png?no-inline';
import iconCalendarOutlined3x from '#/resources/icon/iconCalendarOutlined@3x.png?no-inline';
import iconCalendarOutlined1x from '#/resources/icon/iconCalendarOutlined.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconCalendarOutlined: LegacyIconSource = legacyIcon(
  [iconCalendarOutlined1x, iconCalendarOutlined2x, iconCalendarOutlined3x],
  24,
  24,
);
