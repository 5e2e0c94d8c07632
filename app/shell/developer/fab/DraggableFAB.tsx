import { useEffect, useMemo, useRef } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorOpacity } from '#/core/number';
import { type AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export const FAB_SIZE = 50;
export const SAVE_DEBOUNCE_MS = 200;

// read once: the buttons float over a window that keeps its size
const WINDOW = Dimensions.get('window');
export const FAB_INITIAL_POSITION = Object.freeze({
  x: WINDOW.width - FAB_SIZE,
  y: WINDOW.height / 2 - FAB_SIZE,
});

interface Position {
  x: number;
  y: number;
}

function isPosition(value: unknown): value is Position {
  const record = value as Partial<Position> | null;
  return (
    typeof record?.x === 'number' &&
    Number.isFinite(record.x) &&
    typeof record.y === 'number' &&
    Number.isFinite(record.y)
  );
}

// a window smaller than the button pins it to the lower bound
function clamped(value: Animated.Value, low: number, high: number) {
  const top = Math.max(low, high);
  if (top === low) return value.interpolate({ inputRange: [0, 1], outputRange: [low, low] });
  return value.interpolate({
    inputRange: [low, top],
    outputRange: [low, top],
    extrapolate: 'clamp',
  });
}

export interface DraggableFABProps {
  onPress: () => void;
  positionPersistenceKey: AsyncStorageKey;
  title?: string;
}

/**
 * A floating button that a long press makes draggable for the rest of that touch. The drawn
 * place is kept inside the window; the stored one is where the finger took it.
 */
export function DraggableFAB({ onPress, positionPersistenceKey, title }: DraggableFABProps) {
  const insets = useSafeAreaInsets();
  // a ref, not state: the handlers stay attached, so the touch that made the long press
  // is the one that drags; moving re-renders nothing
  const draggable = useRef(false);
  const position = useRef(new Animated.ValueXY(FAB_INITIAL_POSITION)).current;

  useEffect(() => {
    let live = true;
    new KeyValueStorage().get(positionPersistenceKey).then(
      (stored) => {
        if (live && isPosition(stored)) position.setValue({ x: stored.x, y: stored.y });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [position, positionPersistenceKey]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const id = position.addListener((value) => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        // not awaited: a failed save only loses the place
        new KeyValueStorage()
          .set(positionPersistenceKey, { x: value.x, y: value.y })
          .catch(() => undefined);
      }, SAVE_DEBOUNCE_MS);
    });
    return () => {
      position.removeListener(id);
      if (timer) clearTimeout(timer);
    };
  }, [position, positionPersistenceKey]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: () => draggable.current,
        onMoveShouldSetPanResponderCapture: () => draggable.current,
        onPanResponderGrant: () => {
          position.extractOffset();
        },
        onPanResponderMove: (_event, gesture) => {
          position.setValue({ x: gesture.dx, y: gesture.dy });
        },
        onPanResponderRelease: () => {
          draggable.current = false;
          position.flattenOffset();
        },
        onPanResponderTerminate: () => {
          draggable.current = false;
          position.flattenOffset();
        },
      }),
    [position],
  );

  const translateX = clamped(position.x, 0, WINDOW.width - FAB_SIZE);
  const translateY = clamped(position.y, insets.top, WINDOW.height - FAB_SIZE - insets.bottom);

  return (
    <Animated.View
      testID="DraggableFAB"
      style={[styles.container, { transform: [{ translateX }, { translateY }] }]}
      {...panResponder.panHandlers}
    >
      <TouchableOpacityThrottle
        onPress={onPress}
        onLongPress={() => {
          draggable.current = true;
        }}
        style={styles.button}
        testID={`DraggableFAB-${positionPersistenceKey}`}
      >
        <IconOld name="brand_logo_primary" size={FAB_SIZE} color={Color.Teal500} />
        {title ? (
          <View style={styles.titleLayer} pointerEvents="none">
            <CommonText size={14} font={Font.bold} style={styles.title}>
              {title}
            </CommonText>
          </View>
        ) : null}
      </TouchableOpacityThrottle>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, top: 0 },
  button: { width: FAB_SIZE, height: FAB_SIZE },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
  },
  title: { textAlign: 'center', backgroundColor: colorOpacity(Color.White, 0.7) },
});
