import { Color } from '#/design-system/theme';

/** The room's background, behind the list and the bundles. */
export const CHATROOM_BACKGROUND_COLOR = Color.Grey200;
