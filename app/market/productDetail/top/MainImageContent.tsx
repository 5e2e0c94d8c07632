/*
 * Shows the pictures at the top of the page and moves them with the scroll: they grow while the
 * page is pulled down and slide away as it is scrolled up. `MainImageContent` builds the motion
 * once from the page's scroll value and passes it to a single pinned image or to a slider. In the
 * slider the wrapper carries zoom and shift, and each slide reuses the single image with only the
 * height animated. The counter is a separate layer that follows the shift.
 */
import { useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { colorOpacity, getResizedUrl } from '#/core/number';
import { Slider } from '#/design-system/pager';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { LinearGradient } from '#/platform/linearGradient';

/**
 * Height of the picture area at rest and also the distance it travels upwards, so changing it
 * adjusts both.
 */
export const IMAGE_HEIGHT = 250;

/**
 * Each field may be a plain number as well as an interpolation, which lets a slide be given a
 * fixed scale and shift.
 */
export interface MainImageStyles {
  scale: Animated.AnimatedInterpolation<number> | number;
  translateY: Animated.AnimatedInterpolation<number> | number;
  height: Animated.AnimatedInterpolation<number> | number;
}

const clamp = 'clamp' as const;

/** The pull-down zoom and the move-up of the main images, all from the page's scroll. */
export function mainImageMotion(scrollY: Animated.Value): MainImageStyles {
  // Pulling down by 75 is half of the 150 range: scale 1.1, height 275. Beyond -150 both stay at
  // 1.2 and 300. Scrolling up shifts the area one for one, -100 at offset 100, and stops at -250,
  // its whole resting height.
  return {
    scale: scrollY.interpolate({
      inputRange: [-150, 0],
      outputRange: [1.2, 1],
      extrapolate: clamp,
    }),
    height: scrollY.interpolate({
      inputRange: [-150, 0],
      outputRange: [300, IMAGE_HEIGHT],
      extrapolate: clamp,
    }),
    translateY: scrollY.interpolate({
      inputRange: [0, IMAGE_HEIGHT],
      outputRange: [0, -IMAGE_HEIGHT],
      extrapolate: clamp,
    }),
  };
}

/**
 * Touches pass through the picture to whatever lies beneath it, as `pointerEvents` is "none" on
 * the whole view.
 */
export function MarketMainImage({ styles: motion, uri }: { styles: MainImageStyles; uri: string }) {
  // Also the width asked for in the resized picture's URL, so the request follows the window size
  // read at this render.
  const width = Dimensions.get('window').width;
  return (
    <Animated.View
      testID="MarketMainImage"
      pointerEvents="none"
      style={[
        styles.pinned,
        {
          height: motion.height,
          transform: [{ scale: motion.scale }, { translateY: motion.translateY }],
        },
      ]}
    >
      <Animated.Image
        source={{ uri: getResizedUrl(uri, { w: width }) }}
        resizeMode="cover"
        style={styles.fill}
        accessibilityIgnoresInvertColors
      />
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,.5)', 'rgba(0, 0, 0, 0)']}
        style={styles.shade}
      />
    </Animated.View>
  );
}

export function SlideImage({ styles: motion, uri }: { styles: MainImageStyles; uri: string[] }) {
  // Zero-based position of the current slide; the counter adds one, so index 2 of three pictures
  // reads "3/3".
  const [index, setIndex] = useState(0);
  const width = Dimensions.get('window').width;
  // The slides get the animated height but a neutral scale and shift. The wrapper already applies
  // those two, and passing `motion` on whole would zoom and move every picture twice.
  const pageMotion: MainImageStyles = { height: motion.height, translateY: 0, scale: 1 };
  return (
    <>
      <Animated.View
        testID="SlideImage"
        pointerEvents="box-none"
        style={[
          styles.slider,
          {
            width,
            height: motion.height,
            transform: [{ translateY: motion.translateY }, { scale: motion.scale }],
          },
        ]}
      >
        <Slider
          testID="MainImageSlider"
          data={uri}
          loop
          style={styles.fill}
          onCurrentIndexChange={(next) => setIndex((was) => (was === next ? was : next))}
          renderItem={(item, position) => (
            <Animated.View key={`${item}_${position}`} style={{ width, height: motion.height }}>
              <MarketMainImage styles={pageMotion} uri={item} />
            </Animated.View>
          )}
        />
      </Animated.View>
      <Animated.View
        testID="SlideImageCounter"
        pointerEvents="none"
        style={[styles.counter, { transform: [{ translateY: motion.translateY }] }]}
      >
        <CommonText font={Font.medium} size={12} color={Color.White} spacing={1}>
          {String(index + 1)}
        </CommonText>
        <CommonText font={Font.medium} size={12} color={colorOpacity(Color.White, 0.6)} spacing={1}>
          {`/${uri.length}`}
        </CommonText>
      </Animated.View>
    </>
  );
}

/** The page's top pictures: one fixed image, or a looping slider with its counter. */
export function MainImageContent({ scrollY, uri }: { scrollY: Animated.Value; uri: string[] }) {
  // The lazy initialiser creates the interpolations on the first render only and later renders
  // reuse them. The page must therefore keep the same `scrollY` for as long as this is mounted.
  const [motion] = useState(() => mainImageMotion(scrollY));
  if (uri.length === 1) return <MarketMainImage styles={motion} uri={uri[0] as string} />;
  return <SlideImage styles={motion} uri={uri} />;
}

/**
 * `pinned` and `slider` set no height because the motion supplies it. The counter lies outside the
 * scaled view, so it takes the upward shift but not the zoom and stays at 208 during a pull.
 */
const styles = StyleSheet.create({
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  fill: { flex: 1 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
  slider: { position: 'absolute', top: 0, left: 0 },
  counter: {
    position: 'absolute',
    top: 208,
    right: 16,
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 13,
    backgroundColor: colorOpacity(Color.Black, 0.4),
  },
});
