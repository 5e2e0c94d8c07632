/*
 * Holds the button colour table and the lookup that picks an entry from it. Button passes its type
 * and disable flag to resolveButtonScheme and draws from the result, whose `type` names the scheme
 * really used.
 */
import { Color } from '../theme';

export type ButtonType =
  'primary' | 'outlinedLightGrey' | 'lightGrey' | 'outlinedPrimary' | 'gradient' | 'disabled';

export interface ButtonScheme {
  backgroundColor: string;
  borderColor: string;
  textColor: string;
  /**
   * Left out, it means Button's default of 1.
   */
  borderWidth?: number;
}

/**
 * The freeze is one level deep and the lookup hands out these very objects, so treat a resolved
 * scheme as read only.
 */
export const BUTTON_SCHEMES: Readonly<Record<ButtonType, ButtonScheme>> = Object.freeze({
  primary: { backgroundColor: Color.Teal500, borderColor: Color.Teal500, textColor: Color.White },
  outlinedLightGrey: {
    backgroundColor: Color.White,
    borderColor: Color.Grey300,
    textColor: Color.Grey700,
  },
  lightGrey: {
    backgroundColor: Color.Grey200,
    borderColor: Color.Grey200,
    textColor: Color.Grey900,
  },
  outlinedPrimary: {
    backgroundColor: Color.White,
    borderColor: Color.Teal500,
    textColor: Color.Teal500,
  },
  gradient: {
    backgroundColor: Color.Transparent,
    borderColor: Color.Transparent,
    textColor: Color.White,
    borderWidth: 0,
  },
  disabled: { backgroundColor: Color.Grey500, borderColor: Color.Grey500, textColor: Color.White },
});

export const GRADIENT_COLORS = ['rgb(0,199,174)', 'rgb(76,200,229)'];

export interface ResolvedButtonScheme {
  type: ButtonType;
  scheme: ButtonScheme;
  activeOpacity: number;
}

/** `disable` wins over any type; an unknown type draws as primary. */
export function resolveButtonScheme(
  type: string | undefined,
  disable: boolean,
): ResolvedButtonScheme {
  // An opacity of 1 means the button does not fade when pressed.
  if (disable) return { type: 'disabled', scheme: BUTTON_SCHEMES.disabled, activeOpacity: 1 };
  // Own keys only: 'toString' is inherited, so it counts as unknown and becomes 'primary'.
  const known = type !== undefined && Object.hasOwn(BUTTON_SCHEMES, type);
  const resolved = (known ? type : 'primary') as ButtonType;
  return { type: resolved, scheme: BUTTON_SCHEMES[resolved], activeOpacity: 0.2 };
}
