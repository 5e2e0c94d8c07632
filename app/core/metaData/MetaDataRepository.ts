/*
 * Fetches app settings through MetaDataApi and a static JSON file through the CDN client, and
 * narrows or maps the answers before callers see them. Failures are treated differently by method:
 * the web detour and packaged request switches turn them into false, while the app settings, the
 * chat form flag and the App Store version let them reach the caller. The service lookup hands its
 * pending call to mapResultPromise and returns a Result.
 */
import type { AxiosInstance } from 'axios';
import { JsonApiClient, MetaDataApi } from '#/core/api';
import { ServerTargetEnum } from '#/core/config';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { DeviceInfoHelper } from '#/core/device';
import { mapResultPromise, type Result } from '#/core/result';
import { ConfigSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { isProduction } from '#/core/utils';
import { mapAppMetaResponseDtoToAppMetaData } from './mappers.ts';
import {
  mapServiceMetaDataResponseDtoToServiceMetaData,
  type ServiceMetaData,
  type ServiceMetaDataResponseDto,
} from './serviceMetaData.ts';
import type { AppMetaData } from './types.ts';

export interface AppstoreAppMetadata {
  /** the version the App Store offers */
  marketVersion: string;
}

const DETOUR_FOLDER = 'web-payment-toast-management';

function detourFileUrl(): string {
  // One condition is enough: a production build uses the production folder whatever target is
  // selected, and another build does so while PROD is selected. The store is read on each call, so
  // a changed target counts from the next one.
  const production =
    isProduction() ||
    ConfigSelector.selectApiTargetName(getStore().getState()) === ServerTargetEnum.PROD;
  const folder = production ? 'production' : 'development';
  const file =
    DeviceInfoHelper.getOS() === 'ios'
      ? 'iosWebPaymentToastStatus.json'
      : 'webPaymentToastStatus.json';
  return `${DETOUR_FOLDER}/${folder}/${file}`;
}

/** The app's settings on the API server, the CDN, the asset storage and the App Store. Nothing is cached. */
export class MetaDataRepository {
  constructor(
    private readonly cdn: AxiosInstance = JsonApiClient.getInstance(),
    // made at the call: the API client must not be built when this module loads
    private readonly api: () => MetaDataApi = () => new MetaDataApi(),
  ) {}

  async getAppMetaData(): Promise<AppMetaData> {
    const dto = await this.api().getAppMetaData();
    return mapAppMetaResponseDtoToAppMetaData(dto, DeviceInfoHelper.getOS());
  }

  getServiceMetaData(serviceId: string | number): Promise<Result<ServiceMetaData>> {
    return mapResultPromise(
      this.api().getServiceMetaData<ServiceMetaDataResponseDto>(String(serviceId)),
      mapServiceMetaDataResponseDtoToServiceMetaData,
    );
  }

  /** Whether cash purchases go to the web; false when the switch cannot be read. */
  async getIsDetourAppMarketPolicy(): Promise<boolean> {
    try {
      const answer = await this.cdn.get<{ isShown?: unknown }>(detourFileUrl());
      // Only the boolean true switches the detour on; a missing body, 1 or the text 'true' give
      // false.
      return answer.data?.isShown === true;
    } catch {
      return false;
    }
  }

  /**
   * Has no catch, unlike the packaged request switch read from the same flags: a failed call
   * rejects here, and just a missing flag gives false.
   */
  async getMobileFlagChatFormRequest(): Promise<boolean> {
    const flags = await this.api().getMobileChapterDynamicFlag();
    return flags?.isAvailableChatFormRequest === true;
  }

  /** Whether packaged (multi-service) requests are open; false, reported, when unknown. */
  async getPackagedRequestFunctionIsAllowed(): Promise<boolean> {
    try {
      const flags = await this.api().getMobileChapterDynamicFlag();
      return flags?.isPackagedRequestFormAvailable === true;
    } catch (error) {
      // The caller gets the same false for closed and for unreadable; this report marks the second
      // case.
      CrashAnalyticsService.sendError({
        error: new Error('동적 플래그에 접근하는 데에 문제가 발생했습니다.'),
        originalError: error,
        tag: ErrorTag.PackagedRequest,
      });
      return false;
    }
  }

  async getAppstoreAppMetadata(): Promise<AppstoreAppMetadata> {
    const answer = await this.api().getAppstoreAppMetadata();
    // Empty or missing results end as undefined here and are caught by the type check below, so
    // callers never get a version that is not a string.
    const marketVersion: unknown = answer?.results?.[0]?.version;
    if (typeof marketVersion !== 'string') {
      throw new Error('The App Store lookup has no version of the app');
    }
    return { marketVersion };
  }
}

export const metaDataRepository = new MetaDataRepository();
