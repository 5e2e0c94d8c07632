import type { AxiosInstance } from 'axios';
import { ApiClient, idPathSegment } from '#/core/api';

const PATH = 'api/v2/quick/messages/';
export const INVALID_MESSAGE_ID = 'invalid message id';

// a stored message has an id of 1 or more; anything else never reaches a path
const checkedId = (id: unknown): string => idPathSegment(id, () => new Error(INVALID_MESSAGE_ID));

/** The gosu's saved chat messages; bare bodies, no envelope. */
export class CustomMessageApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getCustomMessageList(): Promise<unknown> {
    return (await this.client.get(PATH)).data;
  }

  async postCustomMessage(title: string, message: string): Promise<unknown> {
    return (await this.client.post(PATH, { title, message })).data;
  }

  async modifyCustomMessage(id: number, title: string, message: string): Promise<unknown> {
    const segment = checkedId(id);
    return (await this.client.put(`${PATH}${segment}/`, { title, message })).data;
  }

  async deleteCustomMessage(id: number): Promise<unknown> {
    const segment = checkedId(id);
    return (await this.client.delete(`${PATH}${segment}/`)).data;
  }
}
