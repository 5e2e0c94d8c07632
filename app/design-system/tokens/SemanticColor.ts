import { Color } from './Color.ts';

/** Roles laid over the raw palette; a view that takes a role name never sees the raw one. */
export const SemanticColor = Object.freeze({
  text_white: Color.white,
  text_tertiary: Color.blueGray300,
  text_secondary: Color.blueGray500,
  text_primary: Color.blueGray900,
  text_teal: Color.teal500,
  text_blue: Color.blue500,
  text_quaternary: Color.blueGray200,
  bg_primary: Color.white,
  bg_off_white: Color.blueGray10,
  bg_secondary: Color.blueGray50,
  bg_tertiary: Color.blueGray100,
  bg_divider: Color.blueGray200,
  bg_teal: Color.teal50,
  border_active: Color.teal500,
  border_tertiary: Color.blueGray50,
  border_secondary: Color.blueGray100,
  border_error: Color.red500,
  state_bg_error: Color.red50,
  state_text_error: Color.red500,
  state_bg_warning: Color.yellow50,
  state_text_warning: Color.yellow600,
  state_bg_success: Color.green50,
  state_text_success: Color.green500,
  state_bg_information: Color.blue50,
  state_text_information: Color.blue500,
} as const);

export type SemanticColorName = keyof typeof SemanticColor;

/** Tells a role name from a raw palette name (or anything else a caller passes). */
export function isSemanticColor(name: unknown): name is SemanticColorName {
  return typeof name === 'string' && Object.hasOwn(SemanticColor, name);
}
