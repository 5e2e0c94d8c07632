import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { composeHOC } from '#/core/events';
import { configureStore, INITIAL_ROOT_STATE, type RootState } from '#/core/store';
import { emptyGosuInfo, type GosuInfo } from '#/core/store/models';
import { __driver as measure } from '#/platform/measure';
import {
  type ItemPositions,
  SECTION_ITEM_POSITION_UPDATED,
  type SettingGosuProfileScreenState,
  useSettingGosuProfileScreenEventBus,
  useSettingGosuProfileScreenStore,
  withSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenStore,
} from '../settingGosuProfileScreenStore.ts';

/**
 * The nested groups become partial so that a test can name a single field; fillInfo can be changed
 * only through scores.
 */
type Changes = Omit<Partial<GosuInfo>, 'basic' | 'additional' | 'fillInfo'> & {
  basic?: Partial<GosuInfo['basic']>;
  additional?: Partial<GosuInfo['additional']>;
  scores?: Record<string, number>;
};

/**
 * Spread order decides who wins: rest follows the default name, so nickName: '' gives a nameless
 * profile. Fields of basic and additional are merged one by one, but scores replaces the whole
 * score map.
 */
export function ownProfile({ basic, additional, scores, ...rest }: Changes = {}): GosuInfo {
  const empty = emptyGosuInfo();
  return {
    ...empty,
    nickName: '박준호',
    ...rest,
    basic: { ...empty.basic, ...basic },
    additional: { ...empty.additional, ...additional },
    fillInfo: { ...empty.fillInfo, requiredFillItemsScore: scores ?? {} },
    setMyProfile: true,
  };
}

type PageStore = ReturnType<typeof useSettingGosuProfileScreenStore> &
  Partial<SettingGosuProfileScreenState>;

interface PageProps {
  reports: ItemPositions[];
  holder: { store?: PageStore };
  children: ReactNode;
}

function Page({ reports, holder, children }: PageProps) {
  const bus = useSettingGosuProfileScreenEventBus();
  bus.useSubscribe(SECTION_ITEM_POSITION_UPDATED, ({ updatedItemPosition }) =>
    reports.push(updatedItemPosition),
  );
  // Assigned while drawing, so the holder is renewed on every redraw; renderOnPage therefore
  // returns a getter and not the store itself.
  holder.store = useSettingGosuProfileScreenStore() as PageStore;
  return <>{children}</>;
}

/**
 * Page calls the hooks of both the bus and the store, so it has to be drawn inside both wrappers.
 */
const PageWithStoreAndBus = composeHOC(
  withSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenStore,
)(Page);

/**
 * What a row sees of the page: its store, its bus (every position report kept) and the own
 * profile, with any other slices of the central store given in `state`.
 */
export function renderOnPage(
  row: ReactNode,
  profile: GosuInfo = ownProfile(),
  state: Partial<RootState> = {},
) {
  // myInfo is spread last, so the profile argument wins over a myInfo given in state.
  const store = configureStore({ ...INITIAL_ROOT_STATE, ...state, myInfo: profile });
  const reports: ItemPositions[] = [];
  const holder: { store?: PageStore } = {};
  const view = render(
    <Provider store={store}>
      <PageWithStoreAndBus reports={reports} holder={holder}>
        {row}
      </PageWithStoreAndBus>
    </Provider>,
  );
  const pageStore = () => {
    if (!holder.store) throw new Error('the page has not drawn');
    return holder.store;
  };
  return { ...view, store, reports, pageStore };
}

/** Finishes a layout of the row frame at `y`, as the browser's observer would. */
export function layOutRow(frame: Element, y: number) {
  act(() => measure.layout(frame, { x: 0, y, width: 390, height: 80 }));
}

/** The colour as the page computes it, to compare against a theme value. */
export function cssColour(color: string): string {
  // Setting and reading back turns a notation such as hex into the rgb() form that
  // getComputedStyle reports.
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}
