/*
 * Checks the account field validators first as plain functions, then the name, password and e-mail
 * inputs rendered to the DOM. The inputs are controlled, so small wrapper components hold their
 * text in state and feed each edit back, as a real form would. Edits go in as change events, and
 * results are read from the input's value, the visible messages and the computed border colour.
 * Many assertions match the Korean wording exactly, so changing a message means changing it here
 * too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Color } from '#/design-system/theme';
import { EmailInput, type EmailInputProps } from './EmailInput.tsx';
import { NameInput } from './NameInput.tsx';
import { PasswordInput } from './PasswordInput.tsx';
import {
  NAME_MARKUP_MESSAGE,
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
  // The expected results fit a length counted in UTF-16 units: '😀' is one visible character but
  // two units, so it passes the minimum of 2. ' 김' passes as well, with its leading space counted,
  // so the validator is not the place where names are trimmed.
  it.each([
    ['', bad('이름을 입력해주세요.')],
    ['김', bad('이름은 최소 2자 이상 입력해주세요.')],
    ['😀', ok],
    ['김고', ok],
    [' 김', ok],
    ['<b>워크</b>', bad(NAME_MARKUP_MESSAGE)],
    ['워크>', bad(NAME_MARKUP_MESSAGE)],
  ])('name %j', (name, expected) => {
    expect(validateNameInput(name)).toEqual(expected);
  });

  // Eight characters with at least one Latin letter and one digit pass, in either order, and other
  // characters may stand among them. 'abcdef1' has only 7 characters. '가나다라마바사1' has 8, but Hangul
  // does not count as the letter.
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

  // The confirmation comes first, the original second. An empty confirmation is judged by the
  // original: 'abcdefg1' is well formed, so re-entry is asked for, while '' and 'short' are
  // reported as no password entered. Otherwise only case-sensitive equality counts, which is why
  // 'x' against 'x' passes despite its bad format.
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

  // Only `isValid` is compared, so these rows do not fix the wording of the e-mail messages.
  // 'user@host' is refused for a domain without a dot.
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

  // The sample begins with U+3000 and a plain space and ends with a line break; the three are
  // removed together.
  it('trims ideographic spaces and line breaks as well', () => {
    expect(trimField('\u3000 김고수\n')).toBe('김고수');
  });
});

function ControlledName({ maxLength }: { maxLength?: number } = {}) {
  const [value, setValue] = useState('');
  // Starting from 'unset' lets a reported empty string be told apart from no report at all.
  const [validated, setValidated] = useState('unset');
  return (
    <>
      <NameInput
        value={value}
        maxLength={maxLength}
        showCharactersCount
        onChangeText={setValue}
        onNameValidated={setValidated}
      />
      <span data-testid="validated">{validated}</span>
    </>
  );
}

/**
 * Both texts live in one parent, so the second box receives the first one's current text as
 * `originValue` on each render.
 */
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

/**
 * Replaces the whole text in a single change event, not key by key, so passing '' empties the box.
 * It does not focus the input.
 */
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

describe('account fields', () => {
  // Trimming acts on the way in: three spaces become '' and ' 김고수 ' becomes '김고수', both in the box
  // and in the reported name.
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

  // After the match only the first box is edited. 'abcdefg12' no longer equals the stored
  // confirmation, so the second box has to judge again from `originValue` instead of keeping its
  // last result.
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

  // 'ab1' equals 'ab1', and equality alone satisfies the confirmation validator, so the match text
  // must also depend on the first password being well formed.
  it('a too short first password shows its format message only, never the match', () => {
    render(<PasswordPair />);
    type('first', 'ab1');
    type('second', 'ab1');
    // `getByText` throws when several elements match, so this also proves that the format message
    // appears once and not under both boxes.
    expect(
      screen.getByText('비밀번호 형식이 잘못되었습니다. 영문+숫자 조합 8자리 이상 입력해주세요.'),
    ).toBeTruthy();
    expect(screen.queryByText('비밀번호가 일치합니다.')).toBeNull();
    type('first', 'abcdefg1');
    type('second', 'abcdefg1');
    expect(screen.getByText('비밀번호가 일치합니다.')).toBeTruthy();
  });

  it.each([
    ['abcdefg1', '비밀번호를 재입력해주세요.'],
    ['abc', '비밀번호가 입력되지 않았습니다.'],
  ])('emptying the confirmation while the first is %j', (first, message) => {
    render(<PasswordPair />);
    type('first', first);
    // React ignores a change event that leaves the value as it was, so the box needs some text
    // before it can be emptied.
    type('second', 'x');
    type('second', '');
    expect(screen.getByText(message)).toBeTruthy();
  });

  // Both boxes hold the same well-formed password, which would normally show the match text; its
  // absence comes from the server message alone.
  it('a server message hides the match text and turns the border coral', () => {
    render(<PasswordPair apiErrorMessage="서버가 거절했습니다." />);
    type('first', 'abcdefg1');
    type('second', 'abcdefg1');
    expect(screen.getByText('서버가 거절했습니다.')).toBeTruthy();
    expect(screen.queryByText('비밀번호가 일치합니다.')).toBeNull();
    // The border sits on the input's direct parent. An extra wrapper around the input would make
    // this lookup read the wrong element.
    const box = screen.getByTestId('second').parentElement as HTMLElement;
    expect(getComputedStyle(box).borderTopColor).toBe(hexToRgb(Color.Coral500));
  });

  // Reads the attribute because a scripted change event sets the value directly and is not held
  // back by `maxlength`.
  it('the password box takes 30 characters at most', () => {
    render(<PasswordPair />);
    expect(screen.getByTestId('first').getAttribute('maxlength')).toBe('30');
  });

  // Nothing is typed, yet blurring the empty box brings back grey and not the error colour.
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
    // The box holds text but has not received a focus event yet, so text alone does not bring the
    // button up.
    expect(screen.queryByTestId('first-clear')).toBeNull();
    fireEvent.focus(screen.getByTestId('first'));
    expect(screen.getByTestId('first-mask')).toBeTruthy();
    fireEvent.click(screen.getByTestId('first-clear'));
    expect((screen.getByTestId('first') as HTMLInputElement).value).toBe('');
  });
});

/**
 * Three emoji joined by two zero-width joiners: one visible character, 5 code points, 8 UTF-16
 * units.
 */
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';

// The counts fit code points, while the cut falls between visible characters. With a limit of 7,
// two syllables plus the family make 2 + 5 = 7 and stay. Six syllables plus the family make 11,
// and since the emoji may not be split, the whole of it goes and the count is 6, not 7.
describe('the name limit', () => {
  it.each([
    [
      'a family emoji past the limit is left out whole',
      `가나다라마바${FAMILY}`,
      '가나다라마바',
      '6',
    ],
    ['a family emoji that fits is kept whole', `가나${FAMILY}`, `가나${FAMILY}`, '7'],
    ['plain text is cut at the limit', '가나다라마바사아', '가나다라마바사', '7'],
  ])('%s', (_case, typed, kept, counted) => {
    render(<ControlledName maxLength={7} />);
    type('NameInput', typed);
    expect((screen.getByTestId('NameInput') as HTMLInputElement).value).toBe(kept);
    // The number sits in an element of its own; its parent must read, for example, '6 /7자'.
    expect(screen.getByText(counted).parentElement?.textContent).toBe(`${counted} /7자`);
    // the box itself sets no limit of its own in UTF-16 units
    expect(screen.getByTestId('NameInput').getAttribute('maxlength')).toBeNull();
  });
});

// The buttons exist only while the box is focused, so a press that moved the focus could remove
// its own target before the click arrived.
describe('the password buttons', () => {
  it.each([
    ['mask', () => expect(screen.getByTestId('first').getAttribute('type')).not.toBe('password')],
    ['clear', () => expect((screen.getByTestId('first') as HTMLInputElement).value).toBe('')],
  ])('a tap on %s lands while the box keeps its focus', (button, check) => {
    render(<PasswordPair />);
    type('first', 'abcdefg1');
    const box = screen.getByTestId('first');
    // Real focus is needed because the last check reads `document.activeElement`; `act` lets the
    // resulting state updates render before the button is looked up.
    act(() => box.focus());
    const target = screen.getByTestId(`first-${button}`);
    // the press does not take the focus from the box: the browser's default is refused
    expect(fireEvent.mouseDown(target, { button: 0 })).toBe(false);
    fireEvent.mouseUp(target, { button: 0 });
    fireEvent.click(target);
    check();
    expect(document.activeElement).toBe(box);
  });
});

function ControlledEmail(props: EmailInputProps) {
  // `props.value` only seeds the state. After that the state wins, because `value` and
  // `onChangeText` are written after the spread.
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

  // Loading, a locked box and `showClearButton: false` each remove the clear button, but only
  // loading shows the busy sign. When both error sources are set, the server's message replaces
  // the one for a registered address.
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
    // The seeded address is not empty, so a missing clear button must come from the row's props.
    // Those are spread last and can override the defaults.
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
    // The guideline stays visible in each row, including those that show an error.
    expect(screen.getByText('안내')).toBeTruthy();
  });
});

/**
 * Computed styles report colours as `rgb(...)`, so theme values are converted before comparing.
 * Expects '#' and six digits: '#102030' is shifted and masked byte by byte into 'rgb(16, 32, 48)'.
 */
function hexToRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
