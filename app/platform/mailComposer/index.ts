import { createSheetMailComposer } from './composerSheet.ts';
import { htmlToText } from './mailText.ts';
import type { MailComposer, MailRequest } from './mailTypes.ts';

export { MAIL_SHEET_TITLE, MailComposerUnavailableError } from './composerSheet.ts';

export type { MailAttachment, MailComposer, MailRequest } from './mailTypes.ts';

interface MailHost {
  open(url: string): void;
  download(name: string, text: string, mimeType: string): void;
}

function browserHost(): MailHost {
  return {
    open: (url) => {
      window.location.href = url;
    },
    download: (name, text, mimeType) => {
      const link = document.createElement('a');
      link.href = URL.createObjectURL(new Blob([text], { type: mimeType }));
      link.download = name;
      link.click();
      URL.revokeObjectURL(link.href);
    },
  };
}

/**
 * A mailto link cannot carry files, so the browser saves each attachment as a download and
 * opens the mail program with the recipients, subject and body.
 */
export function createBrowserMailComposer(host: MailHost = browserHost()): MailComposer {
  return {
    async compose({ recipients = [], subject = '', body = '', isHtml, attachments = [] }) {
      // a mailto link carries plain text only
      const text = isHtml ? htmlToText(body) : body;
      for (const file of attachments) host.download(file.name, file.text, file.mimeType);
      const to = recipients.map(encodeURIComponent).join(',');
      const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(text)}`;
      host.open(`mailto:${to}?${query}`);
    },
  };
}

let composed: MailRequest[] = [];
let failure: Error | null = null;
const testComposer: MailComposer = {
  async compose(request) {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    composed.push(request);
  },
};

// in the browser a sheet stands for the composer: it shows the mail and can answer as a phone
// without one would
export const mailComposer: MailComposer =
  import.meta.env.MODE === 'test'
    ? testComposer
    : {
        compose: (request) => createSheetMailComposer(createBrowserMailComposer()).compose(request),
      };

/** For tests: the mails opened, oldest first. */
export const __driver = {
  composed: (): MailRequest[] => [...composed],
  failNext: (error: Error): void => {
    failure = error;
  },
  reset: (): void => {
    composed = [];
    failure = null;
  },
};
