/*
 * Draws the bordered box of one option, either as a plain container or as a throttled touchable,
 * and offers two text components with fixed type styles. The press handler and the accessibility
 * props take effect only on the touchable branch. The plain branch passes on nothing but the
 * style, the children and the test id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export interface CardProps {
  clickable?: boolean;
  onClicked?: () => void;
  borderColor?: string;
  children?: ReactNode;
  accessibilityLabel?: string;
  role?: 'button' | 'checkbox' | 'radio';
  selected?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** An option card of a question bubble. */
export function Card({
  clickable = false,
  onClicked,
  borderColor = Color.Grey200,
  children,
  accessibilityLabel,
  role,
  selected,
  disabled,
  testID,
}: CardProps) {
  const style = [styles.card, { borderColor }];
  if (!clickable) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  // Only these two roles get a checked state. For a radio with `selected` undefined the comparison
  // gives false, so it is reported as unchecked instead of having no state; a button ignores
  // `selected`.
  const checkable = role === 'checkbox' || role === 'radio';
  return (
    <TouchableOpacityThrottle
      style={style}
      onPress={onClicked}
      role={role ?? 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={checkable ? { checked: selected === true, disabled } : { disabled }}
      disabled={disabled}
      testID={testID}
    >
      {children}
    </TouchableOpacityThrottle>
  );
}

export function Title({
  text,
  type,
  textColor = Color.Grey900,
}: {
  text: string;
  /**
   * The `string & {}` arm accepts other strings while editors still suggest 'large'. Whatever
   * isn't 'large' gets the 16-point style.
   */
  type?: 'large' | (string & {});
  textColor?: string;
}) {
  return type === 'large' ? (
    <CommonText size={18} lineHeight={24} font={Font.bold} color={textColor}>
      {text}
    </CommonText>
  ) : (
    <CommonText size={16} lineHeight={22} font={Font.medium} color={textColor}>
      {text}
    </CommonText>
  );
}

export function Description({ text }: { text: string }) {
  return (
    <CommonText size={14} color={Color.Grey700}>
      {text}
    </CommonText>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.White,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
});
