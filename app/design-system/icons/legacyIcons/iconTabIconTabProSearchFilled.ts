// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconTabIconTabProSearchFilled2x from '#/resources/icon/iconTabIconTabProSearchFilled@2x.png?no-inline';
import iconTabIconTabProSearchFilled3x from '#/resources/icon/iconTabIconTabProSearchFilled@3x.png?no-inline';
import iconTabIconTabProSearchFilled1x from '#/resources/icon/iconTabIconTabProSearchFilled.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconTabIconTabProSearchFilled: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabProSearchFilled1x,
    iconTabIconTabProSearchFilled2x,
    iconTabIconTabProSearchFilled3x,
  ],
  24,
  24,
);
