/*
 * Raises a pop-over pointing at a view. The hook measures the view in window coordinates and
 * dispatches a tooltip request to the store; the bubble itself is not drawn here. The component
 * wraps its children in a throttled button that makes the same request when pressed.
 */
import { type ReactNode, type RefObject, useMemo, useRef } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { showTooltipAction } from '#/core/store/actions';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { viewMeasure } from '#/platform/measure';
import type { TooltipDisplayInsets, TooltipPlacement, TooltipRequest } from './types.ts';

export interface PopOverOptions {
  content: ReactNode;
  contentWidth?: number;
  displayInsets?: TooltipDisplayInsets;
  placement?: TooltipPlacement;
  space?: number;
}

export interface PopOverHandle {
  ref: RefObject<View | null>;
  /** Measures the attached view and raises the pop-over at it; nothing while unattached. */
  show(options: PopOverOptions): void;
}

export function usePopOver(): PopOverHandle {
  const dispatch = useDispatch();
  const ref = useRef<View | null>(null);
  // The handle keeps its identity across renders, so callers can list it or show among effect
  // dependencies.
  return useMemo(
    () => ({
      ref,
      show(options: PopOverOptions) {
        const target = ref.current;
        if (!target) return;
        void viewMeasure.measureInWindow(target).then((frame) => {
          // Measuring is asynchronous: by the time it answers, the view may have been unmounted or
          // replaced, and its frame would point at the wrong place.
          if (!frame || ref.current !== target) return;
          // The type and frame follow the spread, so the options cannot override them.
          const tooltip: TooltipRequest = {
            ...options,
            type: 'popover',
            targetItemPosition: frame,
          };
          dispatch(showTooltipAction({ tooltip }));
        });
      },
    }),
    [dispatch],
  );
}

export interface PopOverProps {
  children: ReactNode;
  renderContent: () => ReactNode;
  contentWidth?: number;
  displayInsets?: TooltipDisplayInsets;
  placement?: TooltipPlacement;
  space?: number;
  targetItemWrapperStyle?: StyleProp<ViewStyle>;
  onPressTargetItem?: () => void;
  /** what a press explains, for assistive technology */
  accessibilityLabel?: string;
}

/** Its children as a button that opens a pop-over pointing at them. */
export function PopOver({
  children,
  renderContent,
  contentWidth,
  displayInsets,
  placement,
  space,
  targetItemWrapperStyle,
  onPressTargetItem,
  accessibilityLabel,
}: PopOverProps) {
  const { ref, show } = usePopOver();
  const onPress = () => {
    // only the insets given, so the overlay's defaults fill the others
    const insets: TooltipDisplayInsets = {};
    // Compared with undefined rather than by truthiness, so an inset of 0 is passed on.
    if (displayInsets?.top !== undefined) insets.top = displayInsets.top;
    if (displayInsets?.bottom !== undefined) insets.bottom = displayInsets.bottom;
    if (displayInsets?.left !== undefined) insets.left = displayInsets.left;
    if (displayInsets?.right !== undefined) insets.right = displayInsets.right;
    // The content is rendered once, at the press. The request goes out only after measuring, so
    // onPressTargetItem runs before it, and runs even if nothing is raised.
    show({ content: renderContent(), displayInsets: insets, contentWidth, placement, space });
    onPressTargetItem?.();
  };
  return (
    <TouchableOpacityThrottle
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={targetItemWrapperStyle}
      onPress={onPress}
    >
      {children}
    </TouchableOpacityThrottle>
  );
}
