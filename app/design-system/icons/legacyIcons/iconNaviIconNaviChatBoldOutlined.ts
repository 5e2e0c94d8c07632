// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNaviIconNaviChatBoldOutlined2x from '#/resources/icon/iconNaviIconNaviChatBoldOutlined@2x.png?no-inline';
import iconNaviIconNaviChatBoldOutlined3x from '#/resources/icon/iconNaviIconNaviChatBoldOutlined@3x.png?no-inline';
import iconNaviIconNaviChatBoldOutlined1x from '#/resources/icon/iconNaviIconNaviChatBoldOutlined.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNaviIconNaviChatBoldOutlined: LegacyIconSource = legacyIcon(
  [
    iconNaviIconNaviChatBoldOutlined1x,
    iconNaviIconNaviChatBoldOutlined2x,
    iconNaviIconNaviChatBoldOutlined3x,
  ],
  24,
  24,
);
