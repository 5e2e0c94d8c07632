/*
 * Gives host pages a sign-in form and the sign-in itself, kept apart. The fields component holds
 * what is typed and hands it to its onSignIn callback; it calls no repository. The async function
 * trades an e-mail and password for a token, saves it, then fills the shared store. Joining the
 * two is left to the page that renders the fields.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { authRepository } from '../app/accounts';
import { TokenService } from '../app/core/api';
import type { AppMode } from '../app/core/enums';
import { store } from '../app/core/store';
import { getMyInfo } from '../app/core/store/slices/me/thunks.ts';
import { setAppModeReduxState } from '../app/core/store/slices/ui';
import { Color } from '../app/design-system/theme';

/** Signs a journey host page in by e-mail, as the login screen would, and loads the user. */
export async function signInForJourney(
  email: string,
  password: string,
  mode?: AppMode,
): Promise<void> {
  // Only the e-mail is trimmed; the password goes as typed, since spaces may be part of it. A
  // rejected login throws here, so no token is saved and the store stays as it was.
  const { authToken } = await authRepository.emailLogin(email.trim(), password);
  await TokenService.saveAppToken(authToken);
  await store.dispatch(getMyInfo());
  // Compared with undefined, not by truthiness, so a mode whose value is falsy would still be set.
  if (mode !== undefined) store.dispatch(setAppModeReduxState(mode));
}

/** The e-mail and password fields and the button the host pages' journeys fill in. */
export function JourneySignInFields({
  onSignIn,
}: {
  onSignIn: (email: string, password: string) => void;
}) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.fields}>
      <TextInput
        testID="email-input"
        accessibilityLabel="이메일"
        placeholder="이메일"
        value={email}
        onChangeText={setEmail}
        style={styles.input}
      />
      <TextInput
        testID="password-input"
        accessibilityLabel="비밀번호"
        placeholder="비밀번호"
        value={password}
        onChangeText={setPassword}
        style={styles.input}
        secureTextEntry
      />
      <Pressable
        testID="login-button"
        role="button"
        onPress={() => onSignIn(email, password)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>로그인</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  input: {
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Color.Grey900,
  },
  buttonText: { color: Color.White, fontSize: 14 },
});
