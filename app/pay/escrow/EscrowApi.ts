import type { AxiosInstance } from 'axios';
import { ApiClient } from '#/core/api';
import { UserRoleEnum } from '#/core/enums';

/** An id that cannot name a deal in a path; nothing was sent. */
export class InvalidEscrowIdError extends Error {
  override name = 'InvalidEscrowIdError';
  constructor() {
    super('invalid escrow id');
  }
}

/** Ids from routes and links go into paths only as positive whole numbers. */
export function escrowPathId(value: unknown): string {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) {
    throw new InvalidEscrowIdError();
  }
  return encodeURIComponent(String(value));
}

/** The old escrow endpoints; they answer bare bodies, without the envelope. */
export class EscrowApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  getEscrowList({ role }: { role: unknown }) {
    const side = role === UserRoleEnum.GOSU ? 'provider' : 'customer';
    return this.client.get(`api/v2/escrows/?role=${side}`);
  }

  async getEscrowDetail({ escrowId, currentRole }: { escrowId: unknown; currentRole: unknown }) {
    const id = escrowPathId(escrowId);
    // the server decides the side from the token; `source` only names the screen's mode
    return (await this.client.get(`api/v2/escrows/${id}/`, { params: { source: currentRole } }))
      .data as unknown;
  }

  async getOngoingEscrow() {
    return (await this.client.get('api/v2/escrows/ongoing/')).data as unknown;
  }
}
