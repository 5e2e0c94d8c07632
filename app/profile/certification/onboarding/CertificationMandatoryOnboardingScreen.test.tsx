/*
 * Mounts the required-certification guide on a root stack over a fake API, with a seeded gosu
 * signed in before each test and signed out after it. Each test opens the guide above the main
 * gosu route, then checks what the service lookup puts on screen, how the tabs swap the steps, or
 * where the link and the two buttons lead. Navigation is judged by its result: the route names
 * left in the stack, and the text of a probe standing at the destination.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../fake-api/testing.ts';
import {
  findProbeOf,
  RouteProbe,
  renderRootStack,
  signInGosu,
  signOut,
} from '../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { gosuRepository } from '../../editing/gosuRepository.ts';
import { CertificationMandatoryOnboardingScreen } from './CertificationMandatoryOnboardingScreen.tsx';
import { BIZ_REGISTRATION_STEPS, LICENSE_STEPS, NEXT_STEPS } from './parts.tsx';

const fake = installFakeApi();
const { gosu } = SEED_USERS;

beforeEach(() => signInGosu(gosu));
// Spies are lifted before the sign-out, so a replaced repository method does not outlive its test.
afterEach(async () => {
  vi.restoreAllMocks();
  await signOut();
});

/**
 * The guide is the second route on purpose: closing it and the registration button both need the
 * main gosu route beneath them to return to.
 */
function openGuide() {
  renderRootStack(
    [{ name: ScreenKeyEnum.MainGosu }, { name: ScreenKeyEnum.CertificationMandatoryOnboarding }],
    {
      [ScreenKeyEnum.CertificationMandatoryOnboarding]: CertificationMandatoryOnboardingScreen,
      [ScreenKeyEnum.VelmixWebView]: RouteProbe as ComponentType,
    },
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const serviceBox = () => screen.getByTestId('CertificationMandatoryServiceListView');
const steps = () => screen.getByTestId('CertificationSteps');
const tab = (name: string) => screen.getByRole('tab', { name });
const stepTitles = (list: readonly { title: string }[]) => list.map((step) => step.title);
/**
 * Looks for the titles of both lists in the step area, so a block of the wrong tab would show up
 * as extra titles. The result follows the order of the lists, not the order on screen.
 */
const shownTitles = () =>
  [...BIZ_REGISTRATION_STEPS, ...LICENSE_STEPS]
    .map((step) => step.title)
    .filter((title, index, all) => all.indexOf(title) === index)
    .filter((title) => steps().textContent?.includes(title));

describe('the required-certification guide', () => {
  it('names the services in its title block and its service box', async () => {
    // Two services give a label with the first name and a count of the others, here 1, while the
    // box names both, one per line.
    vi.spyOn(gosuRepository, 'getForceAuthServiceInfo').mockResolvedValue({
      services: [
        { id: 32, name: '장판 시공' },
        { id: 40, name: '전기 배선 및 조명 설치 공사' },
      ],
    });
    openGuide();
    const title = await screen.findByTestId('CertificationInformationTitle');
    expect(within(title).getByText('‘장판 시공’ 외 1건')).toBeTruthy();
    expect(title.textContent).toContain('서비스 제공을 위해\n인증이 필요합니다!');
    expect(serviceBox().textContent).toContain('- 장판 시공\n- 전기 배선 및 조명 설치 공사');
    expect(screen.getByText('필수 인증 안내')).toBeTruthy();
  });

  it('reads the list of the signed-in gosu from the server', async () => {
    openGuide();
    expect(await screen.findByText('‘장판 시공’')).toBeTruthy();
    expect(serviceBox().textContent).toContain('- 장판 시공');
  });

  it.each<[string, () => void]>([
    [
      'a failed lookup',
      () =>
        fake.api.failureModes.set({
          mode: 'server-error',
          count: 1,
          paths: [`v2/user/${gosu.id}/force-auth-services`],
        }),
    ],
    [
      'no services',
      () => vi.spyOn(gosuRepository, 'getForceAuthServiceInfo').mockResolvedValue({}),
    ],
  ])('after %s has no title block and an empty box, and still explains', async (_name, arrange) => {
    // The spy is set before the case is arranged. In the failing case it passes the call on to the
    // fake API; in the empty case the second spyOn acts on this same spy, so the call count holds
    // for both.
    const lookup = vi.spyOn(gosuRepository, 'getForceAuthServiceInfo');
    arrange();
    openGuide();
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(1));
    // Waits for the lookup's own promise and swallows its rejection. Without this the absence
    // checks below could pass merely because the answer had not arrived yet.
    await lookup.mock.results[0]?.value.catch(() => undefined);
    expect(screen.queryByTestId('CertificationInformationTitle')).toBeNull();
    // The whole text is compared: the heading runs straight into the link, which proves that no
    // service line stands between them.
    expect(serviceBox().textContent).toBe(
      '고수님이 보유한 필수인증 서비스서비스별 필요한 서류확인하기',
    );
    fireEvent.click(tab('자격증/기타서류 인증'));
    await waitFor(() => expect(shownTitles()).toEqual(stepTitles(LICENSE_STEPS)));
    // Switching tabs must not read the list again.
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('shows the steps of the chosen tab, and after them what follows certification', async () => {
    openGuide();
    await screen.findByText('‘장판 시공’');
    expect(tab('사업자 인증').getAttribute('aria-selected')).toBe('true');
    expect(shownTitles()).toEqual(stepTitles(BIZ_REGISTRATION_STEPS));
    // The third business step is the only one in its list that has an explaining text.
    expect(within(steps()).getByText(BIZ_REGISTRATION_STEPS[2].text)).toBeTruthy();
    const next = screen.getByTestId('CertificationNextStepContent');
    expect(NEXT_STEPS.every((item) => within(next).queryByText(item.text) !== null)).toBe(true);

    fireEvent.click(tab('자격증/기타서류 인증'));
    await waitFor(() => expect(shownTitles()).toEqual(stepTitles(LICENSE_STEPS)));
    expect(tab('사업자 인증').getAttribute('aria-selected')).toBe('false');
    expect(within(steps()).getByText(LICENSE_STEPS[0].text)).toBeTruthy();
    // the block after the steps and the list stay as they were
    expect(screen.getByTestId('CertificationNextStepContent')).toBe(next);
    expect(screen.getByText('‘장판 시공’')).toBeTruthy();

    fireEvent.click(tab('사업자 인증'));
    await waitFor(() => expect(shownTitles()).toEqual(stepTitles(BIZ_REGISTRATION_STEPS)));
  });

  it('opens the documents page in the in-app web view', async () => {
    openGuide();
    fireEvent.click(await screen.findByRole('link', { name: /서비스별 필요한 서류확인하기/ }));
    const probe = await findProbeOf(ScreenKeyEnum.VelmixWebView);
    expect(probe.textContent).toContain('"url":"/guide/force-auth-documents"');
  });

  it('"인증 서류 등록하기" goes back to the settings page at the registration row, opening nothing', async () => {
    openGuide();
    await screen.findByText('‘장판 시공’');
    fireEvent.click(screen.getByRole('button', { name: '인증 서류 등록하기' }));
    await waitFor(() => expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu]));
    const probe = await findProbeOf(ScreenKeyEnum.MainGosu);
    // The probe's text is the route name followed by its params as JSON, so the name is cut off by
    // its length before parsing. The literal row key pins the value that the settings page
    // receives.
    expect(JSON.parse(probe.textContent?.slice(ScreenKeyEnum.MainGosu.length) ?? '')).toEqual({
      screen: ScreenKeyEnum.SettingGosuProfile,
      params: { moveTo: 'businessOnlyScroll' },
    });
    // the existing route, not a new one
    expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu]);
  });

  it('closes from its header', async () => {
    openGuide();
    await screen.findByText('‘장판 시공’');
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    await findProbeOf(ScreenKeyEnum.MainGosu);
    expect(routeNames()).toEqual([ScreenKeyEnum.MainGosu]);
  });
});
