/*
 * Tests where the modal web screen places an address, how it answers back presses and what it
 * sends to the browser. The screen tests push the modal over a home and then play the outside
 * world through platform drivers: one ends page loads and so builds history, one presses back, one
 * records opened links. Whether the modal is still there is read from its header.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pushFromHome } from '#/../test/pushFromHome.tsx';
import { ScreenKeyEnum } from '#/core/enums';
import { INITIAL_ROOT_STATE } from '#/core/store';
import { __driver as backDriver } from '#/platform/backHandler';
import { __driver as linkingDriver } from '#/platform/linking';
import { __driver as webViewDriver } from '#/platform/webView';
import { placeWebViewUrl, VelmixWebViewModalScreen, type VelmixWebViewParams } from './index.ts';

const WEB_BASE = INITIAL_ROOT_STATE.ui.serverApiEndpoints.legacy;

async function open(params: VelmixWebViewParams) {
  await pushFromHome(
    { [ScreenKeyEnum.VelmixWebViewModal]: VelmixWebViewModalScreen },
    ScreenKeyEnum.VelmixWebViewModal,
    params,
  );
  // Lets the opening effect and a close it may cause settle before the test looks at the screen.
  await act(async () => {});
}

// the driver hears of a page view once its effects have run, which can come after the first render
async function openPage(params: VelmixWebViewParams) {
  // Only for addresses shown inside the app: an outside or refused one mounts no page view, so the
  // wait below would time out.
  await open(params);
  await waitFor(() => webViewDriver.last());
}

const isOpen = () => screen.queryByTestId('ScreenHeader') !== null;

// The recorded links outlive a test, and the checks on opened links compare the whole list.
afterEach(() => linkingDriver.reset());

describe('placeWebViewUrl', () => {
  // A path is joined to the base without a second "/", a host without a scheme gets https, and a
  // script or empty address is refused.
  it.each([
    ['/terms/marketing-consent', { kind: 'inApp', url: `${WEB_BASE}terms/marketing-consent` }],
    ['http://localhost:8082/site/a', { kind: 'inApp', url: 'http://localhost:8082/site/a' }],
    // the app's own origin is never a page of the site, whatever its path
    ['http://localhost:8081/site/a', { kind: 'external', url: 'http://localhost:8081/site/a' }],
    ['other.example/a', { kind: 'external', url: 'https://other.example/a' }],
    ['//other.example/a', { kind: 'external', url: 'https://other.example/a' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['', { kind: 'refused' }],
  ])('places %j as %o', (url, placement) => {
    expect(placeWebViewUrl(url, WEB_BASE)).toEqual(placement);
  });
});

describe('VelmixWebViewModalScreen', () => {
  it('shows a site path of the service under the title, loading until the page has loaded', async () => {
    await openPage({ url: '/how-it-works', title: '이용안내' });
    expect(screen.getByTestId('ScreenHeaderTitle').textContent).toBe('이용안내');
    expect(webViewDriver.last().source).toEqual({ uri: `${WEB_BASE}how-it-works` });
    expect(screen.getByText('페이지를 로딩중입니다.')).toBeTruthy();
    act(() => webViewDriver.finishLoad());
    expect(screen.queryByText('페이지를 로딩중입니다.')).toBeNull();
  });

  it('steps back in the page instead of closing while it has history', async () => {
    await openPage({ url: '/store' });
    act(() => webViewDriver.finishLoad());
    // The second address gives the page history, so canGoBack becomes true.
    act(() => webViewDriver.finishLoad(`${WEB_BASE}store/item`));
    act(() => {
      expect(backDriver.press()).toBe(true);
    });
    expect(isOpen()).toBe(true);

    // The header button runs the same handler as the back press, so it must not close the modal
    // here either.
    fireEvent.click(screen.getByTestId('HeaderCloseBtn'));
    await act(async () => {});
    expect(isOpen()).toBe(true);
  });

  it('with forceBackCheck closes even while the page has history', async () => {
    await openPage({ url: '/store', forceBackCheck: true });
    act(() => webViewDriver.finishLoad());
    act(() => webViewDriver.finishLoad(`${WEB_BASE}store/item`));
    act(() => {
      backDriver.press();
    });
    await act(async () => {});
    expect(isOpen()).toBe(false);
  });

  it('sends a page of another site to the browser as it is and closes', async () => {
    // Uses open, not openPage, since no page view will appear.
    await open({ url: 'https://other.example/blog?x=1' });
    expect(linkingDriver.opened()).toEqual([
      { url: 'https://other.example/blog?x=1', via: 'window' },
    ]);
    expect(isOpen()).toBe(false);
    expect(webViewDriver.views()).toEqual([]);
  });

  it('opens a script address nowhere', async () => {
    await open({ url: 'javascript:alert(document.cookie)' });
    expect(linkingDriver.opened()).toEqual([]);
    // A refused address still closes the screen; it only skips the browser.
    expect(isOpen()).toBe(false);
  });
});
