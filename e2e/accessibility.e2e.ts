import { describe, expect, it } from 'vitest';
import { findViolations, focusedAxNode } from './support/accessibility.ts';
import { journeyPerTest, openLoginScreen } from './support/journey.ts';

describe('accessibility', () => {
  const journey = journeyPerTest();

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
    // the app's ring, not the browser's
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    });
    expect(ring).toBe('solid 2px rgb(2, 138, 129)');
    // Enter on a focused button presses it
    await page.getByTestId('AppleLoginBtn').focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: /Apple로 로그인/ });
    await sheet.waitFor();
    await journey.screenshot('accessibility-login-keyboard');
    // the sheet holds focus: its account list, its two buttons, and round again
    const inSheet = [];
    for (let step = 0; step < 4; step++) {
      inSheet.push(await focusedAxNode(page));
      await page.keyboard.press('Tab');
    }
    expect(inSheet).toEqual([
      { role: 'combobox', name: '계정' },
      { role: 'button', name: '로그인' },
      { role: 'button', name: '취소' },
      { role: 'combobox', name: '계정' },
    ]);
    await sheet.getByRole('button', { name: '취소' }).focus();
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
    expect(await focusedAxNode(page)).toEqual({ role: 'button', name: 'Apple로 시작하기' });
  });

  it('keeps focus in an opened sheet until it closes, then gives it back to its opener', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}/file-attach.html`);
    const opener = page.getByTestId('add-file-button');
    await opener.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: '취소' }).waitFor();
    const reached = [];
    for (let step = 0; step < 6; step++) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const focused = document.activeElement as HTMLElement;
          const inside = focused.closest('[data-testid="modal-view"]') != null;
          return `${inside ? 'in' : 'OUT'}: ${focused.textContent}`;
        }),
      );
    }
    // round the four rows and back to the first; the backdrop is for pointers only
    expect(reached).toEqual([
      'in: 사진 촬영',
      'in: 앨범에서 가져오기',
      'in: 파일 선택',
      'in: 취소',
      'in: 사진 촬영',
      'in: 앨범에서 가져오기',
    ]);
    // back past the first row round to the last
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('취소');
    await journey.screenshot('accessibility-sheet-focus');
    await page.keyboard.press('Enter');
    await page.getByTestId('modal-view').waitFor({ state: 'detached' });
    expect(await opener.evaluate((element) => element === document.activeElement)).toBe(true);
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
