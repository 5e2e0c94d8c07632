/*
 * Changes or deletes a user's picture and requests the profile reward, all under one path built
 * from the encoded user id. Each public method passes its pending request to one helper that
 * awaits and unwraps it.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';

const userPath = (userId: number) => `v1/user/${encodeURIComponent(String(userId))}`;

/** The own picture and the profile-completion reward. */
export class ProfileEditingApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  /**
   * Takes the promise itself, so a failed request rejects here before any unwrapping.
   */
  private async payload(request: Promise<{ data: unknown }>): Promise<unknown> {
    return unwrapVelmixApiResponse((await request).data);
  }

  updatePicture(userId: number, file: { fileId: number; fileUrl: string }) {
    return this.payload(this.client.put(`${userPath(userId)}/picture`, file));
  }

  deletePicture(userId: number) {
    return this.payload(this.client.delete(`${userPath(userId)}/picture`));
  }

  requestProfileReward(userId: number) {
    return this.payload(this.client.post(`${userPath(userId)}/profile/reward`));
  }
}
