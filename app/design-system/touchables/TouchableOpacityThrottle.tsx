import type { Ref } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';
import { pressableRole } from './pressableRole.ts';
import { useThrottledPress } from './pressThrottleGroup.tsx';

export interface TouchableOpacityThrottleProps extends TouchableOpacityProps {
  ref?: Ref<View>;
}

/** An opacity touchable whose quick second tap is dropped. */
export function TouchableOpacityThrottle({ onPress, ref, ...rest }: TouchableOpacityThrottleProps) {
  const throttled = useThrottledPress(onPress);
  return (
    <TouchableOpacity
      {...rest}
      role={pressableRole({ ...rest, onPress })}
      ref={ref}
      onPress={onPress ? throttled : undefined}
    />
  );
}
