/*
 * Checks `resolveHeaderSlots` with a table of named cases. Each row gives the input and the
 * complete result, so it also pins the slots the case is not about. The rows cover which prop wins
 * when two compete for a slot, and where null, an empty string or a non-boolean falls.
 */
import { describe, expect, it } from 'vitest';
import { type HeaderSlotInput, type HeaderSlots, resolveHeaderSlots } from './headerSlots';

/**
 * Only the handler's presence counts; it is never called.
 */
const close = () => {};
/**
 * A plain string is a valid `ReactNode`, so nothing has to be rendered.
 */
const view = 'view';

describe('resolveHeaderSlots', () => {
  // The type arguments check each row as a tuple. The string `'true'` compiles because `back` is
  // `unknown`, and it yields no arrow because the resolver compares with `=== true`.
  it.each<[string, HeaderSlotInput, HeaderSlots]>([
    ['nothing given', {}, { left: 'none', center: 'none', right: 'none' }],
    ['back true', { back: true }, { left: 'back', center: 'none', right: 'none' }],
    [
      'back given as a truthy non-boolean',
      { back: 'true' },
      { left: 'none', center: 'none', right: 'none' },
    ],
    [
      'back with a close handler',
      { back: true, onRequestClose: close },
      { left: 'none', center: 'none', right: 'close' },
    ],
    [
      'a left view with a close handler',
      { renderLeft: view, onRequestClose: close },
      { left: 'custom', center: 'none', right: 'close' },
    ],
    [
      'a left view beats back',
      { renderLeft: view, back: true },
      { left: 'custom', center: 'none', right: 'none' },
    ],
    [
      'a right view with a close handler',
      { renderRight: view, onRequestClose: close },
      { left: 'none', center: 'none', right: 'close' },
    ],
    [
      'a right view alone',
      { renderRight: view },
      { left: 'none', center: 'none', right: 'custom' },
    ],
    [
      'a null centre view with a title',
      { renderCenter: null, title: '견적' },
      { left: 'none', center: 'title', right: 'none' },
    ],
    [
      'a centre view beats the title',
      { renderCenter: view, title: '견적' },
      { left: 'none', center: 'custom', right: 'none' },
    ],
    [
      'an empty title still draws the text',
      { title: '' },
      { left: 'none', center: 'title', right: 'none' },
    ],
    [
      'a null left view counts as absent',
      { renderLeft: null, back: true },
      { left: 'back', center: 'none', right: 'none' },
    ],
  ])('%s', (_name, input, expected) => {
    // The resolver returns a new object on each call, so the comparison has to be by value; `toBe`
    // would fail.
    expect(resolveHeaderSlots(input)).toEqual(expected);
  });
});
