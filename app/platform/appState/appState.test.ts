/*
 * Tests app state at three levels: the shared instance on real page events, the window-focus
 * wrapper, and the listener store alone. The last two run on hand-made sources that expose their
 * handler sets, so a test can fire changes and count subscriptions. The shared instance outlives
 * each test, so its state has to be put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  __driver,
  type AppStateSource,
  appState,
  createAppState,
  withWindowFocus,
} from './index.ts';

// Listeners go first, so none hears the restoring events. The driver's reset does not touch the
// blurred flag inside the focus wrapper; only a focus event or a change to active clears it, and
// without that a test ending blurred would start the next one as inactive.
afterEach(() => {
  __driver.reset();
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  window.dispatchEvent(new Event('focus'));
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
    // Sent after the unsubscribe, so it must be missing from the calls below.
    __driver.emit('inactive');

    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });

  it('forwards the page visibility changes of the browser, and the window focus', () => {
    const listener = vi.fn();
    appState.addChangeListener(listener);
    showPage('hidden');
    showPage('visible');
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    expect(listener.mock.calls).toEqual([['background'], ['active'], ['inactive'], ['active']]);
  });
});

/** The page's visibility as the browser tells it, with its event. */
function showPage(visibility: 'hidden' | 'visible') {
  // An own property hides the document's built-in getter; configurable lets the next call define
  // it again.
  Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('withWindowFocus', () => {
  function pageOf() {
    const host = new EventTarget();
    const handlers = new Set<(state: string) => void>();
    const source: AppStateSource & { state: string; change(state: string): void } = {
      state: 'active',
      get currentState() {
        return this.state;
      },
      addEventListener(_type, handler) {
        handlers.add(handler);
        return { remove: () => handlers.delete(handler) };
      },
      change(state) {
        // The state is set before the handlers run, because the wrapper reads currentState again
        // and uses the handler's argument only to spot a return to active.
        this.state = state;
        for (const handler of handlers) handler(state);
      },
    };
    // Stacked as in the app: source, then focus wrapper, then listener store. The listener added
    // below makes the wrapper subscribe to the source.
    const states = createAppState(withWindowFocus(source, host));
    const heard: string[] = [];
    states.addChangeListener((state) => heard.push(state));
    const fire = (type: 'focus' | 'blur') => host.dispatchEvent(new Event(type));
    return { source, states, heard, fire, handlers };
  }

  it.each([
    // another window takes the focus, then this one has it back: one return
    ['a window left and focused again', ['blur', 'focus'], ['inactive', 'active']],
    // the page hidden and shown again, its focus following: active once, not twice
    [
      'a tab left and shown again',
      ['blur', 'hidden', 'visible', 'focus'],
      ['inactive', 'background', 'active'],
    ],
    ['a focus while the window has it already', ['focus', 'focus'], []],
    ['a page shown again without a focus', ['hidden', 'visible'], ['background', 'active']],
  ])('%s', (_case, steps, told) => {
    const { source, heard, fire } = pageOf();
    for (const step of steps) {
      // In the tab case, "visible" already clears the blur and tells active, so the focus after it
      // finds nothing changed and the list stays at three entries.
      if (step === 'focus' || step === 'blur') fire(step);
      else source.change(step === 'hidden' ? 'background' : 'active');
    }
    expect(heard).toEqual(told);
  });

  it('reads a blurred visible window as inactive, and lets go of the source with the last listener', () => {
    const { states, fire, handlers } = pageOf();
    fire('blur');
    expect(states.currentState()).toBe('inactive');
    // The reset removes the store's subscription from the wrapper, which then has no handlers left
    // and removes its own from the source.
    states.reset();
    expect(handlers.size).toBe(0);
  });
});

describe('createAppState', () => {
  // Unlike the page above, this source does not change its state when handlers are called, so a
  // test sets the two separately.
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
    // Two listeners, yet one handler at the source.
    expect(handlers.size).toBe(1);

    for (const handler of handlers) handler('background');
    expect(first).toHaveBeenCalledWith('background');
    expect(second).toHaveBeenCalledWith('background');

    stopFirst();
    // One listener is still there, so the subscription must survive the first unsubscribe.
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
    // The emitted state covers the source's null until the source reports a change; from then on
    // currentState reads the source again, which is why its state is set before the handlers are
    // called.
    states.emit('background');
    source.state = 'active';
    for (const handler of handlers) handler('active');

    expect(states.currentState()).toBe('active');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });

  it('keeps calling the other listeners when one throws', () => {
    // Keeps the expected error report out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { source } = fakeSource('active');
    const states = createAppState(source);
    const after = vi.fn();
    states.addChangeListener(() => {
      throw new Error('boom');
    });
    // Added after the throwing one, since listeners are called in the order they were added.
    states.addChangeListener(after);

    states.emit('background');
    expect(after).toHaveBeenCalledWith('background');
  });
});
