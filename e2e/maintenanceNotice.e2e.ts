/*
 * Puts the fake server into maintenance at three moments, before the first load, in the middle of
 * a form and before a signed-in reload, and checks the notice that covers the app. `control`
 * switches the server's mode, and the page learns of it from its next request. That is why each
 * test places the switch just before the step that should meet it. The last test also switches
 * back to normal, to follow the notice's button into the home.
 */
import { describe, expect, it } from 'vitest';
import { tapLessonService } from './support/chatRequestForm.ts';
import { journeyPerTest, storeLegacyToken } from './support/journey.ts';
import { answerPianoPagesToRegion, pageOf } from './support/pagedRequestForm.ts';
import { lineBreaksOf } from './support/textLines.ts';

/**
 * The start '2025-03-02 02:00:00' is expected on the notice as '2025.03.02 02:00 ~': dots in the
 * date, no seconds.
 */
const WINDOW = {
  startAt: '2025-03-02 02:00:00',
  endAt: '2025-03-02 06:00:00',
  description: '서버 안정화 작업',
};

/**
 * Stops the test when the fake server refuses a command, with the path, status and answer in the
 * message. Otherwise a switch that did not happen would show up later as a notice that does not
 * appear.
 */
async function control(baseUrl: string, path: string, body: unknown = {}) {
  const answer = await fetch(`${baseUrl}/__fake/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.ok, `${path}: ${answer.status} ${await answer.text()}`).toBe(true);
}

describe('a server under maintenance', () => {
  const journey = journeyPerTest();

  it('puts the maintenance notice over the app, with no way past it but its button', async () => {
    const { page, baseUrl } = journey;
    await control(baseUrl, 'mode', { mode: 'maintenance', inspection: WINDOW });
    await page.goto(baseUrl);

    const notice = page.getByTestId('inspectionAlertModal');
    await notice.waitFor();
    const text = await notice.innerText();
    // the server's times as a range, without their seconds
    for (const part of [
      '서비스 점검 안내',
      '2025.03.02 02:00 ~',
      '2025.03.02 06:00',
      WINDOW.description,
    ]) {
      expect(text).toContain(part);
    }
    expect(text).toContain('점검 시간 동안 서비스 이용이 중지됩니다.');
    // a production build: only the button that quits, and the system back does nothing
    expect(await notice.getByText('확인', { exact: true }).count()).toBe(1);
    expect(await notice.getByText('닫기', { exact: true }).count()).toBe(0);
    await page.keyboard.press('Escape');
    // A rejected `goBack` is swallowed, because the result that counts is the next line: the
    // notice is still visible.
    await page.goBack().catch(() => undefined);
    expect(await notice.isVisible()).toBe(true);
    // the card is narrow: its sentences wrap between words only
    const breaks = await lineBreaksOf(notice.getByText('점검 시간 동안', { exact: false }));
    // More than one line is needed for the word check to mean anything, as an unbroken sentence
    // has no breaks to look at.
    expect(breaks.lines).toBeGreaterThan(1);
    expect(breaks.insideWords).toEqual([]);

    expect(await page.getByText('사용 중 오류가 발생했습니다').count()).toBe(0);
    await journey.screenshot('maintenance-notice');
  });

  it('over the open region picker, is the one named dialog the keyboard reaches', async () => {
    const { page, baseUrl } = journey;
    await page.goto(baseUrl);
    await tapLessonService(page, '음악', '피아노 레슨');
    await pageOf(page, 0).getByText('어떤 목적으로 찾으시나요?').waitFor();
    await answerPianoPagesToRegion(page);
    // The server is still in normal mode up to here, since the form's pages and the picker's first
    // list have to load. Pages count from 0, so this is the sixth.
    await pageOf(page, 5).getByTestId('address-select-box').click();
    const picker = page.getByTestId('AddressFindModal');
    await picker.getByTestId('region-sido-서울').waitFor();

    // the picker's next list is asked of a server gone into maintenance
    await control(baseUrl, 'mode', { mode: 'maintenance', inspection: WINDOW });
    await picker.getByTestId('region-sido-서울').click();
    const notice = page.getByTestId('inspectionAlertModal');
    await notice.waitFor();
    await journey.screenshot('maintenance-over-region-picker');
    // Collects every element marked `aria-modal`, so the single expected entry also proves that
    // the picker underneath no longer presents itself as a modal. `closest` starts at the element
    // itself, so `inert` is true if the layer or anything around it is inert.
    const layers = await page.evaluate(() =>
      [...document.querySelectorAll('[aria-modal]')].map((layer) => ({
        role: layer.getAttribute('role'),
        name: layer.getAttribute('aria-label'),
        inert: layer.closest('[inert]') !== null,
      })),
    );
    expect(layers).toEqual([{ role: 'dialog', name: '서비스 점검 안내', inert: false }]);
    expect(await picker.evaluate((node) => node.closest('[inert]') !== null)).toBe(true);
    // Focus is checked after each press, so leaving the notice on the first Tab and coming back on
    // the third would still fail.
    for (const _ of [1, 2, 3]) {
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(
          () => !!document.activeElement?.closest('[data-testid="inspectionAlertModal"]'),
        ),
      ).toBe(true);
    }
  });

  it('shows the notice at once on a signed-in start, and its button reloads into the home once it is over', async () => {
    const { page, baseUrl } = journey;
    // the seed customer signs in, so the next start is a signed-in one
    await storeLegacyToken(journey, 'fake-app-token-unknown');
    await page.goto(baseUrl);
    await page.getByPlaceholder('example@velmix.com').fill('customer@velmix.test');
    await page.getByPlaceholder('비밀번호를 입력해주세요.').fill('velmix-pass-1');
    await page.getByTestId('EmailLoginBtn').click();
    await page.getByTestId('tab-Home').waitFor();

    await control(baseUrl, 'mode', { mode: 'maintenance', inspection: WINDOW });
    // The second load of the page. The two token checks expected below leave one for each load,
    // and a retry after the maintenance answer would make three.
    await page.reload();
    await page.getByTestId('start-screen').waitFor();
    const notice = page.getByTestId('inspectionAlertModal');
    await notice.waitFor();
    // the token check's maintenance answer is not retried: no seconds of splash first
    expect(journey.requests.filter((path) => path.startsWith('/rest/v1/token/'))).toHaveLength(2);
    await journey.screenshot('maintenance-signed-in-start');

    // Has to come before the click: the button reloads the app, which would otherwise meet the
    // maintenance answer again.
    await control(baseUrl, 'mode', { mode: 'normal' });
    await notice.getByText('확인', { exact: true }).click();
    await page.getByTestId('tab-Home').waitFor();
    // signed in: the header offers 고수전환 where a guest's offers 고수가입 (the greeting toast goes)
    await page.getByTestId('RoleChanger').getByText('고수전환', { exact: true }).waitFor();
    // Counted once the signed-in header is up, so the reloaded app has had time to show the notice
    // again if it were going to.
    expect(await notice.count()).toBe(0);
    await journey.screenshot('maintenance-over-signed-in-home');
  });
});
