/*
 * Drives the browser's composer sheet through its buttons, its backdrop and the system back, with
 * a recording composer in place of the one that opens the mail program. The sheet is in the page
 * as soon as compose returns, so each test acts on it first and then awaits the promise, which
 * settles only once the sheet is answered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { __driver as backDriver } from '../backHandler/index.ts';
import { createSheetMailComposer, MailComposerUnavailableError } from './composerSheet.ts';
import type { MailRequest } from './mailTypes.ts';

const sheet = () => document.querySelector<HTMLElement>('[data-testid="MailComposerSheet"]');
/**
 * Null means the row is absent, while an empty string means it is there with no value.
 */
const shown = (testId: string) =>
  document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null;

function tap(label: string) {
  const target = [...document.querySelectorAll('button')].find(
    (element) => element.textContent === label,
  );
  if (!target) throw new Error(`no button ${label}`);
  target.click();
}

function composer() {
  const sent: MailRequest[] = [];
  const mail = createSheetMailComposer({
    compose: async (request) => {
      sent.push(request);
    },
  });
  return { mail, sent };
}

/**
 * The body holds a tag that would run script if it were parsed as markup. As text it becomes
 * "Email : " and a line break, and trimming leaves "Email :".
 */
const REQUEST: MailRequest = {
  recipients: ['help@velmix.example'],
  subject: '문의',
  body: 'Email : <img src=x onerror="alert(1)"><br>',
  isHtml: true,
  attachments: [{ name: 'log.txt', mimeType: 'text/plain', text: 'a' }],
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the mail composer sheet of the browser', () => {
  it('shows the mail as text, never as markup of the page, and sends it on "보내기"', async () => {
    const { mail, sent } = composer();
    const composing = mail.compose(REQUEST);
    expect(sheet()?.getAttribute('aria-label')).toBe('메일 쓰기');
    expect(shown('MailComposerRecipients')).toBe('help@velmix.example');
    expect(shown('MailComposerSubject')).toBe('문의');
    // the HTML body reads as words: its line breaks end lines, no tag shows and none is drawn
    expect(shown('MailComposerBody')).toBe('Email :');
    expect(shown('MailComposerAttachments')).toBe('log.txt');
    expect(sheet()?.querySelector('img')).toBeNull();
    tap('보내기');
    await composing;
    // The request is handed on as it came, HTML body included; only the sheet shows the converted
    // text.
    expect(sent).toEqual([REQUEST]);
    expect(sheet()).toBeNull();
  });

  it.each([
    ['취소', 'resolves'],
    ['메일 앱 없음', 'rejects'],
  ] as const)('on "%s" closes, %s and sends nothing', async (label, outcome) => {
    const { mail, sent } = composer();
    const composing = mail.compose(REQUEST);
    tap(label);
    if (outcome === 'rejects') {
      await expect(composing).rejects.toBeInstanceOf(MailComposerUnavailableError);
    } else {
      await expect(composing).resolves.toBeUndefined();
    }
    expect(sent).toEqual([]);
    expect(sheet()).toBeNull();
  });

  it('reads an HTML body as its lines, its entities as characters', async () => {
    const { mail } = composer();
    void mail.compose({
      body: '<br><br>---<br>Device : a&amp;b &#60;x&#62;<br><p>둘째 줄</p>',
      isHtml: true,
    });
    // Breaks and the closing paragraph turn into newlines, and trimming drops the outer ones. Tags
    // are stripped before entities are decoded, which is why the decoded <x> survives.
    expect(shown('MailComposerBody')).toBe('---\nDevice : a&b <x>\n둘째 줄');
    expect(sheet()?.textContent).not.toContain('<br>');
    // Answering the sheet also removes its back listener, which clearing the body would leave
    // behind.
    tap('취소');
  });

  it('cancels on a tap beside the card, not on a tap inside it', async () => {
    const { mail, sent } = composer();
    const composing = mail.compose(REQUEST);
    // This click bubbles up to the layer too, but its target is not the layer itself, so it does
    // not cancel.
    document.querySelector<HTMLElement>('[data-testid="MailComposerBody"]')?.click();
    expect(sheet()).not.toBeNull();
    sheet()?.click();
    await expect(composing).resolves.toBeUndefined();
    expect(sheet()).toBeNull();
    expect(sent).toEqual([]);
  });

  it('takes the system back as a cancel while up, and lets it go once closed', async () => {
    const { mail, sent } = composer();
    const composing = mail.compose(REQUEST);
    expect(backDriver.press()).toBe(true);
    await expect(composing).resolves.toBeUndefined();
    expect(sheet()).toBeNull();
    expect(sent).toEqual([]);
    expect(backDriver.press()).toBe(false);
  });

  it('answers once, whatever is tapped after', async () => {
    const { mail, sent } = composer();
    const composing = mail.compose(REQUEST);
    // The buttons are collected up front because the first click takes the sheet out of the page.
    // Send comes first and wins; the cancel and no-app clicks then find the sheet already answered
    // and do nothing.
    const buttons = [...(sheet()?.querySelectorAll('button') ?? [])];
    for (const button of buttons) button.click();
    await composing;
    expect(sent).toHaveLength(1);
  });
});
