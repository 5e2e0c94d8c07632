// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconTabIconTabHomeFilled2x from '#/resources/icon/iconTabIconTabHomeFilled@2x.png?no-inline';
import iconTabIconTabHomeFilled3x from '#/resources/icon/iconTabIconTabHomeFilled@3x.png?no-inline';
import iconTabIconTabHomeFilled1x from '#/resources/icon/iconTabIconTabHomeFilled.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconTabIconTabHomeFilled: LegacyIconSource = legacyIcon(
  [iconTabIconTabHomeFilled1x, iconTabIconTabHomeFilled2x, iconTabIconTabHomeFilled3x],
  24,
  24,
);
