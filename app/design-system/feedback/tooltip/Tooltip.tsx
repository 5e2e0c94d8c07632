/*
 * Wraps its children in a throttled touchable whose tap asks for the app's global tooltip. It
 * draws no bubble itself: a tap builds the content and hands it, with the caller's layout wishes,
 * to `show`, and the layer in TooltipContext.tsx later fills in whatever was left undefined.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type {
  TooltipBoxStyle,
  TooltipDisplayInsets,
  TooltipPlacement,
  TooltipPointerStyle,
} from './types.ts';
import { useMainTooltip } from './useMainTooltip.ts';

export interface TooltipProps {
  /** The target. */
  children?: ReactNode;
  /** Called at each tap. */
  renderContent: () => ReactNode;
  contentWidth?: number;
  displayInsets?: TooltipDisplayInsets;
  placement?: TooltipPlacement;
  /**
   * Gap between target and pointer; a negative value moves the pointer into the target.
   */
  space?: number;
  targetItemWrapperStyle?: StyleProp<ViewStyle>;
  pointerStyle?: TooltipPointerStyle;
  boxStyle?: TooltipBoxStyle;
  onPressTargetItem?: () => void;
  testID?: string;
}

/** A target that raises the global tooltip when tapped. */
export function Tooltip({
  children,
  renderContent,
  contentWidth,
  displayInsets,
  placement,
  space,
  targetItemWrapperStyle,
  pointerStyle,
  boxStyle,
  onPressTargetItem,
  testID,
}: TooltipProps) {
  const { ref, show } = useMainTooltip();
  const onPress = () => {
    show({
      tooltipPointerStyle: pointerStyle,
      tooltipBoxStyle: boxStyle,
      content: renderContent(),
      displayInsets: {
        top: displayInsets?.top,
        bottom: displayInsets?.bottom,
        left: displayInsets?.left,
        right: displayInsets?.right,
      },
      contentWidth,
      placement,
      space,
    });
    // Runs straight after the request, without waiting for the target's measurement, so the bubble
    // may not be on screen yet.
    onPressTargetItem?.();
  };
  return (
    <TouchableOpacityThrottle
      ref={ref}
      testID={testID}
      style={targetItemWrapperStyle}
      onPress={onPress}
    >
      {children}
    </TouchableOpacityThrottle>
  );
}
