/*
 * Checks that the request-sent page can be scrolled until its last recommended service sits fully
 * above the fixed button. It first creates a request and a quote through the fake server's own
 * endpoints, then opens the screen with the returned ids and signs in. Wheel turns do the
 * scrolling, and the outcome is judged from the boxes of the tile, the button and the viewport.
 */
import { describe, expect, it } from 'vitest';
import { journeyPerTest } from './support/journey.ts';

describe('the request-sent screen', () => {
  const journey = journeyPerTest();

  it('scrolls its own page to the last row of recommended services, clear of the button', async () => {
    const { page, baseUrl } = journey;
    const made = await fetch(`${baseUrl}/__fake/applicant-chats/requests`, { method: 'POST' });
    // The ids are the server's choice, so they are read here and reused for both the quote's
    // address and the screen's params.
    const { requestId, categoryId } = (await made.json()) as {
      requestId: number;
      categoryId: number;
    };
    // a quote already in: the page is longer than the phone's screen
    await fetch(`${baseUrl}/__fake/requests/${requestId}/quotes`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cost: 30000 }),
    });
    const query = new URLSearchParams({
      screen: 'RequestSendComplete',
      params: JSON.stringify({
        requestId,
        categoryId,
        serviceId: 111,
        serviceSlug: 'piano',
        serviceName: '피아노 레슨',
        customerReviewCount: 10,
        hasInstantMatchGosu: false,
        targetGosuCount: 0,
        location: 'journey',
        designatedGosuName: null,
        designatedGosuId: null,
      }),
      signIn: '1',
    });
    await page.goto(`${baseUrl}/screen-host.html?${query}`);
    await page.getByTestId('email-input').fill('customer@velmix.test');
    await page.getByTestId('password-input').fill('velmix-pass-1');
    await page.getByTestId('login-button').click();
    const screen = page.getByTestId('RequestSendCompleteScreen');
    await screen.waitFor();
    await screen
      .getByTestId(/^ReceivedQuoteListItemView-/)
      .first()
      .waitFor();
    const tiles = screen.getByTestId(/^RecommendedService-/);
    await expect.poll(() => tiles.count()).toBeGreaterThan(2);
    // A locator is looked up anew at each use, so this stays the last tile even if more arrive.
    const last = tiles.last();
    const button = screen.getByRole('button', { name: '확인', exact: true });

    // the page's own scroll, as a finger would: no script scrolls an element into view
    await page.mouse.move(195, 400);
    // Twenty turns of 400 make 8000 pixels. Turns past the end do nothing, so overshooting is
    // harmless, but a page longer than that would need more.
    for (let turn = 0; turn < 20; turn += 1) await page.mouse.wheel(0, 400);
    // Boxes are measured from the top of the viewport, and are null while an element is not
    // visible, which counts as not clear yet. With the button at y 760, a tile at y 600 and 140
    // high ends at 740 and passes; at y 640 it ends at 780, behind the button, and fails.
    const clearOfButton = async () => {
      const tile = await last.boundingBox();
      const cta = await button.boundingBox();
      const viewport = page.viewportSize();
      if (!tile || !cta || !viewport) return false;
      return tile.y >= 0 && tile.y + tile.height <= cta.y && cta.y + cta.height <= viewport.height;
    };
    // Polled because `mouse.wheel` returns without waiting for the scrolling to finish.
    await expect.poll(clearOfButton).toBe(true);
    await journey.screenshot('request-sent-last-recommendations');
  });
});
