import type { TextStyle } from 'react-native';
import { Color } from '../theme';

/** An error wins over focus, so a focused field with an error stays coral. */
export function inputBorderColor(isFocused: boolean, errorMessage?: string | null): string {
  if (errorMessage) return Color.Coral500;
  return isFocused ? Color.Teal500 : Color.Grey300;
}

export function inputBackgroundColor(editable: boolean): string {
  return editable ? Color.White : Color.Grey200;
}

export function inputFontColor(editable: boolean): string {
  return editable ? Color.Grey900 : Color.Grey500;
}

export const inputDefaultStyle: Readonly<TextStyle> = Object.freeze({
  height: 48,
  borderWidth: 1,
  borderRadius: 4,
  fontSize: 16,
  paddingHorizontal: 12,
});
