/*
 * Checks the main service row and the service list row as drawn on the settings page, with a
 * signed-in gosu and a fake API. Each test builds an own profile, shows one row on the root stack
 * through a helper, and reads the result by test id, role or text. The helpers also give back the
 * position reports the page received, and taps on the guide are followed to the route they open
 * and the analytics event they leave.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import type { GosuService } from '#/core/store/models';
import { Color } from '#/design-system/theme';
import { SEED_USERS } from '../../../../../fake-api/seed.ts';
import { installFakeApi } from '../../../../../fake-api/testing.ts';
import {
  findProbeOf,
  signInGosu,
  signOut,
  tracked,
} from '../../../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { cssColour, layOutRow, ownProfile } from '../rowsTestSupport.tsx';
import { PrimaryServiceUpdateRow } from './PrimaryServiceUpdateRow.tsx';
import { SERVICE_INVITATION, ServiceListUpdateRow } from './ServiceListUpdateRow.tsx';
import { showRowsOnStack } from './servicesTestSupport.tsx';

installFakeApi();
const { gosu } = SEED_USERS;
/**
 * The same title stands in the main service's box and on the guide button over the service list,
 * so both suites look for it.
 */
const GUIDE = '벨믹 활동을 위해 인증이 필요해요!';

beforeEach(() => signInGosu(gosu));
afterEach(async () => {
  vi.restoreAllMocks();
  await signOut();
});

/**
 * These look-ups use `queryBy`, which gives null for a missing element where `getBy` would throw,
 * so the tests can also assert absence.
 */
const button = () => screen.queryByTestId('ProfileUpdateRowButton');
const score = () => screen.queryByTestId('ProfileUpdateRowScore')?.textContent ?? null;
const notice = () => screen.queryByTestId('CertificationMandatoryServiceInfoBox');

/**
 * `changes` is spread last, so a test names just the fields it cares about. The defaults describe
 * a set service that asks for no document, which draws no notice.
 */
const mainService = (changes: Partial<GosuInfo['mainService']> = {}) => ({
  ...ownProfile().mainService,
  id: 31,
  name: '도배',
  isForceAuth: false,
  isForceLicense: false,
  isPassed: false,
  ...changes,
});
type GosuInfo = ReturnType<typeof ownProfile>;

async function showMainRow(service: GosuInfo['mainService'], onPress = vi.fn()) {
  const shown = showRowsOnStack(
    <PrimaryServiceUpdateRow onPressUpdatePrimaryService={onPress} />,
    ownProfile({ mainService: service, scores: { mainService: 10 } }),
  );
  // The page puts its fields in with an effect and draws the rows afterwards, so the title has to
  // be waited for before anything is read.
  await screen.findByText('대표 서비스');
  return shown;
}

describe('PrimaryServiceUpdateRow', () => {
  it.each([-1, 0])(
    'main service id %d: "등록하기" in coral with the score, no content',
    async (id) => {
      const onPress = vi.fn();
      // `isForceAuth` is on to prove that the unset id wins: the certification would be
      // outstanding, yet no notice may appear.
      await showMainRow(mainService({ id, name: '', isForceAuth: true }), onPress);
      expect(button()?.textContent).toBe('등록하기');
      expect(getComputedStyle(button() as Element).color).toBe(cssColour(Color.Coral500));
      expect(score()).toBe('10%');
      expect(screen.queryByTestId('PrimaryServiceName')).toBeNull();
      expect(notice()).toBeNull();
      fireEvent.click(button() as Element);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [true, true, '사업자등록증과 자격증/필수서류'],
    [true, false, '사업자등록증'],
    [false, true, '자격증/필수서류'],
  ])('auth %s, licence %s: the notice names %s', async (isForceAuth, isForceLicense, documents) => {
    const { reports } = await showMainRow(mainService({ isForceAuth, isForceLicense }));
    expect(screen.getByTestId('PrimaryServiceName').textContent).toBe('도배');
    expect(button()?.textContent).toBe('수정');
    expect(getComputedStyle(button() as Element).color).toBe(cssColour(Color.Teal500));
    expect(score()).toBeNull();
    // `textContent` joins the box's title and sentence with nothing between them, hence no space
    // after the guide text.
    expect(notice()?.textContent).toBe(
      `${GUIDE}‘도배’ 서비스를 제공하기 위해서 ${documents} 인증이 필요합니다.`,
    );
    // Laying the row out at 260 makes its frame report that offset, and the page collects the
    // report under the item key `mainService`.
    layOutRow(screen.getByTestId('ProfileUpdateRow'), 260);
    expect(reports).toEqual([{ mainService: 260 }]);
  });

  // The last two cases differ in `isPassed` alone and must look the same, because without a
  // required document that flag has no say.
  it.each([
    ['the certification is done', { isForceAuth: true, isForceLicense: true, isPassed: true }],
    ['nothing is required, not passed', { isPassed: false }],
    ['nothing is required, passed', { isPassed: true }],
  ])('only the name when %s', async (_case, changes) => {
    await showMainRow(mainService(changes));
    expect(screen.getByTestId('PrimaryServiceName').textContent).toBe('도배');
    expect(notice()).toBeNull();
  });

  it('the notice opens the certification guide and tells where it was tapped', async () => {
    await showMainRow(mainService({ isForceAuth: true }));
    // Counting first and slicing later leaves just the events of this tap, whatever was tracked
    // before it.
    const before = tracked('trackProBizcertInfoClick').length;
    fireEvent.click(notice() as Element);
    const probe = await findProbeOf(ScreenKeyEnum.CertificationMandatoryOnboarding);
    // The probe prints the route's name and params; null shows that the guide was opened without
    // params.
    expect(probe.textContent).toBe(`${ScreenKeyEnum.CertificationMandatoryOnboarding} null`);
    expect(
      tracked('trackProBizcertInfoClick')
        .slice(before)
        .map((event) => event.properties),
    ).toEqual([expect.objectContaining({ location: 'profile_main' })]);
  });
});

const service = (id: number, name: string): GosuService => ({
  id,
  name,
  slug: `s${id}`,
  isForceAuth: false,
  isForceLicense: false,
});
const TWO_SERVICES = [service(31, '도배'), service(32, '장판')];

/**
 * Both flags default to false, so a test that passes no options gets an unlocked profile without
 * the guide.
 */
async function showServicesRow(
  services: GosuService[],
  { airConditionEvent = false, showForceAuthGuide = false } = {},
) {
  const onPress = vi.fn();
  const shown = showRowsOnStack(
    <ServiceListUpdateRow onPressServices={onPress} />,
    ownProfile({ services, airConditionEvent, scores: { services: 15 } }),
    { showForceAuthGuide },
  );
  await screen.findByText('제공 서비스');
  return { ...shown, onPress };
}

const chips = () => screen.queryAllByTestId('ServiceBadge').map((chip) => chip.textContent);
const guideButton = () => screen.queryByRole('button', { name: GUIDE });
const card = () => screen.queryByText(SERVICE_INVITATION.title);

describe('ServiceListUpdateRow', () => {
  it('without services: "등록하기" with the score and the card, no chips and no guide', async () => {
    // The guide's flag is on although the list is empty, to show that the missing services alone
    // keep the guide away.
    const { onPress } = await showServicesRow([], { showForceAuthGuide: true });
    expect(button()?.textContent).toBe('등록하기');
    expect(getComputedStyle(button() as Element).color).toBe(cssColour(Color.Coral500));
    expect(score()).toBe('15%');
    expect(chips()).toEqual([]);
    expect(guideButton()).toBeNull();
    expect(card()).not.toBeNull();
    expect(screen.getByText(SERVICE_INVITATION.content)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: SERVICE_INVITATION.button }));
    fireEvent.click(button() as Element);
    // The card's button and the row's own button share one handler, so one click on each makes two
    // calls.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('with services: the chips, "수정" in teal, the card, and the guide only with its flag', async () => {
    const { reports } = await showServicesRow(TWO_SERVICES);
    expect(chips()).toEqual(['도배', '장판']);
    expect(button()?.textContent).toBe('수정');
    expect(getComputedStyle(button() as Element).color).toBe(cssColour(Color.Teal500));
    expect(score()).toBeNull();
    expect(card()).not.toBeNull();
    expect(guideButton()).toBeNull();
    // chips only show names
    expect(screen.queryByRole('button', { name: '도배' })).toBeNull();
    // The frame's offset of 380 must reach the page under `services`, the key of this row.
    layOutRow(screen.getByTestId('ProfileUpdateRow'), 380);
    expect(reports).toEqual([{ services: 380 }]);
  });

  it('the guide button opens the certification guide from the services', async () => {
    await showServicesRow(TWO_SERVICES, { showForceAuthGuide: true });
    const before = tracked('trackProBizcertInfoClick').length;
    // The button is awaited because the flag gets into the page's store through an effect, before
    // the rows are drawn.
    fireEvent.click(await screen.findByRole('button', { name: GUIDE }));
    await findProbeOf(ScreenKeyEnum.CertificationMandatoryOnboarding);
    expect(
      tracked('trackProBizcertInfoClick')
        .slice(before)
        .map((event) => event.properties),
    ).toEqual([expect.objectContaining({ location: 'profile_services' })]);
  });

  // The lock must hold with and without services: the empty case would otherwise show '등록하기' and
  // the card.
  it.each([
    ['with services', TWO_SERVICES, ['도배', '장판']],
    ['without services', [], []],
  ])('locked %s: no button and no card, the chips stay', async (_case, services, names) => {
    await showServicesRow(services, { airConditionEvent: true });
    expect(button()).toBeNull();
    expect(card()).toBeNull();
    expect(chips()).toEqual(names);
  });
});
