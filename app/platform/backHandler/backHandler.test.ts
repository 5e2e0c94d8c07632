import { describe, expect, it } from 'vitest';
import { bindBrowserBack, createBackHandler } from './createBackHandler.ts';

describe('backHandler', () => {
  it('runs listeners newest first until one consumes the press', () => {
    const handler = createBackHandler();
    const heard: string[] = [];
    handler.addEventListener('hardwareBackPress', () => {
      heard.push('old');
      return true;
    });
    const newer = handler.addEventListener('hardwareBackPress', () => {
      heard.push('new');
      return false;
    });
    expect(handler.press()).toBe(true);
    expect(heard).toEqual(['new', 'old']);
    newer.remove();
    heard.length = 0;
    handler.press();
    expect(heard).toEqual(['old']);
  });

  it('answers false when nobody consumes it', () => {
    const handler = createBackHandler();
    handler.addEventListener('hardwareBackPress', () => undefined);
    expect(handler.press()).toBe(false);
  });

  it('in the browser Escape and the history back step press it, and the history entry comes back', () => {
    const handler = createBackHandler();
    let presses = 0;
    handler.addEventListener('hardwareBackPress', () => {
      presses += 1;
      return true;
    });
    const before = window.history.length;
    bindBrowserBack(handler, window);
    expect(window.history.length).toBe(before + 1);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(presses).toBe(2);
    expect(window.history.state).toEqual({ velmixBack: true });
  });

  it('the entry put back after a back step carries the address the app wrote last', () => {
    window.history.replaceState(null, '', '/pro/calendar');
    let written: string | undefined;
    bindBrowserBack(createBackHandler(), window, () => written);
    window.dispatchEvent(new PopStateEvent('popstate'));
    // nothing written yet: the page's own address
    expect(window.location.pathname).toBe('/pro/calendar');
    written = '/';
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(window.location.pathname).toBe('/');
    expect(window.history.state).toEqual({ velmixBack: true });
  });
});
