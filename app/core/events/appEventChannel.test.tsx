/*
 * Checks that the hook, the `EventBus` object and direct listeners all meet on one app event
 * channel, and that listeners are added and removed as components render and unmount. The tests
 * emit through one route and listen on another, then read the channel's listener list through its
 * test driver.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEventEmitter, __driver as channel } from '#/platform/eventEmitter/index.ts';
import { EventBus, type EventName, EventNameEnum, useEventBus } from './index.ts';

afterEach(() => {
  // The channel is shared by the whole module, so a listener left by one test would be counted in
  // the next.
  channel.reset();
});

const deleted = { reviewId: 11, authorUserId: 22, gosuUserId: 33 };

describe('useEventBus and EventBus share the app event channel', () => {
  it('hands an EventBus.emit to a useEventBus handler, and the reverse', () => {
    const handler = vi.fn();
    const { result } = renderHook(() => useEventBus(EventNameEnum.REVIEW_DELETED, handler));
    const heard = vi.fn();
    const unsubscribe = EventBus.subscribe(EventNameEnum.REVIEW_DELETED, heard);

    // Both emits up to the unsubscribe reach both listeners, and the one after it reaches only the
    // hook. That makes 3 calls for `handler` and 2 for `heard`.
    act(() => EventBus.emit(EventNameEnum.REVIEW_DELETED, deleted));
    act(() => result.current.emit(deleted));
    unsubscribe();
    act(() => result.current.emit(deleted));

    expect(handler).toHaveBeenCalledTimes(3);
    expect(handler).toHaveBeenCalledWith(deleted);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('reaches direct users of the channel under the enum value', () => {
    const direct = vi.fn();
    // The UUID is written out on purpose: using the enum member here would let a changed value
    // pass unnoticed.
    appEventEmitter.addListener('D95881A6-AF1D-4DFE-813E-F2913590CB39', direct);
    EventBus.emit(EventNameEnum.REVIEW_DELETED, deleted);
    expect(direct).toHaveBeenCalledWith(deleted);
  });
});

describe('useEventBus', () => {
  it('calls the handler of the latest render and skips a missing one', () => {
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ handler }: { handler?: (payload: { userId: number }) => void }) =>
        useEventBus(EventNameEnum.Login, handler),
      {
        initialProps: {
          handler: (() => calls.push('first')) as
            | ((payload: { userId: number }) => void)
            | undefined,
        },
      },
    );

    rerender({ handler: (payload) => calls.push(`second ${payload.userId}`) });
    act(() => EventBus.emit(EventNameEnum.Login, { userId: 5 }));
    // Dropping the handler leaves the channel listener in place, so the emit of user 6 is
    // delivered and ignored, and the count below is still 1.
    rerender({ handler: undefined });
    expect(() => EventBus.emit(EventNameEnum.Login, { userId: 6 })).not.toThrow();

    expect(calls).toEqual(['second 5']);
    expect(channel.listeners(EventNameEnum.Login)).toHaveLength(1);
  });

  it('keeps one emitter object per name and moves its listener when the name changes', () => {
    const { result, rerender, unmount } = renderHook(
      ({ name }: { name: EventName }) => useEventBus(name, () => {}),
      { initialProps: { name: EventNameEnum.Logout as EventName } },
    );
    const first = result.current;
    // A new render with the same name must return the same object, so callers can list it in
    // effect dependencies without running them again.
    rerender({ name: EventNameEnum.Logout });
    expect(result.current).toBe(first);

    rerender({ name: EventNameEnum.FinishIapTransaction });
    expect(result.current).not.toBe(first);
    // Exactly one entry proves both halves of the move: the `Logout` listener is gone and the new
    // one was added once.
    expect(channel.listeners().map((entry) => entry.name)).toEqual([
      EventNameEnum.FinishIapTransaction,
    ]);

    unmount();
    expect(channel.listeners()).toEqual([]);
  });
});

describe('EventBus.subscribe', () => {
  it('gives a harmless unsubscribe when nothing could be added', () => {
    // The channel adds nothing for an undefined listener, so the returned function has no id to
    // remove and must still be callable.
    const unsubscribe = EventBus.subscribe(EventNameEnum.Logout, undefined as never);
    expect(channel.listeners()).toEqual([]);
    expect(() => unsubscribe()).not.toThrow();
  });
});
