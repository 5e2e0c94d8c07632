// biome-ignore-all lint/correctness/noComponentHookFactories: test screens are declared beside their cases
// biome-ignore-all lint/correctness/noReactNativeRawText: the probes render plain DOM elements
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { createRecoilLocalStore, type LocalStoreValue } from './createRecoilLocalStore.tsx';

interface CounterState {
  count: number;
  label: string;
  /**
   * Declared as possibly undefined rather than optional: the key has to be present in the initial
   * state, since fields and setters are made from its keys.
   */
  status: string | undefined;
}

/**
 * The first call fixes the state and the second the name, from which the four member names are
 * built.
 */
const {
  useCounterScreenStore,
  useCounterScreenStoreSetters,
  withCounterScreenStore,
  withCounterScreenStoreProps,
} = createRecoilLocalStore<CounterState>({ count: 0, label: 'a', status: undefined })(
  'CounterScreen',
);

function Counter({ testId }: { testId: string }) {
  const { count, setCount } = useCounterScreenStore('count');
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={() => {
        // The second updater receives the result of the first, so one click goes 0, 1, 2. Passing
        // count + 1 twice would stop at 1, as both calls would use the count of the same render.
        setCount((n) => n + 1);
        setCount((n) => n + 1);
      }}
    >
      {String(count)}
    </button>
  );
}
const CounterScreen = withCounterScreenStore(Counter);

describe('createRecoilLocalStore', () => {
  it('returns every field and setter without names, absent initial values included', () => {
    let seen: Record<string, unknown> = {};
    const Probe = withCounterScreenStore(() => {
      // No names means every field, so this probe reads the whole store.
      seen = useCounterScreenStore();
      return null;
    });
    render(<Probe />);
    expect(Object.keys(seen).sort()).toEqual(
      ['count', 'label', 'setCount', 'setLabel', 'setStatus', 'status'].sort(),
    );
    // If the key were missing, the expression would be false instead of undefined and the check
    // would fail.
    expect('status' in seen && seen.status).toBeUndefined();
  });

  it('adds up two updater calls made in one handler', () => {
    render(<CounterScreen testId="c" />);
    fireEvent.click(screen.getByTestId('c'));
    expect(screen.getByTestId('c').textContent).toBe('2');
  });

  it('gives each mount its own store, and a remount starts from the initial state', () => {
    const { rerender } = render(
      <>
        <CounterScreen testId="first" key="1" />
        <CounterScreen testId="second" key="2" />
      </>,
    );
    fireEvent.click(screen.getByTestId('first'));
    expect(screen.getByTestId('first').textContent).toBe('2');
    expect(screen.getByTestId('second').textContent).toBe('0');
    // A new key makes React unmount the first counter and mount a fresh one, while the second
    // keeps its key and therefore its store.
    rerender(
      <>
        <CounterScreen testId="first" key="3" />
        <CounterScreen testId="second" key="2" />
      </>,
    );
    expect(screen.getByTestId('first').textContent).toBe('0');
  });

  it('keeps setters stable, so an old setter still writes the current store', () => {
    // Gets one entry per render; a set of size 1 at the end shows that each render was given the
    // same function.
    const setters: unknown[] = [];
    let effectRuns = 0;
    const Probe = withCounterScreenStore(() => {
      const { count, setCount } = useCounterScreenStore('count');
      setters.push(setCount);
      // biome-ignore lint/correctness/useExhaustiveDependencies: the setter is listed to show it never re-runs the effect
      useEffect(() => {
        effectRuns += 1;
      }, [setCount]);
      return <span data-testid="v">{String(count)}</span>;
    });
    render(<Probe />);
    // Taken from the first render and called after later ones, so a setter tied to old state would
    // be noticed here.
    const first = setters[0] as (n: number) => void;
    act(() => first(5));
    act(() => first(7));
    expect(screen.getByTestId('v').textContent).toBe('7');
    expect(new Set(setters).size).toBe(1);
    expect(effectRuns).toBe(1);
  });

  it('re-renders a component only for the fields it named', () => {
    let labelRenders = 0;
    const Label = () => {
      labelRenders += 1;
      const { label } = useCounterScreenStore('label');
      return <span>{label}</span>;
    };
    // Screen reads no field itself, so a change of count cannot redraw Label through its parent;
    // just a subscription of Label's own could.
    const Screen = withCounterScreenStore(() => (
      <>
        <Counter testId="c" />
        <Label />
      </>
    ));
    render(<Screen />);
    fireEvent.click(screen.getByTestId('c'));
    expect(labelRenders).toBe(1);
  });

  it('gives a writer that reads nothing the setters alone, never drawing it again for a change', () => {
    let writerRenders = 0;
    const Writer = () => {
      writerRenders += 1;
      const { setCount } = useCounterScreenStoreSetters();
      return (
        <button type="button" data-testid="w" onClick={() => setCount((n) => n + 5)}>
          add
        </button>
      );
    };
    const Screen = withCounterScreenStore(() => (
      <>
        <Counter testId="c" />
        <Writer />
      </>
    ));
    render(<Screen />);
    fireEvent.click(screen.getByTestId('w'));
    // The writer takes the count from 0 to 5, then the counter's two updaters take it to 7. Both
    // clicks change the store, so a writer subscribed to it would have rendered more than once.
    fireEvent.click(screen.getByTestId('c'));
    // the writer's update reached the store the reader draws from
    expect(screen.getByTestId('c').textContent).toBe('7');
    expect(writerRenders).toBe(1);
  });

  it('calls the function form for each instance, so mutable values are not shared', () => {
    const { useListStore, withListStore } = createRecoilLocalStore(() => ({
      refs: new Map<string, number>(),
    }))('List');
    // Each of the two mounts pushes the map it reads, and toBe compares identity, as two empty
    // maps would look equal.
    const maps: Map<string, number>[] = [];
    const Probe = withListStore(() => {
      const { refs } = useListStore('refs');
      maps.push(refs);
      return null;
    });
    render(
      <>
        <Probe />
        <Probe />
      </>,
    );
    expect(maps[0]).not.toBe(maps[1]);
  });

  it('lets a screen wrap a second store type and still see its own', () => {
    // A second store type has a context of its own, so the inner provider does not hide the outer
    // store from the component below both.
    const { useInnerStore, withInnerStore } = createRecoilLocalStore({ inner: 'x' })('Inner');
    const Both = withInnerStore(() => {
      const { count } = useCounterScreenStore('count');
      const { inner } = useInnerStore('inner');
      return <span data-testid="both">{`${count}-${inner}`}</span>;
    });
    const Outer = withCounterScreenStore(Both);
    render(<Outer />);
    expect(screen.getByTestId('both').textContent).toBe('0-x');
  });

  it('passes the whole store as a prop through the props wrapper', () => {
    // The prop name is the store name with a small first letter plus Store. The wrapper fills that
    // prop in, so View is given just its suffix, but it must still be drawn under
    // withCounterScreenStore, whose context it reads.
    const View = withCounterScreenStoreProps(
      ({
        counterScreenStore,
        suffix,
      }: {
        counterScreenStore: LocalStoreValue<CounterState>;
        suffix: string;
      }) => (
        <button type="button" data-testid="p" onClick={() => counterScreenStore.setLabel('b')}>
          {counterScreenStore.label + suffix}
        </button>
      ),
    );
    const Screen = withCounterScreenStore(() => <View suffix="!" />);
    render(<Screen />);
    fireEvent.click(screen.getByTestId('p'));
    // The label starts as 'a', so the text goes from 'a!' to 'b!' once the setter taken from the
    // prop has run.
    expect(screen.getByTestId('p').textContent).toBe('b!');
  });
});
