import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { UserRoleEnum } from '#/core/enums';
import { readBoolean, readNumber, readRecord } from '#/core/read';
import type { Unbind } from '#/core/realtime';
import { getCurrentRole } from '#/core/store/selectors';
import {
  mapSafePaymentStatusToVelmixPayStatusEnum,
  type VelmixPayStatusEnum,
} from '../status/VelmixPayStatusEnum.ts';
import { VelmixPayWebSocket } from './velmixPayWebSocket.ts';

/** One room's payment as a live event tells it. */
export interface VelmixPayLiveStatus {
  id: number;
  status: VelmixPayStatusEnum;
}

// the server calls the gosu side "provider"
const serverRoleOf = (role: unknown) => (role === UserRoleEnum.GOSU ? 'provider' : 'customer');

/** The escrow payments of the signed-in user. */
export class VelmixPayRepository {
  constructor(
    private readonly client: () => AxiosInstance = () => ApiClient.getInstance(),
    private readonly socket: VelmixPayWebSocket = new VelmixPayWebSocket(),
  ) {}

  /**
   * Whether the user has escrow deals in that role since the date ("yyyyMMdd"), of the status
   * when one is given. An answer without the flag counts as none.
   */
  async checkVelmixPayHistory(
    userId: number,
    role: unknown,
    since: string,
    status?: string,
  ): Promise<boolean> {
    const params: Record<string, string> = { role: serverRoleOf(role), since };
    if (status) params.status = status;
    const answer = await this.client().get(
      `v1/users/${encodeURIComponent(String(userId))}/safe-payments/history`,
      { params },
    );
    return readBoolean(readRecord(unwrapVelmixApiResponse(answer.data)).hasHistory, false);
  }

  /**
   * Live status of one room's payment, from the detail events of the side the app is on when
   * called. Events of other rooms, and statuses the app does not know, are dropped.
   */
  subscribeToStatusOf(chatroomId: number, listener: (live: VelmixPayLiveStatus) => void): Unbind {
    const onEvent = (event: unknown) => {
      const frame = readRecord(event);
      if (readNumber(frame.chatId, null) !== chatroomId) return;
      const id = readNumber(frame.safePaymentId, null);
      if (id === null) return;
      let status: VelmixPayStatusEnum;
      try {
        status = mapSafePaymentStatusToVelmixPayStatusEnum(frame.safePaymentStatus);
      } catch {
        return;
      }
      listener({ id, status });
    };
    return getCurrentRole() === UserRoleEnum.GOSU
      ? this.socket.subscribeToDetailDataGosu(onEvent)
      : this.socket.subscribeToDetailDataCustomer(onEvent);
  }
}

export const velmixPayRepository = new VelmixPayRepository();
