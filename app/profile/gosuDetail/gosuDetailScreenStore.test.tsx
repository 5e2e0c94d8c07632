// biome-ignore-all lint/correctness/noReactNativeRawText: the probes render plain DOM elements
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import {
  GOSU_DETAIL_REQUEST_QUOTE_CLICK,
  useGosuDetailScreenEventBus,
  useGosuDetailScreenStore,
  withGosuDetailScreenEventBus,
  withGosuDetailScreenStore,
} from './gosuDetailScreenStore.ts';

/**
 * Each mounted Detail stores its setter and emitter here under its name, which lets the test drive
 * one screen from outside the tree.
 */
const setters: Record<string, (n: number) => void> = {};
const emitters: Record<string, () => void> = {};
const heard: string[] = [];

/**
 * Detail calls both the store hook and the bus hook, so both wrappers must enclose it.
 */
const Detail = withGosuDetailScreenEventBus(
  withGosuDetailScreenStore(function Detail({ name }: { name: string }) {
    const { cartGosuCount, canReserve, setCartGosuCount } = useGosuDetailScreenStore(
      'cartGosuCount',
      'canReserve',
    );
    const bus = useGosuDetailScreenEventBus();
    // Without a dependency list this runs after every render, so the maps hold the latest setter
    // and bus.
    useEffect(() => {
      setters[name] = setCartGosuCount;
      emitters[name] = () => bus.emit(GOSU_DETAIL_REQUEST_QUOTE_CLICK);
    });
    bus.useSubscribe(GOSU_DETAIL_REQUEST_QUOTE_CLICK, () => heard.push(name));
    return (
      <span data-testid={name}>
        {cartGosuCount}/{String(canReserve)}
      </span>
    );
  }),
);

describe('gosu detail screen store and bus', () => {
  it('keeps each mounted detail screen apart', () => {
    render(
      <>
        <Detail name="first" />
        <Detail name="second" />
      </>,
    );
    // unknown until the profile view says
    expect(screen.getByTestId('first').textContent).toBe('0/null');
    // act applies the update and its render before the text is read.
    act(() => setters.first?.(3));
    expect(screen.getByTestId('first').textContent).toBe('3/null');
    expect(screen.getByTestId('second').textContent).toBe('0/null');

    // Both screens subscribe to the same event name, so a shared bus would have recorded "first"
    // as well.
    act(() => emitters.second?.());
    expect(heard).toEqual(['second']);
  });
});
