import { useRef, useState } from 'react';
import { EmailInput, trimField, validateEmailInput } from '#/accounts/fields/index.ts';

export const LOGIN_EMAIL_PLACEHOLDER = 'example@velmix.com';

export interface LoginEmailInputProps {
  onChangeText: (text: string) => void;
  onChangeValidity: (isValid: boolean) => void;
  onBlur?: () => void;
}

/** The login's e-mail box: trimmed text, and a validity report only when it flips. */
export function LoginEmailInput({ onChangeText, onChangeValidity, onBlur }: LoginEmailInputProps) {
  const [value, setValue] = useState('');
  // starts invalid, so nothing is reported while the text stays invalid
  const lastValidity = useRef(false);

  const handleChange = (raw: string) => {
    const text = trimField(raw);
    setValue(text);
    onChangeText(text);
    const { isValid } = validateEmailInput(text);
    if (isValid !== lastValidity.current) {
      lastValidity.current = isValid;
      onChangeValidity(isValid);
    }
  };

  return (
    <EmailInput
      value={value}
      onChangeText={handleChange}
      placeholder={LOGIN_EMAIL_PLACEHOLDER}
      returnKeyType="next"
      onBlur={onBlur}
    />
  );
}
