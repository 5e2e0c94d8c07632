// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconTabIconTabProfaceOutlined2x from '#/resources/icon/iconTabIconTabProfaceOutlined@2x.png?no-inline';
import iconTabIconTabProfaceOutlined3x from '#/resources/icon/iconTabIconTabProfaceOutlined@3x.png?no-inline';
import iconTabIconTabProfaceOutlined1x from '#/resources/icon/iconTabIconTabProfaceOutlined.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconTabIconTabProfaceOutlined: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabProfaceOutlined1x,
    iconTabIconTabProfaceOutlined2x,
    iconTabIconTabProfaceOutlined3x,
  ],
  24,
  24,
);
