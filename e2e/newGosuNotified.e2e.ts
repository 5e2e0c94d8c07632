/*
 * Follows a newly registered gosu from his first request to the customer's reply, through the
 * entries of his notification centre. The browser is his first device. The customer's actions and
 * the gosu's quote go straight to the fake server with their tokens, so the app learns of them
 * from outside. The steps depend on one another: the account must exist before the request, the
 * request gives the id for the quote, and the quote gives the chat in which the customer answers.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FRESH_GOSU_PASSWORD, signUpWallpaperGosuInMapo } from './support/freshGosu.ts';
import {
  INVITATION_PAGE_SHOWN,
  type Journey,
  journeyPerTest,
  postFakeControl,
  QUOTE_GUIDE_SEEN,
  requestListGroup,
  storeOnFirstLoad,
} from './support/journey.ts';

const CUSTOMER_TOKEN = 'fake-app-token-customer';
const EMAIL = 'notified-gosu@velmix.test';

/**
 * Sends one call as whichever account owns the token and fails at once with the path in the
 * message when the status is 300 or above. A call without a body leaves the field out altogether.
 */
async function rest(journey: Journey, method: string, path: string, token: string, body?: unknown) {
  const answer = await fetch(`${journey.baseUrl}/rest/${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `bearer ${token}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  expect(answer.status, path).toBeLessThan(300);
  return (await answer.json()) as Record<string, unknown>;
}

/** The account the gosu made in the app, signed in on a second device: his id and token. */
async function signedInElsewhere(journey: Journey): Promise<{ id: number; token: string }> {
  // The account made in the browser has a token the test does not know, so a login of its own
  // fetches one. This works only after the sign-up has finished.
  const login = await fetch(`${journey.baseUrl}/rest/api2/auth/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: EMAIL, password: FRESH_GOSU_PASSWORD }),
  });
  const { key } = (await login.json()) as { key: string };
  return { id: (await rest(journey, 'GET', 'api2/users/me/', key)).id as number, token: key };
}

/** His notification centre, from his home, with the entry of `title` once it shows. */
async function centreEntry(page: Page, title: string) {
  await page.getByTestId('AlimCenterIconButton').first().click();
  await page.getByTestId('ScreenHeaderTitle').getByText('알림').waitFor();
  // Entries are told apart by their title, and the first is taken if several share it.
  const entry = page.getByTestId('NotificationCenterListItem').filter({ hasText: title }).first();
  await entry.waitFor();
  return entry;
}

/** Whatever asks him for the notifications, whenever it does, he puts off. */
async function putOffPrompts(page: Page) {
  const later = page.getByRole('button', { name: '다음에 할게요', exact: true });
  // Playwright runs the handler when the button turns up in the way of an action, so no step has
  // to expect it. It must be registered before the sign-up, where a prompt may already come.
  await page.addLocatorHandler(later, () => later.click());
}

/** The seed customer asks for wallpapering in 마포구, as the form sends it; the request's id. */
async function customerAsksInMapo(baseUrl: string): Promise<number> {
  // Returns the id that the quote needs later. The two answers, 서울 and 마포구, name the district in
  // which the gosu signed up.
  const answer = await fetch(`${baseUrl}/rest/v1/requests`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `bearer ${CUSTOMER_TOKEN}` },
    body: JSON.stringify({
      formId: 5031,
      serviceId: 31,
      targetGosuId: -1,
      items: [{ itemId: 3106, answers: [{ value: '서울' }, { value: '마포구' }] }],
      acquisitionParamRequestDto: {
        ad_id: '',
        idfa: '',
        anonymous_id: '',
        platform: 'web',
        web_app_type: '',
      },
    }),
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { response: { requestId: number } }).response.requestId;
}

describe('a gosu who has just signed up', () => {
  const journey = journeyPerTest(async (started) => {
    await storeOnFirstLoad(started, [
      requestListGroup('a'),
      INVITATION_PAGE_SHOWN,
      QUOTE_GUIDE_SEEN,
    ]);
  });

  it('is told of the request that reached him and of the customer’s reply, and each opens its screen', async () => {
    const { page } = journey;
    await putOffPrompts(page);
    await signUpWallpaperGosuInMapo(journey, {
      name: '윤서하',
      email: EMAIL,
      number: '01046573829',
    });
    const gosu = await signedInElsewhere(journey);
    await postFakeControl(journey, 'cash/balance', { userId: gosu.id, cash: 10_000 });
    // Asked after the sign-up, so there is already a gosu in that district for the request to
    // reach.
    const requestId = await customerAsksInMapo(journey.baseUrl);

    const lead = await centreEntry(page, '새 요청서가 도착했어요');
    await expect.poll(() => lead.textContent()).toContain('도배 시공 요청서가 도착했어요');
    await journey.screenshot('new-gosu-notified-centre');

    await lead.click();
    const quoteScreen = page.getByTestId('screen-QuoteWithRequest');
    await quoteScreen.waitFor();
    // The district is the one the customer gave, which ties the opened screen to this request.
    await expect.poll(() => quoteScreen.textContent()).toContain('서울 마포구');
    await journey.screenshot('new-gosu-notified-request');

    // his quote goes from his other device
    const quoted = await rest(journey, 'POST', 'v2/quote', gosu.token, {
      cost: 150000,
      unit: 'F',
      provider: {},
      requestObjectId: String(requestId),
    });
    // The quote opens the chat, and its id is where the customer's message has to go.
    const { chatId } = quoted.response as { chatId: number };

    // the customer answers the quote
    await rest(journey, 'POST', `api/v2.3/chats/${chatId}/messages/`, CUSTOMER_TOKEN, {
      message: '주말에도 시공 가능하신가요?',
      type: 'TEXT',
    });
    // A fresh load leaves the request screen and brings back the home, from which the notification
    // centre is opened.
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-GosuHome').waitFor();
    // The centre was already used for the request, so the title is what picks out the reply.
    const reply = await centreEntry(page, '고객이 답장을 보냈어요');
    await expect
      .poll(() => reply.textContent())
      .toContain('김민지 고객님이 견적에 답장을 보냈어요');
    await journey.screenshot('new-gosu-notified-reply');
    await reply.click();
    const room = page.getByTestId('screen-Chatroom');
    await room.waitFor();
    await page.getByTestId('ChatroomHeaderPartnerName').getByText('김민지').waitFor();
    // The partner's name alone could fit another chat with her; the message text shows it is the
    // one just answered.
    await expect.poll(() => room.textContent()).toContain('주말에도 시공 가능하신가요?');
    await journey.screenshot('new-gosu-notified-reply-room');
  });
});
