// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import myLocationOutlined2x from '#/resources/icon/myLocationOutlined@2x.png?no-inline';
import myLocationOutlined3x from '#/resources/icon/myLocationOutlined@3x.png?no-inline';
import myLocationOutlined1x from '#/resources/icon/myLocationOutlined.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const myLocationOutlined: LegacyIconSource = legacyIcon(
  [myLocationOutlined1x, myLocationOutlined2x, myLocationOutlined3x],
  24,
  24,
);
