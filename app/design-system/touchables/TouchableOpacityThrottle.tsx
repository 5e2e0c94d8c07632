import type { Ref } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';
import { useThrottle } from '#/core/hooks';
import { pressableRole } from './pressableRole.ts';

export interface TouchableOpacityThrottleProps extends TouchableOpacityProps {
  ref?: Ref<View>;
}

/** An opacity touchable whose quick second tap is dropped. */
export function TouchableOpacityThrottle({ onPress, ref, ...rest }: TouchableOpacityThrottleProps) {
  const throttled = useThrottle(onPress);
  return (
    <TouchableOpacity
      {...rest}
      role={pressableRole({ ...rest, onPress })}
      ref={ref}
      onPress={onPress ? throttled : undefined}
    />
  );
}
