// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconTabIconTabPaperBoltOutlined2x from '#/resources/icon/iconTabIconTabPaperBoltOutlined@2x.png?no-inline';
import iconTabIconTabPaperBoltOutlined3x from '#/resources/icon/iconTabIconTabPaperBoltOutlined@3x.png?no-inline';
import iconTabIconTabPaperBoltOutlined1x from '#/resources/icon/iconTabIconTabPaperBoltOutlined.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconTabIconTabPaperBoltOutlined: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabPaperBoltOutlined1x,
    iconTabIconTabPaperBoltOutlined2x,
    iconTabIconTabPaperBoltOutlined3x,
  ],
  24,
  24,
);
