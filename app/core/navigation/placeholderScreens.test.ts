/*
 * Checks how registering and taking back names changes which routes count as built. The names live
 * in one module-level set, so each test takes back what it registered.
 */
import { describe, expect, it } from 'vitest';
import { isBuiltScreen, registerPlaceholderScreens } from './placeholderScreens.ts';

describe('placeholder screens', () => {
  it('counts every route as built until it is named, and again once taken back', () => {
    expect(isBuiltScreen('Later')).toBe(true);
    const takeBack = registerPlaceholderScreens(['Later', 'Later', 'Soon']);
    expect([isBuiltScreen('Later'), isBuiltScreen('Soon'), isBuiltScreen('Built')]).toEqual([
      false,
      false,
      true,
    ]);
    takeBack();
    expect([isBuiltScreen('Later'), isBuiltScreen('Soon')]).toEqual([true, true]);
  });

  it('taking back one registration leaves the names another one made', () => {
    const first = registerPlaceholderScreens(['Later']);
    const second = registerPlaceholderScreens(['Later', 'Soon']);
    // `second` added only 'Soon', since 'Later' was already registered by `first`, so taking it
    // back leaves 'Later' a placeholder.
    second();
    expect([isBuiltScreen('Later'), isBuiltScreen('Soon')]).toEqual([false, true]);
    first();
    expect(isBuiltScreen('Later')).toBe(true);
  });
});
