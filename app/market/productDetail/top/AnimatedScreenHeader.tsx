/*
 * Draws a header that is see-through with white icons at rest and turns solid white with a dark
 * title and icons as the page scrolls. `headerMotion` derives all of this from one scroll value
 * and a pair of offsets, so background, title and tint change in step. In modal form the only
 * button is a close button that pops the stack; otherwise there are back and share buttons wired
 * to the caller's callbacks.
 */
import { StackActions } from '@react-navigation/native';
import { Animated, StyleSheet } from 'react-native';
import { useRootStackNavigation } from '#/core/hooks';
import { colorOpacity } from '#/core/number';
import { ScreenHeader, ScreenHeaderBackBtn, ScreenHeaderCloseBtn } from '#/design-system/header';
import { iconNaviShare } from '#/design-system/icons';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

/**
 * Scroll offsets where a change begins and ends. `startY` must not be greater than `endY`, since
 * Animated needs an input range that does not decrease.
 */
export interface Transition {
  startY: number;
  endY: number;
}

const clamp = 'clamp' as const;

/** The header's look between rest and scrolled: background, title and icon tint. */
export function headerMotion(scrollY: Animated.Value, { startY, endY }: Transition) {
  // With 100 and 200, an offset of 150 gives a half-opaque white background, a title opacity of
  // 0.5 and a tint halfway to grey. The clamp holds the end values outside the range, so pulling
  // the page down changes nothing.
  const inputRange = [startY, endY];
  return {
    backgroundColor: scrollY.interpolate({
      inputRange,
      outputRange: [colorOpacity(Color.White, 0), Color.White],
      extrapolate: clamp,
    }),
    titleOpacity: scrollY.interpolate({ inputRange, outputRange: [0, 1], extrapolate: clamp }),
    tint: scrollY.interpolate({
      inputRange,
      outputRange: [Color.White, Color.Grey900],
      extrapolate: clamp,
    }),
  };
}

export function AnimatedScreenHeader({
  scrollY,
  transition,
  title,
  isModal,
  onPressBack,
  onPressShare,
}: {
  /**
   * Owned by the page and only read here; the header follows it without rendering again.
   */
  scrollY: Animated.Value;
  transition: Transition;
  title: string;
  isModal: boolean;
  onPressBack?: () => void;
  onPressShare: () => void;
}) {
  const navigation = useRootStackNavigation();
  const motion = headerMotion(scrollY, transition);
  // Reached only from the modal's close button, while the back press is the caller's
  // `onPressBack`.
  const pop = () => navigation.dispatch(StackActions.pop());
  return (
    <ScreenHeader
      styleContainer={[styles.container, { backgroundColor: motion.backgroundColor }]}
      renderLeft={
        isModal ? null : <ScreenHeaderBackBtn tintColor={motion.tint} onPress={onPressBack} />
      }
      renderCenter={
        <Animated.Text
          testID="AnimatedHeaderTitle"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { opacity: motion.titleOpacity }]}
        >
          {title}
        </Animated.Text>
      }
      renderRight={
        isModal ? (
          <ScreenHeaderCloseBtn tintColor={motion.tint} onPress={pop} />
        ) : (
          <TouchableOpacityThrottle
            accessibilityLabel="공유하기"
            style={styles.share}
            onPress={onPressShare}
          >
            <Animated.Image
              source={iconNaviShare}
              style={[styles.shareIcon, { tintColor: motion.tint }]}
            />
          </TouchableOpacityThrottle>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: 0 },
  title: { fontFamily: Font.main, fontSize: 18, color: Color.Grey900 },
  share: { marginRight: 16 },
  shareIcon: { width: 24, height: 24 },
});
