/*
 * Lays out the certification page as one scroll view: a heading, a short line on phone privacy,
 * and the name and phone input under them. The page keeps no state and checks nothing; its props
 * go unchanged to RequestFormNamePhoneInput, so the values and callbacks stay with the caller.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import {
  RequestFormNamePhoneInput,
  type RequestFormNamePhoneInputProps,
} from './RequestFormNamePhoneInput.tsx';

/** The second page: who the new user is and a number the gosu never see. */
export function RequestFormNamePhonePage(props: RequestFormNamePhoneInputProps) {
  // With 'handled', a tap on a button among the inputs works while the keyboard is open, instead
  // of being spent on closing it.
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="none"
      extraScrollHeight={Platform.OS === 'ios' ? 200 : 100}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <CommonText size={20} font={Font.bold} color={Color.Grey900}>
        {'견적을 받기 위해\n본인인증이 필요해요'}
      </CommonText>
      <View style={styles.subtitle}>
        <CommonText size={14} font={Font.main} color={Color.Grey700}>
          휴대전화 번호는 고수에게 노출되지 않아요
        </CommonText>
      </View>
      <View style={styles.input}>
        <RequestFormNamePhoneInput {...props} />
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 150 },
  subtitle: { marginTop: 12 },
  input: { marginTop: 16 },
});
