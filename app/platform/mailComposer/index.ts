/** A file handed to the mail composer. */
export interface MailAttachment {
  name: string;
  mimeType: string;
  /** the file's text */
  text: string;
}

export interface MailRequest {
  recipients?: string[];
  subject?: string;
  body?: string;
  /** the body is HTML */
  isHtml?: boolean;
  attachments?: MailAttachment[];
}

/** The system e-mail composer. */
export interface MailComposer {
  /** Resolves once the composer has been opened. */
  compose(request: MailRequest): Promise<void>;
}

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

function htmlToText(html: string): string {
  return html
    .replace(/<br\s*\/?>|<\/p>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&#(\d+);/g, (_match, code: string) => String.fromCharCode(Number(code)))
    .trim();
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

export const mailComposer: MailComposer =
  import.meta.env.MODE === 'test'
    ? testComposer
    : { compose: (request) => createBrowserMailComposer().compose(request) };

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
