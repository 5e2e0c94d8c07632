import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findViolations, focusedAxNode } from './support/accessibility.ts';
import { type Journey, startJourney } from './support/journey.ts';

// A stored token the fake does not know sends the start screen to the login screen.
async function openLoginScreen(journey: Journey): Promise<void> {
  await journey.page.addInitScript(() => {
    if (!sessionStorage.getItem('journey-token-set')) {
      sessionStorage.setItem('journey-token-set', '1');
      localStorage.setItem('APP_TOKEN', JSON.stringify('fake-app-token-unknown'));
    }
  });
  await journey.page.goto(journey.baseUrl);
  await journey.page.getByTestId('login-screen').waitFor();
}

describe('accessibility', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey.close();
    await fetch(`${journey.baseUrl}/__fake/reset`, { method: 'POST' });
  });

  it('tabs through the login screen in visual order, each control with its role and name', async () => {
    const { page } = journey;
    await openLoginScreen(journey);
    const reached = [];
    for (let step = 0; step < 11; step++) {
      await page.keyboard.press('Tab');
      reached.push(await focusedAxNode(page));
    }
    expect(reached).toEqual([
      { role: 'button', name: '닫기' },
      { role: 'textbox', name: '이메일' },
      { role: 'textbox', name: '비밀번호' },
      { role: 'button', name: '로그인' },
      { role: 'button', name: '이메일 찾기' },
      { role: 'button', name: '비밀번호 찾기' },
      { role: 'button', name: '회원가입' },
      { role: 'button', name: '카카오로 시작하기' },
      { role: 'button', name: '네이버로 시작하기' },
      { role: 'button', name: '페이스북으로 시작하기' },
      { role: 'button', name: 'Apple로 시작하기' },
    ]);
    // Enter on a focused button presses it
    await page.getByTestId('AppleLoginBtn').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: /Apple로 로그인/ }).waitFor();
    await journey.screenshot('accessibility-login-keyboard');
  });

  it('zooms with a pinch while the first screen keeps its 390×844 layout', async () => {
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).not.toMatch(/maximum-scale|user-scalable/);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.synthesizePinchGesture', { x: 195, y: 420, scaleFactor: 2 });
    const layout = await page.evaluate(() => ({
      scale: Math.round((window.visualViewport?.scale ?? 1) * 10) / 10,
      width: document.documentElement.clientWidth,
      root: document.getElementById('root')?.getBoundingClientRect().toJSON(),
    }));
    expect(layout).toMatchObject({ scale: 2, width: 390, root: { width: 390, height: 844 } });
  });

  it('fails a screen on an unnamed icon button, with the rule, the element and the fix', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}/design-tokens.html`);
    await page.getByTestId('typo-display1_36_bold').waitFor();
    await page.evaluate(() => {
      // what the toolkit draws for a pressable with only an icon and no label
      const button = document.createElement('button');
      button.type = 'button';
      button.dataset.testid = 'planted-icon-button';
      button.innerHTML = '<svg width="24" height="24"><path d="M4 4h16v16H4z"/></svg>';
      document.body.append(button);
    });
    await expect(journey.screenshot('accessibility-planted')).rejects.toThrow(
      /button-name: Buttons must have discernible text\n\s+element: button\n\s+<button [^\n]*planted-icon-button[\s\S]*fix: [\s\S]*aria-label/,
    );
    const allowed = await findViolations(page, [
      { rule: 'button-name', selector: '[data-testid="planted-icon-button"]', reason: 'test' },
    ]);
    expect(allowed).toEqual([]);
  });
});
