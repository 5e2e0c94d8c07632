import { memo } from 'react';
import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';
import { pressableRole } from './pressableRole.ts';
import { useDrawnDisabled, useThrottledPress } from './pressThrottleGroup.tsx';

function TouchableHighlightThrottleView({ onPress, ...rest }: TouchableHighlightProps) {
  const throttled = useThrottledPress(onPress);
  const disabled = useDrawnDisabled(rest.disabled);
  return (
    <TouchableHighlight
      {...rest}
      role={pressableRole({ ...rest, onPress })}
      disabled={disabled}
      onPress={onPress ? throttled : undefined}
    />
  );
}

/** A highlight touchable whose quick second tap is dropped; redraws only on a changed prop. */
export const TouchableHighlightThrottle = memo(TouchableHighlightThrottleView);
