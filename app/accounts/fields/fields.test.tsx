import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Color } from '#/design-system/theme';
import { EmailInput, type EmailInputProps } from './EmailInput.tsx';
import { NameInput } from './NameInput.tsx';
import { PasswordInput } from './PasswordInput.tsx';
import {
  PASSWORD_FORMAT_MESSAGE,
  trimField,
  validateEmailInput,
  validateNameInput,
  validatePasswordInput,
  validateRePasswordInput,
} from './validators.ts';

const ok = { isValid: true, errorMsg: '' };
const bad = (errorMsg: string) => ({ isValid: false, errorMsg });

describe('field validators', () => {
  it.each([
    ['', bad('이름을 입력해주세요.')],
    ['김', bad('이름은 최소 2자 이상 입력해주세요.')],
    ['😀', ok],
    ['김고', ok],
    [' 김', ok],
  ])('name %j', (name, expected) => {
    expect(validateNameInput(name)).toEqual(expected);
  });

  it.each([
    ['', bad('비밀번호를 입력해주세요.')],
    ['abcdefg1', ok],
    ['1abcdefg', ok],
    ['가나다라 a1!@', ok],
    ['abcdefgh', bad(PASSWORD_FORMAT_MESSAGE)],
    ['12345678', bad(PASSWORD_FORMAT_MESSAGE)],
    ['abcdef1', bad(PASSWORD_FORMAT_MESSAGE)],
    ['가나다라마바사1', bad(PASSWORD_FORMAT_MESSAGE)],
  ])('password %j', (password, expected) => {
    expect(validatePasswordInput(password)).toEqual(expected);
  });

  it.each([
    ['', 'abcdefg1', bad('비밀번호를 재입력해주세요.')],
    ['', '', bad('비밀번호가 입력되지 않았습니다.')],
    ['', 'short', bad('비밀번호가 입력되지 않았습니다.')],
    ['abcdefg2', 'abcdefg1', bad('비밀번호가 일치하지 않습니다.')],
    ['Abcdefg1', 'abcdefg1', bad('비밀번호가 일치하지 않습니다.')],
    ['abcdefg1', 'abcdefg1', ok],
    ['x', 'x', ok],
  ])('confirmation %j of %j', (rePassword, password, expected) => {
    expect(validateRePasswordInput(rePassword, password)).toEqual(expected);
  });

  it.each([
    ['user@velmix.co.kr', true],
    ['a.b+c@sub.example.com', true],
    ['', false],
    ['user@', false],
    ['user@host', false],
    ['user velmix@a.com', false],
    ['@velmix.com', false],
  ])('e-mail %j valid: %s', (email, valid) => {
    expect(validateEmailInput(email).isValid).toBe(valid);
  });

  it('trims ideographic spaces and line breaks as well', () => {
    expect(trimField('\u3000 김고수\n')).toBe('김고수');
  });
});

function ControlledName() {
  const [value, setValue] = useState('');
  const [validated, setValidated] = useState('unset');
  return (
    <>
      <NameInput value={value} onChangeText={setValue} onNameValidated={setValidated} />
      <span data-testid="validated">{validated}</span>
    </>
  );
}

function PasswordPair({ apiErrorMessage = '' }: { apiErrorMessage?: string }) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  return (
    <>
      <PasswordInput testID="first" value={password} onChangeText={setPassword} />
      <PasswordInput
        testID="second"
        reInput
        originValue={password}
        value={confirmation}
        onChangeText={setConfirmation}
        apiErrorMessage={apiErrorMessage}
      />
    </>
  );
}

const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

describe('account fields', () => {
  it('a name of spaces reports "" and shows the empty-name message', () => {
    render(<ControlledName />);
    type('NameInput', '   ');
    expect((screen.getByTestId('NameInput') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('validated').textContent).toBe('');
    expect(screen.getByText('이름을 입력해주세요.')).toBeTruthy();
    type('NameInput', ' 김고수 ');
    expect(screen.getByTestId('validated').textContent).toBe('김고수');
    expect(screen.queryByText('이름을 입력해주세요.')).toBeNull();
  });

  it('the confirmation follows edits of the first password', () => {
    render(<PasswordPair />);
    type('first', 'abcdefg1');
    type('second', 'abcdefg1');
    expect(screen.getByText('비밀번호가 일치합니다.')).toBeTruthy();
    type('first', 'abcdefg12');
    expect(screen.getByText('비밀번호가 일치하지 않습니다.')).toBeTruthy();
    expect(screen.queryByText('비밀번호가 일치합니다.')).toBeNull();
    type('first', 'abcdefg1');
    expect(screen.getByText('비밀번호가 일치합니다.')).toBeTruthy();
  });

  it.each([
    ['abcdefg1', '비밀번호를 재입력해주세요.'],
    ['abc', '비밀번호가 입력되지 않았습니다.'],
  ])('emptying the confirmation while the first is %j', (first, message) => {
    render(<PasswordPair />);
    type('first', first);
    type('second', 'x');
    type('second', '');
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('a server message hides the match text and turns the border coral', () => {
    render(<PasswordPair apiErrorMessage="서버가 거절했습니다." />);
    type('first', 'abcdefg1');
    type('second', 'abcdefg1');
    expect(screen.getByText('서버가 거절했습니다.')).toBeTruthy();
    expect(screen.queryByText('비밀번호가 일치합니다.')).toBeNull();
    const box = screen.getByTestId('second').parentElement as HTMLElement;
    expect(getComputedStyle(box).borderTopColor).toBe(hexToRgb(Color.Coral500));
  });

  it('the password box takes 30 characters at most', () => {
    render(<PasswordPair />);
    expect(screen.getByTestId('first').getAttribute('maxlength')).toBe('30');
  });

  it('the frame turns teal while focused and back to grey after', () => {
    render(<ControlledName />);
    const input = screen.getByTestId('NameInput');
    const box = input.parentElement as HTMLElement;
    expect(getComputedStyle(box).borderTopColor).toBe(hexToRgb(Color.Grey300));
    fireEvent.focus(input);
    expect(getComputedStyle(box).borderTopColor).toBe(hexToRgb(Color.Teal500));
    fireEvent.blur(input);
    expect(getComputedStyle(box).borderTopColor).toBe(hexToRgb(Color.Grey300));
  });

  it('the password clear and mask buttons show only while focused', () => {
    render(<PasswordPair />);
    type('first', 'abcdefg1');
    expect(screen.queryByTestId('first-clear')).toBeNull();
    fireEvent.focus(screen.getByTestId('first'));
    expect(screen.getByTestId('first-mask')).toBeTruthy();
    fireEvent.click(screen.getByTestId('first-clear'));
    expect((screen.getByTestId('first') as HTMLInputElement).value).toBe('');
  });
});

function ControlledEmail(props: EmailInputProps) {
  const [value, setValue] = useState(props.value ?? '');
  return <EmailInput {...props} value={value} onChangeText={setValue} />;
}

describe('e-mail field', () => {
  it('reports edits trimmed and clears on the clear button', () => {
    render(<ControlledEmail />);
    type('EmailInput', ' user@velmix.co.kr ');
    expect((screen.getByTestId('EmailInput') as HTMLInputElement).value).toBe('user@velmix.co.kr');
    fireEvent.click(screen.getByTestId('EmailInput-clear'));
    expect((screen.getByTestId('EmailInput') as HTMLInputElement).value).toBe('');
  });

  it.each<[string, EmailInputProps, { clear: boolean; busy: boolean; error: string | null }]>([
    ['plain', {}, { clear: true, busy: false, error: null }],
    ['asking the server', { isLoading: true }, { clear: false, busy: true, error: null }],
    ['not editable', { editable: false }, { clear: false, busy: false, error: null }],
    ['no clear button', { showClearButton: false }, { clear: false, busy: false, error: null }],
    [
      'registered already',
      { hasSameEmail: true },
      { clear: true, busy: false, error: '이미 가입된 이메일입니다.' },
    ],
    [
      'a server message wins',
      { hasSameEmail: true, apiErrorMessage: '잠시 후 다시 시도해주세요.' },
      { clear: true, busy: false, error: '잠시 후 다시 시도해주세요.' },
    ],
  ])('%s', (_name, props, expected) => {
    render(<ControlledEmail value="a@b.co" guidelineText="안내" {...props} />);
    expect(screen.queryByTestId('EmailInput-clear') !== null).toBe(expected.clear);
    expect(screen.queryByTestId('EmailInput-busy') !== null).toBe(expected.busy);
    const box = screen.getByTestId('EmailInput').parentElement as HTMLElement;
    if (expected.error) {
      expect(screen.getByText(expected.error)).toBeTruthy();
      expect(getComputedStyle(box).borderTopColor).toBe(hexToRgb(Color.Coral500));
    } else {
      expect(getComputedStyle(box).borderTopColor).not.toBe(hexToRgb(Color.Coral500));
    }
    expect(screen.getByText('안내')).toBeTruthy();
  });
});

function hexToRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
