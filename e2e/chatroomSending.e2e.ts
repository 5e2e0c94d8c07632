import { fileURLToPath } from 'node:url';
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility.ts';
import { awaitedLater } from './support/awaitedLater.ts';
import { newPhoneContext } from './support/chromium.ts';
import { journeyPerTest, postFakeControl } from './support/journey.ts';
import { asPerson } from './support/visibleTaps.ts';

// a 1×1 PNG and a one-page PDF, as a person would pick them
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
const POST_PATH = '/rest/api/v2.3/chats/101/messages/';

async function openRoom(page: Page, baseUrl: string, role: 'CUSTOMER' | 'GOSU') {
  const query = new URLSearchParams({
    screen: 'Chatroom',
    params: JSON.stringify({ role, chatroomId: 101, location: 'chatlist' }),
    signIn: '1',
    mode: role,
  });
  await page.goto(`${baseUrl}/screen-host.html?${query}`);
  await signIn(page, role);
}

async function signIn(page: Page, role: 'CUSTOMER' | 'GOSU') {
  await page
    .getByTestId('email-input')
    .fill(role === 'CUSTOMER' ? 'customer@velmix.test' : 'gosu@velmix.test');
  await page.getByTestId('password-input').fill('velmix-pass-1');
  await page.getByTestId('login-button').click();
  await page.getByTestId('ChatInputText').waitFor();
}

/** The message posts the page makes, with their bodies. */
function recordPosts(page: Page) {
  const posts: { type: string; message: string; nonce: string; fileIds: number[] | null }[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === POST_PATH) {
      posts.push(request.postDataJSON());
    }
  });
  return posts;
}

// every post waits a little, so the message is seen before the server has it
async function slowPosts(page: Page) {
  await page.route(`**${POST_PATH}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
}

const rowWith = (page: Page, text: string) =>
  page
    .getByTestId(/^ChatMessageRow-/)
    .filter({ hasText: text })
    .first();

async function sendText(page: Page, text: string) {
  await page.getByTestId('ChatInputText').fill(text);
  await page.getByRole('button', { name: '보내기', exact: true }).click();
}

/** Shows at once with the sending mark, then as sent (unread by the partner). */
async function expectShownThenSent(page: Page, text: string) {
  const row = rowWith(page, text);
  await row.getByTestId('MessageSending').waitFor();
  await row.getByTestId('MessageUnread').waitFor();
  expect(await row.getByTestId('MessageSending').count()).toBe(0);
}

async function pickFile(
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByTestId('ChatInputText').focus();
  const chooser = awaitedLater(page.waitForEvent('filechooser'));
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(file);
}

describe('sending in the chat room', () => {
  const journey = journeyPerTest();

  it('the customer sends a text and a photo, a failed text survives a reload and is resent under its id; the gosu sends a text and a document', async () => {
    const { page, baseUrl } = journey;
    const posts = recordPosts(page);
    await slowPosts(page);
    await openRoom(page, baseUrl, 'CUSTOMER');

    await sendText(page, '토요일 오전에 가능할까요?');
    await expectShownThenSent(page, '토요일 오전에 가능할까요?');
    expect(await page.getByTestId('ChatInputText').inputValue()).toBe('');

    await pickFile(page, '사진 보내기', { name: '현장.png', mimeType: 'image/png', buffer: PNG });
    await expectShownThenSent(page, '');
    await expect.poll(() => posts.at(-1)?.type).toBe('MULTIPLE_FILES');
    expect(posts.at(-1)?.fileIds).toHaveLength(1);

    await postFakeControl(journey, 'mode', {
      mode: 'server-error',
      status: 500,
      count: 1,
      paths: ['api/v2.3/chats/101/messages/'],
    });
    await sendText(page, '이 메시지는 한 번 실패해요');
    await rowWith(page, '이 메시지는 한 번 실패해요').getByTestId('MessageFailedView').waitFor();
    const failedNonce = posts.at(-1)?.nonce;

    await page.reload();
    await signIn(page, 'CUSTOMER');
    const failed = rowWith(page, '이 메시지는 한 번 실패해요');
    await failed.getByTestId('MessageFailedView').click();
    await page.getByRole('button', { name: '재전송', exact: true }).click();
    await failed.getByTestId('MessageUnread').waitFor();
    const sendsOfIt = posts.filter((post) => post.message === '이 메시지는 한 번 실패해요');
    expect(sendsOfIt.map((post) => post.nonce)).toEqual([failedNonce, failedNonce]);
    await journey.screenshot('chatroom-customer-sent');

    // the gosu, on a page of their own
    const browser = page.context().browser();
    if (!browser) throw new Error('no browser');
    const gosuContext = await newPhoneContext(browser);
    try {
      const gosuPage = asPerson(await gosuContext.newPage());
      const gosuPosts = recordPosts(gosuPage);
      await slowPosts(gosuPage);
      await openRoom(gosuPage, baseUrl, 'GOSU');
      await gosuPage.getByText('토요일 오전에 가능할까요?').waitFor();
      await sendText(gosuPage, '네, 토요일 10시에 뵙겠습니다.');
      await expectShownThenSent(gosuPage, '네, 토요일 10시에 뵙겠습니다.');
      await pickFile(gosuPage, '파일 보내기', {
        name: '견적서.pdf',
        mimeType: 'application/pdf',
        buffer: PDF,
      });
      await expectShownThenSent(gosuPage, '견적서.pdf');
      expect(gosuPosts.map((post) => post.type)).toEqual(['TEXT', 'MULTIPLE_FILES']);
      // the saved-message button's first-use marks, while the field has focus
      await gosuPage.getByTestId('ChatInputText').focus();
      await gosuPage.getByText('자주 쓰는 메시지를 저장하고 간편하게 보내보세요.').waitFor();
      await gosuPage.getByTestId('NewFeatureRedDot').waitFor();
      // its bubble stands above the field and the send button, leaving both to the fingers
      const edgesOf = async (testID: string) => {
        const box = await gosuPage.getByTestId(testID).boundingBox();
        return box ? { top: box.y, bottom: box.y + box.height } : null;
      };
      await expect
        .poll(async () => {
          const [bubble, field] = [
            await edgesOf('ChatroomCustomMessageToolTip'),
            await edgesOf('ChatInputText'),
          ];
          return bubble !== null && field !== null && bubble.bottom <= field.top;
        })
        .toBe(true);
      await expectAccessible(gosuPage, 'chatroom-gosu-sent');
      await gosuPage.screenshot({
        path: fileURLToPath(new URL('screenshots/chatroom-gosu-sent.png', import.meta.url)),
      });
    } finally {
      await gosuContext.close();
    }
  });
});
