/*
 * Draws speech-bubble tooltips at coordinates given by the caller and supplies a hook that obtains
 * those coordinates from an anchor view. The hook's ref goes on the anchor, usually through
 * TooltipButton; a press measures it, stores its bottom centre and height, and turns visibility
 * on. The caller then renders one of the two bubbles with that state, as the bubbles do not look
 * at visibility themselves. One bubble hangs below the point, the other uses the anchor's height
 * to stand above it, and both share a layer that handles presses.
 */
import { type RefObject, useCallback, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { colorOpacity } from '#/core/number';
import { iconProNaviTip } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import {
  TouchableOpacityThrottle,
  TouchableWithoutFeedbackThrottle,
} from '#/design-system/touchables';
import { viewMeasure } from '#/platform/measure';

/**
 * Used as offsets inside the bubble's layer. The hook stores window coordinates, so these match
 * when the layer's parent starts at the window's top left corner.
 */
export interface TooltipPoint {
  x: number;
  y: number;
}

export const DEFAULT_TOOLTIP_COLOR = colorOpacity(Color.Grey900, 0.9);

export interface Tooltip {
  text: string;
  /**
   * The anchor's bottom centre, not its top left corner. It stays at the last measured value after
   * hiding.
   */
  position: TooltipPoint;
  /**
   * The anchor's height, which BottomPointedTooltip subtracts to get from the anchor's bottom edge
   * to its top.
   */
  refHeight: number;
  /**
   * Turned on only once a measurement has succeeded, so the bubble is not drawn at the initial (0,
   * 0).
   */
  isVisible: boolean;
  tooltipButtonRef: RefObject<View | null>;
  /** a press handler that measures the anchor and shows the bubble with the current text */
  show: () => () => void;
  /** a press handler that sets the text, then measures and shows */
  showWith: (text: string) => () => void;
  /**
   * Unlike show, this is the handler itself. It empties the text, so reopening with words takes
   * showWith.
   */
  hide: () => void;
}

/** A hand-placed bubble's text, place and visibility, measured from an anchor view. */
export function useTooltip(): Tooltip {
  const [text, setText] = useState('');
  const [position, setPosition] = useState<TooltipPoint>({ x: 0, y: 0 });
  const [refHeight, setRefHeight] = useState(0);
  const [isVisible, setIsVisible] = useState(false);
  const tooltipButtonRef = useRef<View>(null);
  // Measures on each press and not once on mount, because scrolling or a layout change may have
  // moved the anchor since.
  const measureAndShow = useCallback(() => {
    void viewMeasure.measureInWindow(tooltipButtonRef.current).then((frame) => {
      // Without a frame the place and visibility stay as they were, though showWith has already
      // stored its text by then.
      if (!frame) return;
      // A frame at (100, 40) sized 24 by 24 gives (112, 64).
      setPosition({ x: frame.x + frame.width / 2, y: frame.y + frame.height });
      setRefHeight(frame.height);
      setIsVisible(true);
    });
  }, []);
  // Returns a handler, so it is used as onPress={tooltip.show()}. Passing tooltip.show itself
  // would only build a handler on each press and show nothing.
  const show = useCallback(() => () => measureAndShow(), [measureAndShow]);
  const showWith = useCallback(
    (next: string) => () => {
      // Set before measuring starts, so the words are already in place when the bubble becomes
      // visible.
      setText(next);
      measureAndShow();
    },
    [measureAndShow],
  );
  const hide = useCallback(() => {
    setText('');
    setIsVisible(false);
  }, []);
  return { text, position, refHeight, isVisible, tooltipButtonRef, show, showWith, hide };
}

interface CommonTooltipProps {
  text: string;
  font?: string;
  position: TooltipPoint;
  /**
   * Where the press lands depends on backgroundTouchable: without it, the layer that fills its
   * parent reports taps beside the bubble as well.
   */
  onPress?: () => void;
  tooltipColor?: string;
  /**
   * Chooses the edge the box is pinned to. Only the margin for that side is read; the other is
   * ignored.
   */
  tooltipAlignType?: 'left' | 'right';
  tooltipBoxPaddingVertical?: number;
  tooltipBoxMarginLeft?: number;
  tooltipBoxMarginRight?: number;
  /** only the bubble's band takes touches; the content beneath stays touchable */
  backgroundTouchable?: boolean;
  testID?: string;
}

/**
 * Draws a triangle from borders alone: on a box without size, two transparent side borders slant
 * the coloured one. The coloured border lies opposite the tip, so pointing up uses the bottom
 * border. With width 16 and height 10 the side borders are 8 each, giving a base of 16 and a tip
 * in the middle.
 */
const Triangle = ({
  width,
  height,
  color,
  pointing,
  style,
}: {
  width: number;
  height: number;
  color: string;
  pointing: 'up' | 'down';
  style: StyleProp<ViewStyle>;
}) => (
  <View
    style={[
      styles.triangle,
      {
        borderLeftWidth: width / 2,
        borderRightWidth: width / 2,
        ...(pointing === 'up'
          ? { borderBottomWidth: height, borderBottomColor: color }
          : { borderTopWidth: height, borderTopColor: color }),
      },
      style,
    ]}
  />
);

/**
 * The pressable parent of both bubbles. By default it fills its container and takes touches
 * anywhere in it. With backgroundTouchable it becomes a strip of zero height whose children
 * overflow it, and box-none keeps the strip itself from taking touches.
 */
function TooltipLayer({
  backgroundTouchable,
  onPress,
  children,
  testID,
}: {
  backgroundTouchable?: boolean;
  onPress?: () => void;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <TouchableWithoutFeedbackThrottle onPress={onPress} accessibilityLabel="도움말 닫기">
      <View
        testID={testID}
        style={backgroundTouchable ? styles.band : StyleSheet.absoluteFill}
        pointerEvents={backgroundTouchable ? 'box-none' : 'auto'}
      >
        {children}
      </View>
    </TouchableWithoutFeedbackThrottle>
  );
}

const bubbleText = (text: string, font: string) => (
  <CommonText size={14} color={Color.White} font={font}>
    {text}
  </CommonText>
);

export interface TopPointedTooltipProps extends CommonTooltipProps {
  /**
   * Left out of the style when undefined, so the box takes its width from the text.
   */
  width?: number;
  marginTop?: number;
}

/** A bubble below `position`, its pointer pointing up at it. */
export function TopPointedTooltip({
  text,
  font = Font.main,
  position,
  onPress,
  width,
  marginTop = 0,
  tooltipColor = DEFAULT_TOOLTIP_COLOR,
  tooltipAlignType = 'left',
  tooltipBoxPaddingVertical = 12,
  tooltipBoxMarginLeft = 0,
  tooltipBoxMarginRight = 0,
  backgroundTouchable,
  testID = 'TopPointedTooltip',
}: TopPointedTooltipProps) {
  // Top edge of the pointer. For y 64 and marginTop 0 the pointer spans 64 to 74 and the box
  // starts at 74; the 10 added to the box's top below must equal the pointer's height. Half the
  // pointer's width, 8, is taken from x to centre the tip, so x 112 gives left 104. The box does
  // not follow x: its side margins have to place it over the pointer.
  const top = position.y + marginTop;
  return (
    <TooltipLayer backgroundTouchable={backgroundTouchable} onPress={onPress} testID={testID}>
      <Triangle
        width={16}
        height={10}
        color={tooltipColor}
        pointing="up"
        style={{ position: 'absolute', top, left: position.x - 8 }}
      />
      <View
        style={[
          styles.box,
          {
            top: top + 10,
            backgroundColor: tooltipColor,
            paddingVertical: tooltipBoxPaddingVertical,
            ...(width === undefined ? {} : { width }),
            ...(tooltipAlignType === 'right'
              ? { right: tooltipBoxMarginRight }
              : { left: tooltipBoxMarginLeft }),
          },
        ]}
      >
        {bubbleText(text, font)}
      </View>
    </TooltipLayer>
  );
}

/**
 * Only position.y is used here; position.x is ignored. The pointer's horizontal place comes from
 * the pointer margin on the side picked by tooltipAlignType, so the caller has to line it up with
 * the anchor.
 */
export interface BottomPointedTooltipProps extends CommonTooltipProps {
  refHeight: number;
  /**
   * Lifts the box and the pointer together, leaving a gap above the anchor.
   */
  marginBottom?: number;
  tooltipPointerMarginLeft?: number;
  tooltipPointerMarginRight?: number;
  tooltipPointerWidth?: number;
  tooltipPointerHeight?: number;
}

/** A bubble standing above the anchor, its pointer pointing down at it. */
export function BottomPointedTooltip({
  text,
  font = Font.main,
  position,
  refHeight,
  onPress,
  marginBottom = 0,
  tooltipColor = DEFAULT_TOOLTIP_COLOR,
  tooltipAlignType = 'left',
  tooltipBoxPaddingVertical = 8,
  tooltipBoxMarginLeft = 0,
  tooltipBoxMarginRight = 0,
  tooltipPointerMarginLeft = 0,
  tooltipPointerMarginRight = 0,
  tooltipPointerWidth = 16,
  tooltipPointerHeight = 10,
  backgroundTouchable,
  testID = 'BottomPointedTooltip',
}: BottomPointedTooltipProps) {
  // Zero until the first layout, so the box is first placed as if it had no height and moves up
  // once its height is known. A longer text that changes the height is reported by onLayout again
  // and shifts the box.
  const [boxHeight, setBoxHeight] = useState(0);
  // Top of the pointer before the margin. With y 200, refHeight 24 and pointer height 10 this is
  // 166, so the tip ends at 176, the anchor's top edge. A box 36 high then gets top 166 - 36 + 1 =
  // 131 and ends at 167; the extra 1 overlaps the pointer so that no seam shows between them.
  const base = position.y - refHeight - tooltipPointerHeight;
  const onLayout = (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height);
  const right = tooltipAlignType === 'right';
  return (
    <TooltipLayer backgroundTouchable={backgroundTouchable} onPress={onPress} testID={testID}>
      <View
        onLayout={onLayout}
        style={[
          styles.box,
          {
            top: base - boxHeight - marginBottom + 1,
            backgroundColor: tooltipColor,
            paddingVertical: tooltipBoxPaddingVertical,
            ...(right ? { right: tooltipBoxMarginRight } : { left: tooltipBoxMarginLeft }),
          },
        ]}
      >
        {bubbleText(text, font)}
      </View>
      <Triangle
        width={tooltipPointerWidth}
        height={tooltipPointerHeight}
        color={tooltipColor}
        pointing="down"
        style={{
          position: 'absolute',
          top: base - marginBottom,
          ...(right ? { right: tooltipPointerMarginRight } : { left: tooltipPointerMarginLeft }),
        }}
      />
    </TooltipLayer>
  );
}

export interface TooltipButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  /**
   * Pass the hook's ref here; it is attached to the wrapper view, so padding given through style
   * counts in the measured frame.
   */
  tooltipButtonRef: RefObject<View | null>;
  accessibilityLabel?: string;
}

/** The tip icon, to anchor a bubble. */
export function TooltipButton({
  style,
  onPress,
  tooltipButtonRef,
  accessibilityLabel = '도움말',
}: TooltipButtonProps) {
  // collapsable={false} keeps this wrapper as a real native view on Android, where a view used
  // only for layout may be flattened away and could not be measured.
  return (
    <View ref={tooltipButtonRef} collapsable={false} style={style} testID="TooltipButtonAnchor">
      <TouchableOpacityThrottle onPress={onPress} accessibilityLabel={accessibilityLabel}>
        <Image source={iconProNaviTip} style={styles.tipIcon} />
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * The zero width and height of triangle are what let its borders meet in a point; the border
 * widths and the colour come from Triangle.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: 0, overflow: 'visible' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderStyle: 'solid',
  },
  box: { position: 'absolute', borderRadius: 6, paddingHorizontal: 12 },
  tipIcon: { width: 24, height: 24 },
});
