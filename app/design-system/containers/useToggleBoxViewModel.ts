/*
 * Holds the state of a two-option switch: the selected id, the measured track width and two
 * animated positions running from 0 (left) to 1 (right). A press moves both positions and changes
 * the selection only once they have arrived, while a new initial id sets everything at once. The
 * thumb's size, its offset and the text colours are derived from these on each render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Color } from '../theme';

export interface ToggleBoxOption {
  title: string;
  id: string;
}

export interface ToggleBoxInput {
  leftBtn: ToggleBoxOption;
  rightBtn: ToggleBoxOption;
  initialId?: string;
  canToggleBtn?: () => boolean;
  onPressBtn?: (id: string) => void;
}

// The track's width until it has been measured.
export const DEFAULT_TRACK_WIDTH = 303;

function startOf(initialId: string | undefined, leftId: string) {
  return initialId ? initialId : leftId;
}

export function useToggleBoxViewModel({
  leftBtn,
  rightBtn,
  initialId,
  canToggleBtn,
  onPressBtn,
}: ToggleBoxInput) {
  const first = startOf(initialId, leftBtn.id);
  const [trackWidth, setTrackWidth] = useState(DEFAULT_TRACK_WIDTH);
  const [selectedId, setSelectedId] = useState(first);
  // Kept in a ref so the same value lives through every render; a new one would cut off a running
  // animation and the interpolations made from it.
  const thumbPosition = useRef(new Animated.Value(first !== leftBtn.id ? 1 : 0)).current;
  const textPosition = useRef(new Animated.Value(first === rightBtn.id ? 1 : 0)).current;

  // A new initial id jumps there without animating.
  useEffect(() => {
    // The effect depends on the ids, not the option objects, so a parent that builds new options
    // on each render doesn't reset the selection.
    const start = startOf(initialId, leftBtn.id);
    thumbPosition.setValue(start !== leftBtn.id ? 1 : 0);
    textPosition.setValue(start === rightBtn.id ? 1 : 0);
    setSelectedId(start);
  }, [initialId, leftBtn.id, rightBtn.id, thumbPosition, textPosition]);

  // Read at press time, so a handler changed since the last draw is the one that runs.
  const handlers = useRef({ canToggleBtn, onPressBtn });
  handlers.current = { canToggleBtn, onPressBtn };

  const press = useCallback(
    (id: string) => {
      if (id === selectedId) return;
      const { canToggleBtn: canToggle, onPressBtn: onPress } = handlers.current;
      // Without `canToggleBtn` a press may always toggle. When refused, the press is still
      // reported, at once, and the selection and thumb stay as they are.
      if (canToggle && !canToggle()) {
        onPress?.(id);
        return;
      }
      const index = id === rightBtn.id ? 1 : 0;
      // The text waits 120 ms and changes over 50, so it finishes together with the thumb at 170
      // ms.
      Animated.parallel([
        Animated.timing(thumbPosition, {
          toValue: index,
          duration: 170,
          easing: Easing.in(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(textPosition, {
          toValue: index,
          delay: 120,
          duration: 50,
          useNativeDriver: false,
        }),
      ]).start(() => {
        setSelectedId(id);
        handlers.current.onPressBtn?.(id);
      });
    },
    [selectedId, rightBtn.id, thumbPosition, textPosition],
  );

  // With a track of 303 the thumb is 147.5 wide and travels from 4 to 151.5, which leaves 4 free
  // at either edge.
  const thumbWidth = trackWidth / 2 - 4;
  const thumbTranslateX = thumbPosition.interpolate({
    inputRange: [0, 1],
    outputRange: [4, trackWidth / 2],
  });
  const leftTextColor = textPosition.interpolate({
    inputRange: [0, 1],
    outputRange: [Color.Grey900, Color.Grey500],
  });
  const rightTextColor = textPosition.interpolate({
    inputRange: [0, 1],
    outputRange: [Color.Grey500, Color.Grey900],
  });

  return {
    selectedId,
    trackWidth,
    setTrackWidth,
    thumbWidth,
    thumbTranslateX,
    leftTextColor,
    rightTextColor,
    press,
  };
}
