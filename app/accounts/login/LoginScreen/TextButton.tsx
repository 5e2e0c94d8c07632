import { StyleSheet } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import {
  TouchableOpacityThrottle,
  type TouchableOpacityThrottleProps,
} from '#/design-system/touchables';

export interface TextButtonProps extends TouchableOpacityThrottleProps {
  label: string;
}

/** A small grey text link. */
export function TextButton({ label, style, ...touchable }: TextButtonProps) {
  return (
    <TouchableOpacityThrottle {...touchable} style={[styles.textButton, style]}>
      <CommonText size={14} color={Color.Grey700}>
        {label}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

export const styles = StyleSheet.create({
  textButton: { paddingVertical: 4, paddingHorizontal: 8 },
  divider: { width: 1, height: 12, backgroundColor: Color.Grey300 },
});
