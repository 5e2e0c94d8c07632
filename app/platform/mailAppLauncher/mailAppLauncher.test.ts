/*
 * Runs the page-drawn chooser against the real DOM, with the app list and the open callback passed
 * in. Each chooser is drawn before openInbox returns its promise, so a test can query and click
 * first and await the answer afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { __driver as back } from '../backHandler/index.ts';
import { createBrowserMailAppLauncher, type MailApp, NoMailAppError } from './index.ts';

const OPTIONS = { title: '서비스 선택', message: '발송하신 이메일 서비스를 선택하세요' };
const chooser = () => document.querySelector('[role="dialog"]');
const buttons = () => Array.from(chooser()?.querySelectorAll('button') ?? []);

// This clears the DOM only. A chooser's back listener goes when it is answered, so a test has to
// answer every chooser it opens.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the mail-app chooser in the page', () => {
  it('lists the apps under its title and opens the one chosen', async () => {
    const opened: MailApp[] = [];
    const launcher = createBrowserMailAppLauncher(
      document,
      () => [
        { id: 'a', title: '메일' },
        { id: 'b', title: '업무 메일' },
      ],
      (app) => opened.push(app),
    );
    const answer = launcher.openInbox(OPTIONS);
    expect(chooser()?.getAttribute('aria-label')).toBe('서비스 선택');
    expect(chooser()?.textContent).toContain(OPTIONS.message);
    expect(buttons().map((button) => button.textContent)).toEqual(['메일', '업무 메일', '취소']);
    buttons()[1]?.click();
    expect(await answer).toEqual({ kind: 'opened', app: { id: 'b', title: '업무 메일' } });
    expect(opened).toEqual([{ id: 'b', title: '업무 메일' }]);
    expect(chooser()).toBeNull();
  });

  it('answers a cancel for "취소" and for the system back', async () => {
    const launcher = createBrowserMailAppLauncher(document, () => [{ id: 'a', title: '메일' }]);
    const cancelled = launcher.openInbox(OPTIONS);
    // The cancel button is appended after the apps, so it is the last one.
    buttons().at(-1)?.click();
    expect(await cancelled).toEqual({ kind: 'cancelled' });

    const backed = launcher.openInbox(OPTIONS);
    expect(back.press()).toBe(true);
    expect(await backed).toEqual({ kind: 'cancelled' });
    // False means no listener took the press: answering the chooser has removed its own.
    expect(back.press()).toBe(false);
  });

  it('fails without an app and draws nothing', async () => {
    const launcher = createBrowserMailAppLauncher(document, () => []);
    await expect(launcher.openInbox(OPTIONS)).rejects.toBeInstanceOf(NoMailAppError);
    // The rejection comes before any layer is built, so there is nothing to remove.
    expect(chooser()).toBeNull();
  });
});
