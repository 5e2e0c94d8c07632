import { trapFocus } from '../_support/focusTrap.ts';
import { dialogLayer, styled } from '../_support/styledElement.ts';
import { BackHandler } from '../backHandler/index.ts';
import { htmlToText } from './mailText.ts';
import type { MailComposer, MailRequest } from './mailTypes.ts';

export const MAIL_SHEET_TITLE = '메일 쓰기';

/** The phone has no mail composer (no mail account): the app offers another way to write. */
export class MailComposerUnavailableError extends Error {
  constructor() {
    super('mail composer unavailable');
    this.name = 'MailComposerUnavailableError';
  }
}

function line(doc: Document, label: string, value: string, testId: string): HTMLElement {
  const row = styled(doc, 'div', { display: 'flex', flexDirection: 'column', gap: '2px' });
  const name = styled(doc, 'div', { fontSize: '12px', color: '#555555' });
  name.textContent = label;
  // text only: the mail's values never become markup of the page
  const text = styled(doc, 'div', {
    fontSize: '14px',
    color: '#222222',
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-all',
  });
  text.dataset.testid = testId;
  text.textContent = value;
  row.append(name, text);
  return row;
}

function button(doc: Document, label: string, primary: boolean): HTMLButtonElement {
  const element = styled(doc, 'button', {
    height: '44px',
    border: primary ? 'none' : '1px solid #cccccc',
    borderRadius: '4px',
    background: primary ? '#323232' : '#ffffff',
    color: primary ? '#ffffff' : '#222222',
    fontSize: '16px',
  });
  element.type = 'button';
  element.textContent = label;
  return element;
}

/**
 * The browser's stand-in for the phone's mail composer: a sheet showing the mail as asked
 * (recipients, subject, the body as sent, attachments by name). "보내기" hands it to `send` (the
 * mail program, through a mailto link), "취소" closes it as the composer's own cancel does, and
 * "메일 앱 없음" answers as a phone without a composer: the compose call rejects. The system back
 * is a cancel.
 */
export function createSheetMailComposer(
  send: MailComposer,
  doc: Document = document,
): MailComposer {
  return {
    compose: (request: MailRequest) =>
      new Promise<void>((resolve, reject) => {
        const layer = dialogLayer(doc, MAIL_SHEET_TITLE);
        layer.setAttribute('aria-modal', 'true');
        layer.dataset.testid = 'MailComposerSheet';
        const card = styled(doc, 'div', {
          width: 'calc(100% - 32px)',
          maxWidth: '360px',
          maxHeight: 'calc(100% - 48px)',
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: '20px',
          borderRadius: '12px',
          background: '#ffffff',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
          fontFamily: 'sans-serif',
        });
        const title = styled(doc, 'div', { fontSize: '18px', fontWeight: '600', color: '#222222' });
        title.textContent = MAIL_SHEET_TITLE;
        card.append(
          title,
          line(doc, '받는 사람', (request.recipients ?? []).join(', '), 'MailComposerRecipients'),
          line(doc, '제목', request.subject ?? '', 'MailComposerSubject'),
          // an HTML body reads as the mail program will show it, drawn as text
          line(
            doc,
            '본문',
            request.isHtml ? htmlToText(request.body ?? '') : (request.body ?? ''),
            'MailComposerBody',
          ),
        );
        const files = request.attachments ?? [];
        if (files.length > 0) {
          card.append(
            line(doc, '첨부', files.map((file) => file.name).join('\n'), 'MailComposerAttachments'),
          );
        }
        const sendButton = button(doc, '보내기', true);
        const cancel = button(doc, '취소', false);
        const unavailable = button(doc, '메일 앱 없음', false);
        card.append(sendButton, cancel, unavailable);
        layer.appendChild(card);

        let release = () => {};
        let answered = false;
        // the system back closes the sheet as a cancel, never the screen below it
        const back = BackHandler.addEventListener('hardwareBackPress', () => {
          cancel.click();
          return true;
        });
        const close = () => {
          answered = true;
          back.remove();
          layer.remove();
          release();
        };
        sendButton.addEventListener('click', () => {
          if (answered) return;
          close();
          send.compose(request).then(resolve, reject);
        });
        // a tap on the dim beside the card (where the screen's back arrow shows through) cancels
        layer.addEventListener('click', (event) => {
          if (event.target === layer) cancel.click();
        });
        cancel.addEventListener('click', () => {
          if (answered) return;
          close();
          resolve();
        });
        unavailable.addEventListener('click', () => {
          if (answered) return;
          close();
          reject(new MailComposerUnavailableError());
        });
        doc.body.appendChild(layer);
        release = trapFocus(layer).release;
        sendButton.focus();
      }),
  };
}
