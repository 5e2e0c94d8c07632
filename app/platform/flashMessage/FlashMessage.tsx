import { type ComponentType, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { NATIVE_DRIVER } from '#/platform/nativeDriver';
import type { FlashMessagePresenter } from './flashMessagePresenter.ts';
import { sharedPresenter } from './sharedPresenter.ts';
import type { FlashMessageRequest } from './types.ts';

export interface FlashMessageProps {
  /** Draws one banner. */
  MessageComponent: ComponentType<{ message: FlashMessageRequest }>;
  /** The app's own unless a test brings one. */
  presenter?: FlashMessagePresenter;
}

const SLIDE_MS = 250;
// Farther than any banner is tall, so it starts out of sight above the top edge.
const HIDDEN_OFFSET = -200;
const useNativeDriver = NATIVE_DRIVER;

/** The banner layer at the top edge: slides the current banner in, and out when it ends. */
export function FlashMessage({ MessageComponent, presenter = sharedPresenter }: FlashMessageProps) {
  const current = useSyncExternalStore(presenter.subscribe, presenter.current, presenter.current);
  // the banner stays drawn while it slides out
  const [drawn, setDrawn] = useState<FlashMessageRequest | null>(current);
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;

  useEffect(() => {
    offset.stopAnimation();
    if (current) {
      setDrawn(current);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
      return;
    }
    Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) setDrawn(null);
    });
  }, [current, offset]);

  if (!drawn) return null;
  return (
    <Animated.View
      testID="flash-message"
      pointerEvents={current ? 'box-none' : 'none'}
      style={[styles.layer, { transform: [{ translateY: offset }] }]}
    >
      <MessageComponent message={drawn} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20000, elevation: 20 },
});
