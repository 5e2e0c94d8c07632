/*
 * Fetches received requests through LeadsApi and turns the raw answers into the app's list and
 * detail models. A read builds its query from the arguments, awaits the answer and hands it to the
 * matching function in mappers.ts. Layout A and layout B have their own endpoints and mappers:
 * list callers choose the layout by method, while the detail lookup asks the A/B test itself.
 * Failed detail requests pass through reportDetailFailure, which throws the same error on, so
 * callers still have to handle it.
 */
import { ABTestSelector } from '#/analytics/abTest';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { InformationNotFoundError, NetworkRequestFailedError } from '#/core/errors';
import { mapToError } from '#/core/result';
import { store } from '#/core/store';
import { AbTestGroup, AbTestId } from '#/core/store/models/abTest.ts';
import {
  type CloseStatus,
  type GosuRequestFiltering,
  type ReadStatus,
  RequestType,
  type RequestType as RequestTypeValue,
} from './enums.ts';
import type { FilterServiceChoice } from './filterState.ts';
import { LeadsApi } from './LeadsApi.ts';
import {
  mapLeadDetailResponseDtoToLeadDetail,
  mapLeadDetailResponseDtoToLeadDetailGrowthB,
  mapLeadsListResult,
  mapLeadsListResultGrowthB,
  mapNewGosuEventInfo,
} from './mappers.ts';
import type {
  LeadsDetail,
  LeadsListResult,
  LeadsListResultGrowthB,
  NewGosuEventInfo,
} from './models.ts';

export const LEAD_DETAIL_FAILED_TITLE = '받은 요청 상세 조회 실패';
const DEFAULT_GROWTH_B_SIZE = 10;
const NOT_CHOSEN = RequestType.Default;

export interface GetLeadsListArgs {
  afterCursor?: number | null;
  reset: boolean;
  listLength?: number;
  requestType: RequestTypeValue;
  readStatus: ReadStatus;
  closeStatus: CloseStatus;
  services?: readonly FilterServiceChoice[];
  ordering?: string;
}

export interface GetLeadsListGrowthBArgs {
  nextCursor?: string | number | null;
  reset: boolean;
  size?: number;
  serviceId?: number;
  address1?: string;
  address2?: string;
  filtering?: readonly GosuRequestFiltering[];
}

/**
 * Turns a filter left at the default into undefined, so the default value itself is not handed to
 * the API as a filter. Request type, read status and close status share this one comparison.
 */
const chosen = (value: string): string | undefined => (value === NOT_CHOSEN ? undefined : value);

// not-found and offline are what users meet; anything else is worth a report
function reportDetailFailure(error: unknown): never {
  if (!(error instanceof InformationNotFoundError || error instanceof NetworkRequestFailedError)) {
    const reported = mapToError(error);
    CrashAnalyticsService.sendError({
      error: reported,
      originalError: reported,
      metadata: { title: LEAD_DETAIL_FAILED_TITLE, data: { 'error-instance': reported } },
      tag: ErrorTag.ProRequest,
    });
  }
  // Rethrown unchanged, whether it was reported or not. Because this handler never returns, the
  // awaited type at the call sites stays that of a successful answer.
  throw error;
}

export class LeadsRepository {
  /**
   * Both dependencies are functions called at request time, so the test group is read from the
   * store state of that moment. A group that changes after this object is built counts from the
   * next detail lookup on.
   */
  constructor(
    private readonly api: () => LeadsApi = () => new LeadsApi(),
    private readonly isGroupB: () => boolean = () =>
      ABTestSelector.selectGroup(AbTestId.GROWTH_REQUEST_LIST_2310)(store.getState()) ===
      AbTestGroup.B,
  ) {}

  async getLeadsList(args: GetLeadsListArgs): Promise<LeadsListResult> {
    // Services 3 (checked), 5 (unchecked) and 8 (checked) give "3,8"; a missing list gives an
    // empty text.
    const serviceIds = (args.services ?? [])
      .filter((service) => service.isChecked)
      .map((service) => service.id)
      .join(',');
    const response = await this.api().getLeadsList({
      after: args.afterCursor ?? undefined,
      limit: args.listLength,
      type: chosen(args.requestType),
      status: chosen(args.readStatus),
      closed: chosen(args.closeStatus),
      // sent even when empty: the server reads no ids as every service
      service_ids: serviceIds,
      ordering: args.ordering,
    });
    return mapLeadsListResult(response, args.reset);
  }

  async getLeadsListGrowthB(args: GetLeadsListGrowthBArgs): Promise<LeadsListResultGrowthB> {
    // An empty list and a missing one both become undefined, unlike the service ids of the
    // layout-A list, which go out even when empty.
    const filtering = args.filtering?.length ? args.filtering.join(',') : undefined;
    // `??` replaces just null and undefined, so a cursor of 0 is still sent; a missing size asks
    // for 10 leads.
    const response = await this.api().getLeadsListGrowthB({
      nextCursor: args.nextCursor ?? undefined,
      size: args.size ?? DEFAULT_GROWTH_B_SIZE,
      serviceId: args.serviceId,
      address1: args.address1,
      address2: args.address2,
      filtering,
    });
    return mapLeadsListResultGrowthB(response, args.reset);
  }

  async getLeadsByRequestId(requestId: number | string): Promise<LeadsDetail> {
    if (this.isGroupB()) return this.getLeadsByRequestIdGrowthB(requestId);
    const response = await this.api()
      .getLeadsByRequestId(String(requestId))
      .catch(reportDetailFailure);
    return mapLeadDetailResponseDtoToLeadDetail(response);
  }

  async getLeadsByRequestIdGrowthB(requestId: number | string): Promise<LeadsDetail> {
    const response = await this.api()
      .getLeadsByRequestIdGrowthB(requestId)
      .catch(reportDetailFailure);
    return mapLeadDetailResponseDtoToLeadDetailGrowthB(response);
  }

  /**
   * Reads the lead's detail again for its expiry and prices. The layout comes from the caller's
   * flag, not from the test group, and the same flag must reach the mapper, because the two
   * answers keep these fields in different places.
   */
  async getNewGosuEventInfoOnLeadDetail(
    requestId: number | string,
    isGrowthB = false,
  ): Promise<NewGosuEventInfo> {
    const api = this.api();
    const response = await (isGrowthB
      ? api.getLeadsByRequestIdGrowthB(requestId)
      : api.getLeadsByRequestId(requestId)
    ).catch(reportDetailFailure);
    return mapNewGosuEventInfo(response, isGrowthB);
  }

  deleteLeads(requestId: number | string): Promise<unknown> {
    return this.api().deleteLeads(requestId);
  }

  deleteLeadsGrowthB(id: number | string): Promise<unknown> {
    return this.api().deleteLeadsGrowthB(id);
  }
}

export const leadsRepository = new LeadsRepository();
