/*
 * Follows the screen explorer from a pressed row to the opened screen, and tries its two text
 * helpers alone. One helper opens the modal and types, the other confirms and lets the modal
 * finish closing, so a case can look at the error text in between. Modal animations end at once
 * during these cases and are set back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetToastServiceForTest } from '#/design-system/feedback';
import { __driver as modalViews } from '#/platform/modalView';
import { warmLazyModules } from '../../../../test/warmLazyModules.ts';
import { renderDeveloperScreen, toasts } from '../testKit.tsx';
import { DeveloperNavigationScreen } from './DeveloperNavigationScreen.tsx';
import { jsonErrorOf, straightenQuotes } from './useNavigationParamModal.tsx';

// the screens and overlays loaded on first use, compiled before the cases time them
beforeAll(() => warmLazyModules(), 30_000);

beforeAll(() => modalViews.finishAnimationsAtOnce(true));
afterAll(() => modalViews.finishAnimationsAtOnce(false));
beforeEach(() => {
  toasts.length = 0;
  resetToastServiceForTest();
});

/**
 * The text goes in through a change event, so it passes the modal's own quote handling and check.
 * Confirming is left to the case.
 */
async function openWith(text: string) {
  renderDeveloperScreen(DeveloperNavigationScreen, { others: ['Login', 'ServiceSelect'] });
  fireEvent.click(await screen.findByText('ServiceSelect'));
  const input = await screen.findByTestId('NavigationParamInput');
  fireEvent.change(input, { target: { value: text } });
  return input as HTMLTextAreaElement;
}

const confirm = async () => {
  await act(async () => {
    fireEvent.click(screen.getByText('확인'));
  });
  // The modal may still be closing after the press; its animation is run out before the case looks
  // for a screen.
  await act(async () => modalViews.finishAnimations());
};

describe('screen explorer', () => {
  // Each entry pairs typed text with the parameters the opened screen prints. The first mixes
  // double, single and reversed curly quotes, which all turn into straight double ones. Blank text
  // opens the screen without parameters, printed as null.
  it.each([
    ['{“id”: 1, ‘name’: ”x“}', { id: 1, name: 'x' }],
    ['  42 ', 42],
    ['"text"', 'text'],
    ['   ', null],
  ])('opens the screen with %j as parameters %j', async (typed, params) => {
    await openWith(typed);
    await confirm();
    expect((await screen.findByTestId('Screen-ServiceSelect')).textContent).toBe(
      JSON.stringify(params),
    );
  });

  it('invalid JSON shows the parser error and disables "확인"', async () => {
    await openWith('{id: 1}');
    // Matches the error's name alone, since the wording of the message depends on the JavaScript
    // engine.
    expect((await screen.findByTestId('NavigationParamError')).textContent).toMatch(
      /^SyntaxError: /,
    );
    await confirm();
    expect(screen.queryByTestId('Screen-ServiceSelect')).toBeNull();
    // No toast either: the text never got as far as the parse that follows the modal.
    expect(toasts).toEqual([]);
  });

  it('lists the key names in code-unit order', async () => {
    renderDeveloperScreen(DeveloperNavigationScreen);
    await screen.findByText('Login');
    const names = screen.getAllByTestId(/^ScreenExplorer-/).map((row) => row.textContent ?? '');
    // Sorts a copy, because sort() works in place and would make the comparison hold for any
    // order.
    expect(names).toEqual([...names].sort());
    expect(names.length).toBeGreaterThan(100);
  });
});

describe('parameter text', () => {
  it('straightens typographic quotes and reports errors by name and message', () => {
    expect(straightenQuotes('{“a”:‘b’}')).toBe('{"a":"b"}');
    expect(jsonErrorOf('')).toBeNull();
    expect(jsonErrorOf('[1,')).toMatch(/^SyntaxError: /);
  });
});
