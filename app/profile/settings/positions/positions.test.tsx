// biome-ignore-all lint/correctness/noComponentHookFactories: the host screen is declared beside its cases
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import { deepCopy } from '#/core/store/deepCopy.ts';
import { FeatureFlagId } from '#/core/store/models/featureFlag.ts';
import { __driver as appStateDriver } from '#/platform/appState';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as measure } from '#/platform/measure';
import { ProfileItemKeyEnum as Key } from '../../gosuProfile/profileKeys.ts';
import { type GroupedItemProps, ProfileItemGroup } from '../ProfileItemGroup.tsx';
import {
  type ItemPositions,
  withSettingGosuProfileScreenEventBus,
} from '../settingGosuProfileScreenStore.ts';
import {
  useSetItemOffset,
  useUseCase_그룹_섹션_아이템_및_섹션_아이템_포지션_존재시_스크롤_섹션_아이템_포지션_업데이트,
  useUseCase_섹션_아이템_포지션_레이아웃_업데이트시_섹션_아이템_포지션_업데이트,
  useUseCase_섹션_포지션_업데이트_이후_섹션으로_최초_스크롤,
  useUseCase_화면_처음_제외_포커스시_섹션으로_스크롤,
} from './positionUseCases.ts';
import { ScrollMarker } from './ScrollMarker.tsx';
import { SectionScroller } from './SectionScroller.tsx';

const Empty = () => null;
type Routes = { Host: { moveTo?: string } | undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * With metrics given up front, SafeAreaProvider draws its children at once instead of waiting for
 * a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Reports its keys the way a row frame does, from its own layout. */
function Row({ profileItemType, profileItemOnlyScrollType }: GroupedItemProps) {
  // A row without an only-scroll key must not register `undefined` as a second key. With both
  // present, one layout report places both at the same offset.
  const keys = [profileItemType, profileItemOnlyScrollType].filter((key) => key !== undefined);
  const setOffset = useSetItemOffset(...keys);
  return <ScrollMarker testID={`row-${profileItemType}`} setOffset={setOffset} />;
}

/**
 * One group of rows. Each row is its own key plus, optionally, a second key that shares the row's
 * place on the page.
 */
type GroupSpec = [Key, Key?][];

// every one of the 27 keys, two of them beside another row's key
const ALL_GROUPS: GroupSpec[] = [
  [[Key.NAME], [Key.CERTIFY_NAME], [Key.STAFF_COUNT], [Key.ETC_LINKS]],
  [
    [Key.CERTIFY_BUSINESS, Key.CERTIFY_BUSINESS_ONLY_SCROLL],
    [Key.SETTLEMENT],
    [Key.CERTIFY_CREDENTIAL],
    [Key.CERTIFY_CONSTRUCTION_LICENSE],
    [Key.TAX_INVOICE],
  ],
  [
    [Key.PRIMARY_SERVICES],
    [Key.SERVICE_LIST],
    [Key.PRICE],
    [Key.GOSU_INTRODUCE],
    [Key.SERVICE_INTRODUCE],
    [Key.TIME],
    [Key.ADDRESS],
    [Key.DISTANCE],
    [Key.PAYMENT_METHOD],
  ],
  [
    [Key.MEDIA],
    [Key.PORTFOLIO],
    [Key.ETC_QNA],
    [Key.AUTO_MESSAGE_ONLY_SCROLL],
    [Key.CAREER],
    [Key.EDUCATION],
    [Key.ETC_REVIEWS, Key.ETC_REVIEWS_ONLY_SCROLL],
  ],
];

/**
 * `groups` defaults to the full set, which the first scroll needs; a smaller set leaves the map
 * partial. `scrollToItem` sets what the spy returns, for instance a rejected promise.
 */
interface HostOptions {
  moveTo?: string;
  groups?: GroupSpec[];
  flagOn?: boolean;
  scrollToItem?: (key: string) => unknown;
}

/**
 * Mounts a host screen inside a real store and navigator, then returns the handles a case drives
 * it with. Nothing has a position after mounting: a case must report layouts itself through
 * `layoutGroup` and `layoutRow`.
 */
function renderHost({
  moveTo,
  groups = ALL_GROUPS,
  flagOn = false,
  scrollToItem: scroll,
}: HostOptions = {}) {
  const scrollToItem = vi.fn(scroll);
  // The object is handed to the case once, while Host swaps its two members for its own refs at
  // every draw. Read through `host.maps.page.current` each time; a member saved before a remount
  // would point at a dead ref.
  const maps: { rows: { current: ItemPositions }; page: { current: ItemPositions | null } } = {
    rows: { current: {} },
    page: { current: null },
  };
  let redraw = () => {};

  // Declared once per `renderHost` call, so it can close over this host's spy and maps while
  // keeping one component identity across draws.
  function Host() {
    const route = useRoute();
    const routeMoveTo = (route.params as { moveTo?: unknown } | undefined)?.moveTo;
    const sectionItemPosition = useRef<ItemPositions>({});
    // Null means no group has translated its rows into page positions yet, which differs from the
    // row map that starts as an empty object.
    const scrollSectionItemPosition = useRef<ItemPositions | null>(null);
    maps.rows = sectionItemPosition;
    maps.page = scrollSectionItemPosition;
    // The counter's value is never read; raising it only forces another draw of Host.
    const [, setDraws] = useState(0);
    redraw = () => setDraws((draws) => draws + 1);
    const scroll = { scrollToItem, scrollSectionItemPosition, moveTo: routeMoveTo };
    useUseCase_섹션_아이템_포지션_레이아웃_업데이트시_섹션_아이템_포지션_업데이트(
      sectionItemPosition,
    );
    useUseCase_그룹_섹션_아이템_및_섹션_아이템_포지션_존재시_스크롤_섹션_아이템_포지션_업데이트(
      scrollSectionItemPosition,
    );
    useUseCase_섹션_포지션_업데이트_이후_섹션으로_최초_스크롤(scroll);
    useUseCase_화면_처음_제외_포커스시_섹션으로_스크롤(scroll);
    return (
      <View>
        {groups.map((rows, index) => (
          <ProfileItemGroup
            // biome-ignore lint/suspicious/noArrayIndexKey: the groups are fixed
            key={index}
            testID={`group-${index}`}
            sectionItemPosition={sectionItemPosition}
          >
            {rows.map(([key, onlyScroll]) => (
              <Row key={key} profileItemType={key} profileItemOnlyScrollType={onlyScroll} />
            ))}
          </ProfileItemGroup>
        ))}
        <SectionScroller
          scrollToItem={scrollToItem}
          scrollSectionItemPosition={scrollSectionItemPosition}
        />
      </View>
    );
  }
  // Wrapped once, outside any draw. Wrapping during a draw would make a new component type each
  // time, and React would remount the screen and drop both refs.
  const HostScreen = withSettingGosuProfileScreenEventBus(Host);

  // Each host gets its own copy, so state changed in one case cannot reach the initial state the
  // next one starts from.
  const store = configureStore(deepCopy(INITIAL_ROOT_STATE));
  const featureFlagMap = {
    [FeatureFlagId.SETTING_GOSU_PROFILE_SCROLLER]: {
      id: FeatureFlagId.SETTING_GOSU_PROFILE_SCROLLER,
      enabled: flagOn,
      title: '',
    },
  };
  // Dispatched before `render`, so the first draw already sees the flag in its final state.
  store.dispatch({ type: 'UPDATE_FEATURE_FLAG_MAP', payload: { featureFlagMap } });
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Host" component={HostScreen} initialParams={{ moveTo }} />
            <Stack.Screen name="Other" component={Empty} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );

  // Only `y` matters to these cases. `act` flushes the updates a layout causes before the next
  // expectation runs.
  const layout = (testID: string, y: number) =>
    act(() => measure.layout(screen.getByTestId(testID), { y, width: 390, height: 0 }));
  return {
    scrollToItem,
    maps,
    // The inner `redraw` is looked up at call time, so it is the setter from Host's latest draw
    // and not the empty placeholder.
    redraw: () => act(() => redraw()),
    layoutGroup: (index: number, y: number) => layout(`group-${index}`, y),
    // A row's `y` is relative to its group, as native layout reports it; `layoutGroup` gives the
    // group's own top.
    layoutRow: (key: string, y: number) => layout(`row-${key}`, y),
    // Without a source, `setParams` applies to the focused route, so Host must be the screen in
    // front when this is called.
    setMoveTo: (value: string) =>
      act(() => navigation.dispatch(CommonActions.setParams({ moveTo: value }))),
    // Going to Other and back blurs and focuses Host without unmounting it, because a stack keeps
    // the screen underneath. The refs and the reported positions survive the trip.
    refocus: async () => {
      await act(async () => navigation.navigate('Other'));
      await act(async () => navigation.goBack());
    },
  };
}

type Host = ReturnType<typeof renderHost>;

/** Lays out every group (100 apart, from 100) and every row (10 apart inside its group). */
function layoutAll(host: Host, { except }: { except?: Key } = {}) {
  // Groups are placed before their rows. TIME, sixth row of the third group, ends up at 300 + 50 =
  // 350. Excepting a row that carries an only-scroll key would leave two keys out, not one.
  ALL_GROUPS.forEach((rows, index) => {
    host.layoutGroup(index, 100 * (index + 1));
    rows.forEach(([key], at) => {
      if (key !== except) host.layoutRow(key, 10 * at);
    });
  });
}

// Both drivers live at module level and would carry layouts and app state from one case into the
// next.
afterEach(() => {
  measure.reset();
  appStateDriver.reset();
});

describe('the position maps and the groups', () => {
  it('keeps the last report of a row, and a group translates it only once laid out below the top', async () => {
    const host = renderHost({
      groups: [
        [[Key.NAME], [Key.TIME]],
        [[Key.CERTIFY_BUSINESS, Key.CERTIFY_BUSINESS_ONLY_SCROLL]],
      ],
    });

    host.layoutRow(Key.NAME, 10);
    host.layoutRow(Key.NAME, 30);
    // The second report replaces the first, and the value stays relative to the group: 30, with no
    // group top added.
    expect(host.maps.rows.current).toEqual({ [Key.NAME]: 30 });
    // the group has not been laid out: its top is 0
    host.redraw();
    expect(host.maps.page.current).toBeNull();
    // A measured top of 0 counts the same as no layout, so this group still publishes nothing.
    host.layoutGroup(0, 0);
    host.redraw();
    expect(host.maps.page.current).toBeNull();

    // The group's own layout is enough to publish, with no redraw: 200 + 30 = 230. TIME has not
    // reported, so it gets no entry.
    host.layoutGroup(0, 200);
    // only the row that has reported
    expect(host.maps.page.current).toEqual({ [Key.NAME]: 230 });

    // a row that moves inside its group reports again, without any draw of the group
    host.layoutRow(Key.NAME, 50);
    // Both sums use the group's current top: 200 + 50 = 250 and 200 + 120 = 320.
    host.layoutRow(Key.TIME, 120);
    expect(host.maps.page.current).toEqual({ [Key.NAME]: 250, [Key.TIME]: 320 });

    // a row with an only-scroll key places both at its own top
    host.layoutRow(Key.CERTIFY_BUSINESS, 5);
    // The row reported before its group here, so the order of the two does not matter: 400 + 5 =
    // 405 for both keys.
    host.layoutGroup(1, 400);
    expect(host.maps.page.current).toMatchObject({
      [Key.CERTIFY_BUSINESS]: 405,
      [Key.CERTIFY_BUSINESS_ONLY_SCROLL]: 405,
    });

    // the group moving down moves its rows with it, the latest place winning
    host.layoutGroup(0, 260);
    // The rows do not report again; their last offsets are added to the new top, 260 + 50 = 310
    // and 260 + 120 = 380.
    expect(host.maps.page.current).toMatchObject({ [Key.NAME]: 310, [Key.TIME]: 380 });
  });
});

describe('the first scroll to moveTo', () => {
  it('waits until all 27 sections are known, then scrolls once for the screen', async () => {
    const host = renderHost({ moveTo: Key.CERTIFY_BUSINESS });
    layoutAll(host, { except: Key.EDUCATION });
    host.redraw();
    // The 25 rows carry 27 keys, since two rows have a second one. Leaving out EDUCATION makes 26,
    // one short of the full map, so the first scroll is still held back.
    expect(Object.keys(host.maps.page.current ?? {})).toHaveLength(26);
    expect(host.scrollToItem).not.toHaveBeenCalled();

    // the last report completes the map, with no draw of the screen after it
    host.layoutRow(Key.EDUCATION, 50);
    expect(host.scrollToItem.mock.calls).toEqual([[Key.CERTIFY_BUSINESS]]);

    // Reporting everything again completes the map a second time, but the first scroll has been
    // spent.
    layoutAll(host);
    host.redraw();
    expect(host.scrollToItem).toHaveBeenCalledTimes(1);
  });

  it('with moveTo given later, scrolls at the next draw, and never a second time', async () => {
    const host = renderHost();
    layoutAll(host);
    expect(host.scrollToItem).not.toHaveBeenCalled();

    // The map was already complete, so only `moveTo` was missing; changing the parameter draws the
    // screen and that draw scrolls.
    host.setMoveTo(Key.TIME);
    expect(host.scrollToItem.mock.calls).toEqual([[Key.TIME]]);
    host.setMoveTo(Key.NAME);
    host.redraw();
    expect(host.scrollToItem).toHaveBeenCalledTimes(1);
  });

  // `image` is an action key that no row reports. `constructor` is inherited by plain objects, so
  // a lookup that did not check the key sets first could find something under it.
  it.each([
    ['an action that is no section', 'image'],
    ['a key of neither set', 'nothing'],
    ['a name every object has', 'constructor'],
  ])('leaves the page where it is for %s', async (_case, moveTo) => {
    const host = renderHost({ moveTo });
    layoutAll(host);
    host.redraw();
    // Without a return to the screen only the first scroll would be tested; this also runs the one
    // tied to later focus.
    await host.refocus();
    expect(host.scrollToItem).not.toHaveBeenCalled();
  });
});

describe('the scroll on a later focus', () => {
  it('scrolls to a known section with the map still partial, on a return and from the background', async () => {
    const host = renderHost({ moveTo: Key.TIME });
    // Group 2 is the one holding TIME. The other rows stay unreported, so the first scroll never
    // becomes due and any call must come from focus.
    host.layoutGroup(2, 300);
    host.layoutRow(Key.TIME, 40);
    host.redraw();
    expect(host.scrollToItem).not.toHaveBeenCalled();

    await host.refocus();
    expect(host.scrollToItem.mock.calls).toEqual([[Key.TIME]]);
    // Coming back to the foreground counts as a focus even though navigation has not moved, hence
    // the second call.
    act(() => appStateDriver.emit('background'));
    act(() => appStateDriver.emit('active'));
    expect(host.scrollToItem).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a section that has not reported, nor for a new moveTo until the next focus', async () => {
    const host = renderHost({ moveTo: Key.ADDRESS });
    host.layoutGroup(2, 300);
    host.layoutRow(Key.TIME, 40);
    await host.refocus();
    expect(host.scrollToItem).not.toHaveBeenCalled();

    // Changing the parameter draws the screen but gives no focus, and the partial map keeps the
    // first scroll from firing, so the new value waits.
    host.setMoveTo(Key.TIME);
    expect(host.scrollToItem).not.toHaveBeenCalled();
    await host.refocus();
    expect(host.scrollToItem.mock.calls).toEqual([[Key.TIME]]);
  });

  it('honours only keys of the two sets, even one a row has reported', async () => {
    const unknown = 'somethingNew' as Key;
    const host = renderHost({ moveTo: unknown, groups: [[[unknown]]] });
    host.layoutGroup(0, 100);
    host.layoutRow(unknown, 0);
    // The position map stores whatever key a row reports. The check against the key sets belongs
    // to scrolling, so a known position alone is not enough.
    expect(host.maps.page.current).toEqual({ somethingNew: 100 });
    await host.refocus();
    expect(host.scrollToItem).not.toHaveBeenCalled();
  });
});

describe('the section chip bar', () => {
  const chipTexts = () =>
    within(screen.getByTestId('SectionScroller'))
      .getAllByRole('button')
      .map((chip) => chip.textContent);

  it('shows one chip per known section in first-report order, and a tap scrolls there', async () => {
    const unknown = 'somethingNew' as Key;
    const host = renderHost({
      flagOn: true,
      groups: [
        [[Key.TIME], [Key.NAME]],
        [[Key.CERTIFY_BUSINESS, Key.CERTIFY_BUSINESS_ONLY_SCROLL], [unknown]],
      ],
    });
    // The flag is on, yet with no positions reported there is nothing to show and the bar is
    // absent.
    expect(screen.queryByTestId('SectionScroller')).toBeNull();

    host.layoutGroup(0, 100);
    host.layoutRow(Key.TIME, 0);
    host.layoutRow(Key.NAME, 10);
    host.layoutGroup(1, 300);
    host.layoutRow(Key.CERTIFY_BUSINESS, 0);
    host.layoutRow(unknown, 20);
    // a later report of a known section keeps its chip's place
    host.layoutRow(Key.TIME, 5);

    // A row with two keys gets two chips, its own key first. A key without a label falls back to
    // the raw key as its text.
    expect(chipTexts()).toEqual([
      '연락가능시간',
      '이름',
      '사업자등록증 + 모달오픈',
      '사업자등록증',
      'somethingNew',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '이름' }));
    expect(host.scrollToItem.mock.calls).toEqual([[Key.NAME]]);
  });

  it('reports a scroll whose action fails, instead of leaving it unhandled', async () => {
    const host = renderHost({
      flagOn: true,
      groups: [[[Key.TIME]]],
      scrollToItem: () => Promise.reject(new Error('no editor')),
    });
    host.layoutGroup(0, 100);
    host.layoutRow(Key.TIME, 0);
    // The async `act` lets the rejected promise settle and its handler record the event before the
    // expectations read it.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '연락가능시간' }));
    });
    expect(host.scrollToItem).toHaveBeenCalledTimes(1);
    expect(
      crashDriver.events().map((e) => [e.errorMessage, e.severity, e.metadata.metadata?.tag]),
    ).toEqual([['섹션 스크롤 실패', 'info', '고수프로필']]);
  });

  it('is not drawn while its flag is off', async () => {
    const host = renderHost({ flagOn: false });
    layoutAll(host);
    host.redraw();
    // A full map shows that positions are not what is missing, so the flag alone keeps the bar
    // away.
    expect(Object.keys(host.maps.page.current ?? {})).toHaveLength(27);
    expect(screen.queryByTestId('SectionScroller')).toBeNull();
  });
});
