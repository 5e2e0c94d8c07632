import { memo } from 'react';
import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';
import { useThrottle } from '#/core/hooks';
import { pressableRole } from './pressableRole.ts';

function TouchableHighlightThrottleView({ onPress, ...rest }: TouchableHighlightProps) {
  const throttled = useThrottle(onPress);
  return (
    <TouchableHighlight
      {...rest}
      role={pressableRole({ ...rest, onPress })}
      onPress={onPress ? throttled : undefined}
    />
  );
}

/** A highlight touchable whose quick second tap is dropped; redraws only on a changed prop. */
export const TouchableHighlightThrottle = memo(TouchableHighlightThrottleView);
