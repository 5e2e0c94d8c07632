/*
 * Wraps TouchableOpacity so that presses go through the shared throttle, the disabled state
 * through useDrawnDisabled and the role through pressableRole.
 */
import type { Ref } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';
import { pressableRole } from './pressableRole.ts';
import { useDrawnDisabled, useThrottledPress } from './pressThrottleGroup.tsx';

export interface TouchableOpacityThrottleProps extends TouchableOpacityProps {
  ref?: Ref<View>;
}

/** An opacity touchable whose quick second tap is dropped. */
export function TouchableOpacityThrottle({ onPress, ref, ...rest }: TouchableOpacityThrottleProps) {
  const throttled = useThrottledPress(onPress);
  const disabled = useDrawnDisabled(rest.disabled);
  // The last four props follow the spread so that they win over the caller's own values.
  return (
    <TouchableOpacity
      {...rest}
      role={pressableRole({ ...rest, onPress })}
      ref={ref}
      disabled={disabled}
      onPress={onPress ? throttled : undefined}
    />
  );
}
