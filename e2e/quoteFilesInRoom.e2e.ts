/*
 * Follows a PDF from the gosu's upload to the customer's chat room and back out of storage. The
 * gosu's half runs over plain HTTP: the upload yields a fileId, the quote refers to it, and the
 * chatId in the answer tells the browser half which room to open as the customer.
 */
import { describe, expect, it } from 'vitest';
import { awaitedLater } from './support/awaitedLater.ts';
import { type Journey, journeyPerTest } from './support/journey.ts';

const GOSU_TOKEN = 'fake-app-token-gosu';
/**
 * The complete content of the uploaded file, compared as text at the end. The Korean words make a
 * broken encoding on the way show up.
 */
const PLAN = '%PDF-1.4 시공 계획';

/** The seed gosu quotes on the seed customer's request 700 with a document attached; the room. */
async function quoteWithDocument(journey: Journey): Promise<number> {
  const form = new FormData();
  form.set('file', new File([PLAN], '시공계획.pdf', { type: 'application/pdf' }));
  // No content-type is given on purpose: fetch derives it from the form, including the boundary
  // that separates the parts. Setting it by hand would lose that boundary.
  const uploaded = await fetch(`${journey.baseUrl}/file/v1/file?topic=quote`, {
    method: 'POST',
    headers: { authorization: `bearer ${GOSU_TOKEN}` },
    body: form,
  });
  expect(uploaded.status).toBe(200);
  const { fileId } = ((await uploaded.json()) as { response: { fileId: number } }).response;
  const quoted = await fetch(`${journey.baseUrl}/rest/v2/quote`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `bearer ${GOSU_TOKEN}` },
    body: JSON.stringify({
      cost: 60000,
      unit: 'H',
      description: '계획서를 첨부했어요.',
      files: [{ fileId }],
      provider: {},
      requestObjectId: '700',
    }),
  });
  expect(quoted.status).toBe(200);
  return ((await quoted.json()) as { response: { chatId: number } }).response.chatId;
}

describe('a quote sent with a document', () => {
  const journey = journeyPerTest();

  it('shows the customer the document in its room, which opens the stored file', async () => {
    const { page } = journey;
    const chatroomId = await quoteWithDocument(journey);
    const query = new URLSearchParams({
      screen: 'Chatroom',
      params: JSON.stringify({ role: 'CUSTOMER', chatroomId, location: 'chatlist' }),
      signIn: '1',
    });
    await page.goto(`${journey.baseUrl}/screen-host.html?${query}`);
    await page.getByTestId('email-input').fill('customer@velmix.test');
    await page.getByTestId('password-input').fill('velmix-pass-1');
    await page.getByTestId('login-button').click();

    const card = page.getByTestId('MessageTypeFile').filter({ hasText: '시공계획.pdf' });
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await journey.screenshot('quote-document-in-room');
    // The wait for the new tab starts before the click, or the tab could open before anything
    // listens for it.
    const tab = awaitedLater(page.context().waitForEvent('page'));
    await card.click();
    const opened = await tab;
    expect(new URL(opened.url()).pathname).toMatch(/^\/storage\//);
    // Fetched from the test process with no token, so the address alone must be enough to get the
    // file.
    const stored = await fetch(opened.url());
    expect(stored.status).toBe(200);
    expect(await stored.text()).toBe(PLAN);
  });
});
