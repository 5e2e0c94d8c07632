/*
 * Draws the coupon code field with its register button. The typed text lives in the coupon list
 * screen's store, not in either component: the input writes it through nextCouponCode, and the
 * view around it reads the same value to decide whether the button is active. Pressing the button
 * runs the register use case, which gets no code from this view.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/design-system/button';
import { FormTextInput } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { useCouponListScreenStore } from '../couponListScreenStore.ts';
import { useRegisterCouponCodeWithPhoneCheck } from '../useCases.tsx';

/**
 * Enforced by the input's maxLength alone; nextCouponCode does not cut longer text.
 */
export const COUPON_CODE_MAX_LENGTH = 30;
export const COUPON_CODE_MIN_LENGTH = 5;
// a Hangul letter (jamo or syllable) or the bar, neither of which a code holds
const REFUSED = /[ㄱ-ㅎㅏ-ㅣ가-힣|]/;

/** The field's next text for a change: refused changes keep the old text, others are trimmed. */
export function nextCouponCode(previous: string, changed: string): string {
  // With "AB1" in the field, a change to "AB1ㅋ" is refused as a whole and "AB1" stays, while " AB1
  // " becomes "AB1". Trimming touches the ends only, so a space inside pasted text such as "AB 1"
  // is kept.
  return REFUSED.test(changed) ? previous : changed.trim();
}

export function CouponCodeTextInput() {
  // The setter is given a function of the previous text, because a refused change has to fall back
  // to what the store holds at that moment.
  const { searchText, setSearchText } = useCouponListScreenStore('searchText');
  return (
    <FormTextInput
      testID="CouponCodeTextInput"
      accessibilityLabel="쿠폰코드"
      value={searchText}
      maxLength={COUPON_CODE_MAX_LENGTH}
      placeholder="쿠폰코드를 입력하세요."
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="done"
      onChangeText={(text) => setSearchText((previous) => nextCouponCode(previous, text))}
      paddingHorizontal={12}
      style={styles.input}
    />
  );
}

export function CouponCodeView() {
  const { searchText } = useCouponListScreenStore('searchText');
  const register = useRegisterCouponCodeWithPhoneCheck();
  // The length is that of the trimmed text, so outer spaces cannot make up the minimum: 4
  // characters leave the button disabled, 5 enable it. The same flag picks the teal style, which
  // keeps look and behaviour in step.
  const active = searchText.length >= COUPON_CODE_MIN_LENGTH;
  return (
    <View style={styles.container} testID="CouponCodeView">
      <CommonText size={16} font={Font.bold} color={Color.Grey900}>
        쿠폰코드
      </CommonText>
      <View style={styles.row}>
        <View style={styles.field}>
          <CouponCodeTextInput />
        </View>
        <Button
          testID="CouponCodeRegister"
          disable={!active}
          onPress={register}
          customButtonStyle={[styles.button, active ? styles.active : null]}
        >
          등록
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: 24, backgroundColor: Color.White },
  row: { flexDirection: 'row', marginTop: 12, gap: 8 },
  field: {
    flex: 1,
    height: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Color.Grey300,
  },
  input: { height: 46 },
  button: { width: 72, height: 48, justifyContent: 'center' },
  // the design's teal, darkened so the white label reads
  active: { backgroundColor: '#00857A', borderColor: '#00857A' },
});
