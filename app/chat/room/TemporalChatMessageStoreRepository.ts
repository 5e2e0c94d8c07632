import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import {
  isRecord,
  readArray,
  readArrayOf,
  readBoolean,
  readNonEmptyString,
  readNumber,
  readRecord,
  readString,
} from '#/core/read';
import { KeyValueStorage } from '#/core/storage';
import { ChatMessageStatusEnum } from '../api/chatEnums.ts';
import type { MessageType } from '../api/mappers.ts';

const KEY_PREFIX = 'CHAT_TEMP_MESSAGES:';

type StoredMessage = Omit<MessageType, 'createdAt'> & { createdAt: string };
/** A message to keep: a send's own entry carries its time in ms. */
export type TempMessageInput = Omit<
  MessageType,
  'createdAt' | 'nonce' | 'isReviewRequestAvailable'
> & {
  createdAt: Date | number;
  nonce: number | null;
  isReviewRequestAvailable?: boolean;
};

const STATUSES: readonly ChatMessageStatusEnum[] = Object.values(ChatMessageStatusEnum);

function toStored(message: TempMessageInput): StoredMessage {
  const at = message.createdAt;
  const time = at instanceof Date ? at.getTime() : typeof at === 'number' ? at : Number.NaN;
  return {
    ...message,
    isReviewRequestAvailable: message.isReviewRequestAvailable ?? false,
    createdAt: Number.isNaN(time) ? new Date().toISOString() : new Date(time).toISOString(),
  };
}

const recordOrNull = (value: unknown) => (isRecord(value) ? value : null);

// What was stored by an older build or by hand may be anything: an entry missing what the room
// shows or a resend posts (its text, sender, nonce, type) is no message.
function fromStored(value: unknown): MessageType | null {
  const stored = readRecord(value);
  const id = readNumber(stored._id, null) ?? readNonEmptyString(stored._id, null);
  const status = STATUSES.find((known) => known === stored.status);
  const text = readString(stored.text, null);
  const type = readNonEmptyString(stored.type, null);
  const nonce = stored.nonce === null ? null : readNumber(stored.nonce, undefined);
  const user = readRecord(stored.user);
  const userId = readNumber(user._id, null);
  if (id === null || status === undefined || text === null || type === null) return null;
  if (nonce === undefined || userId === null) return null;
  const message: MessageType = {
    _id: id,
    nonce,
    text,
    createdAt: new Date(readString(stored.createdAt, 0)),
    user: { _id: userId, name: readString(user.name, ''), avatar: readString(user.avatar, '') },
    type,
    file: recordOrNull(stored.file),
    files: stored.files ?? null,
    data: recordOrNull(stored.data),
    system: readBoolean(stored.system, false),
    is_system_message_type: readBoolean(stored.is_system_message_type, false),
    status,
    incomplete: readBoolean(stored.incomplete, false),
    is_receiver_read: readBoolean(stored.is_receiver_read, false),
    quote: recordOrNull(stored.quote),
    isReviewRequestAvailable: readBoolean(stored.isReviewRequestAvailable, false),
  };
  for (const key of ['message', 'image', 'video', 'ownType'] as const) {
    const extra = readString(stored[key], null);
    if (extra !== null) message[key] = extra;
  }
  return message;
}

export const DROPPED_STORED_MESSAGES = '보관된 미전송 메시지 형식 오류';

/**
 * A chat room's messages that are not on the server yet, kept on the phone so a failed send
 * survives a restart. One instance per room; its changes run one after another, so two quick
 * changes never overwrite each other.
 */
export class TemporalChatMessageStoreRepository {
  private static readonly instances = new Map<string, TemporalChatMessageStoreRepository>();
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly chatroomId: number,
    private readonly storage: KeyValueStorage,
  ) {}

  static getInstance(
    chatroomId: number,
    storage: KeyValueStorage = new KeyValueStorage(),
  ): TemporalChatMessageStoreRepository {
    const key = String(chatroomId);
    let instance = TemporalChatMessageStoreRepository.instances.get(key);
    if (!instance) {
      instance = new TemporalChatMessageStoreRepository(chatroomId, storage);
      TemporalChatMessageStoreRepository.instances.set(key, instance);
    }
    return instance;
  }

  /** For tests: forget the instances, so the next one takes the storage it is given. */
  static resetInstancesForTest(): void {
    TemporalChatMessageStoreRepository.instances.clear();
  }

  private get key(): string {
    return `${KEY_PREFIX}${this.chatroomId}`;
  }

  private async read(): Promise<MessageType[]> {
    let stored: unknown;
    try {
      stored = await this.storage.get(this.key);
    } catch {
      // a value that no longer parses is dropped rather than blocking the room
      stored = null;
    }
    const items = readArray(stored);
    const messages = readArrayOf(items, fromStored);
    if (messages.length < items.length) {
      // the next change writes the list without them
      CrashAnalyticsService.sendWarning({
        error: new Error(DROPPED_STORED_MESSAGES),
        metadata: { chatroomId: this.chatroomId, dropped: items.length - messages.length },
        tag: ErrorTag.Chatroom,
      });
    }
    return messages;
  }

  private change<R>(update: (messages: MessageType[]) => MessageType[] | null, result: R) {
    const run = this.queue.then(async () => {
      const next = update(await this.read());
      if (next === null) return result;
      if (next.length === 0) await this.storage.remove(this.key);
      else await this.storage.set(this.key, next.map(toStored));
      return result;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Every kept message, oldest first. */
  getAll(): Promise<MessageType[]> {
    const run = this.queue.then(() => this.read());
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Keeps the message; one with the same id is replaced. */
  insert(message: TempMessageInput): Promise<void> {
    const kept = {
      isReviewRequestAvailable: false,
      ...message,
      createdAt: new Date(toStored(message).createdAt),
    };
    return this.change(
      (messages) => [...messages.filter((held) => held._id !== message._id), kept],
      undefined,
    );
  }

  delete(messageId: number | string): Promise<void> {
    return this.change((messages) => {
      const kept = messages.filter((message) => message._id !== messageId);
      return kept.length === messages.length ? null : kept;
    }, undefined);
  }

  updateStatus(messageId: number | string, status: ChatMessageStatusEnum): Promise<void> {
    return this.change((messages) => {
      if (!messages.some((message) => message._id === messageId)) return null;
      return messages.map((message) =>
        message._id === messageId ? { ...message, status } : message,
      );
    }, undefined);
  }

  /** After a restart nothing is being sent any more: what was on its way has failed. */
  migrateProgressToFailed(): Promise<void> {
    return this.change((messages) => {
      if (!messages.some((message) => message.status === ChatMessageStatusEnum.PROGRESS)) {
        return null;
      }
      return messages.map((message) =>
        message.status === ChatMessageStatusEnum.PROGRESS
          ? { ...message, status: ChatMessageStatusEnum.FAILED }
          : message,
      );
    }, undefined);
  }

  discardAllDbData(): Promise<void> {
    return this.change(() => [], undefined);
  }
}
