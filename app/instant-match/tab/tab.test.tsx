/*
 * Checks the ways from the tab into the register form, the retry after a failed first load, and
 * the discount figures of the onboarding dashboard. The tab tests render the screen over the main
 * one, with campaigns written straight into the fake's state, and follow the button through its
 * event to the route or the alert. The dashboard is rendered by itself with a clock passed in, so
 * its switch can be tested to the minute.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { setInstantMatchRegisterFormServiceAction } from '#/core/store/actions';
import { campaignStoreOf } from '../../../fake-api/model/campaigns.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import {
  alertShown,
  expectAlert,
  renderOver,
  signInGosu,
  signOut,
  stackNames,
  topRoute,
  tracked,
} from '../testSupport.tsx';
import { DISCOUNT_SWITCH_AT, InstantMatchOnboardingDashBoard } from './InstantMatchOnboarding.tsx';
import { CAMPAIGN_LIMIT_ALERT } from './InstantMatchRegisterButton.tsx';
import { InstantMatchScreen } from './InstantMatchScreen.tsx';

const fake = installFakeApi();
const { gosu } = SEED_USERS;

beforeEach(async () => {
  // Fakes Date alone and lets it run, so waits keep their real timers while a test can still stop
  // the clock.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  await signInGosu(gosu);
});
afterEach(async () => {
  vi.useRealTimers();
  await signOut();
});

const openTab = () => renderOver(ScreenKeyEnum.InstantMatch, InstantMatchScreen);

describe('the instant-match tab', () => {
  it('shows the onboarding without campaigns; its button reports false and opens a fresh form once', async () => {
    // Fills the form with a service beforehand; finding it undefined after the press then proves
    // that the form was cleared, not that it had been empty all along.
    store.dispatch(
      setInstantMatchRegisterFormServiceAction({
        id: 31,
        title: '도배 시공',
        slug: 'wallpaper',
        is_force_auth: false,
        is_force_license: false,
      }),
    );
    const before = tracked('trackProCampaignAdd').length;
    openTab();
    const button = await screen.findByRole('button', { name: '바로견적 설정하기' });
    // a quick second tap: the clock holds still, however long the first tap's screen takes to draw
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      button.click();
      button.click();
    } finally {
      // In a finally block, so that the clock runs again for the waits below even if a click
      // throws.
      vi.useRealTimers();
    }
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.InstantMatchCampaignRegister));
    // The whole stack is compared, because a second tap that got through would show up as a second
    // register screen on top.
    expect(stackNames()).toEqual([
      ScreenKeyEnum.MainGosu,
      ScreenKeyEnum.InstantMatch,
      ScreenKeyEnum.InstantMatchCampaignRegister,
    ]);
    expect(topRoute()?.params).toEqual({ prevScreen: 'pro_campaign_list' });
    expect(store.getState().instantMatch.registerForm.service).toBeUndefined();
    expect(
      tracked('trackProCampaignAdd')
        .slice(before)
        .map((event) => event.properties),
    ).toEqual([{ has_campaign: false }]);
  });

  // The two counts lie on either side of the limit: with 19 a twentieth may still be added, with
  // 20 the alert comes and the route stays.
  it.each([
    [19, false],
    [20, true],
  ])(
    'with %s campaigns the plus button reports true and shows the limit alert: %s',
    async (count, limited) => {
      campaignStoreOf(fake.api.state).campaigns[gosu.id] = [];
      const { newCampaign } = await import('../../../fake-api/model/campaignSeed.ts');
      // Adding n gives every campaign its own id, 860000 to 860018 for a count of 19, while all
      // share one service.
      campaignStoreOf(fake.api.state).campaigns[gosu.id] = Array.from({ length: count }, (_, n) =>
        newCampaign(860_000 + n, { id: 31, name: '도배 시공' }),
      );
      const before = tracked('trackProCampaignAdd').length;
      openTab();
      (await screen.findByRole('button', { name: '바로견적 등록하기' })).click();
      if (limited) {
        await expectAlert(CAMPAIGN_LIMIT_ALERT.title, CAMPAIGN_LIMIT_ALERT.content);
        expect(topRoute()?.name).toBe(ScreenKeyEnum.InstantMatch);
      } else {
        await waitFor(() =>
          expect(topRoute()?.name).toBe(ScreenKeyEnum.InstantMatchCampaignRegister),
        );
        expect(alertShown().visible).toBe(false);
      }
      // The event is expected in both cases, so it is sent even when the limit alert stops the
      // press from going further.
      expect(
        tracked('trackProCampaignAdd')
          .slice(before)
          .map((event) => event.properties),
      ).toEqual([{ has_campaign: true }]);
    },
  );

  it('offers a retry when the first load fails', async () => {
    fake.api.failureModes.set({ mode: 'server-error', count: 3, paths: ['v1/campaigns'] });
    openTab();
    const retry = await screen.findByRole('button', { name: /다시/ }, { timeout: 8000 });
    // Set back before the press, so the retry succeeds; the seeded gosu has no campaigns here and
    // lands on the onboarding.
    fake.api.failureModes.set({ mode: 'normal' });
    retry.click();
    await screen.findByRole('button', { name: '바로견적 설정하기' });
  });
});

describe('the onboarding dashboard', () => {
  // Both texts change together at the switch: 60,000 ms before it they read 30% and 20%, and at
  // the exact instant already 20% and 10%, so the boundary belongs to the later figures.
  it.each([
    ['a minute before the switch', DISCOUNT_SWITCH_AT - 60_000, '최대 30% 저렴', '20% 저렴'],
    ['at the switch', DISCOUNT_SWITCH_AT, '최대 20% 저렴', '10% 저렴'],
  ])('%s', (_, at, headline, bullet) => {
    render(
      <Provider store={store}>
        <NavigationContainer>
          <InstantMatchOnboardingDashBoard now={() => new Date(at)} />
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByTestId('headline-discount').textContent).toBe(headline);
    expect(screen.getByText(bullet)).toBeTruthy();
  });

  it('switches at 08:00 in Korea, whatever the phone says', () => {
    // Korea is nine hours ahead of UTC, so 23:00 on 30 May in UTC is 08:00 on 31 May there.
    // Comparing in UTC keeps the test free of the machine's time zone.
    expect(new Date(DISCOUNT_SWITCH_AT).toISOString()).toBe('2023-05-30T23:00:00.000Z');
  });
});
