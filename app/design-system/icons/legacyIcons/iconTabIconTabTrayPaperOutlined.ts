// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconTabIconTabTrayPaperOutlined2x from '#/resources/icon/iconTabIconTabTrayPaperOutlined@2x.png?no-inline';
import iconTabIconTabTrayPaperOutlined3x from '#/resources/icon/iconTabIconTabTrayPaperOutlined@3x.png?no-inline';
import iconTabIconTabTrayPaperOutlined1x from '#/resources/icon/iconTabIconTabTrayPaperOutlined.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconTabIconTabTrayPaperOutlined: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabTrayPaperOutlined1x,
    iconTabIconTabTrayPaperOutlined2x,
    iconTabIconTabTrayPaperOutlined3x,
  ],
  24,
  24,
);
