import { Color as Palette } from '#/design-system/tokens';

/** The accent for text and small tags: a darker step of the teal, readable on white. */
export const ACCENT_TEXT = Palette.teal800;
