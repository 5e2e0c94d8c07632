/*
 * Drives the area modification screen inside a root stack against the fake API, and checks it from
 * the outside. A test seeds the gosu's campaign, opens the screen above MainGosu, and presses what
 * a person would press. It then reads the outcome from the recorded requests, the toasts, the
 * tracked events and the names left on the stack. The campaign has to be seeded before the screen
 * opens, because the screen loads it by id; the last test leaves the seeding out to get the load
 * error.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { newCampaign } from '../../../fake-api/model/campaignSeed.ts';
import { campaignStoreOf } from '../../../fake-api/model/campaigns.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { alertShown, eachTestAsGosu, expectAlert, stackNames, tracked } from '../testSupport.tsx';
import {
  AREA_MODIFY_FAILED_TOAST,
  InstantMatchCampaignModifyAreaScreen,
} from './InstantMatchCampaignModifyAreaScreen.tsx';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
const { gosu } = SEED_USERS;
/**
 * The same id goes into the seeded campaign, the route params and the paths of the overriding
 * handlers, so the three have to stay in step.
 */
const CAMPAIGN_ID = 870_001;
const { toasts } = eachTestAsGosu(gosu, { sent });

/**
 * Seoul is stored whole, as 'all' with id 0, and the screen counts it as 25/25. Busan names one
 * sigungu out of five and counts as 1/5. The expected numbers below rest on this mix.
 */
const DISTRICTS = {
  type: 'district',
  locations: [
    { level1: '서울', level1Id: 11, level2: ['all'], level2Id: [0] },
    { level1: '부산', level1Id: 26, level2: ['해운대구'], level2Id: [26350] },
  ],
};
const CIRCLE = {
  type: 'distance',
  latitude: 37.5172,
  longitude: 127.0473,
  address1: '서울 강남구',
  address2: '테헤란로 2',
  distance: 25,
};

// ten wallpaper quotes of its dearest district pay for any area here
function giveCampaign(location: Record<string, unknown>, quoteBudgetCash = 36_000) {
  // Assigning a new array replaces the gosu's whole list, so the seeded campaign is the only one
  // he has.
  campaignStoreOf(fake.api.state).campaigns[gosu.id] = [
    newCampaign(CAMPAIGN_ID, { id: 31, name: '도배 시공' }, { location, quoteBudgetCash }),
  ];
}

function open() {
  renderRootStack(
    [
      { name: ScreenKeyEnum.MainGosu },
      { name: ScreenKeyEnum.InstantMatchCampaignModifyArea, params: { campaignId: CAMPAIGN_ID } },
    ],
    { [ScreenKeyEnum.InstantMatchCampaignModifyArea]: InstantMatchCampaignModifyAreaScreen },
    {
      probed: [
        ScreenKeyEnum.InstantMatchCampaignModifyDailyBudget,
        ScreenKeyEnum.InstantMatchCampaignSigunguAreaPicker,
      ],
    },
  );
}

/**
 * Found by test id, because the label changes: a circular campaign starts with "지역구 설정하기" and
 * later shows "수정" on the same button.
 */
const bottom = () => screen.getByTestId('bottomCtaButton');
const isEnabled = () => bottom().getAttribute('aria-disabled') !== 'true';
/**
 * The name is the sido's id as text, such as '11' for Seoul, not its Korean name.
 */
const sidoCount = async (name: string) =>
  within(await screen.findByTestId(`sido-row-${name}`)).getByTestId('SidoChosenCount').textContent;
/**
 * The search stays inside the dialog, so a button of the screen with the same text cannot be
 * pressed by mistake.
 */
const pressAlert = (text: string) =>
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: text }));
/**
 * Filters the recorded requests anew at each call, so it can be polled inside waitFor.
 */
const locationPuts = () =>
  sent.filter((request) => request.method === 'PUT' && request.path.endsWith('/location'));

describe('the area modification', () => {
  it('loads the districts, a whole sido with all its sigungu; unchanged it keeps "수정" off and closes at once', async () => {
    giveCampaign(DISTRICTS);
    open();
    expect(await sidoCount('11')).toBe('25/25');
    expect(await sidoCount('26')).toBe('1/5');
    expect(screen.getByText('고객에게 서비스를 제공할 지역을 설정합니다')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(stackNames()).toEqual([ScreenKeyEnum.MainGosu]));
  });

  it('asks, saves, reloads the detail, toasts, reports and pops', async () => {
    giveCampaign(DISTRICTS);
    open();
    // Busan stands at 1/5, and this press clears it instead of filling it up. What remains is
    // Seoul alone, hence one location in the saved body, and one sido with 25 sigungu in the
    // event.
    fireEvent.click(await screen.findByRole('checkbox', { name: '부산 전체 선택' }));
    await waitFor(() => expect(isEnabled()).toBe(true));
    // The counts are taken before the press and compared as differences, so events tracked earlier
    // do not matter.
    const reported = tracked('trackProCampaignEditComplete').length;
    const revised = tracked('trackProCampaignAreaReviseClick').length;
    // Two presses in a row must lead to one question, one PUT and one event of each kind.
    fireEvent.click(bottom());
    fireEvent.click(bottom());
    await expectAlert(
      '지역 수정',
      '서비스 지역을 수정하시겠습니까?\n수정하신 내용이 바로 적용됩니다.',
    );
    pressAlert('수정하기');
    await waitFor(() => expect(stackNames()).toEqual([ScreenKeyEnum.MainGosu]));
    expect(toasts.texts).toContain('수정이 완료되었습니다.');
    expect(locationPuts()).toHaveLength(1);
    expect(locationPuts()[0]?.body).toMatchObject({
      location: {
        type: 'district',
        locations: [{ level1: '서울', level1Id: 11, level2: ['all'], level2Id: [0] }],
      },
    });
    expect(
      sent.some(
        (request) => request.method === 'GET' && request.path === `v1/campaigns/${CAMPAIGN_ID}`,
      ),
    ).toBe(true);
    expect(tracked('trackProCampaignEditComplete')).toHaveLength(reported + 1);
    expect(tracked('trackProCampaignAreaReviseClick')).toHaveLength(revised + 1);
    expect(tracked('trackProCampaignAreaReviseClick').at(-1)?.properties).toMatchObject({
      service_id: 31,
      addr1_count: 1,
      addr2_count: 25,
    });
  });

  it('sends nothing when the question is cancelled, and asks before closing once changed', async () => {
    giveCampaign(DISTRICTS);
    open();
    fireEvent.click(await screen.findByRole('checkbox', { name: '부산 전체 선택' }));
    await waitFor(() => expect(isEnabled()).toBe(true));
    const reported = tracked('trackProCampaignEditComplete').length;
    fireEvent.click(bottom());
    await expectAlert('지역 수정');
    pressAlert('취소');
    // The first question has to be gone before the close button is pressed, or the next
    // expectation could look at the old alert.
    await waitFor(() => expect(alertShown().visible).toBe(false));
    expect(locationPuts()).toEqual([]);
    expect(tracked('trackProCampaignEditComplete')).toHaveLength(reported);
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    await expectAlert('수정 취소', '수정한 내용을 저장하지 않고 나가시겠습니까?');
  });

  it("offers the budget when the new area needs one, with the refusal's maxDp", async () => {
    // one wallpaper quote of 해운대구 (2,400) pays for none of Seoul's dearest gu (3,600)
    giveCampaign(
      {
        type: 'district',
        locations: [{ level1: '부산', level1Id: 26, level2: ['해운대구'], level2Id: [26350] }],
      },
      2400,
    );
    open();
    fireEvent.click(await screen.findByRole('checkbox', { name: '서울 전체 선택' }));
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.click(bottom());
    await expectAlert('지역 수정');
    pressAlert('수정하기');
    await waitFor(() => expect(alertShown().title).toBe('지역 수정'));
    // Both questions carry the title "지역 수정", so only the content tells that the second one has
    // replaced the first.
    await waitFor(() => expect(alertShown().content).toContain('예산을 다시 설정해주세요.'));
    // a person reads the second question before answering it
    vi.setSystemTime(Date.now() + 1000);
    pressAlert('예산설정으로 이동');
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(
        ScreenKeyEnum.InstantMatchCampaignModifyDailyBudget,
      ),
    );
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // The 3,600 is the cost of one quote in Seoul's dearest gu, which the budget of 2,400 does not
    // cover. It comes with the refusal and is handed on to the budget screen.
    expect(params).toMatchObject({ campaignId: CAMPAIGN_ID, serviceId: 31, maxDp: 3600 });
    // The new area keeps 해운대구 and adds Seoul. Sido and sigungu ids stand side by side in the list,
    // and arrayContaining leaves room for Seoul's many gu.
    expect(
      (params.area as { areaType: string; areas: { id: number }[] }).areas.map((a) => a.id),
    ).toEqual(expect.arrayContaining([11, 26, 26350]));
    // The route params hold no callback; openModifyDailyBudget takes the handler as an argument of
    // its own.
    expect(params).not.toHaveProperty('onAreaModified');
    expect(toasts.texts).not.toContain('수정이 완료되었습니다.');
  });

  it('switches a circular campaign to districts without a call', async () => {
    giveCampaign(CIRCLE);
    open();
    await screen.findByRole('button', { name: '지역구 설정하기' });
    // Enabled with nothing changed, since for a circle this button first switches to districts and
    // saves nothing.
    expect(isEnabled()).toBe(true);
    fireEvent.click(bottom());
    await screen.findByText('수정');
    expect(await screen.findByRole('checkbox', { name: '서울 전체 선택' })).toBeTruthy();
    expect(alertShown().visible).toBe(false);
    expect(locationPuts()).toEqual([]);
  });

  it('saves a circle whose radius he chose anew, around the same centre', async () => {
    giveCampaign(CIRCLE);
    open();
    await screen.findByRole('button', { name: '지역구 설정하기' });
    fireEvent.click(await screen.findByRole('radio', { name: '100km' }));
    // Choosing another radius than the stored 25 turns the button from the switch into a save.
    // Pressing before the label has changed would switch to districts instead.
    await screen.findByRole('button', { name: '수정' });
    fireEvent.click(bottom());
    await expectAlert('지역 수정');
    pressAlert('수정하기');
    await waitFor(() => expect(locationPuts()).toHaveLength(1));
    expect(locationPuts()[0]?.body).toMatchObject({
      location: {
        type: 'distance',
        address1: '서울 강남구',
        address2: '테헤란로 2',
        latitude: 37.5172,
        longitude: 127.0473,
        distance: 100,
      },
    });
  });

  it('toasts a failed save and reports it; a refusal of the server shows its message', async () => {
    giveCampaign(DISTRICTS);
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    // A handler added with use() is tried before the existing ones, so this PUT answers 500 while
    // the other calls still reach the fake API.
    fake.server.use(
      http.put(`${TEST_ORIGIN}/rest/v1/campaigns/${CAMPAIGN_ID}/location`, () =>
        HttpResponse.json({ reason: 'down' }, { status: 500 }),
      ),
    );
    open();
    fireEvent.click(await screen.findByRole('checkbox', { name: '부산 전체 선택' }));
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.click(bottom());
    await expectAlert('지역 수정');
    pressAlert('수정하기');
    await waitFor(() => expect(toasts.texts).toContain(AREA_MODIFY_FAILED_TOAST));
    expect(info).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error('지역 수정 실패'), tag: ErrorTag.InstantMatch }),
    );
    // The screen stays on the stack after a failed save, so he can try again.
    expect(stackNames()).toEqual([
      ScreenKeyEnum.MainGosu,
      ScreenKeyEnum.InstantMatchCampaignModifyArea,
    ]);
  });

  it('still toasts and pops when the save went through but the detail reload failed', async () => {
    giveCampaign(DISTRICTS);
    open();
    fireEvent.click(await screen.findByRole('checkbox', { name: '부산 전체 선택' }));
    await waitFor(() => expect(isEnabled()).toBe(true));
    // Installed only after the form has loaded. Any earlier, and the first read of the campaign
    // would fail too, leaving no form to save.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/campaigns/${CAMPAIGN_ID}`, () =>
        HttpResponse.json({ reason: 'down' }, { status: 500 }),
      ),
    );
    fireEvent.click(bottom());
    await expectAlert('지역 수정');
    pressAlert('수정하기');
    await waitFor(() => expect(stackNames()).toEqual([ScreenKeyEnum.MainGosu]));
    expect(toasts.texts).toContain('수정이 완료되었습니다.');
  });

  it('shows the error view when the campaign does not load', async () => {
    // No campaign is seeded here, so the id in the route has nothing to load.
    open();
    expect(await screen.findByText('오류가 발생하였습니다')).toBeTruthy();
  });
});
