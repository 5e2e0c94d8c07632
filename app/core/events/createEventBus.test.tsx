/*
 * Pins down the delivery rules of a bus made by `createEventBus`: synchronous, in subscription
 * order, without replay, and unharmed by a listener that throws. It then covers the hook form,
 * whose subscription lives in an effect, and the shared `GlobalEventBus`. Most tests make a fresh
 * bus, so no subscription carries over between them.
 */
import { act, renderHook } from '@testing-library/react';
import { firstValueFrom, race } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { createEventBus, GlobalEventBus } from './index.ts';

type Events = { 저장함: number; 닫음: undefined; 다른_이벤트: string };

describe('createEventBus', () => {
  it('delivers synchronously, in subscription order, only to the name subscribed', () => {
    const bus = createEventBus<Events>();
    const calls: string[] = [];
    bus.subscribe('저장함', (value) => calls.push(`first ${value}`));
    bus.subscribe('다른_이벤트', () => calls.push('other'));
    bus.subscribe('저장함', (value) => calls.push(`second ${value}`));

    // No await or `act` stands between this emit and the assertion, so delivery that was put off
    // to a later tick would fail here.
    bus.emit('저장함', 3);

    expect(calls).toEqual(['first 3', 'second 3']);
  });

  it('does not replay: an event reaches only subscriptions that exist when it is emitted', () => {
    const bus = createEventBus<Events>();
    bus.emit('저장함', 1);
    const late = vi.fn();
    const unsubscribe = bus.subscribe('저장함', late);
    expect(late).not.toHaveBeenCalled();

    bus.emit('저장함', 2);
    unsubscribe();
    bus.emit('저장함', 3);

    // Of the three emits, 1 comes before the subscription and 3 after its removal, so only 2
    // arrives.
    expect(late.mock.calls).toEqual([[2]]);
  });

  it('streams whole events; a waiter made after an emit waits for the next one', async () => {
    const bus = createEventBus<Events>();
    bus.emit('저장함', 1);
    // `firstValueFrom` subscribes at once, not when the promise is awaited, so the emits below
    // cannot slip past it. The other event's 'x' must be filtered out, or it would settle the
    // promise first.
    const next = firstValueFrom(bus.getObservable('저장함'));
    bus.emit('다른_이벤트', 'x');
    bus.emit('저장함', 2);

    await expect(next).resolves.toEqual({ name: '저장함', payload: 2 });
  });

  it('lets a race of two streams tell the winner by its name', async () => {
    const bus = createEventBus<Events>();
    // Stream items carry their name as well as the payload, which is what lets the code after a
    // race know which event won.
    const winner = firstValueFrom(race(bus.getObservable('저장함'), bus.getObservable('닫음')));
    bus.emit('닫음');
    bus.emit('저장함', 5);

    await expect(winner).resolves.toEqual({ name: '닫음', payload: undefined });
  });

  it('keeps delivering to the others, now and later, when a listener throws', () => {
    // The bus reports a listener's error through `console.error`. The spy keeps the output quiet
    // and counts the reports, one for each of the two emits.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bus = createEventBus<Events>();
    const after = vi.fn();
    bus.subscribe('저장함', () => {
      throw new Error('broken listener');
    });
    bus.subscribe('저장함', after);

    expect(() => bus.emit('저장함', 1)).not.toThrow();
    bus.emit('저장함', 2);

    expect(after.mock.calls).toEqual([[1], [2]]);
    expect(error).toHaveBeenCalledTimes(2);
    expect(String(error.mock.calls[0]?.[0])).toContain('broken listener');
  });

  it('lets an async listener run past its first await after emit has returned', async () => {
    const bus = createEventBus<Events>();
    const steps: string[] = [];
    bus.subscribe('저장함', async () => {
      steps.push('listener start');
      await Promise.resolve();
      steps.push('listener end');
    });

    bus.emit('저장함', 1);
    steps.push('emit returned');
    // One microtask turn is enough: the listener's continuation was queued during the emit, ahead
    // of this one, so it finishes before the assertion.
    await Promise.resolve();

    expect(steps).toEqual(['listener start', 'emit returned', 'listener end']);
  });
});

describe('useSubscribe', () => {
  it('calls the newest listener and keeps its one subscription across renders', () => {
    const bus = createEventBus<Events>();
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ tag }: { tag: string }) =>
        bus.useSubscribe('저장함', (value) => calls.push(`${tag} ${value}`)),
      { initialProps: { tag: 'render 1' } },
    );
    // Subscribed after the hook: if a re-render re-subscribed the hook, this would move ahead of it.
    bus.subscribe('저장함', (value) => calls.push(`outside ${value}`));

    rerender({ tag: 'render 2' });
    rerender({ tag: 'render 3' });
    // Had a render subscribed the hook again, 'outside 9' would come first. The tag 'render 3'
    // shows that the newest closure is called.
    act(() => bus.emit('저장함', 9));

    expect(calls).toEqual(['render 3 9', 'outside 9']);
  });

  it('follows a name change and stops on unmount', () => {
    const bus = createEventBus<Events>();
    const listener = vi.fn();
    const { rerender, unmount } = renderHook(
      ({ name }: { name: '저장함' | '닫음' }) => bus.useSubscribe(name, listener),
      { initialProps: { name: '저장함' as '저장함' | '닫음' } },
    );

    rerender({ name: '닫음' });
    bus.emit('저장함', 1);
    bus.emit('닫음');
    // A single call with undefined shows that the old name was dropped and the new one is heard,
    // since the emit of 1 left no trace.
    expect(listener.mock.calls).toEqual([[undefined]]);

    unmount();
    bus.emit('닫음');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('misses events emitted during render, before its effect has run', () => {
    const bus = createEventBus<Events>();
    const listener = vi.fn();
    // The hook subscribes in an effect, which runs after the render function has returned, so an
    // emit in the same render finds no subscription and is not replayed later.
    renderHook(() => {
      bus.useSubscribe('저장함', listener);
      bus.emit('저장함', 1);
    });

    expect(listener).not.toHaveBeenCalledWith(1);
  });
});

describe('GlobalEventBus', () => {
  it('carries the listed global events, typed by name', async () => {
    // The stream is subscribed before the emit below because the bus does not replay; the other
    // way round the promise would stay pending.
    const ready = firstValueFrom(GlobalEventBus.getObservable('딥링크_핸들링_준비됨'));
    const guide = vi.fn();
    const unsubscribe = GlobalEventBus.subscribe(
      '받은요청화면_온보딩_가이드_노출_조건_변경됨',
      guide,
    );

    GlobalEventBus.emit('받은요청화면_온보딩_가이드_노출_조건_변경됨', {
      visible: false,
      positionY: 0,
    });
    GlobalEventBus.emit('딥링크_핸들링_준비됨');
    // This bus is shared by the whole module, so the listener has to be taken off by hand.
    unsubscribe();

    await expect(ready).resolves.toEqual({ name: '딥링크_핸들링_준비됨', payload: undefined });
    expect(guide).toHaveBeenCalledWith({ visible: false, positionY: 0 });

    // @ts-expect-error names outside the list are refused
    GlobalEventBus.emit('없는_이벤트');
    // @ts-expect-error an event with a payload needs it
    GlobalEventBus.emit('고수_마켓_상품_전체_개수');
  });
});
