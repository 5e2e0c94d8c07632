import { TouchableWithoutFeedback, type TouchableWithoutFeedbackProps } from 'react-native';
import { pressableRole } from './pressableRole.ts';
import { useThrottledPress } from './pressThrottleGroup.tsx';

/** A touchable without feedback whose quick second tap is dropped. */
export function TouchableWithoutFeedbackThrottle({
  onPress,
  ...rest
}: TouchableWithoutFeedbackProps) {
  const throttled = useThrottledPress(onPress);
  return (
    <TouchableWithoutFeedback
      {...rest}
      role={pressableRole({ ...rest, onPress })}
      onPress={onPress ? throttled : undefined}
    />
  );
}
