/*
 * Builds the header's icon buttons in layers. `ActionBtn` supplies the box for one side and, when
 * it has a handler, a touchable around the children; the left and right wrappers fix the side, and
 * the back and close buttons put a tinted icon inside them. Tint and handler come down from the
 * props, with Grey900 where no tint is given. Only the back button has an action of its own; a
 * close button without `onPress` is just a picture.
 */
import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Animated,
  type ColorValue,
  type GestureResponderEvent,
  StyleSheet,
  View,
} from 'react-native';
import { useRootStackNavigation } from '#/core/hooks';
import { getTestProps } from '#/core/utils';
import { iconNaviArrow, iconNaviClose } from '../icons';
import { Color } from '../theme';
import { TouchableOpacityThrottle } from '../touchables';

/** A colour that may come from an animation (a bar fading in over a picture). */
export type HeaderTintColor = ColorValue | Animated.AnimatedInterpolation<string | number>;

/**
 * The event is optional, so handlers that take no argument fit as well.
 */
type PressHandler = (event?: GestureResponderEvent) => void;

interface ActionBtnProps {
  children?: ReactNode;
  onPress?: PressHandler;
  testID?: string;
  /** required where the children are only an icon: what the button does */
  accessibilityLabel?: string;
}

/**
 * Without a handler the children sit in a plain view of the same style: the layout stays the same,
 * but there is no touch, test id or accessibility label.
 */
function ActionBtn({
  side,
  children,
  onPress,
  testID,
  accessibilityLabel,
}: ActionBtnProps & { side: 'left' | 'right' }) {
  const style = side === 'left' ? styles.leftAction : styles.rightAction;
  if (!onPress) return <View style={style}>{children}</View>;
  // The fallback id depends on the side only, so two unnamed buttons on one side share it.
  const id = testID ?? (side === 'left' ? 'HeaderLeftActionBtn' : 'HeaderRightActionBtn');
  return (
    <TouchableOpacityThrottle
      {...getTestProps(id)}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onPress={onPress}
    >
      {children}
    </TouchableOpacityThrottle>
  );
}

export function ScreenHeaderLeftActionBtn(props: ActionBtnProps) {
  // The spread comes after `side`; the fixed side holds because `ActionBtnProps` has no such
  // field.
  return <ActionBtn side="left" {...props} />;
}

export function ScreenHeaderRightActionBtn(props: ActionBtnProps) {
  return <ActionBtn side="right" {...props} />;
}

interface IconBtnProps {
  onPress?: PressHandler;
  tintColor?: HeaderTintColor;
}

function HeaderIcon({
  source,
  tintColor,
  testID,
}: {
  /**
   * Width and height are read from the source itself, so an icon passed here must carry both; the
   * image is drawn at that size.
   */
  source: typeof iconNaviArrow;
  tintColor: HeaderTintColor;
  testID?: string;
}) {
  return (
    <Animated.Image
      {...(testID ? getTestProps(testID) : {})}
      source={source}
      resizeMode="contain"
      // The toolkit's style type has no animated colours; the animated image accepts them.
      style={{ width: source.width, height: source.height, tintColor: tintColor as ColorValue }}
    />
  );
}

export function ScreenHeaderBackBtn({ onPress, tintColor = Color.Grey900 }: IconBtnProps) {
  const navigation = useRootStackNavigation();
  // A caller's handler replaces the pop entirely, so it has to leave the screen itself. Since this
  // function is always passed on, the arrow is touchable even without `onPress`. `goBack` serves
  // only a navigation object that has no `dispatch`.
  const handlePress: PressHandler = (event) => {
    if (onPress) {
      onPress(event);
      return;
    }
    // Only the stack's pop, which reaches the root stack from a nested tab too; the header
    // never navigates anywhere else.
    if (typeof navigation.dispatch === 'function') navigation.dispatch(StackActions.pop());
    else navigation.goBack();
  };
  return (
    <ScreenHeaderLeftActionBtn
      testID="HeaderLeftBtn"
      accessibilityLabel="뒤로 가기"
      onPress={handlePress}
    >
      <HeaderIcon source={iconNaviArrow} tintColor={tintColor} testID="HeaderLeftBtnIcon" />
    </ScreenHeaderLeftActionBtn>
  );
}

/**
 * `ScreenHeader` never picks this one for its left slot; a screen that wants it there passes it as
 * `renderLeft`.
 */
export function ScreenHeaderLeftCloseBtn({ onPress, tintColor = Color.Grey900 }: IconBtnProps) {
  return (
    <ScreenHeaderLeftActionBtn
      testID="HeaderLeftCloseBtn"
      accessibilityLabel="닫기"
      onPress={onPress}
    >
      <HeaderIcon source={iconNaviClose} tintColor={tintColor} testID="HeaderLeftCloseBtnIcon" />
    </ScreenHeaderLeftActionBtn>
  );
}

/**
 * `ScreenHeader` draws this only when it has a close handler, so there it can always be pressed.
 */
export function ScreenHeaderCloseBtn({ onPress, tintColor = Color.Grey900 }: IconBtnProps) {
  return (
    <ScreenHeaderRightActionBtn testID="HeaderCloseBtn" accessibilityLabel="닫기" onPress={onPress}>
      <HeaderIcon source={iconNaviClose} tintColor={tintColor} testID="HeaderCloseBtnIcon" />
    </ScreenHeaderRightActionBtn>
  );
}

/**
 * Looks like `ScreenHeaderCloseBtn` but names no test id: the touchable falls back to
 * `HeaderRightActionBtn` and the icon gets none.
 */
export function ScreenHeaderRightCloseBtn({ onPress, tintColor = Color.Grey900 }: IconBtnProps) {
  return (
    <ScreenHeaderRightActionBtn accessibilityLabel="닫기" onPress={onPress}>
      <HeaderIcon source={iconNaviClose} tintColor={tintColor} />
    </ScreenHeaderRightActionBtn>
  );
}

/**
 * Full height makes the whole row height touchable, not just the icon; the padding of 16 lies
 * inside the touchable too.
 */
const styles = StyleSheet.create({
  leftAction: {
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: 16,
  },
  rightAction: {
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 16,
  },
});
