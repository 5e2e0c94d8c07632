import { readArray, readRecord } from '#/core/read';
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

const STATUSES: readonly string[] = Object.values(ChatMessageStatusEnum);

function toStored(message: TempMessageInput): StoredMessage {
  const at = message.createdAt;
  const time = at instanceof Date ? at.getTime() : typeof at === 'number' ? at : Number.NaN;
  return {
    ...message,
    isReviewRequestAvailable: message.isReviewRequestAvailable ?? false,
    createdAt: Number.isNaN(time) ? new Date().toISOString() : new Date(time).toISOString(),
  };
}

// What was stored by an older build or by hand may be anything: keep what reads as a message.
function fromStored(value: unknown): MessageType | null {
  const stored = readRecord(value);
  const id = stored._id;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  if (typeof stored.status !== 'string' || !STATUSES.includes(stored.status)) return null;
  return {
    ...(stored as unknown as MessageType),
    createdAt: new Date(typeof stored.createdAt === 'string' ? stored.createdAt : 0),
  };
}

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
    const messages: MessageType[] = [];
    for (const item of readArray(stored)) {
      const message = fromStored(item);
      if (message) messages.push(message);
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
