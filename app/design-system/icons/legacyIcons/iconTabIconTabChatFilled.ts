// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconTabIconTabChatFilled2x from '#/resources/icon/iconTabIconTabChatFilled@2x.png?no-inline';
import iconTabIconTabChatFilled3x from '#/resources/icon/iconTabIconTabChatFilled@3x.png?no-inline';
import iconTabIconTabChatFilled1x from '#/resources/icon/iconTabIconTabChatFilled.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconTabIconTabChatFilled: LegacyIconSource = legacyIcon(
  [iconTabIconTabChatFilled1x, iconTabIconTabChatFilled2x, iconTabIconTabChatFilled3x],
  24,
  24,
);
