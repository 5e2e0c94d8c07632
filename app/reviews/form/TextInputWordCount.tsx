/*
 * Draws a character counter as one text nested in another, so the count can change colour beside
 * the grey limit; `max` is displayed, not enforced.
 */
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';

/** "25 /600자": the count teal once there is text. */
export function TextInputWordCount({ count, max }: { count: number; max: number }) {
  return (
    <CommonText size={12} color={Color.Grey500} testID="TextInputWordCount">
      <CommonText size={12} color={count > 0 ? Color.Teal500 : Color.Grey500}>
        {count}
      </CommonText>
      {` /${max}자`}
    </CommonText>
  );
}
