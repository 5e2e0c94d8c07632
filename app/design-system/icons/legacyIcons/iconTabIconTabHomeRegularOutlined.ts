// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconTabIconTabHomeRegularOutlined2x from '#/resources/icon/iconTabIconTabHomeRegularOutlined@2x.png?no-inline';
import iconTabIconTabHomeRegularOutlined3x from '#/resources/icon/iconTabIconTabHomeRegularOutlined@3x.png?no-inline';
import iconTabIconTabHomeRegularOutlined1x from '#/resources/icon/iconTabIconTabHomeRegularOutlined.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconTabIconTabHomeRegularOutlined: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabHomeRegularOutlined1x,
    iconTabIconTabHomeRegularOutlined2x,
    iconTabIconTabHomeRegularOutlined3x,
  ],
  24,
  24,
);
