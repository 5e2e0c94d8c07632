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
});
