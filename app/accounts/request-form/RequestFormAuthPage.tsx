/*
 * Shows the first page of the request form's login and turns either route through it into one
 * AuthPageFinish. A social login passes through finish and is reported at once. Choosing e-mail
 * merely opens the inputs below the buttons, and those report later, as the user types. The inputs
 * are mounted only while the chosen type is 'Email'.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AppsflyerService } from '#/analytics/marketing';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { LoginHistoryView } from '../login/LoginHistoryView.tsx';
import {
  type AuthFinish,
  type AuthPageLoginType,
  RequestFormAuthButtonList,
} from './RequestFormAuthButtonList.tsx';
import { RequestFormEmailPwdInput } from './RequestFormEmailPwdInput.tsx';

/**
 * Here isNewUser is required, unlike in AuthFinish. The address and password come with the 'Email'
 * type alone, and either can be an empty string while the input is incomplete.
 */
export interface AuthPageFinish {
  loginType: AuthPageLoginType;
  isNewUser: boolean;
  email?: string;
  password?: string;
}

export interface RequestFormAuthPageProps {
  serviceId?: number | string | null;
  inputBoxEditable: boolean;
  invalidPasswordMessage: string;
  /** the password was edited: a refusal of the one sent no longer applies */
  onPasswordEdited?: () => void;
  authFinishCallback: (finish: AuthPageFinish) => Promise<unknown>;
}

const HISTORY_OPTIONS = ['email', 'kakao', 'naver'] as const;

/** The first page: a social login at once, or the e-mail inputs. */
export function RequestFormAuthPage({
  serviceId,
  inputBoxEditable,
  invalidPasswordMessage,
  onPasswordEdited,
  authFinishCallback,
}: RequestFormAuthPageProps) {
  // Undefined until one of the buttons has reported, which keeps the e-mail inputs hidden at
  // first.
  const [loginType, setLoginType] = useState<AuthPageLoginType | undefined>(undefined);

  // The type is stored before the early return, because that is what reveals the inputs; returning
  // first would make the e-mail button do nothing. A later social finish replaces 'Email', which
  // unmounts the inputs and drops what was typed in them.
  const finish = async ({ loginType: type, isNewUser }: AuthFinish) => {
    setLoginType(type);
    if (type === 'Email') return;
    // A login that doesn't say whether the user is new counts as an existing user: { loginType:
    // 'Naver' } is passed on with isNewUser false.
    return authFinishCallback({ loginType: type, isNewUser: isNewUser ?? false });
  };

  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="none"
      extraScrollHeight={Platform.OS === 'ios' ? 200 : 100}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <CommonText size={20} font={Font.bold} color={Color.Grey900} style={styles.centred}>
        {'기본 정보를 입력하시면\n딱 맞는 고수의 견적을 보내드립니다.'}
      </CommonText>
      <LoginHistoryView
        loginOptionList={HISTORY_OPTIONS}
        size={14}
        font={Font.medium}
        style={[styles.centred, styles.history]}
      />
      <View style={styles.section}>
        <RequestFormAuthButtonList
          authFinishCallback={finish}
          trackSignUpConsumer={() =>
            AppsflyerService.trackSignUpConsumer('request_form', serviceId)
          }
        />
      </View>
      {loginType === 'Email' ? (
        <View style={styles.section}>
          <RequestFormEmailPwdInput
            editable={inputBoxEditable}
            invalidPasswordMessage={invalidPasswordMessage}
            onPasswordEdited={onPasswordEdited}
            validInputCallback={({ email, password, isNewUser }) =>
              void authFinishCallback({ loginType: 'Email', email, password, isNewUser })
            }
          />
        </View>
      ) : null}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 150 },
  centred: { textAlign: 'center' },
  history: { marginTop: 8 },
  section: { marginTop: 40 },
});
