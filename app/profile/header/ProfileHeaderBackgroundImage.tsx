/*
 * Draws the picture behind the profile header and moves it with the scroll offset. Negative
 * offsets, a pull past the top, enlarge it; positive ones slide it upwards. The two ranges meet at
 * 0, where height, scale and shift are all at rest, so the motions never mix.
 */
import { Animated, StyleSheet } from 'react-native';
import { userImg } from '#/design-system/icons/legacyIconIndex.ts';
import { LinearGradient } from '#/platform/linearGradient';
import { PROFILE_HEADER_AREA_HEIGHT } from './headerMotion.ts';

export interface ProfileHeaderBackgroundImageProps {
  /**
   * An empty text falls back to the bundled userImg.
   */
  uri: string;
  scrollY: Animated.Value;
  blurRadius: number;
}

/**
 * Without clamping, interpolation would carry on past the ranges, and scrolling up the page would
 * shrink the picture.
 */
const clamp = { extrapolate: 'clamp' as const };

/** The wide blurred picture behind the header; it stretches when pulled and leaves with the body. */
export function ProfileHeaderBackgroundImage({
  uri,
  scrollY,
  blurRadius,
}: ProfileHeaderBackgroundImageProps) {
  // Frame and picture share this value so they grow together: at -75 the height is 215 and the
  // scale below is 1.1.
  const height = scrollY.interpolate({
    inputRange: [-150, 0],
    outputRange: [250, PROFILE_HEADER_AREA_HEIGHT],
    ...clamp,
  });
  const scale = scrollY.interpolate({ inputRange: [-150, 0], outputRange: [1.2, 1], ...clamp });
  const translateY = scrollY.interpolate({
    inputRange: [0, PROFILE_HEADER_AREA_HEIGHT],
    outputRange: [0, -PROFILE_HEADER_AREA_HEIGHT],
    ...clamp,
  });
  return (
    <Animated.View
      testID="ProfileHeaderBackgroundImage"
      pointerEvents="none"
      style={[styles.frame, { height, transform: [{ translateY }, { scale }] }]}
    >
      <Animated.Image
        testID="ProfileHeaderBackgroundImagePicture"
        source={uri ? { uri } : userImg}
        resizeMode="cover"
        blurRadius={blurRadius}
        style={[styles.picture, { height }]}
        accessibilityElementsHidden
      />
      {/* keeps the white header icons readable over a light picture */}
      <LinearGradient
        colors={['rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0)']}
        style={styles.gradient}
        pointerEvents="none"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  picture: { width: '100%' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
});
