import { Color } from '../theme';
import { IconOld } from './Icon.tsx';

export interface CheckboxIconProps {
  isSelected: boolean;
}

/** A square check-box glyph; the row around it handles taps. */
export function CheckboxIcon({ isSelected }: CheckboxIconProps) {
  return isSelected ? (
    <IconOld name="check_square_filled" color={Color.Teal500} size={24} />
  ) : (
    <IconOld name="uncheck_square_outlined" color={Color.Grey300} size={24} />
  );
}
