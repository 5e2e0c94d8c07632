// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconTabIconTabFeedFilled2x from '#/resources/icon/iconTabIconTabFeedFilled@2x.png?no-inline';
import iconTabIconTabFeedFilled3x from '#/resources/icon/iconTabIconTabFeedFilled@3x.png?no-inline';
import iconTabIconTabFeedFilled1x from '#/resources/icon/iconTabIconTabFeedFilled.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconTabIconTabFeedFilled: LegacyIconSource = legacyIcon(
  [iconTabIconTabFeedFilled1x, iconTabIconTabFeedFilled2x, iconTabIconTabFeedFilled3x],
  24,
  24,
);
