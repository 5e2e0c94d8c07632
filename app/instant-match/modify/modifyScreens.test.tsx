/*
 * Checks four modification screens, for excluded hours, request details, daily budget and quote,
 * through the rendered form and the requests it sends. A test seeds a campaign, opens the screen
 * above the campaign detail, makes an edit and mostly ends in confirmSave, which walks the shared
 * way from the button to the pop. The PUT bodies are then compared with what was edited. Requests,
 * toasts and the store are read after the fact, so the waits for a finished load or a closed alert
 * matter.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { AreaType } from '#/core/store/slices/instantMatch';
import { newCampaign } from '../../../fake-api/model/campaignSeed.ts';
import { campaignStoreOf } from '../../../fake-api/model/campaigns.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { alertShown, eachTestAsGosu, expectAlert, stackNames, tracked } from '../testSupport.tsx';
import { openModifyDailyBudget } from './dailyBudgetRoute.ts';
import { InstantMatchCampaignModifyDailyBudgetScreen } from './InstantMatchCampaignModifyDailyBudgetScreen.tsx';
import { InstantMatchCampaignModifyEstimationScreen } from './InstantMatchCampaignModifyEstimationScreen.tsx';
import { InstantMatchCampaignModifyExcludingTimeScreen } from './InstantMatchCampaignModifyExcludingTimeScreen.tsx';
import { InstantMatchCampaignModifyRequestDetailScreen } from './InstantMatchCampaignModifyRequestDetailScreen.tsx';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
const { gosu } = SEED_USERS;
const CAMPAIGN_ID = 870_101;
const { toasts } = eachTestAsGosu(gosu, { sent });

/**
 * The second question has a single answer, so unticking it leaves that question empty, which the
 * request detail test relies on.
 */
const ANSWERS = [
  {
    questionId: 3101,
    question: '어느 공간을 도배하시나요?',
    answers: [
      { answerId: 1, answer: '거실' },
      { answerId: 2, answer: '방' },
    ],
  },
  {
    questionId: 3102,
    question: '어떤 벽지를 원하시나요?',
    answers: [{ answerId: 1, answer: '합지 벽지' }],
  },
];

/**
 * The given fields are passed on to newCampaign, so a test names only what it depends on.
 */
function giveCampaign(fields: Parameters<typeof newCampaign>[2] = {}) {
  campaignStoreOf(fake.api.state).campaigns[gosu.id] = [
    newCampaign(CAMPAIGN_ID, { id: 31, name: '도배 시공' }, fields),
  ];
}

/**
 * The detail lies between MainGosu and the opened screen. The stack is three deep while the form
 * is open and two after it is left by one pop.
 */
function open(
  name: string,
  component: ComponentType,
  params: object = { campaignId: CAMPAIGN_ID },
) {
  renderRootStack(
    [
      { name: ScreenKeyEnum.MainGosu },
      { name: ScreenKeyEnum.InstantMatchCampaignDetail },
      { name, params },
    ],
    { [name]: component },
    { probed: [ScreenKeyEnum.FrequentlyUsedQuotePicker] },
  );
}

/**
 * Throws while the form is still loading, because the frame draws this button only after a
 * successful load. Tests therefore wait for something in the form first.
 */
const modifyButton = () => screen.getByRole('button', { name: '수정' });
const isEnabled = () => modifyButton().getAttribute('aria-disabled') !== 'true';
const pressAlert = (text: string) =>
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: text }));
/**
 * Matches the end of the path, so it finds the PUT of one part of the campaign whatever the id.
 */
const puts = (suffix: string) =>
  sent.filter((request) => request.method === 'PUT' && request.path.endsWith(suffix));
const detailReads = () =>
  sent.filter(
    (request) => request.method === 'GET' && request.path === `v1/campaigns/${CAMPAIGN_ID}`,
  ).length;

/**
 * Expects an enabled button and an edit worth saving. It returns only when the detail is on top
 * again and the toast has been shown, so callers can read the sent body straight away.
 */
async function confirmSave(title: string, question: string) {
  // a quick second tap: the clock holds still, however long the first tap's alert takes to draw
  vi.useFakeTimers({ toFake: ['Date'] });
  try {
    fireEvent.click(modifyButton());
    fireEvent.click(modifyButton());
  } finally {
    // Lets the clock run on again, even if a press has thrown; otherwise the date would stand
    // still for the rest of the test.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  }
  await expectAlert(title, `${question}\n수정하신 내용이 바로 적용됩니다.`);
  pressAlert('수정하기');
  await waitFor(() =>
    expect(stackNames()).toEqual([
      ScreenKeyEnum.MainGosu,
      ScreenKeyEnum.InstantMatchCampaignDetail,
    ]),
  );
  expect(toasts.texts).toContain('수정이 완료되었습니다.');
}

describe('the excluded hours', () => {
  it('unchanged it keeps "수정" off and closes at once; turning it off again is no change', async () => {
    giveCampaign();
    open(
      ScreenKeyEnum.InstantMatchCampaignModifyExcludingTime,
      InstantMatchCampaignModifyExcludingTimeScreen,
    );
    fireEvent.click(await screen.findByLabelText('설정'));
    await waitFor(() => expect(isEnabled()).toBe(true));
    // Turning the setting off brings back the loaded value, so the button goes off again: the form
    // compares with the start and does not just note that it was touched.
    fireEvent.click(screen.getByLabelText('설정 없음'));
    await waitFor(() => expect(isEnabled()).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(stackNames()).toHaveLength(2));
  });

  it('sends nothing for a cancelled question, asks before leaving an edit, then saves and reloads', async () => {
    giveCampaign();
    open(
      ScreenKeyEnum.InstantMatchCampaignModifyExcludingTime,
      InstantMatchCampaignModifyExcludingTimeScreen,
    );
    fireEvent.click(await screen.findByLabelText('설정'));
    await waitFor(() => expect(isEnabled()).toBe(true));
    // Taken before the press, to show that a cancelled question tracks nothing.
    const events = tracked('trackProCampaignEditComplete').length;
    fireEvent.click(modifyButton());
    await expectAlert('견적 발송 제외 시간 수정');
    pressAlert('취소');
    await waitFor(() => expect(alertShown().visible).toBe(false));
    expect(puts('/excluded-time')).toEqual([]);
    expect(tracked('trackProCampaignEditComplete')).toHaveLength(events);
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    await expectAlert('수정 취소', '수정한 내용을 저장하지 않고 나가시겠습니까?');
    pressAlert('취소');
    await waitFor(() => expect(alertShown().visible).toBe(false));
    // Counted after the form's own load, so the difference of one below is the reload that follows
    // the save.
    const reads = detailReads();
    // Sets the next taps 1.5 seconds apart from the earlier press of the same button; confirmSave
    // then holds the clock for its own double tap.
    vi.setSystemTime(Date.now() + 1500);
    await confirmSave('견적 발송 제외 시간 수정', '견적 발송 제외 시간을 수정하시겠습니까?');
    expect(puts('/excluded-time')).toHaveLength(1);
    // toEqual allows no other fields: the body is just the two times, with seconds fixed at 00.
    expect(puts('/excluded-time')[0]?.body).toEqual({
      excludedStartAt: expect.stringMatching(/^\d\d:\d\d:00$/),
      excludedEndAt: expect.stringMatching(/^\d\d:\d\d:00$/),
    });
    expect(detailReads()).toBe(reads + 1);
    expect(
      store.getState().instantMatch.campaignDetail?.[CAMPAIGN_ID]?.excludingTimeRange,
    ).not.toBeNull();
    expect(tracked('trackProCampaignEditComplete').at(-1)?.properties).toMatchObject({
      kind: 'im_except_time',
    });
  });

  it('keeps the screen and the edit after a refused save', async () => {
    giveCampaign();
    // Fails one request, and only on this path, so loading the campaign is not touched.
    fake.api.failureModes.set({
      mode: 'server-error',
      count: 1,
      paths: [`v1/campaigns/${CAMPAIGN_ID}/excluded-time`],
    });
    open(
      ScreenKeyEnum.InstantMatchCampaignModifyExcludingTime,
      InstantMatchCampaignModifyExcludingTimeScreen,
    );
    fireEvent.click(await screen.findByLabelText('설정'));
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.click(modifyButton());
    await expectAlert('견적 발송 제외 시간 수정');
    pressAlert('수정하기');
    await waitFor(() => expect(toasts.texts.length).toBeGreaterThan(0));
    expect(stackNames()).toHaveLength(3);
    // The loading overlay must be gone after a failure too, or it would cover the form that was
    // kept for another try.
    expect(store.getState().ui.loading.visible).toBe(false);
    expect(isEnabled()).toBe(true);
  });
});

describe('the request details', () => {
  it('ticks the campaign answers, needs a change that leaves every question answered, and saves them', async () => {
    giveCampaign({ questionAnswers: ANSWERS });
    open(
      ScreenKeyEnum.InstantMatchCampaignModifyRequestDetail,
      InstantMatchCampaignModifyRequestDetailScreen,
    );
    await screen.findByText('합지 벽지');
    expect(isEnabled()).toBe(false);
    // This unticks the only answer of question 3102. The form is now changed, yet the button stays
    // off because a question has no answer.
    fireEvent.click(screen.getByText('합지 벽지'));
    await waitFor(() => expect(screen.queryByText('최소 1개 이상 선택해주세요.')).toBeTruthy());
    expect(isEnabled()).toBe(false);
    fireEvent.click(screen.getByText('실크 벽지'));
    await waitFor(() => expect(isEnabled()).toBe(true));
    await confirmSave('서비스 세부사항 수정', '서비스 세부사항을 수정하시겠습니까?');
    // The whole list is sent, not just the difference: the untouched first question goes along as
    // it was.
    expect(puts('/request-questions')[0]?.body).toEqual({
      questions: [
        ANSWERS[0],
        {
          questionId: 3102,
          question: '어떤 벽지를 원하시나요?',
          answers: [{ answerId: 2, answer: '실크 벽지' }],
        },
      ],
    });
    expect(tracked('trackProCampaignEditComplete').at(-1)?.properties).toMatchObject({
      kind: 'im_service_detail',
    });
  });
});

describe('the daily budget', () => {
  it('starts on the campaign budget and saves a new one with the campaign own area', async () => {
    // all of Seoul, its dearest gu at 3,600 cash a quote, 2,880 an instant one: three a day
    giveCampaign({ quoteBudgetCash: 8_640 });
    open(
      ScreenKeyEnum.InstantMatchCampaignModifyDailyBudget,
      InstantMatchCampaignModifyDailyBudgetScreen,
      {
        campaignId: CAMPAIGN_ID,
        serviceId: 31,
      },
    );
    const slider = await screen.findByRole('slider');
    // Shows that the slider starts at the campaign's own budget, 3 × 2,880 = 8,640, before
    // anything is moved.
    await waitFor(() => expect(slider.getAttribute('aria-valuetext')).toBe('8,640 캐시'));
    expect(screen.getByText('자주묻는 질문')).toBeTruthy();
    await waitFor(() => expect(isEnabled()).toBe(false));
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    await waitFor(() => expect(isEnabled()).toBe(true));
    // Keeps only the digits, so a text such as '8,640 캐시' gives 8640. The amount is read from the
    // slider, which leaves the next step's size out of the test.
    const amount = Number(slider.getAttribute('aria-valuetext')?.replace(/[^0-9]/g, ''));
    await confirmSave('일일 견적 예산 수정', '일일 견적 예산을 수정하시겠습니까?');
    // No area was passed in the params, so the campaign's stored one is sent along, whole Seoul
    // again as 'all' with id 0.
    expect(puts('/budget-location')[0]?.body).toEqual({
      quoteBudgetCash: amount,
      location: {
        type: 'district',
        locations: [{ level1: '서울', level1Id: 11, level2: ['all'], level2Id: [0] }],
      },
    });
  });

  it('saves the area handed over with a budget of its options, and takes the area screen off too', async () => {
    giveCampaign({ quoteBudgetCash: 5_280 });
    renderRootStack(
      [
        { name: ScreenKeyEnum.MainGosu },
        { name: ScreenKeyEnum.InstantMatchCampaignDetail },
        { name: ScreenKeyEnum.InstantMatchCampaignModifyArea },
      ],
      {
        [ScreenKeyEnum.InstantMatchCampaignModifyDailyBudget]:
          InstantMatchCampaignModifyDailyBudgetScreen,
      },
    );
    // Stands in for the navigation object with the one method the call needs, and pushes on the
    // real stack.
    const navigation = {
      push: (name: string, params?: object) =>
        navigationRef.dispatch({ type: 'PUSH', payload: { name, params } }),
    };
    // The last argument runs once the save is through. Four screens are open by then: the budget
    // screen pops itself and this handler pops the area screen, which leaves the two that
    // confirmSave expects.
    openModifyDailyBudget(
      navigation,
      {
        campaignId: CAMPAIGN_ID,
        serviceId: 31,
        maxDp: 3300,
        area: {
          areaType: AreaType.ADMINISTRATIVE,
          areas: [{ type: 'SIDO', id: 26, name: '부산', childCount: 5 }],
        },
      },
      () => navigationRef.dispatch({ type: 'POP', payload: { count: 1 } }),
    );
    await screen.findByRole('slider');
    // The campaign's budget is already 5,280, the same amount that is saved below, so it is the
    // new area that makes the form submittable.
    await waitFor(() => expect(isEnabled()).toBe(true));
    await confirmSave('일일 견적 예산 수정', '일일 견적 예산을 수정하시겠습니까?');
    // two instant quotes of 부산's dearest gu, at 3,300 less the discount, are one of its options
    expect(puts('/budget-location')[0]?.body).toMatchObject({
      quoteBudgetCash: 5280,
      location: { locations: [{ level1: '부산', level1Id: 26, level2: ['all'], level2Id: [0] }] },
    });
  });
});

describe('the quote', () => {
  it('starts from the campaign quote and saves the changed amount', async () => {
    giveCampaign({ quoteCost: 50_000, quoteUnit: 'F', quoteDetailMessage: '기본 견적' });
    open(ScreenKeyEnum.InstantMatchCampaignModifyEstimation, () => (
      <InstantMatchCampaignModifyEstimationScreen />
    ));
    const field = await screen.findByDisplayValue('기본 견적');
    expect(isEnabled()).toBe(false);
    fireEvent.change(field, { target: { value: '새 견적 설명' } });
    await waitFor(() => expect(isEnabled()).toBe(true));
    await confirmSave('서비스 견적 금액 수정', '서비스 견적 금액을 수정하시겠습니까?');
    // Only the description was edited, but the unit, the price and an empty file list are sent
    // with it.
    expect(puts('/quote')[0]?.body).toEqual({
      quote: { unit: 'F', price: 50_000 },
      quoteDetailMessage: '새 견적 설명',
      files: [],
    });
  });
});
