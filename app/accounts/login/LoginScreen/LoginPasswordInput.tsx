import type { Ref } from 'react';
import { useState } from 'react';
import type { TextInput } from 'react-native';
import { PasswordInput } from '#/accounts/fields/index.ts';

export interface LoginPasswordInputProps {
  onRef?: Ref<TextInput>;
  onChangeText: (text: string) => void;
  onChangeValidity: (isValid: boolean) => void;
  invalidPasswordMessage: string;
  onSubmitEditing?: () => void;
}

/** The login's password box; the server's message stands in place of the rule's. */
export function LoginPasswordInput({
  onRef,
  onChangeText,
  onChangeValidity,
  invalidPasswordMessage,
  onSubmitEditing,
}: LoginPasswordInputProps) {
  const [value, setValue] = useState('');
  return (
    <PasswordInput
      ref={onRef}
      value={value}
      placeholder="비밀번호를 입력해주세요."
      returnKeyType="done"
      apiErrorMessage={invalidPasswordMessage}
      onChangeText={(text) => {
        setValue(text);
        onChangeText(text);
      }}
      onPasswordValidated={(password) => onChangeValidity(password !== '')}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
