/*
 * Checks what the web build gives in place of the native platform: the platform name, system back
 * in a Modal, the interaction queue and the default font. The Modal and font tests render real
 * components and look at the outcome; the queue test passes in its own scheduler, so it decides
 * when work runs. Back presses go through a shared module, so the Modal tests unmount what they
 * render before another test presses back.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { Modal, Platform, Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { BackHandler, __driver as backDriver } from '../app/platform/backHandler';
import { defaultFontFaces } from './fonts/vitePlugin.ts';
import { createInteractionManager } from './interactionManager.ts';

describe('the web build', () => {
  it('runs on react-native-web and reports the platform as "web"', () => {
    expect(Platform.OS).toBe('web');
    expect(Platform.select({ web: 'web', ios: 'ios', android: 'android' })).toBe('web');
  });
});

describe("the web build's Modal", () => {
  it('takes the system back while shown and hands it to onRequestClose', () => {
    const onRequestClose = vi.fn();
    const view = render(createElement(Modal, { visible: true, onRequestClose }));
    // press() tells whether a listener took the event: true while the Modal is shown, false once
    // it is hidden, when the call count also stays at one.
    expect(backDriver.press()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledOnce();

    view.rerender(createElement(Modal, { visible: false, onRequestClose }));
    expect(backDriver.press()).toBe(false);
    expect(onRequestClose).toHaveBeenCalledOnce();
    view.unmount();
  });

  it("leaves a listener registered later (the modal's owner) to answer first", () => {
    const onRequestClose = vi.fn();
    const view = render(createElement(Modal, { visible: true, onRequestClose }));
    // Listeners are asked newest first and one that returns true ends the round, so the Modal's
    // own listener, registered on render, is not reached.
    const owner = BackHandler.addEventListener('hardwareBackPress', () => true);
    expect(backDriver.press()).toBe(true);
    expect(onRequestClose).not.toHaveBeenCalled();
    owner.remove();
    view.unmount();
  });
});

describe("the web build's InteractionManager", () => {
  it('holds tasks while an interaction is open and runs them once it is cleared', async () => {
    const pending: (() => void)[] = [];
    // Scheduled work is only collected here; it runs when the test takes it out and calls it.
    const manager = createInteractionManager((run) => pending.push(run));
    const ran: string[] = [];
    const handle = manager.createInteractionHandle();
    const first = manager.runAfterInteractions(() => ran.push('first'));
    // Cancelled while the handle is still open, so it must be missing from ran at the end.
    manager.runAfterInteractions({ name: 'second', gen: () => ran.push('second') }).cancel();
    expect(pending).toHaveLength(0);

    manager.clearInteractionHandle(handle);
    pending.shift()?.();
    await first;
    expect(ran).toEqual(['first']);
  });

  it('is what the "react-native" module gives the navigators', async () => {
    const ReactNative = await import('react-native');
    expect(typeof ReactNative.InteractionManager.createInteractionHandle).toBe('function');
  });
});

describe("the web build's default face", () => {
  // Computed style includes what stylesheets give, while element.style holds the inline value
  // only; the nested text is checked through the latter to show it sets no face itself.
  const familyOf = (element: HTMLElement) => getComputedStyle(element).fontFamily;

  it('gives text that names no face Noto Sans KR, and leaves a named face and nested text alone', () => {
    const view = render(
      createElement(
        'div',
        null,
        createElement(
          Text,
          { testID: 'plain' },
          'plain ',
          createElement(Text, { testID: 'inner' }, 'inner'),
        ),
        createElement(Text, { testID: 'named', style: { fontFamily: 'NotoSansKR-Bold' } }, 'named'),
        createElement(TextInput, { testID: 'field' }),
      ),
    );
    expect(familyOf(view.getByTestId('plain'))).toContain('Noto Sans KR');
    expect(familyOf(view.getByTestId('named'))).toBe('NotoSansKR-Bold');
    expect(familyOf(view.getByTestId('field'))).toContain('Noto Sans KR');
    // inherited from the outer text, not set again
    expect(view.getByTestId('inner').style.fontFamily).toBe('');
    view.unmount();
  });

  it('keeps each weight of the default family, and only the woff2 files', () => {
    // One face with two sources: the woff2 entry stays, the woff one goes, and weight 700 is
    // untouched.
    const css = `@font-face { font-family: 'Noto Sans KR'; font-weight: 700; src: url(a.woff2) format('woff2'), url(a.woff) format('woff'); }`;
    expect(defaultFontFaces(css)).toBe(
      `@font-face { font-family: 'Noto Sans KR'; font-weight: 700; src: url(a.woff2) format('woff2'); }`,
    );
  });
});
