/*
 * Gives TouchableWithoutFeedback the same throttled press, drawn disabled state and default button
 * role as its sibling touchables.
 */
import { TouchableWithoutFeedback, type TouchableWithoutFeedbackProps } from 'react-native';
import { pressableRole } from './pressableRole.ts';
import { useDrawnDisabled, useThrottledPress } from './pressThrottleGroup.tsx';

/** A touchable without feedback whose quick second tap is dropped. */
export function TouchableWithoutFeedbackThrottle({
  onPress,
  ...rest
}: TouchableWithoutFeedbackProps) {
  // The throttled function always exists, so onPress itself decides below whether a handler is
  // attached.
  const throttled = useThrottledPress(onPress);
  const disabled = useDrawnDisabled(rest.disabled);
  return (
    <TouchableWithoutFeedback
      {...rest}
      role={pressableRole({ ...rest, onPress })}
      disabled={disabled}
      onPress={onPress ? throttled : undefined}
    />
  );
}
