// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconTabIconTabFeedOutlined2x from '#/resources/icon/iconTabIconTabFeedOutlined@2x.png?no-inline';
import iconTabIconTabFeedOutlined3x from '#/resources/icon/iconTabIconTabFeedOutlined@3x.png?no-inline';
import iconTabIconTabFeedOutlined1x from '#/resources/icon/iconTabIconTabFeedOutlined.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconTabIconTabFeedOutlined: LegacyIconSource = legacyIcon(
  [iconTabIconTabFeedOutlined1x, iconTabIconTabFeedOutlined2x, iconTabIconTabFeedOutlined3x],
  24,
  24,
);
