import { mapGosuResponseDtoToGosuInfo } from '../../profile/gosuProfile/mapGosuResponseDtoToGosuInfo.ts';
import type { GosuInfo } from '../../profile/gosuProfile/model.ts';
import { record } from '../../profile/gosuProfile/read.ts';
import { UserApi } from './UserApi.ts';

export const userRepository = {
  async getGosuInfo(userId: number, isReadCounting = false): Promise<GosuInfo> {
    return mapGosuResponseDtoToGosuInfo(await new UserApi().getGosuProfile(userId, isReadCounting));
  },

  /** Whether the user has ever purchased. */
  async getUserPurchaseHistory(userId: number): Promise<boolean> {
    return record(await new UserApi().getPurchaseHistory(userId)).isPurchased === true;
  },
};
