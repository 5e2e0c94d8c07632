/*
 * Edits the cancel and refund terms as a multi-line field, with a button below it that opens the
 * writing guide in a web view. The text lives in the register store, and the border hook derives
 * colour and message from it as the seller types. The button sits right under the input, so its
 * press is handled in a way that leaves the input focused. A rejection note for the terms follows
 * last.
 */
import { StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { AppConfig } from '#/core/config';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { InputBoxErrorType, useFocusedInputBoxBorder } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { MarketProductRegisterInputB } from './MarketProductRegisterInput.tsx';
import { MarketRejectLogBox } from './MarketRejectLogBox.tsx';
import { useMarketProductRegisterStore } from './registerStore.ts';

export const REFUND_TERMS_TITLE = '취소 및 환불 안내를 작성해 주세요';
export const REFUND_TERMS_MIN = 50;
export const REFUND_TERMS_MAX = 500;
/**
 * Typed as a full record of the error kinds, so a new kind without a message fails the type check
 * instead of showing an empty line.
 */
export const REFUND_TERMS_MESSAGES: Readonly<Record<InputBoxErrorType, string>> = {
  [InputBoxErrorType.EMPTY]: '취소 및 환불 규정을 입력해주세요.',
  [InputBoxErrorType.UNDER_MIN_LENGTH]: '50자 이상 입력해주세요.',
};
/**
 * The line break splits the note in two: how payment reaches the seller, then where to find the
 * guide.
 */
const INFO_WORD =
  '고객은 상품을 결제하고 고수님과 상담할 수 있으며, 고객이 서비스 완료 처리한 이후 고수님에게 수수료를 제외한 결제대금이 송금됩니다.\n필요 시 [작성 가이드] 버튼을 눌러 마켓의 구매/취소 정책과 샘플을 확인해주세요.';
export const WRITING_GUIDE = '작성 가이드';

// A press keeps the focus in the box above: leaving it would show the box's message and move
// the button from under the finger before the tap lands.
const KEEP_FOCUS = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() };

/** The cancel and refund terms customers read before they buy. */
export function MarketProductRefundTerms() {
  const { productRegisterInfo, setProductRegisterInfo, reject, itemId } =
    useMarketProductRegisterStore('productRegisterInfo', 'reject', 'itemId');
  const navigation = useRootStackNavigation();
  const text = productRegisterInfo.refundPolicy;
  // The minimum is given to the hook, which compares the text with it: 49 units give the too-short
  // message and 50 clear it.
  const border = useFocusedInputBoxBorder(text, REFUND_TERMS_MIN);
  const error = border.errorMessageType ? REFUND_TERMS_MESSAGES[border.errorMessageType] : null;

  return (
    <View testID="MarketProductRefundTerms">
      <MarketProductRegisterInputB
        title={REFUND_TERMS_TITLE}
        tipTitle="아래 내용을 포함해 주세요!"
        tipList={[{ main: '고객과의 분쟁 방지를 위한 구체적인 규정' }]}
        infoWord={INFO_WORD}
        placeholder={REFUND_TERMS_TITLE}
        placeholderTextColor={Color.Grey500}
        returnKeyType="done"
        keyboardType="default"
        multiline
        maxLength={REFUND_TERMS_MAX}
        value={text}
        errorMessage={error}
        onChangeText={(refundPolicy) =>
          setProductRegisterInfo((record) => ({ ...record, refundPolicy }))
        }
        onFocus={border.handleFocused}
        onBlur={() => {
          border.handleFocusedOut();
          // Sent only when the store holds an itemId, that is while an existing product is edited,
          // the opposite of the name field's condition. Leaving the field twice sends it twice.
          if (itemId !== undefined) TrackerUtil.pro_mkt_refund_policy_complete?.();
        }}
        style={[styles.box, { borderColor: border.borderColor }]}
      />
      <TouchableOpacityThrottle
        accessibilityRole="button"
        accessibilityLabel={WRITING_GUIDE}
        {...KEEP_FOCUS}
        onPress={() =>
          navigation.push(ScreenKeyEnum.VelmixWebView, {
            title: WRITING_GUIDE,
            url: AppConfig.productRegisterGuideUrl,
          })
        }
        style={styles.guide}
      >
        <CommonText font={Font.medium} size={14} color={Color.Grey800}>
          {WRITING_GUIDE}
        </CommonText>
      </TouchableOpacityThrottle>
      <MarketRejectLogBox reject={reject?.refundPolicy} />
    </View>
  );
}

/**
 * The box height leaves room for about five lines: 144 less 2 of border and the input's 24 of
 * vertical padding is 118, at 24 a line. Longer terms scroll inside it. The top alignment matters
 * on Android, where a tall input otherwise centres its text.
 */
const styles = StyleSheet.create({
  box: {
    height: 144,
    borderWidth: 1,
    borderRadius: 4,
    fontSize: 16,
    lineHeight: 24,
    textAlignVertical: 'top',
  },
  guide: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 6,
  },
});
