/*
 * Checks what assistive technology is told about the design system's touchables and controls, by
 * looking them up by role as it would. The first group covers the role and focus a touchable gets
 * from having a press handler; the second renders one control at a time and reads its state from
 * the DOM.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Button } from './button';
import { CommonSwitch } from './containers/CommonSwitch.tsx';
import { CheckBox, CheckBoxCheckedState } from './lists/CheckBox.tsx';
import { CheckBoxListItem } from './lists/CheckBoxListItem.tsx';
import { RadioButton as LegacyRadioButton } from './selection/legacy';
import { Checkbox, RadioButton } from './selection/newDesign';
import {
  TouchableHighlightThrottle,
  TouchableOpacityThrottle,
  TouchableWithoutFeedbackThrottle,
} from './touchables';

const noop = () => undefined;

describe('touchables on the web', () => {
  // `as const` keeps each row a fixed pair, so `Touchable` is typed as a component and not as a
  // string or component.
  it.each([
    ['opacity', TouchableOpacityThrottle],
    ['highlight', TouchableHighlightThrottle],
    ['without feedback', TouchableWithoutFeedbackThrottle],
  ] as const)('%s: a pressable one is a named, focusable button', (_kind, Touchable) => {
    render(
      <Touchable onPress={noop}>
        <Text>저장</Text>
      </Touchable>,
    );
    // `getByRole` throws when there is no match or more than one, so this also checks that the
    // name comes from the text inside.
    const button = screen.getByRole('button', { name: '저장' });
    // Calling `focus` on an element that can't take it leaves `activeElement` elsewhere, so the
    // next line proves the button is focusable.
    button.focus();
    expect(document.activeElement).toBe(button);
  });

  it('keeps the role a caller gives, and gives none without a press handler', () => {
    render(
      <>
        <TouchableOpacityThrottle testID="link" role="link" onPress={noop}>
          <Text>약관</Text>
        </TouchableOpacityThrottle>
        <TouchableOpacityThrottle testID="plain">
          <Text>글</Text>
        </TouchableOpacityThrottle>
        <TouchableWithoutFeedbackThrottle role="none" focusable={false} onPress={noop}>
          <Text>뒤</Text>
        </TouchableWithoutFeedbackThrottle>
      </>,
    );
    expect(screen.getByTestId('link').getAttribute('role')).toBe('link');
    expect(screen.getByTestId('plain').getAttribute('role')).toBeNull();
    // Covers all three touchables: the link and the `none` role keep what the caller gave, and the
    // plain one has no press handler to make it a button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('controls expose their state', () => {
  // Each case holds its test name, the element, the role to find it by and the attributes expected
  // on it. Values are strings as the DOM stores them: 'false' demands that the attribute be
  // present, where a missing one would read as null.
  const cases: [string, ReactElement, string, Record<string, string | null>][] = [
    [
      'a disabled Button',
      <Button key="b" disable onPress={noop}>
        다음
      </Button>,
      'button',
      { 'aria-disabled': 'true' },
    ],
    [
      'a spinning Button',
      <Button key="b" loading accessibilityLabel="보내는 중" onPress={noop} />,
      'button',
      { 'aria-busy': 'true', 'aria-label': '보내는 중' },
    ],
    [
      'a checked Checkbox',
      <Checkbox key="c" title="동의" selected />,
      'checkbox',
      { 'aria-checked': 'true' },
    ],
    [
      'a disabled RadioButton',
      <RadioButton key="r" title="1시간" disabled />,
      'radio',
      { 'aria-checked': 'false', 'aria-disabled': 'true' },
    ],
    [
      'a selected legacy RadioButton',
      <LegacyRadioButton key="l" title="오전" selected onPress={noop} />,
      'radio',
      { 'aria-checked': 'true' },
    ],
    [
      'a partly checked CheckBox',
      <CheckBox key="x" state={CheckBoxCheckedState.PARTIALLY_CHECKED} onPress={noop} />,
      'checkbox',
      { 'aria-checked': 'mixed' },
    ],
    [
      'a checked CheckBoxListItem',
      <CheckBoxListItem
        key="i"
        title="전체 동의"
        state={CheckBoxCheckedState.CHECKED}
        onPress={noop}
      />,
      'checkbox',
      { 'aria-checked': 'true' },
    ],
  ];
  it.each(cases)('%s', (_name, ui, role, attributes) => {
    render(ui);
    const [control, ...others] = screen.getAllByRole(role);
    // One control must expose its role once; a wrapper and an inner part both claiming it would be
    // announced as two controls.
    expect(others).toHaveLength(0);
    for (const [name, value] of Object.entries(attributes)) {
      expect(control?.getAttribute(name)).toBe(value);
    }
  });

  it('names a switch by what it turns on', () => {
    render(<CommonSwitch value accessibilityLabel="알림 받기" onValueChange={noop} />);
    const toggle = screen.getByRole('switch', { name: '알림 받기' });
    // Read as the input's live `checked` property, since the on state of a native checkbox need
    // not appear as an `aria-checked` attribute.
    expect((toggle as HTMLInputElement).checked).toBe(true);
  });
});
