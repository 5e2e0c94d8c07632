/*
 * Draws a text button with an optional arrow and turns a failing press into a warning for the
 * crash reporter. The handler may be synchronous or return a promise; both end in the same catch,
 * so the caller gets no error back. The title and tag of the report come from the props, with
 * defaults for sections that name none.
 */
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import {
  iconArrowDownSTeal,
  iconArrowUpSTeal,
  iconDropdownArrow,
  iconDropUpArrow,
} from '#/design-system/icons/legacyIconIndex.ts';
import { CommonText } from '#/design-system/text';
import { Color, Font, type FontFamily } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

export const LOAD_MORE_FAILURE_TITLE = '예약 가능 서비스 리스트 더보기 조회 실패';

export interface LoadMoreOrLessButtonProps {
  buttonTitle: string;
  /**
   * The result is awaited but otherwise ignored, so a plain function works as well as an
   * asynchronous one.
   */
  onPress: () => unknown;
  style?: StyleProp<ViewStyle>;
  hasButtonIcon?: boolean;
  /** the arrow points down */
  isLoadMoreButton?: boolean;
  allowThrottle?: boolean;
  font?: FontFamily;
  iconSize?: number;
  useThinIcon?: boolean;
  /** the report of a failed press; each section may name its own */
  failureTitle?: string;
  failureTag?: ErrorTag;
}

/**
 * Two choices give four pictures: the direction follows the kind of button and the style follows
 * the thin flag. A thin "less" button, for example, gets the teal up arrow.
 */
function arrowOf(isLoadMore: boolean, thin: boolean) {
  if (thin) return isLoadMore ? iconArrowDownSTeal : iconArrowUpSTeal;
  return isLoadMore ? iconDropdownArrow : iconDropUpArrow;
}

/** The teal "more" / "less" text button of the profile sections. */
export function LoadMoreOrLessButton({
  buttonTitle,
  onPress,
  style,
  hasButtonIcon = false,
  isLoadMoreButton = true,
  allowThrottle = false,
  font = Font.medium,
  iconSize = 18,
  useThinIcon = false,
  failureTitle = LOAD_MORE_FAILURE_TITLE,
  failureTag = ErrorTag.GosuFind,
}: LoadMoreOrLessButtonProps) {
  const press = async () => {
    try {
      // Without the await, a rejected promise would escape this try block and no warning would be
      // sent.
      await onPress();
    } catch (thrown) {
      // The error carries the fixed title, so reports of one section share a message, and the
      // thrown value travels along as the original. Nothing is shown to the user here.
      CrashAnalyticsService.sendWarning({
        error: new Error(failureTitle),
        originalError: thrown,
        tag: failureTag,
      });
    }
  };
  // Throttling is off by default, so each tap reaches the handler unless the caller asks
  // otherwise.
  const Touchable = allowThrottle ? TouchableOpacityThrottle : TouchableOpacity;
  return (
    <View style={[styles.frame, style]}>
      <Touchable
        role="button"
        accessibilityLabel={buttonTitle}
        onPress={press}
        style={styles.button}
      >
        <CommonText size={14} font={font} color={Color.Teal500} allowFontScaling={false}>
          {buttonTitle}
        </CommonText>
        {hasButtonIcon ? (
          <Image
            testID="LoadMoreOrLessButtonIcon"
            source={arrowOf(isLoadMoreButton, useThinIcon)}
            style={{ width: iconSize, height: iconSize, marginLeft: 4, tintColor: Color.Teal500 }}
          />
        ) : null}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { flexDirection: 'row', alignItems: 'center' },
});
