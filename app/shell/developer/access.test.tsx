/*
 * Checks who gets to see the developer entry and the developer screens, in production builds and
 * outside them. `renderSignedIn` sets the staff flag on the fake server, signs a customer in to a
 * fresh store and mounts one host component in a navigator; the tests then follow the store's
 * action types and the screen. The build kind is stubbed before rendering, and `afterEach` undoes
 * the stub.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureFlagId } from '#/analytics/featureFlags';
import { setApiStoreBridge } from '#/core/api';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { setReadyToHandleDeepLink } from '#/core/store/slices/ui';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { resetStaffLoadsForTest } from './access.tsx';
import { DebugConfigButton } from './DebugConfigButton.tsx';
import { withDeveloperAccess } from './gatedScreen.tsx';

const fake = installFakeApi();
const Stack = createStackNavigator();

/**
 * The entry without a fallback: when access is refused, nothing at all is rendered.
 */
function Host() {
  return (
    <DebugConfigButton.Conditional>
      <Text>개발자 입구</Text>
    </DebugConfigButton.Conditional>
  );
}

/**
 * The same kind of check around a whole screen, whose fallback has a header.
 */
const GatedTool = withDeveloperAccess(() => <Text>개발자 도구</Text>);

function renderSignedIn({
  staff,
  enableFlag,
  host = Host,
  handedOver = true,
}: {
  staff: boolean;
  enableFlag: boolean;
  host?: ComponentType;
  /** whether start-up has handed over to the first screen */
  handedOver?: boolean;
}) {
  // The flag is set on the server's data and not in the store, so the app can learn it only by
  // loading my-page. It must be in place before rendering, which may start that load.
  const page = fake.api.state.accounts.myPages[SEED_USERS.customer.id];
  if (page) page.isStaff = staff;
  const test = createRootTestStore();
  test.signIn(SEED_USERS.customer);
  // The staff check waits for this state before it asks the server, so a test that leaves it out
  // sees no request.
  if (handedOver) test.store.dispatch(setReadyToHandleDeepLink());
  // The access hook does not read this flag. The tests turn it on for non-staff and off for staff
  // to show that it decides nothing.
  test.store.dispatch({
    type: 'UPDATE_FEATURE_FLAG_MAP',
    payload: {
      featureFlagMap: {
        [FeatureFlagId.ENABLE]: { id: FeatureFlagId.ENABLE, enabled: enableFlag, title: '' },
      },
    },
  });
  render(
    <Provider store={test.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={host} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return test;
}

// Loads are remembered per user id and role in a module-wide map, and a successful one stays
// there. All tests sign in the same customer, so without the reset a later test would find the key
// taken and never send its request.
beforeEach(() => resetStaffLoadsForTest());
afterEach(() => {
  vi.unstubAllEnvs();
  setApiStoreBridge(null);
});

describe('developer entry in a production build', () => {
  it('stays hidden for a non-staff user, even with the ENABLE flag on', async () => {
    vi.stubEnv('PROD', true);
    const { types } = renderSignedIn({ staff: false, enableFlag: true });
    // Waiting for the answer gives the next check its meaning: before it arrives the entry is
    // hidden for staff as well.
    await waitFor(() => expect(types()).toContain('GET_MYPAGE_SUCCESS'));
    expect(screen.queryByText('개발자 입구')).toBeNull();
  });

  it('shows once the server has confirmed a staff user', async () => {
    vi.stubEnv('PROD', true);
    renderSignedIn({ staff: true, enableFlag: false });
    // Right after the first render the load is still pending, and an unanswered check counts as
    // not staff.
    expect(screen.queryByText('개발자 입구')).toBeNull();
    expect(await screen.findByText('개발자 입구')).toBeTruthy();
  });

  it('asks the server only once start-up has handed over, when the role is settled', async () => {
    vi.stubEnv('PROD', true);
    const test = renderSignedIn({ staff: true, enableFlag: false, handedOver: false });
    // beneath the splash the home's first reads have the line to themselves
    await Promise.resolve();
    expect(test.types()).not.toContain('GET_MYPAGE_REQUEST');
    // The hand-over is a dependency of the hook's effect, so this dispatch alone makes it run
    // again and send the request it had held back.
    test.store.dispatch(setReadyToHandleDeepLink());
    expect(await screen.findByText('개발자 입구')).toBeTruthy();
  });

  it('outside production it always shows, without asking the server', async () => {
    const { types } = renderSignedIn({ staff: false, enableFlag: false });
    expect(await screen.findByText('개발자 입구')).toBeTruthy();
    // Outside production the effect returns before dispatching, so the staff flag is never needed.
    expect(types()).not.toContain('GET_MYPAGE_REQUEST');
  });
});

describe('a developer screen', () => {
  it('shows others in a production build an empty screen to go back from', async () => {
    vi.stubEnv('PROD', true);
    const { types } = renderSignedIn({ staff: false, enableFlag: true, host: GatedTool });
    await waitFor(() => expect(types()).toContain('GET_MYPAGE_SUCCESS'));
    // The header shows that the fallback was rendered, and not merely that the tool is absent.
    expect(screen.getByTestId('ScreenHeader')).toBeTruthy();
    expect(screen.queryByText('개발자 도구')).toBeNull();
  });

  it('shows its tool to confirmed staff', async () => {
    vi.stubEnv('PROD', true);
    renderSignedIn({ staff: true, enableFlag: false, host: GatedTool });
    expect(await screen.findByText('개발자 도구')).toBeTruthy();
    // The fallback's header must go once access is granted; tool and fallback are never shown
    // together.
    expect(screen.queryByTestId('ScreenHeader')).toBeNull();
  });
});
