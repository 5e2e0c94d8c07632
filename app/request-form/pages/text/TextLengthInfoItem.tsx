/*
 * Draws a text's length against its limit, the length in teal and the rest in grey, such as
 * 30/500자, leaving the counting and any cutting to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';

export interface TextLengthInfoItemProps {
  length: number;
  maxLength: number;
  /**
   * Applied after the right alignment, so a caller's alignItems replaces it.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** "n/max자" at the right. */
export function TextLengthInfoItem({ length, maxLength, containerStyle }: TextLengthInfoItemProps) {
  return (
    <View style={[{ alignItems: 'flex-end' }, containerStyle]} testID="TextLengthInfoItem">
      <CommonText size={14} color={Color.Teal500}>
        {length}
        <CommonText size={14} color={Color.Grey500}>
          {`/${maxLength}자`}
        </CommonText>
      </CommonText>
    </View>
  );
}
