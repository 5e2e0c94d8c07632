// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconTabIconTabChatOutlined2x from '#/resources/icon/iconTabIconTabChatOutlined@2x.png?no-inline';
import iconTabIconTabChatOutlined3x from '#/resources/icon/iconTabIconTabChatOutlined@3x.png?no-inline';
import iconTabIconTabChatOutlined1x from '#/resources/icon/iconTabIconTabChatOutlined.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconTabIconTabChatOutlined: LegacyIconSource = legacyIcon(
  [iconTabIconTabChatOutlined1x, iconTabIconTabChatOutlined2x, iconTabIconTabChatOutlined3x],
  24,
  24,
);
