// biome-ignore-all lint/correctness/noComponentHookFactories: probes for the screen tests
import { act, screen, waitFor } from '@testing-library/react';
import { Provider as AtomStateRoot } from 'jotai';
import { expect } from 'vitest';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { composeHOC, type StreamEventBus } from '#/core/events';
import type { PayloadArgs } from '#/core/events/types.ts';
import type { LocalStoreValue } from '#/core/localStore';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import type { AtomStore } from '#/core/store/atomStoreAccess.ts';
import { AbTestGroup, AbTestId } from '#/core/store/models/abTest.ts';
import { renderStack, signInSeed } from '#/mypage/myPageTestSupport.tsx';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import {
  type GosuRequestListScreenEvents,
  useGosuRequestListScreenEventBus,
  withGosuRequestListScreenEventBus,
} from './events.ts';
import { GosuRequestListFrame } from './GosuRequestListScreen.tsx';
import {
  type GosuRequestListScreenState,
  useGosuRequestListScreenStore,
  withGosuRequestListScreenStore,
} from './store.ts';

export const setListGroup = (group: AbTestGroup | null) =>
  store.dispatch({
    type: 'INIT_AB_TEST_LIST',
    payload: {
      abTestList: group === null ? [] : [{ id: AbTestId.GROWTH_REQUEST_LIST_2310, group }],
    },
  });

export const groupOf = (layout: 'A' | 'B') => (layout === 'B' ? AbTestGroup.B : AbTestGroup.A);

let bus: StreamEventBus<GosuRequestListScreenEvents> | null = null;

let screenStore: LocalStoreValue<GosuRequestListScreenState> | null = null;

function BusProbe() {
  bus = useGosuRequestListScreenEventBus();
  screenStore = useGosuRequestListScreenStore() as LocalStoreValue<GosuRequestListScreenState>;
  return null;
}

/** The mounted screen's store, as its views would write it. */
export const listStore = () => screenStore as LocalStoreValue<GosuRequestListScreenState>;

// the screen with a probe inside its bus, so a test can emit what the list views emit
const ScreenWithProbe = composeHOC(
  withGosuRequestListScreenEventBus,
  withGosuRequestListScreenStore,
)(() => (
  <>
    <GosuRequestListFrame />
    <BusProbe />
  </>
));

export function emit<N extends keyof GosuRequestListScreenEvents & string>(
  name: N,
  payload?: GosuRequestListScreenEvents[N],
) {
  act(() => {
    (bus as StreamEventBus<GosuRequestListScreenEvents>).emit(
      name,
      ...([payload] as unknown as PayloadArgs<GosuRequestListScreenEvents[N]>),
    );
  });
}

/** As after the invitation page's two showings: the seed gosu's referrer event runs. */
export const markInvitationPageShown = () =>
  new KeyValueStorage().set(AsyncStorageKey.EVENT_MODAL_EXPOSURE_KEY, {
    exposureCount: 2,
    lastShownDate: new Date().toISOString(),
  });

/**
 * The list as the root stack holds it. With `atomStore` its state cells are that store's, as
 * under the app's root (`createAppAtomStore`); otherwise the atom library's default store.
 */
export async function openList(
  params?: object,
  {
    signedIn = true,
    invitationShown = true,
    atomStore,
  }: { signedIn?: boolean; invitationShown?: boolean; atomStore?: AtomStore } = {},
) {
  if (signedIn) await signInSeed(SEED_USERS.gosu, AppMode.GOSU);
  if (invitationShown) await markInvitationPageShown();
  const Screen = atomStore
    ? () => (
        <AtomStateRoot store={atomStore}>
          <ScreenWithProbe />
        </AtomStateRoot>
      )
    : ScreenWithProbe;
  const view = renderStack({ [ScreenKeyEnum.GosuRequestList]: Screen }, [
    { name: ScreenKeyEnum.MainGosu },
    { name: ScreenKeyEnum.GosuRequestList, params },
  ]);
  return view;
}

export const cardOf = (id: number) => screen.queryByTestId(`lead-card-${id}`);
export const listLoaded = (id = 3005) => waitFor(() => expect(cardOf(id)).toBeTruthy());
