// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconTabIconTabProfaceFilled2x from '#/resources/icon/iconTabIconTabProfaceFilled@2x.png?no-inline';
import iconTabIconTabProfaceFilled3x from '#/resources/icon/iconTabIconTabProfaceFilled@3x.png?no-inline';
import iconTabIconTabProfaceFilled1x from '#/resources/icon/iconTabIconTabProfaceFilled.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconTabIconTabProfaceFilled: LegacyIconSource = legacyIcon(
  [iconTabIconTabProfaceFilled1x, iconTabIconTabProfaceFilled2x, iconTabIconTabProfaceFilled3x],
  24,
  24,
);
