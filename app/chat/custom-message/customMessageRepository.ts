import { readArray, readNumber, readRecord, readString } from '#/core/read';
import { CustomMessageApi } from './CustomMessageApi.ts';

export interface CustomMessageItem {
  id: number;
  title: string;
  message: string;
  /** the server's time of the last change, as received */
  updatedAt: string;
}

function mapItem(dto: unknown): CustomMessageItem | null {
  const record = readRecord(dto);
  const id = readNumber(record.id, null);
  if (id === null) return null;
  return {
    id,
    title: readString(record.title, ''),
    message: readString(record.message, ''),
    updatedAt: readString(record.updated_at, ''),
  };
}

/** The list in the server's order; entries without an id are dropped. */
export function mapGetCustomMessageListResponseDtoToCustomMessageList(
  dto: unknown,
): CustomMessageItem[] {
  return readArray(readRecord(dto).quick_messages)
    .map(mapItem)
    .filter((item): item is CustomMessageItem => item !== null);
}

/** The answer of a save that names no saved message: the editor shows the save as failed. */
export class UnreadableCustomMessageError extends Error {
  override name = 'UnreadableCustomMessageError';

  constructor() {
    super('저장된 메시지를 확인할 수 없습니다.');
  }
}

export function mapPostCustomMessageResponseDtoToCustomMessageItem(
  dto: unknown,
): CustomMessageItem {
  const item = mapItem(dto);
  if (item === null) throw new UnreadableCustomMessageError();
  return item;
}

export class CustomMessageRepository {
  // a fresh client per call, so a changed server target is always used
  private api() {
    return new CustomMessageApi();
  }

  async getCustomMessageList(): Promise<CustomMessageItem[]> {
    return mapGetCustomMessageListResponseDtoToCustomMessageList(
      await this.api().getCustomMessageList(),
    );
  }

  async postCustomMessage(title: string, message: string): Promise<CustomMessageItem> {
    return mapPostCustomMessageResponseDtoToCustomMessageItem(
      await this.api().postCustomMessage(title, message),
    );
  }

  modifyCustomMessage(id: number, title: string, message: string): Promise<unknown> {
    return this.api().modifyCustomMessage(id, title, message);
  }

  deleteCustomMessage(id: number): Promise<unknown> {
    return this.api().deleteCustomMessage(id);
  }
}

export const customMessageRepository = new CustomMessageRepository();
