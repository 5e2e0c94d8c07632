/*
 * Checks the input box family at two levels: plain functions against tables of rows, and the box
 * itself rendered into a DOM. The tables pin the phone number check and the two border rules, each
 * row giving the arguments and the expected result. The box cases fire change and blur events on
 * the inner field, found by the box's test id with "_input" added, then read the callback's calls
 * or the field's value.
 */
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '../theme';
import { BaseInputBox } from './BaseInputBox.tsx';
import { EnumInputBoxType } from './enums.ts';
import { getInputBoxBorder } from './getInputBoxBorder.ts';
import {
  getInputBoxBorder as getPhoneBorder,
  validCheckInputPhoneNum,
} from './PhoneNumInputBox.tsx';

describe('validCheckInputPhoneNum', () => {
  it.each([
    ['010-1234-5678', true, ''],
    ['011-123-4567', true, ''],
    ['01012345678', false, '잘못된 휴대전화 번호 입니다.'],
    ['010-12-5678', false, '잘못된 휴대전화 번호 입니다.'],
    ['010-1234-567', false, '잘못된 휴대전화 번호 입니다.'],
    [' 010-1234-5678', false, '잘못된 휴대전화 번호 입니다.'],
    ['', false, '휴대전화 번호를 입력해주세요.'],
  ])('%j gives valid %s with %j', (text, isValid, errorMsg) => {
    // Comparing the whole result ties the flag to the message: a valid number must come with "",
    // and empty text gets a message of its own.
    expect(validCheckInputPhoneNum(text)).toEqual({ isValid, errorMsg });
  });
});

describe('border rules', () => {
  // The first row has an error but no earlier focus, so the box stays grey.
  it.each([
    // isErrorEmpty, focused, hasBeenFocused
    [false, false, false, Color.Grey300],
    [false, true, true, Color.Coral500],
    [false, false, true, Color.Coral500],
    [true, true, true, Color.Teal500],
    [true, false, true, Color.Grey300],
  ])('box: error empty %s, focused %s, focused before %s', (empty, focused, before, colour) => {
    expect(getInputBoxBorder(empty, focused, before)).toBe(colour);
  });

  // The last two strings are error messages. While the phone box is focused, an error turns it
  // coral only if one of them is filled; once focus has left, empty messages give coral too. The
  // last row shows that an empty error beats both messages.
  it.each([
    [false, true, true, '', '', Color.Teal500],
    [false, true, true, '잘못된 휴대전화 번호 입니다.', '', Color.Coral500],
    [false, true, true, '', '인증번호가 틀렸습니다.', Color.Coral500],
    [false, false, true, '', '', Color.Coral500],
    [false, true, false, 'x', '', Color.Teal500],
    [false, false, false, 'x', '', Color.Grey300],
    [true, true, true, 'x', 'y', Color.Teal500],
  ])(
    'phone box: error empty %s, focused %s, before %s, %j %j',
    (empty, focused, before, a, b, colour) => {
      expect(getPhoneBorder(empty, focused, before, a, b)).toBe(colour);
    },
  );
});

function Controlled({ type, maxLength }: { type: EnumInputBoxType; maxLength?: number }) {
  // Holding the value in state sends the grouped text back into the field, where the cases read
  // it.
  const [value, setValue] = useState('');
  return (
    <BaseInputBox
      type={type}
      value={value}
      maxLength={maxLength}
      onChangeText={setValue}
      inputBoxTestProps="box"
    />
  );
}

describe('BaseInputBox', () => {
  it('counts maxLength in code points: four syllables and an emoji stay, a sixth goes', () => {
    const onChangeText = vi.fn();
    const { getByTestId } = render(
      <BaseInputBox
        type={EnumInputBoxType.TYPE_TEXT}
        maxLength={5}
        onChangeText={onChangeText}
        inputBoxTestProps="box"
      />,
    );
    const input = getByTestId('box_input');
    fireEvent.change(input, { target: { value: '안녕하세😀' } });
    fireEvent.change(input, { target: { value: '안녕하세😀요' } });
    // The emoji is one code point but two UTF-16 units, so the first text has length 6 and still
    // fits a limit of 5. The second has six code points and is reported cut to the first five,
    // which makes both calls equal.
    expect(onChangeText.mock.calls).toEqual([['안녕하세😀'], ['안녕하세😀']]);
  });

  it('groups a business number as it is typed', () => {
    const { getByTestId } = render(<Controlled type={EnumInputBoxType.TYPE_BUSINESS_NUMBER} />);
    const input = getByTestId('box_input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '1234' } });
    expect(input.value).toBe('123-4');
    fireEvent.change(input, { target: { value: '1234567890' } });
    expect(input.value).toBe('123-45-67890');
  });

  it('groups a complete mobile number into the form the check accepts', () => {
    const { getByTestId } = render(<Controlled type={EnumInputBoxType.TYPE_PHONE} />);
    const input = getByTestId('box_input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '01012345678' } });
    // The bare eleven digits fail the check, as the table above shows, so the grouping is what
    // makes the typed number acceptable.
    expect(input.value).toBe('010-1234-5678');
    expect(validCheckInputPhoneNum(input.value).isValid).toBe(true);
  });

  it('reports a plain blur with false and draws its title and slots', () => {
    const onBlur = vi.fn();
    const { getByTestId, getByText } = render(
      <BaseInputBox
        type={EnumInputBoxType.TYPE_TEXT_MULTILINE}
        title="요청 사항"
        onBlur={onBlur}
        renderBottom={() => <Text>도움말</Text>}
        inputBoxTestProps="box"
      />,
    );
    fireEvent.blur(getByTestId('box_input'));
    // The callback gets a boolean, not the blur event.
    expect(onBlur).toHaveBeenCalledWith(false);
    expect(getByText('요청 사항')).toBeTruthy();
    expect(getByText('도움말')).toBeTruthy();
    expect(getByTestId('box_input').tagName).toBe('TEXTAREA');
  });
});
