// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNaviIconNaviPersonOutlined2x from '#/resources/icon/iconNaviIconNaviPersonOutlined@2x.png?no-inline';
import iconNaviIconNaviPersonOutlined3x from '#/resources/icon/iconNaviIconNaviPersonOutlined@3x.png?no-inline';
import iconNaviIconNaviPersonOutlined1x from '#/resources/icon/iconNaviIconNaviPersonOutlined.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

/**
 * Turns three PNG imports into one icon source through legacyIcon. The `?no-inline` suffix on the
 * imports makes Vite emit separate asset files, so small images are referenced by URL instead of
 * embedded as base64.
 */
export const iconNaviIconNaviPersonOutlined: LegacyIconSource = legacyIcon(
  [
    iconNaviIconNaviPersonOutlined1x,
    iconNaviIconNaviPersonOutlined2x,
    iconNaviIconNaviPersonOutlined3x,
  ],
  24,
  24,
);
