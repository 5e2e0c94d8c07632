import { afterEach, describe, expect, it, vi } from 'vitest';
import { __driver, type AppStateSource, appState, createAppState } from './index.ts';

afterEach(() => {
  __driver.reset();
});

describe('appState', () => {
  it('is active while the page is visible and follows the states a test emits', () => {
    expect(appState.currentState()).toBe('active');
    const listener = vi.fn();
    const unsubscribe = appState.addChangeListener(listener);

    __driver.emit('background');
    expect(appState.currentState()).toBe('background');
    __driver.emit('active');
    unsubscribe();
    __driver.emit('inactive');

    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });

  it('forwards the page visibility changes of the browser', () => {
    const listener = vi.fn();
    appState.addChangeListener(listener);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).toHaveBeenCalledWith('active');
  });
});

describe('createAppState', () => {
  function fakeSource(initial: string | null) {
    const handlers = new Set<(state: string) => void>();
    const source: AppStateSource & { state: string | null } = {
      state: initial,
      get currentState() {
        return this.state;
      },
      addEventListener(_type, handler) {
        handlers.add(handler);
        return { remove: () => handlers.delete(handler) };
      },
    };
    return { source, handlers };
  }

  it('keeps one source subscription for all listeners and drops it with the last', () => {
    const { source, handlers } = fakeSource('active');
    const states = createAppState(source);
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = states.addChangeListener(first);
    const stopSecond = states.addChangeListener(second);
    expect(handlers.size).toBe(1);

    for (const handler of handlers) handler('background');
    expect(first).toHaveBeenCalledWith('background');
    expect(second).toHaveBeenCalledWith('background');

    stopFirst();
    expect(handlers.size).toBe(1);
    stopSecond();
    expect(handlers.size).toBe(0);
  });

  it('reads unknown source states as "unknown" and lets a source change end an emitted state', () => {
    const { source, handlers } = fakeSource(null);
    const states = createAppState(source);
    expect(states.currentState()).toBe('unknown');

    const listener = vi.fn();
    states.addChangeListener(listener);
    states.emit('background');
    source.state = 'active';
    for (const handler of handlers) handler('active');

    expect(states.currentState()).toBe('active');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });

  it('keeps calling the other listeners when one throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { source } = fakeSource('active');
    const states = createAppState(source);
    const after = vi.fn();
    states.addChangeListener(() => {
      throw new Error('boom');
    });
    states.addChangeListener(after);

    states.emit('background');
    expect(after).toHaveBeenCalledWith('background');
  });
});
