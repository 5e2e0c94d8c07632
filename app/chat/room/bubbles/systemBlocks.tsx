/*
 * Supplies the pieces that notice bubbles are assembled from: title, content, escrow badge and
 * action button. The button bubble passes its content through a parser that splits the text into
 * runs, making the amount and the waiver bold and the account pressable. A press on the account
 * goes to a callback handed down from the caller, for which copyAccountNum has the matching
 * signature. A press on the button passes the notice's actionBtn to the CTA hook, which decides
 * what happens.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { isGosu } from '#/core/store/selectors';
import { Button, type ButtonType } from '#/design-system/button';
import { ToastService } from '#/design-system/feedback';
import { iconHelpCircle } from '#/design-system/icons';
import { CommonText, type ParseRule, parseText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { clipboard } from '#/platform/clipboard';
import { useHandlePressSystemMessageCTAButton } from '../cta/useHandlePressSystemMessageCTAButton.ts';
import type { ChatMessage } from '../message/chatMessage.ts';

export const VELMIX_PAY_BADGE_TEXT = '벨믹페이';

/** A notice's title line. */
export function SystemMessageTitle({ title }: { title: string | undefined }) {
  // An undefined title still draws the element with an empty string, so a caller that wants no
  // title line has to leave the component out.
  return (
    <CommonText font={Font.bold} size={16} color={Color.Grey900} testID="SystemMessageTitle">
      {title ?? ''}
    </CommonText>
  );
}

/** A notice's content under what precedes it. */
export function SystemMessageContent({ content }: { content: string | undefined }) {
  return (
    <CommonText size={14} color={Color.Grey700} style={styles.content}>
      {content ?? ''}
    </CommonText>
  );
}

/** The escrow notices' badge; a tap explains the escrow payment. */
export function VelmixPayMessageBadge() {
  const navigation = useRootStackNavigation();
  return (
    <TouchableOpacityThrottle
      testID="VelmixPayMessageBadge"
      accessibilityRole="button"
      accessibilityLabel="벨믹페이 안내"
      style={styles.payBadge}
      onPress={() => {
        // The role is read at the moment of the press, and the click is tracked before the
        // navigation starts.
        SegmentAnalyticsService.trackUserModalSpInfoClick(
          isGosu() ? 'pro' : 'customer',
          'chat_alim',
        );
        navigation.navigate(ScreenKeyEnum.VelmixPayOnboarding);
      }}
    >
      <CommonText font={Font.medium} size={10} color={PAY_BADGE_TEXT_COLOR}>
        {VELMIX_PAY_BADGE_TEXT}
      </CommonText>
      <Image source={iconHelpCircle} style={styles.helpIcon} accessibilityIgnoresInvertColors />
    </TouchableOpacityThrottle>
  );
}

/** The confirming toast first, then the digits alone on the clipboard. */
export function copyAccountNum(accountNumber: string): void {
  ToastService.showToast(`입금계좌 ${accountNumber}가 복사되었습니다.`, { duration: 2000 });
  // The copy is asynchronous and nobody awaits it; the catch keeps a rejection from surfacing as
  // an unhandled one.
  clipboard.setString(accountNumber).catch(() => undefined);
}

export type CopyAccountNum = (accountNumber: string) => void;

/**
 * The label is part of the match, so all of "최종 입금 금액: 150,000원" turns bold, not just the figure.
 */
const AMOUNT = /최종 입금 금액: [\d,]+원/;
// only the digits straight after the colon: an account with hyphens is cut at the first one
const ACCOUNT = /입금 계좌: \d+/;
/**
 * Has to stay identical to the literal start of ACCOUNT, space included, since its length is what
 * cuts the digits out. It is 7 characters long, so "입금 계좌: 12345678".slice(7) gives "12345678".
 */
const ACCOUNT_LABEL = '입금 계좌: ';
const WAIVED = /본 안전거래건은 벨믹이 대신 지불해 면제해드립니다\./;

/** Notice content with its final amount, waiver sentence in bold and a copyable account. */
export function LegacySystemMessageContent({
  content,
  copyAccountNum: copy,
}: {
  content: string;
  /**
   * Passed in so that the caller decides what a tap does; this component only extracts the digits.
   */
  copyAccountNum: CopyAccountNum;
}) {
  // The rules are objects made on each render, and the same ones go to parseText and into the
  // comparison below. The account rule has no style because its run gets a branch of its own.
  const bold: ParseRule = { pattern: AMOUNT, style: styles.emphasis };
  const account: ParseRule = { pattern: ACCOUNT };
  const waived: ParseRule = { pattern: WAIVED, style: styles.emphasis };
  const segments = parseText(content, [bold, account, waived]);
  return (
    <CommonText size={14} color={Color.Grey700} style={styles.legacy} testID="LegacyContent">
      {segments.map((segment, index) => {
        // runs keep their place between renders of one text
        const key = index;
        // Compared by identity, so this works only while a segment carries the very rule object
        // that was passed in. It must come before the general rule branch, which would draw the
        // account as plain text without a press.
        if (segment.rule === account) {
          const digits = segment.text.slice(ACCOUNT_LABEL.length);
          return (
            <Text
              key={key}
              role="button"
              aria-label={`입금계좌 ${digits} 복사`}
              onPress={() => copy(digits)}
            >
              {ACCOUNT_LABEL}
              <Text style={styles.underline}>{digits}</Text>
            </Text>
          );
        }
        // The amount and the waiver both end here and differ only in the pattern that found them.
        if (segment.rule) {
          return (
            <Text key={key} style={segment.rule.style}>
              {segment.text}
            </Text>
          );
        }
        // Text that no rule matched goes out as a bare string, which needs no key and takes the
        // outer text's style.
        return segment.text;
      })}
    </CommonText>
  );
}

export interface SystemMessageTitleContentButtonBubbleProps {
  currentMessage: ChatMessage;
  isDisabled: boolean;
  buttonText: string;
  buttonType: ButtonType;
  copyAccountNum: CopyAccountNum;
}

/** Title, content and the action button of a notice, inside the caller's box. */
export function SystemMessageTitleContentButtonBubble({
  currentMessage,
  isDisabled,
  buttonText,
  buttonType,
  copyAccountNum: copy,
}: SystemMessageTitleContentButtonBubbleProps) {
  // A hook has to run on every render, so it is called even for a notice that turns out to have no
  // button.
  const { handlePressCTA } = useHandlePressSystemMessageCTAButton();
  // The empty object lets a notice without data draw nothing instead of throwing. The checks below
  // go by truthiness, so an empty title or content leaves no element behind.
  const { title, content, actionBtn } = currentMessage.data ?? {};
  return (
    <>
      {title ? <SystemMessageTitle title={title} /> : null}
      {content ? <LegacySystemMessageContent content={content} copyAccountNum={copy} /> : null}
      {actionBtn ? (
        <View style={styles.buttonSpace}>
          <Button
            testID="SystemMessageButton"
            type={buttonType}
            textSize={14}
            disable={isDisabled}
            customButtonStyle={styles.button}
            onPress={() => handlePressCTA(actionBtn)}
          >
            {buttonText}
          </Button>
        </View>
      ) : null}
    </>
  );
}

/**
 * Read only when the badge renders, after the module has finished evaluating, so it can stand
 * below its use.
 */
const PAY_BADGE_TEXT_COLOR = '#2c3ed0';

const styles = StyleSheet.create({
  content: { marginTop: 20 },
  payBadge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Color.Blue100,
  },
  helpIcon: { width: 12, height: 12, marginLeft: 2 },
  legacy: { alignSelf: 'stretch', marginTop: 20, lineHeight: 21 },
  emphasis: { fontFamily: Font.bold, color: Color.Grey900 },
  underline: { textDecorationLine: 'underline' },
  buttonSpace: { marginTop: 16 },
  button: { borderRadius: 4, paddingVertical: 8 },
});
