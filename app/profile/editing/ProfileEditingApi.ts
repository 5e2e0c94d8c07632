import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';

const userPath = (userId: number) => `v1/user/${encodeURIComponent(String(userId))}`;

/** The own picture, the new-gosu check and the profile-completion reward. */
export class ProfileEditingApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  private async payload(request: Promise<{ data: unknown }>): Promise<unknown> {
    return unwrapVelmixApiResponse((await request).data);
  }

  updatePicture(userId: number, file: { fileId: number; fileUrl: string }) {
    return this.payload(this.client.put(`${userPath(userId)}/picture`, file));
  }

  deletePicture(userId: number) {
    return this.payload(this.client.delete(`${userPath(userId)}/picture`));
  }

  getNewGosu(userId: number) {
    return this.payload(
      this.client.get(`${userPath(userId)}/new`, { params: { role: 'provider' } }),
    );
  }

  requestProfileReward(userId: number) {
    return this.payload(this.client.post(`${userPath(userId)}/profile/reward`));
  }
}
