// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNaviStore2x from '#/resources/icon/iconNaviStore@2x.png?no-inline';
import iconNaviStore3x from '#/resources/icon/iconNaviStore@3x.png?no-inline';
import iconNaviStore1x from '#/resources/icon/iconNaviStore.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNaviStore: LegacyIconSource = legacyIcon(
  [iconNaviStore1x, iconNaviStore2x, iconNaviStore3x],
  24,
  24,
);
