import type { ComponentType, ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { setterName } from '#/core/localStore/createRecoilLocalStore.tsx';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import type { GosuInfo } from '#/core/store/models';
import {
  RouteProbe,
  renderRootStack,
} from '../../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import {
  type ItemPositions,
  SECTION_ITEM_POSITION_UPDATED,
  type SettingGosuProfileScreenState,
  useSettingGosuProfileScreenEventBus,
  useSettingGosuProfileScreenStore,
  withSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenStore,
} from '../../settingGosuProfileScreenStore.ts';

type PageStore = Record<string, unknown> & Partial<SettingGosuProfileScreenState>;

export interface ShownRows {
  reports: ItemPositions[];
  page: () => PageStore;
}

interface Shown {
  rows: ReactNode;
  fields: Partial<SettingGosuProfileScreenState>;
  reports: ItemPositions[];
  store?: PageStore;
}
// what the page of the current test draws
let shown: Shown = { rows: null, fields: {}, reports: [] };

function Page() {
  const bus = useSettingGosuProfileScreenEventBus();
  bus.useSubscribe(SECTION_ITEM_POSITION_UPDATED, ({ updatedItemPosition }) =>
    shown.reports.push(updatedItemPosition),
  );
  const pageStore = useSettingGosuProfileScreenStore() as unknown as PageStore;
  shown.store = pageStore;
  const [ready, setReady] = useState(false);
  // the page's fields as the screen's loads would have left them, before the rows draw
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at the first draw
  useEffect(() => {
    for (const [field, value] of Object.entries(shown.fields)) {
      (pageStore[setterName(field)] as (next: unknown) => void)(value);
    }
    setReady(true);
  }, []);
  return ready ? shown.rows : null;
}

const SettingsPage = composeHOC(
  withSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenStore,
)(Page);

/**
 * The rows on the settings page of the root stack, over the given own profile and page
 * fields; the screens they open draw a probe of their route.
 */
export function showRowsOnStack(
  rows: ReactNode,
  profile: GosuInfo,
  fields: Partial<SettingGosuProfileScreenState> = {},
): ShownRows {
  const current: Shown = { rows, fields, reports: [] };
  shown = current;
  store.dispatch({ type: 'GET_MY_GOSU_SUCCESS', payload: profile });
  renderRootStack([{ name: ScreenKeyEnum.SettingGosuProfile }], {
    [ScreenKeyEnum.SettingGosuProfile]: SettingsPage as ComponentType,
    [ScreenKeyEnum.CertificationMandatoryOnboarding]: RouteProbe as ComponentType,
    [ScreenKeyEnum.ProfileUpdatePrice]: RouteProbe as ComponentType,
  });
  return {
    reports: current.reports,
    page: () => {
      if (!current.store) throw new Error('the page has not drawn');
      return current.store;
    },
  };
}

/** The route on top of the root stack. */
export function topRoute() {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
}
