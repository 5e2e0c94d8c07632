/*
 * Drives the number field through DOM events and checks three things together: what the field
 * shows, what the screen store keeps, and which message and border colour result. The field takes
 * no props, so a probe rendered beside it under the same store provider makes the stored values
 * visible and plays the server's refusal. The order of focus, typing and blur matters throughout,
 * as the field judges its number only on blur.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Color } from '#/design-system/theme';
import {
  BIZ_NUMBER_EMPTY,
  BIZ_NUMBER_LABEL,
  BIZ_NUMBER_MALFORMED,
  BIZ_NUMBER_PLACEHOLDER,
  BizRegistrationNumberInputBox,
} from './BizRegistrationNumberInputBox.tsx';
import {
  useProfileUpdateBizRegistrationModalScreenStore,
  withProfileUpdateBizRegistrationModalScreenStore,
} from './bizRegistrationScreenStore.ts';

const SERVER_MESSAGE = '이미 다른 계정에 등록된 사업자등록번호입니다.';

function StoreProbe() {
  const { bizNumber, apiErrorMessage, setApiErrorMessage } =
    useProfileUpdateBizRegistrationModalScreenStore('bizNumber', 'apiErrorMessage');
  return (
    <>
      <Text testID="storedNumber">{bizNumber}</Text>
      <Text testID="storedApiError">{apiErrorMessage}</Text>
      <Pressable testID="serverRefuses" onPress={() => setApiErrorMessage(SERVER_MESSAGE)} />
    </>
  );
}

/**
 * Both children have to sit under one provider; with a store of its own the probe would not see
 * what is typed.
 */
const Box = withProfileUpdateBizRegistrationModalScreenStore(() => (
  <>
    <BizRegistrationNumberInputBox />
    <StoreProbe />
  </>
));

/**
 * Computed styles give colours as rgb(), so the theme's hex values are converted for comparison.
 * Offsets 1, 3 and 5 skip the "#": "#ff5861" is read as ff, 58 and 61 and becomes rgb(255, 88,
 * 97).
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

const field = () => screen.getByLabelText(BIZ_NUMBER_LABEL) as HTMLInputElement;
/**
 * Replaces the whole value, so a later call does not add to the digits typed before.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const focus = () => act(() => void fireEvent.focus(field()));
const blur = () => act(() => void fireEvent.blur(field()));
const border = () =>
  getComputedStyle(screen.getByTestId('BizRegistrationNumberBorder')).borderTopColor;
/**
 * Null stands for no message element at all.
 */
const message = () => screen.queryByTestId('BizRegistrationNumberMessage')?.textContent ?? null;
const stored = () => screen.getByTestId('storedNumber').textContent;

describe('the registration number input', () => {
  it('is labelled with its required mark and waits with its placeholder, grey and quiet', () => {
    render(<Box />);
    expect(screen.getByTestId('BizRegistrationNumberInputBox').textContent).toContain(
      `${BIZ_NUMBER_LABEL} *`,
    );
    expect(field().placeholder).toBe(BIZ_NUMBER_PLACEHOLDER);
    expect(field().inputMode).toBe('numeric');
    expect(border()).toBe(rgb(Color.Grey300));
    expect(message()).toBeNull();
  });

  // Columns: name, typed text, shown text, stored text. "12a-3b4-5" loses its letters and hyphens
  // and is kept as 12345; twelve digits are cut to the first ten.
  it.each([
    ['three digits', '123', '123', '123'],
    ['five digits', '12345', '123-45', '12345'],
    ['nine digits', '123456789', '123-45-6789', '123456789'],
    ['ten digits', '1234567890', '123-45-67890', '1234567890'],
    ['more than ten', '123456789012', '123-45-67890', '1234567890'],
    ['hyphens and letters', '12a-3b4-5', '123-45', '12345'],
  ])('groups %s 3-2-5 and stores the digits alone', (_, typed, shown, digits) => {
    render(<Box />);
    type(typed);
    expect(field().value).toBe(shown);
    expect(stored()).toBe(digits);
  });

  it('turns teal while focused and tells on blur what is missing, coral until the next blur', () => {
    render(<Box />);
    focus();
    expect(border()).toBe(rgb(Color.Teal500));
    blur();
    expect(message()).toBe(BIZ_NUMBER_EMPTY);
    expect(border()).toBe(rgb(Color.Coral500));

    focus();
    type('123456789');
    blur();
    expect(message()).toBe(BIZ_NUMBER_MALFORMED);
    expect(border()).toBe(rgb(Color.Coral500));

    // typing the last digit leaves the message until the gosu leaves the field again
    focus();
    type('1234567890');
    expect(message()).toBe(BIZ_NUMBER_MALFORMED);
    expect(border()).toBe(rgb(Color.Coral500));
    blur();
    expect(message()).toBeNull();
    expect(border()).toBe(rgb(Color.Grey300));
  });

  it('shows the server’s message before its own, without colouring the border, until typed over', () => {
    render(<Box />);
    focus();
    type('1234');
    blur();
    fireEvent.click(screen.getByTestId('serverRefuses'));
    expect(message()).toBe(SERVER_MESSAGE);
    // The coral comes from the format message that the blur left for "1234", not from the server's
    // message.
    expect(border()).toBe(rgb(Color.Coral500));

    focus();
    type('12345678');
    blur();
    type('1234567890');
    blur();
    // Pressed a second time because typing has cleared the first message, and the last blur has
    // cleared the format message as well.
    fireEvent.click(screen.getByTestId('serverRefuses'));
    // a complete number: only the server speaks, and the border stays grey
    expect(message()).toBe(SERVER_MESSAGE);
    expect(border()).toBe(rgb(Color.Grey300));

    type('123456789');
    expect(screen.getByTestId('storedApiError').textContent).toBe('');
    // Nine digits are too few, but without a blur they have not been judged yet, so nothing takes
    // the place of the cleared message.
    expect(message()).toBeNull();
  });
});
