/*
 * Checks the policy screen with a fake API behind the real policyRepository, reading the displayed
 * page from the web view driver instead of the DOM. One test asks the repository for every offered
 * version; the others open the screen in a small navigation stack and go through switching,
 * picking and retrying.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeApi } from '#/../fake-api/testing.ts';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import { policyRepository } from '#/deeplinks/policy';
import { __driver as webViewDriver } from '#/platform/webView';
import { POLICY_VERSIONS, PolicyScreen } from './index.ts';

installFakeApi();
const Stack = createStackNavigator();

function openPolicy() {
  render(
    <Provider store={configureStore(INITIAL_ROOT_STATE)}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Policy" component={PolicyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * A source without html, such as an address, counts as an empty text. The callers poll it with
 * waitFor because the web view is mounted only after the page has loaded.
 */
const shownHtml = () => {
  const source = webViewDriver.last().source;
  return 'html' in source ? source.html : '';
};

// Puts back the spied getGeneralPolicy, so the failure test cannot affect others.
afterEach(() => vi.restoreAllMocks());

describe('PolicyScreen', () => {
  it('finds every version it offers published', async () => {
    // Looping over the screen's own table means a date added there is checked without touching
    // this test.
    for (const version of POLICY_VERSIONS.general.versions) {
      await expect(policyRepository.getGeneralPolicy(version)).resolves.toContain(version);
    }
    for (const version of POLICY_VERSIONS.ios.versions) {
      await expect(policyRepository.getIOSPolicy(version)).resolves.toContain(version);
    }
  });

  it('shows the newest general terms first, then the iOS terms when switched', async () => {
    openPolicy();
    expect(await screen.findByText('이용 약관')).toBeTruthy();
    expect(screen.getByTestId('PolicyLoading')).toBeTruthy();
    await waitFor(() => expect(shownHtml()).toContain('벨믹 이용약관 (2023-12-28)'));
    fireEvent.click(screen.getByRole('radio', { name: 'iOS' }));
    await waitFor(() => expect(shownHtml()).toContain('(2020-08-14)'));
    expect(screen.getByText('2020-08-14')).toBeTruthy();
  });

  it("offers the kind's versions and shows the one picked", async () => {
    openPolicy();
    await waitFor(() => expect(shownHtml()).toContain('2023-12-28'));
    // A pattern is used because the button's label starts with the version currently shown.
    fireEvent.click(screen.getByRole('button', { name: /다른 시행일 고르기/ }));
    const first = await screen.findByText('2018-11-13');
    fireEvent.click(first);
    fireEvent.click(screen.getByText('확인'));
    await waitFor(() => expect(shownHtml()).toContain('벨믹 이용약관 (2018-11-13)'));
  });

  it('shows a retry when the page fails, which asks again', async () => {
    // Only the first call rejects; later ones go through the spy to the real method, so the retry
    // succeeds and the total is two calls.
    const load = vi
      .spyOn(policyRepository, 'getGeneralPolicy')
      .mockRejectedValueOnce(new Error('offline'));
    openPolicy();
    fireEvent.click(await screen.findByText('다시 시도하기'));
    await waitFor(() => expect(shownHtml()).toContain('2023-12-28'));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
