/*
 * Draws a filled bubble of text with a small triangle on its top or bottom edge. The container
 * measures itself on layout, the width goes into state, and the render that follows uses it to
 * centre the triangle. The caller's container style comes last, so it can override the absolute
 * position.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface TooltipDesignProps {
  pointerPosition: 'top' | 'bottom';
  color: string;
  pointerWidth?: number;
  pointerHeight?: number;
  content: string;
  customTooltipContainerStyle?: StyleProp<ViewStyle>;
}

/** A speech-bubble label laid over another control; it takes no taps. */
export function TooltipDesign({
  pointerPosition,
  color,
  pointerWidth = 9,
  pointerHeight = 7,
  content,
  customTooltipContainerStyle,
}: TooltipDesignProps) {
  // Zero until the first layout, so with the default pointer width of 9 the triangle starts at
  // left -4.5; a measured width of 100 then moves it to 50 - 4.5 = 45.5.
  const [width, setWidth] = useState(0);
  // A zero-size box draws as a triangle when its side borders are transparent and one other border
  // is coloured: a coloured bottom border points up, a coloured top border points down.
  const pointer = (
    <View
      testID="TooltipDesignPointer"
      style={[
        styles.pointer,
        {
          left: width / 2 - pointerWidth / 2,
          borderLeftWidth: pointerWidth / 2,
          borderRightWidth: pointerWidth / 2,
          // the triangle overlaps the bubble by half a point, so no seam shows
          ...(pointerPosition === 'top'
            ? { borderBottomWidth: pointerHeight, borderBottomColor: color, marginBottom: -0.5 }
            : { borderTopWidth: pointerHeight, borderTopColor: color, marginTop: -0.5 }),
        },
      ]}
    />
  );
  return (
    <View
      pointerEvents="none"
      style={[styles.container, customTooltipContainerStyle]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {pointerPosition === 'top' ? pointer : null}
      <View style={[styles.bubble, { backgroundColor: color }]}>
        <CommonText size={12} font={Font.medium} color={Color.White}>
          {content}
        </CommonText>
      </View>
      {pointerPosition === 'bottom' ? pointer : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute' },
  bubble: { borderRadius: 16, paddingHorizontal: 10, paddingVertical: 8 },
  // offset from the start edge, whatever the caller aligns the bubble to
  pointer: {
    alignSelf: 'flex-start',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
