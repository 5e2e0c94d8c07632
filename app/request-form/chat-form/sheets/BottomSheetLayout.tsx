/*
 * Gives a parent a handle to slide a bottom panel in and out. Opening mounts the panel one window
 * height down, and its first layout supplies the height and starts the slide up. Closing moves it
 * down by that height, unmounts it and then resolves.
 */
import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, useWindowDimensions } from 'react-native';
import { Color } from '#/design-system/theme';

export interface BottomSheetLayoutHandle {
  open(): void;
  /** Completes once the panel has slid out and gone. */
  close(): Promise<void>;
}

const SLIDE_MS = 200;

/** The panel the form's input sheets slide up in; the slide runs under reduced motion too. */
export function BottomSheetLayout({
  children,
  ref,
}: {
  children?: ReactNode;
  ref?: Ref<BottomSheetLayoutHandle>;
}) {
  const { height: windowHeight } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const measured = useRef<number | null>(null);
  // Created once and kept, so renders during a slide do not reset the position.
  const offset = useRef(new Animated.Value(windowHeight)).current;

  useImperativeHandle(
    ref,
    () => ({
      open() {
        measured.current = null;
        // Setting the value stops a running slide, whose callback hides the panel, so showing it
        // must come after.
        offset.setValue(windowHeight);
        setShown(true);
      },
      close() {
        const height = measured.current;
        // No height means the panel was not laid out or is already gone, so there is no slide to
        // wait for.
        if (height === null) {
          setShown(false);
          return Promise.resolve();
        }
        return new Promise<void>((resolve) => {
          // The panel sits at the bottom edge, so a 300-high one is just out of view at an offset
          // of 300.
          Animated.timing(offset, {
            toValue: height,
            duration: SLIDE_MS,
            useNativeDriver: false,
          }).start(() => {
            setShown(false);
            measured.current = null;
            resolve();
          });
        });
      },
    }),
    [offset, windowHeight],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    // Later layouts, such as content growing, must not restart the slide.
    if (measured.current !== null) return;
    measured.current = event.nativeEvent.layout.height;
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  };

  if (!shown) return null;
  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
      onLayout={onLayout}
      testID="BottomSheetLayout"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
