/*
 * Draws a two-segment switch in which a dark pill slides under the chosen label while the label
 * colours cross over. The parent owns the choice: a tap only gives haptic feedback and calls
 * `onChange`, and the pill moves once a new `priceType` comes back down. That prop becomes an
 * index of 0 or 1, and an effect drives two animated values towards it, one for the pill's
 * position and one for the colours.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { DeviceUtil } from '#/core/device';
import { QuotePriceTypeEnum } from '#/core/number';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { PER_HOUR_LABEL, TOTAL_LABEL } from './unitLabels.ts';

export interface QuotePriceTypeToggleProps {
  priceType: QuotePriceTypeEnum;
  onChange: (code: QuotePriceTypeEnum) => void;
  style?: StyleProp<ViewStyle>;
}

const SEGMENT_WIDTH = 100;
/**
 * The first segment covers 0 to 100 and the second starts at 90, so they overlap by 10 and the
 * outline is 90 + 100 = 190 wide.
 */
const SECOND_SEGMENT_LEFT = 90;
/**
 * Positions count from inside the outline's 1-wide border, so -1 puts the resting pill over the
 * left border instead of beside it.
 */
const MARKER_OFFSETS = [-1, 91];
const SEGMENTS = [
  { code: QuotePriceTypeEnum.Hour, label: PER_HOUR_LABEL },
  { code: QuotePriceTypeEnum.Total, label: TOTAL_LABEL },
] as const;

/** A sliding two-way unit switch over the server's codes; it shows the `priceType` it is given. */
export function QuotePriceTypeToggle({ priceType, onChange, style }: QuotePriceTypeToggleProps) {
  // Every value other than Total selects the first segment.
  const selectedIndex = priceType === QuotePriceTypeEnum.Total ? 1 : 0;
  // the marker starts on the first segment and slides to the selection when first shown
  const marker = useRef(new Animated.Value(0)).current;
  // Unlike the marker this starts at the selection, so the label colours have their final values
  // from the first render.
  const labels = useRef(new Animated.Value(selectedIndex)).current;

  // The colours wait 120 ms and change in 50, so they finish with the pill at 170 ms, when it has
  // nearly arrived. The native driver can't animate text colour.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(marker, {
        toValue: selectedIndex,
        duration: 170,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(labels, {
        toValue: selectedIndex,
        delay: 120,
        duration: 50,
        useNativeDriver: false,
      }),
    ]).start();
  }, [selectedIndex, marker, labels]);

  const translateX = marker.interpolate({ inputRange: [0, 1], outputRange: MARKER_OFFSETS });
  return (
    <View style={[styles.outline, style]} role="radiogroup">
      <Animated.View style={[styles.marker, { transform: [{ translateX }] }]} />
      {SEGMENTS.map(({ code, label }, index) => {
        // The two labels run in opposite directions: at 0 the first is white on the pill and the
        // second dark, at 1 the reverse.
        const color = labels.interpolate({
          inputRange: [0, 1],
          outputRange: index === 0 ? [Color.White, Color.Grey900] : [Color.Grey900, Color.White],
        });
        return (
          <TouchableOpacityThrottle
            key={code}
            role="radio"
            accessibilityState={{ checked: index === selectedIndex }}
            style={[styles.segment, { left: index === 0 ? 0 : SECOND_SEGMENT_LEFT }]}
            onPress={() => {
              DeviceUtil.startHapticFeedback('impactLight');
              onChange(code);
            }}
          >
            <Animated.Text style={[styles.label, { color }]}>{label}</Animated.Text>
          </TouchableOpacityThrottle>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    width: SECOND_SEGMENT_LEFT + SEGMENT_WIDTH,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.Grey300,
    backgroundColor: Color.White,
    overflow: 'hidden',
  },
  marker: {
    position: 'absolute',
    top: -1,
    width: SEGMENT_WIDTH,
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.Grey900,
  },
  segment: {
    position: 'absolute',
    top: 0,
    width: SEGMENT_WIDTH,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Font.medium, fontSize: 14 },
});
