/*
 * Checks the app-wide splash through its driver, and separate splashes made for one test. The
 * driver replaces the shared splash after each test, so its visibility and hide count start
 * afresh.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { __driver, createSplash, SPLASH_ELEMENT_ID, splash } from './index.ts';

afterEach(() => __driver.reset());

describe('splash', () => {
  it('removes the cover the page carries when hidden', () => {
    const cover = document.createElement('div');
    cover.id = SPLASH_ELEMENT_ID;
    document.body.append(cover);
    const own = createSplash(document);
    expect(own.isVisible()).toBe(true);
    own.hide();
    expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
    expect([own.isVisible(), own.hideCount()]).toEqual([false, 1]);
  });

  it('keeps its state without a cover, for the driver to read', () => {
    splash.hide();
    splash.hide();
    // Both hides are counted, although the second found the splash already gone.
    expect([__driver.visible(), __driver.hideCount()]).toEqual([false, 2]);
    splash.show();
    expect(splash.isVisible()).toBe(true);
  });
});

describe('splash listeners', () => {
  it('hear the splash go once, however often it is hidden, and not after they leave', () => {
    // An undefined argument takes the parameter's default, the global document, just as leaving it
    // out would.
    const own = createSplash(undefined);
    const heard: string[] = [];
    const leave = own.onHide(() => heard.push('a'));
    own.onHide(() => heard.push('b'));
    own.hide();
    own.hide();
    expect(heard).toEqual(['a', 'b']);
    leave();
    // Showing the splash again lets the next hide be heard; that one reaches only "b", as "a" has
    // left.
    own.show();
    own.hide();
    expect(heard).toEqual(['a', 'b', 'b']);
  });
});
