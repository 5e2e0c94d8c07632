import { Color } from '../theme';

/** An error shows only once the box has had focus; focus alone turns it teal. */
export function getInputBoxBorder(
  isErrorEmpty: boolean,
  isFocused: boolean,
  hasBeenFocused: boolean,
): string {
  if (!isErrorEmpty && hasBeenFocused) return Color.Coral500;
  if (isFocused) return Color.Teal500;
  return Color.Grey300;
}
