/*
 * Draws a text's length against its limit; the length is untrimmed and in UTF-16 units, so "😀"
 * counts 2 and " 민 " counts 3.
 */
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';

export interface AccountSettingTextCounterProps {
  text: string;
  maxLength: number;
}

/** "12 /30자": the count teal once something is typed. */
export function AccountSettingTextCounter({ text, maxLength }: AccountSettingTextCounterProps) {
  return (
    <CommonText size={12} color={Color.Grey700} testID="AccountSettingTextCounter">
      <CommonText size={12} color={text ? Color.Teal500 : Color.Grey700}>
        {text.length}
      </CommonText>
      {` /${maxLength}자`}
    </CommonText>
  );
}
