/*
 * Edits the product's name as a titled field with tips, a length counter and, after a rejection,
 * the note on the name. The text is held in the register store and not here, so each keystroke
 * updates the record and comes back as the value. The border hook watches that text and decides
 * the border colour and which message to show.
 */
import { StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { InputBoxErrorType, useFocusedInputBoxBorder } from '#/design-system/inputs';
import { Color } from '#/design-system/theme';
import { MarketProductRegisterInputB } from './MarketProductRegisterInput.tsx';
import { MarketRejectLogBox } from './MarketRejectLogBox.tsx';
import { useMarketProductRegisterStore } from './registerStore.ts';

export const NAME_TITLE = '상품 이름을 지어주세요';
export const NAME_MIN = 10;
/**
 * Passed to the input as its maxLength, which stops typing at the limit; the messages below
 * therefore cover only empty and too short.
 */
export const NAME_MAX = 50;
export const NAME_MESSAGES: Readonly<Record<InputBoxErrorType, string>> = {
  [InputBoxErrorType.EMPTY]: '상품 이름을 입력해주세요.',
  [InputBoxErrorType.UNDER_MIN_LENGTH]: '10자 이상 입력해주세요.',
};

/** The product's name: one line of 10 to 50 units. */
export function MarketProductName() {
  const { productRegisterInfo, setProductRegisterInfo, reject, itemId } =
    useMarketProductRegisterStore('productRegisterInfo', 'reject', 'itemId');
  const text = productRegisterInfo.itemTitle;
  const border = useFocusedInputBoxBorder(text, NAME_MIN);
  // The hook reports a kind of error, not a text; no kind becomes null, which the field reads as
  // no error.
  const error = border.errorMessageType ? NAME_MESSAGES[border.errorMessageType] : null;

  return (
    <View testID="MarketProductName">
      <MarketProductRegisterInputB
        title={NAME_TITLE}
        tipTitle="이런 이름이 좋아요!"
        tipList={[
          { main: '이력을 강조한 이름', secondary: '대기업 출신, 10년 차, 자격증 보유 등' },
          { main: '추천 대상을 강조한 이름', secondary: '입시생, 취준생, 신혼부부, 음치박치 등' },
        ]}
        placeholder="예시) 내 집처럼 꼼꼼히 시공하는 친환경 도배 시공"
        placeholderTextColor={Color.Grey500}
        returnKeyType="next"
        keyboardType="default"
        maxLength={NAME_MAX}
        value={text}
        errorMessage={error}
        onChangeText={(itemTitle) => setProductRegisterInfo((record) => ({ ...record, itemTitle }))}
        onFocus={border.handleFocused}
        onBlur={() => {
          border.handleFocusedOut();
          // Reported only while a new product is registered, when the store holds no itemId, and
          // again on each blur.
          if (itemId === undefined) TrackerUtil.pro_mkt_title_complete?.();
        }}
        style={[styles.box, { borderColor: border.borderColor }]}
      />
      <MarketRejectLogBox reject={reject?.itemTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  // the example name is long: at 15 with 12 of inset it fits the box whole on a 375-wide phone
  box: {
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    fontSize: 15,
    lineHeight: 24,
    paddingHorizontal: 12,
  },
});
