import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SpeechBubbleTopPointedTail } from '#/design-system/containers';
import { Color } from '#/design-system/theme';

const FADE_IN_MS = 500;

/** A speech bubble under the element it sits in; it fades in and goes at once. */
export function GuideTooltip({ showing, children }: { showing: boolean; children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!showing) return;
    opacity.setValue(0);
    // the same short fade whatever the motion setting: it moves nothing
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, showing]);
  if (!showing) return null;
  return (
    <Animated.View style={[styles.tooltip, { opacity }]} testID="guide-tooltip">
      <SpeechBubbleTopPointedTail
        width={16}
        height={10}
        backgroundColor={Color.White}
        marginLeft={64}
      />
      <View style={styles.box}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tooltip: { position: 'absolute', top: 36, marginTop: 4, left: -16 },
  box: {
    width: 229,
    marginLeft: 16,
    borderRadius: 12,
    padding: 16,
    backgroundColor: Color.White,
  },
});
