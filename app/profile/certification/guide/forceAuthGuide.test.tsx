/*
 * Exercises the guide flag and the bar it controls at two levels. The first group mounts the real
 * settings page in a navigator with the fake API behind it, then moves focus away and back to make
 * the page ask again. The second mounts the bar by itself inside the page's store wrapper and
 * writes the three store fields directly, so visibility and the timed entrance can be checked
 * without a lookup. Both groups start signed in as the same seed gosu, and timers, spies and the
 * session are put back after each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { exposeCountRepository } from '#/core/exposure';
import { navigationRef } from '#/core/navigation';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import {
  findProbeOf,
  Providers,
  RouteProbe,
  renderRootStack,
  signInGosu,
  signOut,
  tracked,
} from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { gosuRepository } from '../../editing/gosuRepository.ts';
import { portfolioRepository } from '../../portfolio/portfolioRepository.ts';
import { SettingGosuProfileScreen } from '../../settings/SettingGosuProfileScreen.tsx';
import {
  ABUSE_GUIDE_EXPOSE_KEY,
  type SettingGosuProfileScreenState,
  useSettingGosuProfileScreenStore,
  withSettingGosuProfileScreenStore,
} from '../../settings/settingGosuProfileScreenStore.ts';
import {
  CertificationMandatoryOnboardingFAB,
  FAB_ENTRANCE_DELAY_MS,
  FAB_ENTRANCE_MS,
  FAB_REST_OFFSET,
  FAB_ROOM,
  FAB_START_OFFSET,
} from './CertificationMandatoryOnboardingFAB.tsx';
import { FORCE_AUTH_GUIDE_LOOKUP_FAILED } from './forceAuthGuideUseCases.ts';

const fake = installFakeApi();
const { gosu } = SEED_USERS;
/**
 * Serves two purposes: counting the lookups that were really sent, and limiting a simulated server
 * failure to this one endpoint.
 */
const FORCE_AUTH_PATH = `v2/user/${gosu.id}/force-auth-services`;
const toasts = captureToastsInEachTest();

beforeEach(async () => {
  await exposeCountRepository.reset(ABUSE_GUIDE_EXPOSE_KEY);
  await signInGosu(gosu);
});
afterEach(async () => {
  // Real timers come back before the sign-out is awaited, since some tests leave the fake clock
  // installed and a wait on it would never end.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await signOut();
});

/**
 * A query that gives null instead of throwing, so the same helper can assert both presence and
 * absence.
 */
const bar = () => screen.queryByTestId('CertificationMandatoryOnboardingFAB');

/**
 * Pushing a screen leaves the settings page mounted underneath, so its store and the current flag
 * survive and just the focus changes. Waiting for the probe makes sure the page has really lost
 * focus before the way back.
 */
async function refocus() {
  act(() => navigationRef.dispatch(StackActions.push(ScreenKeyEnum.GosuDetail)));
  await findProbeOf(ScreenKeyEnum.GosuDetail);
  act(() => navigationRef.goBack());
}

function openSettings() {
  return renderRootStack([{ name: ScreenKeyEnum.SettingGosuProfile }], {
    [ScreenKeyEnum.SettingGosuProfile]: SettingGosuProfileScreen as ComponentType,
    [ScreenKeyEnum.GosuDetail]: RouteProbe as ComponentType,
    [ScreenKeyEnum.CertificationMandatoryOnboarding]: RouteProbe as ComponentType,
  });
}

describe('the guide flag of the settings page', () => {
  it('is looked up on every focus; the bar follows the last answer', async () => {
    const sent = recordSentRequests(fake);
    const lookups = () => sent.filter((request) => request.path === FORCE_AUTH_PATH).length;
    openSettings();
    // the seed gosu offers a service that needs a business registration
    await screen.findByTestId('CertificationMandatoryOnboardingFAB');
    expect(lookups()).toBe(1);

    // While this spy stands, the lookup never reaches the fake API, so the request count stays at
    // 1 through this focus. After the restore the third focus sends the second request, which is
    // why the test ends on 2.
    const none = vi.spyOn(gosuRepository, 'getForceAuthServiceInfo').mockResolvedValue({});
    await refocus();
    await waitFor(() => expect(bar()).toBeNull());
    expect(none).toHaveBeenCalledWith(gosu.id);

    none.mockRestore();
    await refocus();
    await screen.findByTestId('CertificationMandatoryOnboardingFAB');
    expect(lookups()).toBe(2);
  });

  it('gives way while the portfolio’s service sheet is up, so each of its choices can be pressed', async () => {
    openSettings();
    await screen.findByTestId('CertificationMandatoryOnboardingFAB');
    fireEvent.click(await screen.findByRole('button', { name: '포트폴리오 추가' }));
    const sheet = await screen.findByTestId('PortfolioServiceSelectionBottomSheet');
    await waitFor(() => expect(bar()).toBeNull());
    // closed without a choice, the bar comes back
    fireEvent.click(within(sheet).getByTestId('PortfolioServiceSelectionBottomSheet-backdrop'));
    await screen.findByTestId('CertificationMandatoryOnboardingFAB');
  });

  // Each of these answers reads as null or as an empty list. In the fourth row both entries lack a
  // text name, so both are dropped and [] remains.
  it.each<[string, unknown]>([
    ['no services field', {}],
    ['services null', { services: null }],
    // nothing to certify: no bar asks for it
    ['an empty list', { services: [] }],
    ['a list of nothing readable', { services: [null, { id: 3 }] }],
    ['no payload', null],
  ])('turns off for %s', async (_name, answer) => {
    // The bar is first brought up by the seed's real answer, so its disappearance proves that the
    // new answer wrote false, not that the flag was never set.
    openSettings();
    await screen.findByTestId('CertificationMandatoryOnboardingFAB');
    vi.spyOn(gosuRepository, 'getForceAuthServiceInfo').mockResolvedValue(answer);
    await refocus();
    await waitFor(() => expect(bar()).toBeNull());
  });

  it('keeps its value when a lookup fails, and reports a warning', async () => {
    const warning = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    openSettings();
    await screen.findByTestId('CertificationMandatoryOnboardingFAB');

    // One failure on this path is enough: the refocus uses it up, while the page's other requests
    // go on being answered.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: [FORCE_AUTH_PATH] });
    await refocus();
    await waitFor(() =>
      expect(warning).toHaveBeenCalledWith(
        expect.objectContaining({
          error: new Error(FORCE_AUTH_GUIDE_LOOKUP_FAILED),
          tag: ErrorTag.GosuProfile,
        }),
      ),
    );
    // The awaited warning shows that the failed lookup has run its course. Before that point a
    // standing bar would prove nothing.
    expect(bar()).not.toBeNull();
    expect(toasts.texts).toEqual([]);
  });

  it('shows the bar only once the page has loaded, and not while the name is edited', async () => {
    let finishLoad: () => void = () => undefined;
    // Bound before the spy replaces the method, so the held promise can still settle with the real
    // list. The mock applies to one call, and later calls reach the original again.
    const list = portfolioRepository.getGosuPortfolioList.bind(portfolioRepository);
    vi.spyOn(portfolioRepository, 'getGosuPortfolioList').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finishLoad = () => resolve(list());
        }),
    );
    const lookup = vi.spyOn(gosuRepository, 'getForceAuthServiceInfo');
    openSettings();
    await waitFor(() => expect(lookup).toHaveBeenCalled());
    // Waits for the lookup's own promise, so the flag's answer is in and the page's unfinished
    // load is what still keeps the bar away.
    await act(() => lookup.mock.results[0]?.value);
    expect(bar()).toBeNull();

    act(() => finishLoad());
    await screen.findByTestId('CertificationMandatoryOnboardingFAB');

    // the name's row waits for the gosu's own record, which may come after the page's load
    fireEvent.click(await screen.findByRole('button', { name: '벨믹 활동명 수정' }));
    await waitFor(() => expect(bar()).toBeNull());
  });

  // FAB_ROOM is 56 - (-8) = 64, so the margin is 64px while the bar stands and must differ once
  // name editing removes it.
  it("ends the page's scroll area above the bar while it stands there, so no row lies under it", async () => {
    openSettings();
    await screen.findByTestId('CertificationMandatoryOnboardingFAB');
    const page = screen.getByTestId('SettingGosuProfileScroll');
    expect(getComputedStyle(page).marginBottom).toBe(`${FAB_ROOM}px`);
    fireEvent.click(await screen.findByRole('button', { name: '벨믹 활동명 수정' }));
    await waitFor(() => expect(bar()).toBeNull());
    expect(getComputedStyle(page).marginBottom).not.toBe(`${FAB_ROOM}px`);
  });

  it('opens the guide from the bar and tells where it was tapped', async () => {
    openSettings();
    const fab = await screen.findByTestId('CertificationMandatoryOnboardingFAB');
    // the services row carries a guide button of the same name
    fireEvent.click(within(fab).getByRole('button', { name: '벨믹 활동을 위해 인증이 필요해요!' }));
    const probe = await findProbeOf(ScreenKeyEnum.CertificationMandatoryOnboarding);
    // The null after the screen name is the probe's print of the route params: the guide is pushed
    // without any.
    expect(probe.textContent).toBe(`${ScreenKeyEnum.CertificationMandatoryOnboarding} null`);
    // Comparing the whole list also fixes the number of events, so a tap reported twice would fail
    // here.
    expect(tracked('trackProBizcertInfoClick').map((event) => event.properties)).toEqual([
      expect.objectContaining({ location: 'profile_float' }),
    ]);
  });
});

type Fields = Pick<
  SettingGosuProfileScreenState,
  'isLoaded' | 'showForceAuthGuide' | 'editUserName'
>;

/**
 * Renders nothing and writes the given values into the store after mounting. `fields` is the whole
 * props object, new whenever Page renders, so a rerender with changed values writes them again.
 */
function SetFields(fields: Fields) {
  const { setIsLoaded, setShowForceAuthGuide, setEditUserName } = useSettingGosuProfileScreenStore(
    'isLoaded',
    'showForceAuthGuide',
    'editUserName',
  );
  useEffect(() => {
    setIsLoaded(fields.isLoaded);
    setShowForceAuthGuide(fields.showForceAuthGuide);
    setEditUserName(fields.editUserName);
  }, [fields, setIsLoaded, setShowForceAuthGuide, setEditUserName]);
  return null;
}

/**
 * The writer and the bar have to sit under the same store wrapper, or the bar would not see the
 * values written.
 */
const Page = withSettingGosuProfileScreenStore(({ fields }: { fields: Fields }) => (
  <>
    <SetFields {...fields} />
    <CertificationMandatoryOnboardingFAB />
  </>
));

/**
 * Reads the inline style the animation writes. It throws when the bar is absent, so call it while
 * the bar is expected to stand.
 */
const place = () => {
  const style = screen.getByTestId('CertificationMandatoryOnboardingFAB').style;
  return { opacity: Number(style.opacity), transform: style.transform };
};

describe('the floating bar', () => {
  // One row meets all three conditions, and each other row breaks exactly one of them, so no
  // condition can be dropped unnoticed.
  it.each<[Fields, boolean]>([
    [{ isLoaded: true, showForceAuthGuide: true, editUserName: false }, true],
    [{ isLoaded: false, showForceAuthGuide: true, editUserName: false }, false],
    [{ isLoaded: true, showForceAuthGuide: false, editUserName: false }, false],
    [{ isLoaded: true, showForceAuthGuide: true, editUserName: true }, false],
  ])('with %o is shown: %s', (fields, shown) => {
    render(
      <Providers>
        <Page fields={fields} />
      </Providers>,
    );
    expect(bar() !== null).toBe(shown);
  });

  it('enters after a second, fading in and rising over half a second', () => {
    // The fake clock must be in place before rendering, because the entrance starts in a mount
    // effect and would otherwise run on real time.
    vi.useFakeTimers();
    const fields = { isLoaded: true, showForceAuthGuide: true, editUserName: false };
    render(
      <Providers>
        <Page fields={fields} />
      </Providers>,
    );
    expect(place()).toEqual({ opacity: 0, transform: `translateY(${FAB_START_OFFSET}px)` });
    act(() => vi.advanceTimersByTime(FAB_ENTRANCE_DELAY_MS - 50));
    expect(place().opacity).toBe(0);
    // The clock goes from 950 to 1250 ms, halfway through the fade that runs from 1000 to 1500.
    // Easing out covers more than half the way by then, hence an opacity above 0.5 but below 1.
    // The next step, to 1750, lies past the end.
    act(() => vi.advanceTimersByTime(50 + FAB_ENTRANCE_MS / 2));
    const midway = place();
    expect(midway.opacity).toBeGreaterThan(0.5);
    expect(midway.opacity).toBeLessThan(1);
    act(() => vi.advanceTimersByTime(FAB_ENTRANCE_MS));
    expect(place()).toEqual({ opacity: 1, transform: `translateY(${FAB_REST_OFFSET}px)` });
  });

  it('that appears after its entrance stands at rest at once', () => {
    vi.useFakeTimers();
    const hidden = { isLoaded: false, showForceAuthGuide: true, editUserName: false };
    const view = render(
      <Providers>
        <Page fields={hidden} />
      </Providers>,
    );
    // At 1550 ms the entrance is over although nothing was drawn: the component stays mounted
    // while it returns null, and its animated values run on to their ends.
    act(() => vi.advanceTimersByTime(FAB_ENTRANCE_DELAY_MS + FAB_ENTRANCE_MS + 50));
    expect(bar()).toBeNull();
    // Rerendering the same tree keeps those values. A fresh render would start the entrance anew
    // from opacity 0.
    view.rerender(
      <Providers>
        <Page fields={{ ...hidden, isLoaded: true }} />
      </Providers>,
    );
    expect(place()).toEqual({ opacity: 1, transform: `translateY(${FAB_REST_OFFSET}px)` });
  });
});
