/*
 * Keeps two booleans in key-value storage and turns them into what to show: as long as a mark is
 * not saved as true, its hint is still due. `get` reads both and ties the tooltip to the red dot,
 * the single getters look at one key each, and the hide methods write the marks.
 */
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';

export interface ChatroomScreenMetadata {
  showCustomMessageRedDot: boolean;
  showCustomMessageToolTip: boolean;
}

/**
 * A key never written counts as not set, so a fresh install shows both hints.
 */
const isSet = (value: unknown) => value === true;

/** The saved-message button's first-use marks, shared by every room and kept across launches. */
export class ChatroomScreenMetadataRepository {
  constructor(private readonly storage: KeyValueStorage = new KeyValueStorage()) {}

  async get(): Promise<ChatroomScreenMetadata> {
    const [entered, closed] = await Promise.all([
      this.storage.get(AsyncStorageKey.GOSU_CUSTOM_MESSAGE_ENTER),
      this.storage.get(AsyncStorageKey.GOSU_CUSTOM_MESSAGE_TOOL_TIP_CLOSED),
    ]);
    const showCustomMessageRedDot = !isSet(entered);
    // the tooltip explains the red dot: without it there is nothing to explain
    return {
      showCustomMessageRedDot,
      showCustomMessageToolTip: showCustomMessageRedDot && !isSet(closed),
    };
  }

  async getShowCustomMessageRedDot(): Promise<boolean> {
    return !isSet(await this.storage.get(AsyncStorageKey.GOSU_CUSTOM_MESSAGE_ENTER));
  }

  async getShowCustomMessageToolTip(): Promise<boolean> {
    return !isSet(await this.storage.get(AsyncStorageKey.GOSU_CUSTOM_MESSAGE_TOOL_TIP_CLOSED));
  }

  /**
   * Passing false makes the red dot due again.
   */
  hideCustomMessageRedDot(value = true): Promise<void> {
    return this.storage.set(AsyncStorageKey.GOSU_CUSTOM_MESSAGE_ENTER, value);
  }

  hideCustomMessageToolTip(value = true): Promise<void> {
    return this.storage.set(AsyncStorageKey.GOSU_CUSTOM_MESSAGE_TOOL_TIP_CLOSED, value);
  }

  /**
   * Returns before the removals finish and swallows their failures, so a caller cannot tell when
   * or whether the marks are gone.
   */
  removeAll(): void {
    void this.storage.remove(AsyncStorageKey.GOSU_CUSTOM_MESSAGE_ENTER).catch(() => undefined);
    void this.storage
      .remove(AsyncStorageKey.GOSU_CUSTOM_MESSAGE_TOOL_TIP_CLOSED)
      .catch(() => undefined);
  }
}

export const chatroomScreenMetadataRepository = new ChatroomScreenMetadataRepository();
