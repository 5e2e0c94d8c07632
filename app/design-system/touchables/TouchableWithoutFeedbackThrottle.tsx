import { TouchableWithoutFeedback, type TouchableWithoutFeedbackProps } from 'react-native';
import { useThrottle } from '#/core/hooks';
import { pressableRole } from './pressableRole.ts';

/** A touchable without feedback whose quick second tap is dropped. */
export function TouchableWithoutFeedbackThrottle({
  onPress,
  ...rest
}: TouchableWithoutFeedbackProps) {
  const throttled = useThrottle(onPress);
  return (
    <TouchableWithoutFeedback
      {...rest}
      role={pressableRole({ ...rest, onPress })}
      onPress={onPress ? throttled : undefined}
    />
  );
}
