/*
 * Draws one tooltip request over the whole window. Missing options get defaults, the geometry
 * helpers turn the target's window position into places for pointer and box, and the box's own
 * layout event feeds its size back into that calculation. A request therefore takes two passes: a
 * transparent one with a box height of 0, then a visible one placed with the measured height.
 * Closing goes through the store rather than through local state.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { hideTooltipAction } from '#/core/store/actions';
import { Color } from '#/design-system/theme';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';
import {
  DEFAULT_TOOLTIP_CONTENT_WIDTH,
  DEFAULT_TOOLTIP_DISPLAY_INSETS,
  DEFAULT_TOOLTIP_SPACE,
  getGeometryByPlacement,
  getPointerDegreeByPlacement,
  getPointerHeight,
  getPointerWidth,
} from './tooltipGeometry.ts';
import type { TooltipRequest } from './types.ts';

export interface TooltipContextProps {
  currentTooltip: TooltipRequest;
}

/**
 * The global tooltip's full-window layer: the pointer aimed at the target and the box kept
 * inside the display area. It stays transparent until the box has been measured, since the
 * box's height decides where it stands. A tap anywhere closes it, and so does a scroll
 * (a wheel turn or a drag): the layer takes those too, so the page would not move beneath a
 * bubble pinned to where its target was.
 */
export function TooltipContext({ currentTooltip }: TooltipContextProps) {
  const dispatch = useDispatch();
  const hide = () => dispatch(hideTooltipAction());
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // Zero means not measured yet. This state starts over only on a new mount, so each request needs
  // its own mount to stay hidden until its box is measured.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const {
    type,
    targetItemPosition: target,
    content,
    contentWidth = DEFAULT_TOOLTIP_CONTENT_WIDTH,
    displayInsets,
    placement = 'bottom',
    space = DEFAULT_TOOLTIP_SPACE,
    tooltipPointerStyle: pointerStyle,
    tooltipBoxStyle: boxStyle,
  } = currentTooltip;
  // Each side falls back on its own and only when it is missing: `{ left: 0 }` keeps the 0 and
  // still leaves 20 on the right.
  const insets = {
    top: displayInsets?.top ?? DEFAULT_TOOLTIP_DISPLAY_INSETS.top,
    bottom: displayInsets?.bottom ?? DEFAULT_TOOLTIP_DISPLAY_INSETS.bottom,
    left: displayInsets?.left ?? DEFAULT_TOOLTIP_DISPLAY_INSETS.left,
    right: displayInsets?.right ?? DEFAULT_TOOLTIP_DISPLAY_INSETS.right,
  };
  // Both sizes are 0 for a popover, which drops the pointer below and puts the box exactly `space`
  // away from the target.
  const pointerWidth = getPointerWidth(type, pointerStyle);
  const pointerHeight = getPointerHeight(type, pointerStyle);
  // With the unmeasured height of 0, a "top" box would start at the pointer's top and cover it,
  // and a "left" or "right" box would hang half its height too low.
  const geometry = getGeometryByPlacement({
    targetElementPositionX: target.x,
    targetElementPositionY: target.y,
    targetElementWidth: target.width,
    targetElementHeight: target.height,
    tooltipPointerWidth: pointerWidth,
    tooltipPointerHeight: pointerHeight,
    spacing: space,
    displayInsetLeft: insets.left,
    displayInsetRight: insets.right,
    displayInsetTop: insets.top,
    screenWidth,
    contentBoxWidth: contentWidth,
    contentBoxHeight: size.height,
    tooltipPlacement: placement,
  });
  const measured = size.width > 0 && size.height > 0;
  const onBoxLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // Handing back the same object lets React skip the update when a layout event repeats a known
    // size.
    setSize((last) =>
      last.width === layout.width && last.height === layout.height
        ? last
        : { width: layout.width, height: layout.height },
    );
  };

  // The pointer sits in the layer and uses window coordinates, so it can follow a target that lies
  // closer to the edge than the inset. The box sits in the display area, so its coordinates count
  // from the insets.
  return (
    <TouchableWithoutFeedbackThrottle role="none" focusable={false} onPress={hide}>
      <View
        testID="tooltip-layer"
        onTouchMove={hide}
        {...({ onWheel: hide } as object)}
        style={[
          styles.layer,
          { width: screenWidth, height: screenHeight, opacity: measured ? 1 : 0 },
        ]}
      >
        {pointerWidth > 0 && pointerHeight > 0 ? (
          <View
            testID="tooltip-pointer"
            style={[
              styles.pointer,
              {
                left: geometry.pointerLeft + (pointerStyle?.offsetX ?? 0),
                top: geometry.pointerTop,
                borderLeftWidth: pointerWidth / 2,
                borderRightWidth: pointerWidth / 2,
                borderBottomWidth: pointerHeight,
                borderBottomColor: pointerStyle?.backgroundColor ?? Color.Blue500,
                transform: [{ rotate: `${getPointerDegreeByPlacement(placement)}deg` }],
              },
            ]}
          />
        ) : null}
        <View testID="tooltip-display-area" style={[styles.area, insets]}>
          <View
            testID="tooltip-box"
            onLayout={onBoxLayout}
            style={[
              styles.box,
              {
                top: geometry.contentTop,
                width: geometry.contentWidth,
                left: geometry.contentLeft,
                right: geometry.contentRight,
              },
              type === 'tooltip' && {
                backgroundColor: boxStyle?.backgroundColor ?? Color.Blue500,
                borderRadius: boxStyle?.borderRadius ?? 8,
                paddingHorizontal: boxStyle?.paddingHorizontal ?? 12,
                paddingVertical: boxStyle?.paddingVertical ?? 12,
              },
            ]}
          >
            {content}
          </View>
        </View>
      </View>
    </TouchableWithoutFeedbackThrottle>
  );
}

/**
 * The pointer is a triangle made of borders: no size of its own, two transparent side borders of
 * half the width each and a coloured bottom border, so its tip points up before it is rotated. The
 * area's hidden overflow cuts off whatever part of a box reaches past the insets.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    marginBottom: -0.5,
  },
  area: { position: 'absolute', overflow: 'hidden' },
  box: { position: 'absolute' },
});
