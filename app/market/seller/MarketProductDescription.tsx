/*
 * Edits itemDescription straight in the shared register store, so each keystroke lands there and
 * no local copy exists. The border hook judges the text against the minimum and supplies the
 * colour, the focus handlers and the kind of error that selects the message.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { InputBoxErrorType, useFocusedInputBoxBorder } from '#/design-system/inputs';
import { CommonText, RegisterSubTitle } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { MarketRejectLogBox } from './MarketRejectLogBox.tsx';
import { useMarketProductRegisterStore } from './registerStore.ts';

export const DESCRIPTION_TITLE = '상품 설명을 입력해 주세요';
/**
 * The under-length message spells out the same 500, so the two have to change together.
 */
export const DESCRIPTION_MIN = 500;
/**
 * The Record type makes the compiler demand a message for each error kind, should another be
 * added.
 */
export const DESCRIPTION_MESSAGES: Readonly<Record<InputBoxErrorType, string>> = {
  [InputBoxErrorType.EMPTY]: '상품 설명을 입력해주세요.',
  [InputBoxErrorType.UNDER_MIN_LENGTH]: '500자 이상 입력해주세요.',
};

/** The product's description; the second step needs 500 units. */
export function MarketProductDescription() {
  const { productRegisterInfo, setProductRegisterInfo, reject } = useMarketProductRegisterStore(
    'productRegisterInfo',
    'reject',
  );
  // The counter shows this string's length in UTF-16 units: "가" counts one, while an emoji such as
  // "😀" counts two.
  const text = productRegisterInfo.itemDescription;
  const border = useFocusedInputBoxBorder(text, DESCRIPTION_MIN);
  // A null becomes an empty text below; the element stays in the row and its flex keeps the
  // counter at the far end.
  const error = border.errorMessageType ? DESCRIPTION_MESSAGES[border.errorMessageType] : null;

  return (
    <View testID="MarketProductDescription">
      <RegisterSubTitle title={DESCRIPTION_TITLE} />
      <TextInput
        accessibilityLabel={DESCRIPTION_TITLE}
        value={text}
        multiline
        placeholder={DESCRIPTION_TITLE}
        placeholderTextColor={Color.Grey500}
        onChangeText={(itemDescription) =>
          setProductRegisterInfo((record) => ({ ...record, itemDescription }))
        }
        onFocus={border.handleFocused}
        onBlur={border.handleFocusedOut}
        style={[styles.box, { borderColor: border.borderColor }]}
      />
      <View style={styles.foot}>
        <CommonText size={12} color={Color.Coral500} style={styles.error} testID="InputError">
          {error ?? ''}
        </CommonText>
        <CommonText size={12} color={Color.Grey700} testID="InputCounter">
          {`${text.length}자`}
        </CommonText>
      </View>
      <MarketRejectLogBox reject={reject?.itemDescription} />
    </View>
  );
}

/**
 * The box has a fixed height, and textAlignVertical starts the text at its top on Android, where
 * it could otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  box: {
    height: 400,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: 16,
    lineHeight: 24,
    color: Color.Grey900,
    fontFamily: Font.main,
    textAlignVertical: 'top',
  },
  foot: { flexDirection: 'row', marginTop: 6 },
  error: { flex: 1 },
});
