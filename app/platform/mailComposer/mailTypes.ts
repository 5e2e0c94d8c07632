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
