import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { UiSelector } from '#/core/store/selectors';
import { InfoBox } from '#/design-system/feedback/info';
import {
  ScreenHeader,
  ScreenHeaderLeftCloseBtn,
  ScreenHeaderRightActionBtn,
} from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';

export const REGISTER_LABEL = '등록';
export const MANDATORY_INFO = '*필수 입력 항목입니다.';

export interface EntryWriteHeaderProps {
  title: string;
  registerTestID: string;
  /** Every mandatory section is filled: "등록" is teal and sends. */
  complete: boolean;
  onRegister: () => void;
  onClose: () => void;
}

/** The header of a career or education form: close on the left, "등록" on the right. */
export function EntryWriteHeader({
  title,
  registerTestID,
  complete,
  onRegister,
  onClose,
}: EntryWriteHeaderProps) {
  return (
    <ScreenHeader
      title={title}
      renderLeft={<ScreenHeaderLeftCloseBtn onPress={onClose} />}
      renderRight={
        <ScreenHeaderRightActionBtn
          testID={registerTestID}
          accessibilityLabel={REGISTER_LABEL}
          onPress={() => {
            if (complete) onRegister();
          }}
        >
          <CommonText size={16} font={Font.medium} color={complete ? Color.Teal500 : Color.Grey500}>
            {REGISTER_LABEL}
          </CommonText>
        </ScreenHeaderRightActionBtn>
      }
    />
  );
}

/** The form's sections under the mandatory note and the form's notice, clear of the keyboard. */
export function EntryWriteScroll({ info, children }: { info: string; children: ReactNode }) {
  const keyboardHeight = useSelector(UiSelector.selectKeyboardHeight);
  return (
    <KeyboardAwareScrollView
      style={styles.fill}
      contentContainerStyle={styles.body}
      extraScrollHeight={keyboardHeight - 60}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      enableOnAndroid
    >
      <CommonText size={12} color={Color.Grey700}>
        {MANDATORY_INFO}
      </CommonText>
      <InfoBox type="info" content={info} style={styles.info} />
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  info: { marginTop: 12 },
});
