import dayjs from 'dayjs';

/** What a business error tells the user; the modal puts `url` on its own line. */
export interface BusinessErrorReason {
  title?: string;
  content: string;
  url?: string;
  /** The server's sentences one by one, when it sent a list; `content` is them joined. */
  messages?: readonly string[];
}

export interface BusinessErrorOptions {
  reason: BusinessErrorReason;
  /** Attached to the crash report of the error. */
  metadata?: Record<string, unknown>;
}

/** A broken business rule, found by the server or by the client. The message is the reason's content. */
export class BusinessError extends Error {
  override name = 'BusinessError';
  readonly reason: BusinessErrorReason;
  readonly metadata?: Record<string, unknown>;
  /** The server's sentences one by one (the content alone when it sent one text). */
  readonly messages: readonly string[];

  constructor({ reason, metadata }: BusinessErrorOptions) {
    // Reasons come from server answers: a missing content must not leave "undefined" on screen.
    const content = typeof reason?.content === 'string' ? reason.content : '';
    super(content);
    this.reason = reason ?? { content: '' };
    this.messages = reason?.messages ?? (content ? [content] : []);
    if (metadata !== undefined) this.metadata = metadata;
  }
}

/** Base of the classes built from a reason alone. */
export class ReasonBusinessError extends BusinessError {
  override name = 'ReasonBusinessError';

  constructor(reason: BusinessErrorReason) {
    super({ reason });
  }
}

/** The other account that already received a benefit, as the server sends it. */
export interface OtherAccountData {
  email: string;
  joinedAt: string;
}

export interface OtherAccountInfo {
  email: string;
  /** Null when the server's date text is not a date. */
  joinedAt: Date | null;
}

type ServerDateParser = (text: string) => Date;

// The date module hands over `parseDateString` when it loads; importing it here would close
// an import cycle through the configuration.
let parseServerDate: ServerDateParser = (text) => dayjs(text).toDate();

/** For `app/core/date`: the parser of the server's date texts. */
export function setServerDateParser(parser: ServerDateParser): void {
  parseServerDate = parser;
}

function toOtherAccountInfo(data: OtherAccountData | null | undefined): OtherAccountInfo | null {
  if (data === null || data === undefined) return null;
  // a server date text: without a zone it is Korean time
  const joinedAt = parseServerDate(data.joinedAt);
  return { email: data.email, joinedAt: Number.isNaN(joinedAt.getTime()) ? null : joinedAt };
}

/** Base of the errors that name another account which already received the benefit. */
export class OtherAccountBusinessError extends BusinessError {
  override name = 'OtherAccountBusinessError';
  readonly userInfo: OtherAccountInfo | null;

  constructor(userData: OtherAccountData | null | undefined, reason: BusinessErrorReason) {
    super({ reason });
    this.userInfo = toOtherAccountInfo(userData);
  }

  getUserInfo(): OtherAccountInfo | null {
    return this.userInfo;
  }
}
