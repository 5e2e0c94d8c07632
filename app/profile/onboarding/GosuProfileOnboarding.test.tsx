/*
 * Renders the onboarding screen in a root stack, above another route, and checks its pictures, its
 * tracking and its closing. The opener's callback is registered with keepRouteHandler and travels
 * as a key in the params, so the tests can see the screen find it again and call it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { keepRouteHandler, navigationRef } from '#/core/navigation';
import { __driver as measure } from '#/platform/measure';
import { renderRootStack } from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import {
  GosuProfileOnboardingScreen,
  onboardingPictureUrls,
  PROFILE_TIP_TITLE,
  PROFILE_WRITE_BUTTON,
} from './GosuProfileOnboarding.tsx';

// The tracking spy sits on a shared service, so it is restored before the next test counts calls.
afterEach(() => vi.restoreAllMocks());

function openOnboarding() {
  // The spy must be in place before rendering, because the screen tracks its opening in a mount
  // effect.
  const track = vi.spyOn(SegmentAnalyticsService, 'trackOpenOnboardingModal');
  const onPressClose = vi.fn();
  const view = renderRootStack(
    [
      { name: ScreenKeyEnum.MainGosu },
      {
        name: ScreenKeyEnum.GosuProfileOnboarding,
        params: { handlerKey: keepRouteHandler('profile-onboarding', onPressClose) },
      },
    ],
    { [ScreenKeyEnum.GosuProfileOnboarding]: GosuProfileOnboardingScreen },
  );
  return { ...view, track, onPressClose };
}

const topRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the profile writing tip screen', () => {
  it('shows the five pictures in order, as the CDN keeps them, and tracks its opening once', async () => {
    const { track } = openOnboarding();
    await screen.findByText(PROFILE_TIP_TITLE);
    const urls = onboardingPictureUrls();
    // Only the last folder and the file name are compared, which leaves the host free to vary. The
    // "%40" stays encoded, as the address holds it.
    expect(urls.map((url) => url.split('/').slice(-2).join('/'))).toEqual(
      [1, 2, 3, 4, 5].map((nth) => `gosuSignupOnboarding/imgOnboardingProfile${nth}%403x.png`),
    );
    // the list draws its pictures once it knows its width
    const list = screen.getByTestId('GosuProfileOnboarding').children[1];
    // The list is the second child, after the header; a changed layout fails here with a clear
    // message.
    if (!list) throw new Error('no picture list');
    act(() => measure.layout(list, { width: 390, height: 600 }));
    await waitFor(() =>
      expect([...list.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(urls),
    );
    // a press redraws the screen; the opening is still tracked once
    fireEvent.click(screen.getByRole('button', { name: PROFILE_WRITE_BUTTON }));
    // Counting after the press would catch an effect that runs again on a redraw.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith();
  });

  // The controls are functions because the table is built before any screen is rendered.
  it.each([
    ['the header’s close', () => screen.getByRole('button', { name: '닫기' })],
    ['"프로필 작성하기"', () => screen.getByRole('button', { name: PROFILE_WRITE_BUTTON })],
  ])('%s hands over to the opener and leaves the screen where it is', async (_, control) => {
    const { onPressClose } = openOnboarding();
    await screen.findByText(PROFILE_TIP_TITLE);
    fireEvent.click(control());
    await waitFor(() => expect(onPressClose).toHaveBeenCalledTimes(1));
    // Still being on the onboarding route shows that closing only calls the opener and pops
    // nothing itself.
    expect(topRoute()).toBe(ScreenKeyEnum.GosuProfileOnboarding);
  });
});
