/*
 * Walks the register flow on screen against the fake API, from the service step to the estimate
 * step. The helpers build on each other: `toEstimate` goes through `toRequestDetail`, which goes
 * through `toArea`, so a test starts on its page with the earlier answers given. Checks look at
 * the screen, at the register form in the real store, at the recorded requests and at the
 * collected toasts. Waiting for the shown page after a press matters, because a jump can follow a
 * server check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { fileRepository, UploadFileTopic } from '#/core/file';
import { QuotePriceTypeEnum } from '#/core/number';
import { store } from '#/core/store';
import { setInstantMatchRegisterFormEstimateAmountFormAction } from '#/core/store/actions';
import { newCampaign } from '../../../fake-api/model/campaignSeed.ts';
import { campaignStoreOf } from '../../../fake-api/model/campaigns.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { eachTestAsGosu, pressButton, topRoute } from '../testSupport.tsx';
import {
  chooseService,
  open,
  page,
  pressBack,
  pressNext,
  shownPage,
  toArea,
  toService,
} from './registerTestSupport.tsx';
import { AT_LEAST_ONE_TEXT } from './requestDetail/QuestionForms.tsx';
import {
  ALL_REGISTERED_TITLE,
  SERVICE_NOTES,
} from './service/InstantMatchCampaignRegisterServiceForm.tsx';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
const { gosu } = SEED_USERS;
const { toasts } = eachTestAsGosu(gosu, { sent });
/**
 * Reads the store at each call, so a check inside `waitFor` sees the latest form and not an early
 * snapshot.
 */
const form = () => store.getState().instantMatch.registerForm;

const nextButton = () => screen.getByRole('button', { name: '다음' });
/**
 * A missing attribute counts as enabled; only the literal "true" disables.
 */
const isEnabled = (element: HTMLElement) => element.getAttribute('aria-disabled') !== 'true';
const seoul = () => within(page('AREA')).findByRole('checkbox', { name: '서울 전체 선택' });

/**
 * Ticks all of Seoul and waits for the checked state before going on, so next is not pressed with
 * the area still empty. The onboarding page of step 3 lies between the two form pages and takes a
 * press of its own. The last wait is for an answer text, which shows that the questions have
 * arrived.
 */
async function toRequestDetail() {
  await toArea();
  (await seoul()).click();
  await within(page('AREA')).findByRole('checkbox', { name: '서울 전체 선택', checked: true });
  await pressNext();
  await waitFor(() => expect(shownPage()).toBe('ONBOARD_STEP_3'));
  await pressNext();
  await waitFor(() => expect(shownPage()).toBe('REQUEST_DETAIL'));
  await within(page('REQUEST_DETAIL')).findByText('성인');
}

async function toEstimate() {
  await toRequestDetail();
  // The page can be shown before its answers are ticked, so the press waits for the button.
  await waitFor(() => expect(isEnabled(nextButton())).toBe(true));
  await pressNext();
  await waitFor(() => expect(shownPage()).toBe('ONBOARD_STEP_4'));
  await pressNext();
  await waitFor(() => expect(shownPage()).toBe('ESTIMATE_AMOUNT'));
}

describe('the service step', () => {
  it('marks the new service once, notes the documents and ignores a service that cannot register', async () => {
    await toService();
    const services = page('SERVICE');
    expect(within(services).getByText(SERVICE_NOTES.documents)).toBeTruthy();
    await waitFor(() => expect(within(services).getAllByTestId('ServiceBadgeDot')).toHaveLength(1));
    // This service is listed but cannot be registered, so the press must leave the store without a
    // service.
    within(services).getByRole('button', { name: 'PT' }).click();
    expect(form().service).toBeUndefined();
    // Back leads to the first onboarding page, and starting again makes a second arrival on the
    // service page, which loads its metadata anew.
    await pressBack();
    await pressNext('시작하기');
    await waitFor(() => expect(shownPage()).toBe('SERVICE'));
    // the reload brings a new list: the dot was shown once
    await waitFor(() =>
      expect(sent.filter((r) => r.path.endsWith('metadata/services')).length).toBe(2),
    );
    await waitFor(() =>
      expect(within(services).queryAllByTestId('ServiceBadgeDot')).toHaveLength(0),
    );
  });

  it('refuses a service on the server with its message and stays', async () => {
    await toService();
    await chooseService('도배 시공');
    // Set after the service is chosen, and limited to the check behind the next button, so the
    // lists load normally.
    fake.api.failureModes.set({
      mode: 'server-error',
      count: 3,
      paths: ['v1/campaigns/validations/service'],
    });
    await pressNext();
    // One toast and an unchanged page are the two halves of a refusal: the jump runs only on
    // success.
    await waitFor(() => expect(toasts.texts).toHaveLength(1));
    expect(shownPage()).toBe('SERVICE');
  });

  it('sends a gosu without services to the service management', async () => {
    // The profile is emptied before opening, because the metadata is read from the server once the
    // flow starts.
    const profile = fake.api.state.accounts.gosuProfiles[gosu.id] as { services: unknown[] };
    profile.services = [];
    open();
    await pressNext('시작하기');
    await pressButton('서비스 관리로 이동');
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.UpdateService));
  });

  it('closes on "확인" when every service has a campaign already', async () => {
    // Replaces the gosu's campaigns with one for each of the services 31, 32 and 111, numbered
    // 850000 to 850002. It has to happen before opening, so that the loaded metadata already finds
    // all services taken.
    campaignStoreOf(fake.api.state).campaigns[gosu.id] = [31, 32, 111].map((id, n) =>
      newCampaign(850_000 + n, { id, name: `서비스 ${id}` }),
    );
    open();
    await pressNext('시작하기');
    await screen.findByText(ALL_REGISTERED_TITLE);
    await pressButton('확인');
    // Going back on the root stack leaves the whole flow, not just the service page.
    await waitFor(() => expect(topRoute()?.name).toBe(ScreenKeyEnum.MainGosu));
  });
});

describe('the area step', () => {
  it('counts a ticked sido whole and keeps both modes when switching', async () => {
    await toArea();
    const area = page('AREA');
    (await seoul()).click();
    // The back-reference demands the same number on both sides of the slash: 25/25 would match and
    // 24/25 would not, whatever the number of districts is.
    await within(area).findByRole('button', { name: /^서울 (\d+)\/\1$/ });
    within(area).getByRole('radio', { name: '이동거리' }).click();
    // a circle without radius gets 10 km around the gosu's own address
    await waitFor(() => expect(form().area?.circularArea?.radiusInKm).toBe(10));
    within(area).getByRole('radio', { name: '지역구' }).click();
    // The ticked districts survive the visit to the distance mode, and the next check shows that
    // the radius survives the way back.
    await within(area).findByRole('checkbox', { name: '서울 전체 선택', checked: true });
    expect(form().area?.circularArea?.radiusInKm).toBe(10);
  });
});

describe('the request-detail step', () => {
  it('starts with every answer ticked; an empty question disables next until ticked again', async () => {
    await toRequestDetail();
    const detail = page('REQUEST_DETAIL');
    await waitFor(() => expect(isEnabled(nextButton())).toBe(true));
    // Unticks both answers of one question, which leaves it empty while the other questions keep
    // theirs.
    for (const name of ['성인', '어린이']) fireEvent.click(within(detail).getByText(name));
    await within(detail).findByText(AT_LEAST_ONE_TEXT);
    expect(isEnabled(nextButton())).toBe(false);
    // One of the two answers is enough to make the question valid again.
    fireEvent.click(within(detail).getByText('어린이'));
    await waitFor(() => expect(within(detail).queryByText(AT_LEAST_ONE_TEXT)).toBeNull());
    expect(isEnabled(nextButton())).toBe(true);
  });

  it("shows the server's reason for a refused choice and still reports it", async () => {
    // The spy is placed before the walk but has no replacement given, so the real warning still
    // runs.
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    await toRequestDetail();
    // Failing once is enough here: the choices are checked on the press of next, and that answer
    // must show one toast and send one tagged warning.
    fake.api.failureModes.set({
      mode: 'server-error',
      count: 1,
      paths: ['v1/campaigns/validations/questions'],
    });
    await waitFor(() => expect(isEnabled(nextButton())).toBe(true));
    await pressNext();
    await waitFor(() => expect(toasts.texts).toHaveLength(1));
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ tag: ErrorTag.InstantMatch }));
    expect(shownPage()).toBe('REQUEST_DETAIL');
  });
});

describe('the estimate step', () => {
  it('writes per hour when no unit is stored, and checks the amount once touched', async () => {
    await toEstimate();
    // The default unit is written to the store itself and not just displayed, so the later check
    // can send it.
    await waitFor(() => expect(form().estimateAmountForm.priceType).toBe(QuotePriceTypeEnum.Hour));
    const estimate = page('ESTIMATE_AMOUNT');
    // the form draws its boxes once the stored unit is read
    const amount = await within(estimate).findByRole('textbox', { name: '견적 금액' });
    // An untouched empty amount shows no message; the same empty value does after an edit, as the
    // last amount check shows.
    expect(within(estimate).queryByText('견적 금액이 입력되지 않았습니다.')).toBeNull();
    // 999 is one below the lowest accepted amount.
    fireEvent.change(amount, { target: { value: '999' } });
    await within(estimate).findByText('견적금액은 1000원 이상을 입력해야 합니다.');
    fireEvent.change(amount, { target: { value: '' } });
    await within(estimate).findByText('견적 금액이 입력되지 않았습니다.');
    fireEvent.change(within(estimate).getByRole('textbox', { name: '견적 설명' }), {
      target: { value: '출장비 포함' },
    });
    await waitFor(() =>
      expect(within(estimate).getByTestId('description-counter').textContent).toBe('6/1000자'),
    );
  });

  it('uploads a picked file before the check, which then sends the stored file', async () => {
    // the gosu's own upload, which a campaign quote may carry
    fake.api.state.uploads.set('uploads/quote/77.pdf', {
      fileId: 77,
      topic: 'quote',
      fileName: 'a.pdf',
      contentType: 'application/pdf',
      bytes: new Uint8Array(),
      ownerId: gosu.id,
      storagePath: 'uploads/quote/77.pdf',
    });
    const order: string[] = [];
    // The mock answers with a stored file of id 77, matching the upload placed in the fake state,
    // and notes the topic it was called with.
    vi.spyOn(fileRepository, 'uploadLocalFile').mockImplementation(async (file, topic) => {
      order.push(`upload ${topic === UploadFileTopic.QUOTE ? 'quote' : topic}`);
      return {
        type: 'REMOTE',
        value: { uri: '/storage/uploads/quote/77.pdf', id: '77', name: file.name },
      };
    });
    await toEstimate();
    // The file and price go straight into the store, as if picked and typed. Spreading the current
    // form keeps the price type, and `act` lets the screen take in the change before the test goes
    // on.
    act(() => {
      store.dispatch(
        setInstantMatchRegisterFormEstimateAmountFormAction({
          ...form().estimateAmountForm,
          price: 50000,
          file: {
            type: 'LOCAL',
            value: { uri: 'blob:quote', mime: 'application/pdf', name: '견적.pdf' },
          },
        }),
      );
    });
    await waitFor(() => expect(isEnabled(nextButton())).toBe(true));
    // Marks where the requests of this press begin, so an earlier request to the same path cannot
    // be mistaken for it.
    const before = sent.length;
    await pressNext();
    await waitFor(() => expect(shownPage()).toBe('ONBOARD_STEP_5'));
    expect(order).toEqual(['upload quote']);
    const check = sent
      .slice(before)
      .find((request) => request.path === 'v1/campaigns/validations/quote');
    // The id 77 is known only from the upload's answer, so finding it in the body proves that the
    // upload came first. The hourly price type is sent as unit H.
    expect(check?.body).toMatchObject({
      files: [{ fileId: 77 }],
      quote: { unit: 'H', price: 50000 },
    });
    // The stored file has replaced the local one in the form as well, not just in the request.
    expect(form().estimateAmountForm.file?.type).toBe('REMOTE');
  });
});
