/*
 * Mounts small screens through the shared provider helper to check the per-instance bus and the
 * wrapper composer. The local-bus cases share one hook and wrapper pair made at load, and the
 * sample screen subscribes, emits on mount and on press, and prints what it heard. Assertions then
 * read that text, count callback calls or compare the bus objects themselves. Each mount brings
 * its own bus, so the shared pair carries no events from one case to the next.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders.tsx';
import { composeHOC, createLocalEventBus, type StreamEventBus } from './index.ts';

/**
 * An undefined payload lets emit take the name alone, while the string payload has to be passed.
 */
type ListEvents = { 화면_최초_진입함: undefined; 등록_버튼_클릭함: string };

const { useGosuRequestListScreenEventBus, withGosuRequestListScreenEventBus } =
  createLocalEventBus<ListEvents>()('GosuRequestListScreen');

afterEach(() => {
  vi.restoreAllMocks();
});

// A screen written in the local-bus style: use-case hooks first, then the mount effect.
function useUseCase_최초_진입(onEnter: () => void) {
  const bus = useGosuRequestListScreenEventBus();
  bus.useSubscribe('화면_최초_진입함', onEnter);
}

function useUseCase_등록(record: (text: string) => void) {
  useGosuRequestListScreenEventBus().useSubscribe('등록_버튼_클릭함', record);
}

function InnerScreen({ label, onEnter }: { label: string; onEnter: () => void }) {
  const [clicks, setClicks] = useState<string[]>([]);
  useUseCase_최초_진입(onEnter);
  // The updater form appends to the current list, so the listener doesn't depend on the `clicks`
  // of the render that created it.
  useUseCase_등록((text) => setClicks((all) => [...all, text]));
  const bus = useGosuRequestListScreenEventBus();
  // Effects of one component run in the order they are declared, so both subscriptions above exist
  // before this emit. The bus has no replay: declared ahead of those hooks, this effect would emit
  // to nobody.
  useEffect(() => {
    bus.emit('화면_최초_진입함');
  }, [bus]);

  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => bus.emit('등록_버튼_클릭함', label)}>
        <Text>{`${label} 등록`}</Text>
      </Pressable>
      <Text>{`${label} clicks=[${clicks.join(',')}]`}</Text>
    </View>
  );
}

/**
 * The inner screen calls the bus hook itself, so it can only render beneath this wrapper.
 */
const ListScreen = withGosuRequestListScreenEventBus(InnerScreen);

describe('createLocalEventBus', () => {
  it('names the members after the capitalised name', () => {
    // Only the first letter is raised: `searchScreen` becomes `SearchScreen` inside both member
    // names.
    const members = createLocalEventBus()('searchScreen');
    expect(Object.keys(members).sort()).toEqual([
      'useSearchScreenEventBus',
      'withSearchScreenEventBus',
    ]);
  });

  it('lets use-case hooks hear the mount event their screen emits', () => {
    const onEnter = vi.fn();
    renderWithProviders(<ListScreen label="A" onEnter={onEnter} />);
    expect(onEnter).toHaveBeenCalledTimes(1);
  });

  it('gives each mounted instance its own bus', () => {
    renderWithProviders(
      <>
        <ListScreen label="A" onEnter={() => {}} />
        <ListScreen label="B" onEnter={() => {}} />
      </>,
    );

    fireEvent.click(screen.getByText('A 등록'));

    expect(screen.getByText('A clicks=[A]')).toBeTruthy();
    // A bus shared by the two screens would have shown `[A]` here as well.
    expect(screen.getByText('B clicks=[]')).toBeTruthy();
  });

  it('keeps the bus for the lifetime of an instance and makes a new one on remount', () => {
    const seen: StreamEventBus<ListEvents>[] = [];
    const Probe = withGosuRequestListScreenEventBus(({ n }: { n: number }) => {
      // One push per render: entries 0 and 1 come from the first instance, entry 2 from the mount
      // after `unmount`.
      seen.push(useGosuRequestListScreenEventBus());
      return <Text>{`render ${n}`}</Text>;
    });
    const { rerender, unmount } = renderWithProviders(<Probe n={1} />);
    rerender(<Probe n={2} />);
    unmount();
    renderWithProviders(<Probe n={3} />);

    expect(seen).toHaveLength(3);
    expect(seen[0]).toBe(seen[1]);
    expect(seen[2]).not.toBe(seen[1]);
  });

  it('passes every prop through unchanged', () => {
    const props = { label: 'X', onEnter: () => {}, extra: { deep: [1] } };
    let received: unknown;
    const Probe = withGosuRequestListScreenEventBus((given: typeof props) => {
      received = given;
      return null;
    });
    renderWithProviders(<Probe {...props} />);
    expect(received).toEqual(props);
    // `toEqual` would also accept a deep copy; identity shows the nested object itself was handed
    // on.
    expect((received as typeof props).extra).toBe(props.extra);
  });

  it.each([
    ['GosuRequestListScreen', () => useGosuRequestListScreenEventBus()],
    ['searchScreen', createLocalEventBus()('searchScreen').useSearchScreenEventBus],
  ])('throws outside its wrapper, naming %s as given', (name, useBus) => {
    // React reports errors thrown while rendering to the console; this keeps the expected one
    // quiet until `afterEach` restores it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useBus)).toThrow(
      `적절한 LocalEventBus를 얻을 수 없습니다. ${name}의 부모 중에 적절한 Provider 가 있는지 확인해 주세요.`,
    );
  });

  it('does not hand one factory’s bus to another factory’s hook', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The name is the same, but each call creates its own context, so the lookup finds null even
    // with a provider of that name mounted above.
    const other = createLocalEventBus()('GosuRequestListScreen');
    const Screen = withGosuRequestListScreenEventBus(() => {
      other.useGosuRequestListScreenEventBus();
      return null;
    });
    expect(() => renderWithProviders(<Screen />)).toThrow('GosuRequestListScreen의 부모 중에');
  });
});

function Plain() {
  return <Text>plain</Text>;
}

describe('composeHOC', () => {
  it('returns the component itself when given no wrappers', () => {
    expect(composeHOC()(Plain)).toBe(Plain);
  });

  it('applies the wrappers right to left, the first listed outermost', () => {
    const tag =
      (label: string) =>
      <P extends object>(Component: React.ComponentType<P>) =>
      (props: P) => (
        <View testID={label}>
          <Component {...props} />
        </View>
      );
    const Wrapped = composeHOC(tag('outer'), tag('inner'))(Plain);
    renderWithProviders(<Wrapped />);

    const outer = screen.getByTestId('outer');
    const inner = screen.getByTestId('inner');
    expect(outer.contains(inner)).toBe(true);
    expect(inner.contains(screen.getByText('plain'))).toBe(true);
  });

  it('stacks a local bus wrapper with another wrapper around a screen', () => {
    const onEnter = vi.fn();
    // The second wrapper returns its component untouched, so the bus must still reach the screen
    // through the composed result.
    const Screen = composeHOC(withGosuRequestListScreenEventBus, (C) => C)(InnerScreen);
    renderWithProviders(<Screen label="C" onEnter={onEnter} />);
    act(() => {
      fireEvent.click(screen.getByText('C 등록'));
    });
    expect(screen.getByText('C clicks=[C]')).toBeTruthy();
    // The press re-rendered the screen, yet the mount effect did not run again because the bus in
    // its dependency list stayed the same object.
    expect(onEnter).toHaveBeenCalledTimes(1);
  });
});
