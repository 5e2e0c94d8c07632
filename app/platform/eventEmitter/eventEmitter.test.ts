/*
 * Checks the named emitter on fresh instances, then the app's shared channel through its driver.
 * The emitter cases cover call order, ids, removal, a throwing listener and changes made to the
 * listeners in the middle of an emit. Emits are synchronous, so each expectation can follow its
 * emit directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetAllSecrets, registerSecret } from '#/platform/security/redact.ts';
import { __driver, appEventEmitter, createNamedEventEmitter } from './index.ts';

afterEach(() => {
  // The app channel lives as long as its module: listeners left by one test would still be called
  // in the next.
  __driver.reset();
  forgetAllSecrets();
});

describe('named event emitter', () => {
  it('calls the listeners of a name in the order they were added, with the value', () => {
    const emitter = createNamedEventEmitter();
    const calls: string[] = [];
    emitter.addListener('Login', (value) => calls.push(`first ${JSON.stringify(value)}`));
    // Sits between the two Login listeners to show that filtering by name leaves their order
    // alone.
    emitter.addListener('Logout', () => calls.push('other name'));
    emitter.addListener('Login', (value) => calls.push(`second ${JSON.stringify(value)}`));

    emitter.emit('Login', { userId: 7 });

    expect(calls).toEqual(['first {"userId":7}', 'second {"userId":7}']);
  });

  it('gives string ids, and a non-string when nothing is added', () => {
    const emitter = createNamedEventEmitter();
    const first = emitter.addListener('a', () => {});
    const second = emitter.addListener('a', () => {});

    expect(typeof first).toBe('string');
    expect(first).not.toBe(second);
    // `as never` gets past the types to reach the run-time check, which returns null before an id
    // is used up or anything is stored.
    expect(emitter.addListener('a', 'not a function' as never)).toBeNull();
    expect(emitter.addListener(undefined as never, () => {})).toBeNull();
    expect(emitter.listeners('a')).toHaveLength(2);
  });

  it('removes by id only that listener; unknown ids do nothing', () => {
    const emitter = createNamedEventEmitter();
    const kept = vi.fn();
    const removed = vi.fn();
    emitter.addListener('a', kept);
    const id = emitter.addListener('a', removed) as string;

    emitter.removeListener(id);
    // The id is already gone by now, so this covers removing twice as well as removing an id that
    // never existed.
    emitter.removeListener(id);
    emitter.removeListener('listener-999');
    emitter.emit('a', 1);

    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith(1);
  });

  it('keeps calling the others when a listener throws, and logs the failure redacted', () => {
    registerSecret('app-token-123456');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const emitter = createNamedEventEmitter();
    const after = vi.fn();
    emitter.addListener('a', () => {
      throw new Error('bad token app-token-123456');
    });
    emitter.addListener('a', after);

    expect(() => emitter.emit('a', 'x')).not.toThrow();
    expect(after).toHaveBeenCalledWith('x');
    expect(error).toHaveBeenCalledTimes(1);
    // The log line is built from the error's stack, which carries the message, so the token would
    // show here without the redaction.
    const line = String(error.mock.calls[0]?.[0]);
    expect(line).toContain('bad token');
    expect(line).not.toContain('app-token-123456');

    // The listener that threw is still added and throws again; the one after it is reached all the
    // same.
    emitter.emit('a', 'y');
    expect(after).toHaveBeenLastCalledWith('y');
  });

  it('skips listeners removed during an emit and holds back ones added during it', () => {
    const emitter = createNamedEventEmitter();
    const calls: string[] = [];
    // Filled in after the first listener is added, which reads it only when the emit runs.
    let laterId = '';
    emitter.addListener('a', () => {
      calls.push('first');
      emitter.removeListener(laterId);
      emitter.addListener('a', () => calls.push('added meanwhile'));
    });
    laterId = emitter.addListener('a', () => calls.push('removed meanwhile')) as string;

    // The snapshot holds both listeners. The first removes the second before its turn, and the one
    // it adds is not in the snapshot.
    emitter.emit('a');
    expect(calls).toEqual(['first']);

    // Now the listener added last time runs. The first adds another one again, which would wait
    // for a third emit.
    emitter.emit('a');
    expect(calls).toEqual(['first', 'first', 'added meanwhile']);
  });
});

describe('appEventEmitter driver', () => {
  it('lists the listeners of the app channel and resets them', () => {
    const listener = vi.fn();
    const id = appEventEmitter.addListener('Login', listener);
    appEventEmitter.addListener('Logout', () => {});

    expect(__driver.listeners('Login')).toEqual([{ id, name: 'Login' }]);
    expect(__driver.listeners().map((entry) => entry.name)).toEqual(['Login', 'Logout']);

    // Clears the listeners but not the id counter, so an old id never comes to name a new
    // listener.
    __driver.reset();
    appEventEmitter.emit('Login', {});
    expect(listener).not.toHaveBeenCalled();
    expect(__driver.listeners()).toEqual([]);
  });
});
