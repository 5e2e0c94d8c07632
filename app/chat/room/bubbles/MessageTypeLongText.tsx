/*
 * Draws the beginning of a long chat text with pressable links, and below it a button that pushes
 * a screen with the whole text. The fragment holds the content and the memoised component adds the
 * bubble's padding and corners around it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CHAT_MESSAGE_PADDING, CHAT_MESSAGE_RADIUS } from '#/core/constants';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { CommonText, RuleStyledText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { LONG_MESSAGE_LIMIT } from './adaptRawMessageToDomain.ts';

export { LONG_MESSAGE_LIMIT };
export const VIEW_ALL_TEXT = '전체보기';

/**
 * longText is the uncut text; the shortening happens while drawing. openURL receives the link that
 * was tapped.
 */
export interface LongTextProps {
  longText: string;
  openURL: (url: string) => void;
}

/** The first part of a long text, its links, and the button to the whole text. */
export function LongTextMessageBubbleFragment({ longText, openURL }: LongTextProps) {
  // A text of 300 units shows its first 208, while the button still passes all 300 on. The button
  // is drawn whatever the length, because adaptRawMessageToDomain sets longText only above the
  // limit.
  const shown = longText.slice(0, LONG_MESSAGE_LIMIT);
  return (
    <View>
      <CommonText size={14} font={Font.main} color={Color.Grey900} testID="LongTextMessage">
        <RuleStyledText parse={[{ type: 'url', style: styles.link, onPress: openURL }]}>
          {shown}
        </RuleStyledText>
      </CommonText>
      <TouchableOpacityThrottle
        testID="LongTextViewAllButton"
        accessibilityRole="button"
        style={styles.button}
        onPress={() =>
          new NavigationService().push(ScreenKeyEnum.LongTextViewAll, {
            title: VIEW_ALL_TEXT,
            contents: longText,
            clickableURL: true,
          })
        }
      >
        <CommonText size={14} color={Color.Grey900}>
          {VIEW_ALL_TEXT}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * memo compares the props shallowly, so a new openURL function on each render of the parent makes
 * this draw again.
 */
export const MessageTypeLongText = memo(function MessageTypeLongText(props: LongTextProps) {
  return (
    <View style={styles.box}>
      <LongTextMessageBubbleFragment {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: CHAT_MESSAGE_PADDING.horizontal,
    paddingVertical: CHAT_MESSAGE_PADDING.vertical,
    borderRadius: CHAT_MESSAGE_RADIUS,
  },
  link: { textDecorationLine: 'underline' },
  button: {
    marginTop: 10,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 4,
  },
});
