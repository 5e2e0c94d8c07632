/*
 * Draws the shared pieces of the reservation screens: title and value rows, grey notes, the bar
 * fixed to the bottom and the tickable time row. The larger pieces wrap the smaller ones, so a
 * change to Row, GreyBox or BottomBar also shows in the call row, the two notes and the next
 * button. The components keep no state; what is ticked and what a press does come in as props. A
 * press on the call button goes to callPhone, which cleans the number, asks the platform whether
 * it can dial and reports a thrown failure.
 */
import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { toDialString } from '#/core/device';
import { Button } from '#/design-system/button';
import { InformationUse } from '#/design-system/feedback/info';
import {
  iconCommunicationPhone,
  iconInstantpurchaseProductcheckXlSelected,
  iconInstantpurchaseProductcheckXlUnselect,
} from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font, type FontFamily } from '#/design-system/theme';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';
import { LinearGradient } from '#/platform/linearGradient';
import { linking } from '#/platform/linking';

/**
 * Used as the message of the reported error when dialling throws; callPhone does not display it.
 */
export const CALL_FAILED_TITLE = '마켓 전화걸기 실패';
export const NEXT_BUTTON_TEXT = '다음';

/**
 * The font, size, selectable and right-align options reach only text or number content. Any other
 * node is drawn as given and has to style itself.
 */
export interface RowProps {
  title: string;
  content: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Only undefined counts as unset. Any other value, even false or null, removes the 20 wide gap
   * between title and content.
   */
  leftAlign?: unknown;
  selectable?: boolean;
  contentFont?: FontFamily;
  contentFontSize?: number;
  contentAlignRight?: boolean;
}

/** A title and its value side by side: the title a quarter of the width, the value the rest. */
export function Row({
  title,
  content,
  style,
  leftAlign,
  selectable = true,
  contentFont = Font.main,
  contentFontSize = 14,
  contentAlignRight = false,
}: RowProps) {
  // React Native needs text inside a text component, so strings and numbers are wrapped and other
  // nodes are not. The number 0 counts as text and shows as "0".
  const isText = typeof content === 'string' || typeof content === 'number';
  return (
    <View style={[styles.row, style]}>
      <View style={styles.rowTitle}>
        <CommonText size={14} color={Color.Grey700}>
          {title}
        </CommonText>
      </View>
      {leftAlign === undefined ? <View testID="RowGap" style={styles.rowGap} /> : null}
      <View style={styles.rowContent}>
        {isText ? (
          <CommonText
            selectable={selectable}
            font={contentFont}
            size={contentFontSize}
            color={Color.Grey900}
            style={contentAlignRight ? styles.right : styles.left}
          >
            {String(content)}
          </CommonText>
        ) : (
          content
        )}
      </View>
    </View>
  );
}

/** Opens the dialler with the gosu's number; the customer sees nothing when it cannot. */
export async function callPhone(phoneNumber: string): Promise<void> {
  // Without a number there is nothing to dial, and the call ends without a report, as it also does
  // for a number that cannot be turned into dial form.
  if (!phoneNumber) return;
  // only what the dialler takes from outside: digits, a leading "+" and separators
  const dial = toDialString(phoneNumber);
  // Null means the text is not a dialable number. A good one loses its separators: "050-1234-5678"
  // gives "05012345678", and the address becomes "tel:05012345678".
  if (dial === null) return;
  const url = `tel:${dial}`;
  try {
    // A phone that cannot dial is an expected case and leaves quietly. Both platform calls are
    // awaited inside the try, because a rejection of a promise that is not awaited would bypass
    // the catch and go unreported.
    if (!(await linking.canOpenURL(url))) return;
    await linking.openURL(url);
  } catch (error) {
    // the number stays out of the report
    CrashAnalyticsService.sendError({
      error: new Error(CALL_FAILED_TITLE),
      originalError: error,
      tag: ErrorTag.Market,
    });
  }
}

/**
 * The empty title still takes up its column, so the button lines up with the values of the rows
 * around it. The press handler drops the promise with void, which works because callPhone catches
 * the linking failures itself.
 */
export function CallPhoneButtonRow({ phoneNumber }: { phoneNumber: string }) {
  return (
    <Row
      title=""
      content={
        <View style={styles.callWrap}>
          <Button
            type="outlinedLightGrey"
            onPress={() => void callPhone(phoneNumber)}
            customButtonStyle={styles.call}
            accessibilityLabel="상담하기"
          >
            <View style={styles.callInner}>
              <Image source={iconCommunicationPhone} style={styles.callIcon} />
              <CommonText size={14} font={Font.medium} color={Color.Grey700}>
                상담하기
              </CommonText>
            </View>
          </Button>
        </View>
      }
    />
  );
}

/**
 * The caller's style comes last in the list, so it can override the grey background, the radius or
 * the padding.
 */
export function GreyBox({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[styles.greyBox, style]}>{children}</View>;
}

/**
 * Turns GreyBox into a row through its style prop; the caller's style still comes after that and
 * wins. The text column takes the remaining width, so long content wraps beside the emoji instead
 * of running under it.
 */
export function EmojiInfoGreyBox({
  title,
  content,
  style,
}: {
  title: string;
  content: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <GreyBox style={[styles.emojiBox, style]}>
      <CommonText size={14}>📣</CommonText>
      <View style={styles.emojiText}>
        <CommonText size={14} font={Font.medium} color={Color.Grey900}>
          {title}
        </CommonText>
        <CommonText size={12} color={Color.Grey700} style={styles.emojiContent}>
          {content}
        </CommonText>
      </View>
    </GreyBox>
  );
}

/**
 * The sentence is a single list item, with the coloured words nested as text inside text so that
 * they flow and wrap with it. The quoted blanks are needed because JSX drops spaces at line
 * breaks. The key is there because the item sits in an array.
 */
export function SafePhoneNumberInfoView() {
  return (
    <GreyBox>
      <InformationUse
        fontSize={12}
        fontColor={Color.Grey700}
        items={[
          <CommonText key="safe" size={12} color={Color.Grey700}>
            안심번호를 통해 부담 없이{' '}
            <CommonText size={12} color={Color.Teal500}>
              전화
            </CommonText>
            {' 또는 '}
            <CommonText size={12} color={Color.Teal500}>
              문자
            </CommonText>
            로 연락해보세요.
          </CommonText>,
        ]}
      />
    </GreyBox>
  );
}

/** The white bar at the bottom under a fade; it keeps clear of the phone's bottom inset. */
export function BottomBar({ children, testID }: { children: ReactNode; testID?: string }) {
  // The bottom padding is the larger of 16 and the inset: an inset of 34 gives 34, an inset of 0
  // gives 16. The bar is positioned over the screen and takes no room in the layout, so content
  // beneath needs its own space at the end. Touches on the wrapper and the fade pass through to
  // that content, while the bar's children still receive theirs.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.barWrap} testID={testID} pointerEvents="box-none">
      <LinearGradient
        colors={['rgba(255,255,255,0)', Color.White]}
        style={styles.fade}
        pointerEvents="none"
      />
      <View style={[styles.bar, { paddingBottom: Math.max(16, bottom) }]}>{children}</View>
    </View>
  );
}

/**
 * The bar lays its children out in a row, so the button needs the flex of fullButton to fill the
 * width.
 */
export function NextBottomButton({ onPress }: { onPress: () => void }) {
  return (
    <BottomBar testID="NextBottomButton">
      <Button
        type="primary"
        font={Font.bold}
        onPress={onPress}
        customButtonStyle={styles.fullButton}
      >
        {NEXT_BUTTON_TEXT}
      </Button>
    </BottomBar>
  );
}

/**
 * The tick is controlled from outside: a press only calls onPress, and the row looks checked once
 * the parent passes isChecked as true. A disabled row gets no handler and greyed text, but keeps
 * its checked border and icon if isChecked is set. The disabled mark is passed as undefined rather
 * than false, so an enabled row carries no such attribute.
 */
export function TimeSelectingItem({
  onPress,
  isChecked,
  text,
  marginTop = 8,
  marginBottom = 0,
  role = 'radio',
  disabled = false,
}: {
  onPress: () => void;
  isChecked: boolean;
  text: string;
  marginTop?: number;
  marginBottom?: number;
  /** 'checkbox' where several rows can be ticked at once */
  role?: 'radio' | 'checkbox';
  /** drawn greyed and not tickable */
  disabled?: boolean;
}) {
  return (
    <TouchableWithoutFeedbackThrottle
      onPress={disabled ? undefined : onPress}
      role={role}
      aria-checked={isChecked}
      aria-disabled={disabled || undefined}
      accessibilityLabel={text}
    >
      <View
        testID="TimeSelectingItem"
        style={[
          styles.timeItem,
          { marginTop, marginBottom },
          isChecked ? styles.timeItemChecked : styles.timeItemUnchecked,
        ]}
      >
        <Image
          source={
            isChecked
              ? iconInstantpurchaseProductcheckXlSelected
              : iconInstantpurchaseProductcheckXlUnselect
          }
          style={styles.check}
        />
        <CommonText size={16} color={disabled ? Color.Grey500 : Color.Grey900}>
          {text}
        </CommonText>
      </View>
    </TouchableWithoutFeedbackThrottle>
  );
}

/**
 * In a row the fixed gap is taken off first and the rest is split 1 to 3. At a width of 340 with
 * the gap of 20, the title gets 80 and the content 240.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowTitle: { flex: 1 },
  rowGap: { width: 20 },
  rowContent: { flex: 3 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  callWrap: { flexDirection: 'row' },
  call: { height: 36, paddingHorizontal: 12, borderRadius: 8 },
  callInner: { flexDirection: 'row', alignItems: 'center' },
  callIcon: { width: 16, height: 16, marginRight: 4 },
  greyBox: { backgroundColor: Color.Grey100, borderRadius: 8, padding: 12 },
  emojiBox: { flexDirection: 'row' },
  emojiText: { flex: 1, marginLeft: 4 },
  emojiContent: { marginTop: 4 },
  barWrap: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 32 },
  bar: { flexDirection: 'row', backgroundColor: Color.White, paddingHorizontal: 16 },
  fullButton: { flex: 1, borderRadius: 8 },
  timeItem: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  timeItemChecked: { borderColor: Color.Teal300, backgroundColor: '#FBFEFE' },
  timeItemUnchecked: { borderColor: Color.Grey300, backgroundColor: Color.White },
  check: { width: 24, height: 24, marginRight: 8 },
});
