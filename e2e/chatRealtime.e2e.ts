/*
 * Checks that a chat message written by a gosu reaches a signed-in customer who is only on the
 * home tab. The test first polls two connection endpoints until the customer's message channel and
 * presence entry are registered, and only then posts the message over HTTP from the test process.
 * That order matters because the message can only be pushed to a channel that is already
 * subscribed.
 */
import { describe, expect, it } from 'vitest';
import { journeyPerTest, LEGACY_TOKEN_KEY, storeOnFirstLoad } from './support/journey.ts';

/**
 * Polls every 100 ms for up to 15 seconds. On timeout it returns the last value instead of
 * throwing, so the caller's expect must follow and its failure shows what was really read. An
 * error thrown by read ends the wait at once.
 */
async function waitFor<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const until = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('realtime chat', () => {
  const journey = journeyPerTest();

  it('the seed customer on the home tab gets the bar with the gosu name and text when the gosu writes', async () => {
    const { page, baseUrl } = journey;
    // the seed customer's quiet hours (22–8 o'clock) hold the bar back: the page's clock reads
    // noon in Seoul, whenever the journey runs
    const noon = new Date();
    // Seoul is UTC+9, so 03:00 UTC is 12:00 there, outside the 22–8 window.
    noon.setUTCHours(3, 0, 0, 0);
    await page.clock.setFixedTime(noon);
    await storeOnFirstLoad(journey, [[LEGACY_TOKEN_KEY, 'fake-app-token-customer']]);
    await page.goto(baseUrl);
    await page.getByTestId('tab-Home').waitFor();

    const channels = await waitFor(
      async () => {
        const answer = await fetch(`${baseUrl}/__fake/pusher/connections`);
        const { connections } = (await answer.json()) as { connections: { channels: string[] }[] };
        return connections.flatMap((connection) => connection.channels);
      },
      (list) => list.includes('private-velmix-1001'),
    );
    expect(channels).toContain('private-velmix-1001');
    // the presence socket came up with the sign-in too
    const present = await waitFor(
      async () => {
        const answer = await fetch(`${baseUrl}/__fake/dudazed/connections`);
        return ((await answer.json()) as { userIds: number[] }).userIds;
      },
      (ids) => ids.includes(1001),
    );
    expect(present).toContain(1001);

    const sent = await fetch(`${baseUrl}/rest/api/v2.3/chats/101/messages/`, {
      method: 'POST',
      headers: { Authorization: 'Bearer fake-app-token-gosu', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        message: '내일 오전 10시에 방문 가능합니다.',
        type: 'TEXT',
        nonce: 'e2e-1',
      }),
    });
    expect(sent.status).toBe(201);

    await page.getByText('내일 오전 10시에 방문 가능합니다.').waitFor();
    // the sign-in's welcome toast fades in meanwhile: check the page once it has settled
    await page.waitForTimeout(700);
    // The name may match several elements, and a strict locator would throw without first().
    await page.getByText('박준호').first().waitFor();
    await journey.screenshot('chat-realtime-message-bar');
    expect(journey.errors).toEqual([]);
  });
});
