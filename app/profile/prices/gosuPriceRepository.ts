import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { UserRoleEnum } from '#/core/enums';
import { MeSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { list, num, record, text } from '#/core/utils/read.ts';

/** The server's codes of the price kinds. */
export const PriceType = Object.freeze({ 정가: 0, 상담협의가: 1 } as const);
export type PriceType = (typeof PriceType)[keyof typeof PriceType];

/** How a regular row's amounts read; rows carry the bare number. */
export const RegularPriceType = Object.freeze({
  고정_가격: 0,
  최소_최대_가격: 1,
  무료: 2,
} as const);
export type RegularPriceType = (typeof RegularPriceType)[keyof typeof RegularPriceType];

export const PRICE_LOGIN_REQUIRED = '가격 정보 변경에 실패했습니다. 로그인 상태를 확인해주세요.';

export interface PriceItem {
  id?: number | null;
  order: number;
  title: string;
  type: RegularPriceType;
  description: string;
  minPrice: number | null;
  maxPrice: number | null;
  [field: string]: unknown;
}

export interface OptionPriceItem {
  id?: number;
  order: number;
  title: string;
  price: number;
  [field: string]: unknown;
}

export interface PriceInfo {
  isShow: boolean;
  priceType: PriceType;
  regularPrice: { description: string; prices: PriceItem[] };
  consultantPrice: string;
  optionPrice: OptionPriceItem[];
}

export const priceInfoInitState = (): PriceInfo => ({
  isShow: true,
  priceType: PriceType.정가,
  regularPrice: { description: '', prices: [] },
  consultantPrice: '',
  optionPrice: [],
});

export class GosuPriceApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async getGosuPriceList(providerId: number, role: UserRoleEnum): Promise<unknown> {
    const answer = await this.client.get(
      `v1/providers/${encodeURIComponent(String(providerId))}/price`,
      { params: { role } },
    );
    return unwrapVelmixApiResponse(answer.data);
  }

  async updateGosuPrice(providerId: number, body: PriceUpdateBody): Promise<unknown> {
    const answer = await this.client.post(
      `v1/providers/${encodeURIComponent(String(providerId))}/price`,
      body,
    );
    return unwrapVelmixApiResponse(answer.data);
  }
}

/** What a save changes in one list of rows; a list with nothing in it is left out. */
export interface RowChanges<T> {
  insertData?: T[];
  updateData?: T[];
  deleteIds?: number[];
}

export interface PriceUpdateBody {
  show: PriceType;
  display: 0 | 1;
  price: { description: string } & RowChanges<PriceItem>;
  consultantPrice: { description: string };
  priceCommonOption?: RowChanges<OptionPriceItem>;
}

type Row = { id?: number | null; [field: string]: unknown };
const savedId = (row: Row): number | null => (typeof row.id === 'number' ? row.id : null);

// an amount the row does not have is left out, never sent as null
function sentRow<T extends Row>(row: T): T {
  const sent: Row = { ...row };
  if (savedId(row) === null) delete sent.id;
  for (const field of ['minPrice', 'maxPrice']) {
    if (Object.hasOwn(sent, field) && sent[field] === null) delete sent[field];
  }
  return sent as T;
}

function rowChanges<T extends Row>(
  onServer: readonly Row[],
  local: readonly T[],
  startedFrom: readonly Row[] | undefined,
) {
  const changes: RowChanges<T> = {};
  const insertData = local.filter((row) => savedId(row) === null).map(sentRow);
  const updateData = local.filter((row) => savedId(row) !== null).map(sentRow);
  const kept = new Set(updateData.map(savedId));
  // with the rows the edit began from, only those the gosu removed go: a row saved elsewhere
  // meanwhile was never on this screen and stays
  const removable = startedFrom ? new Set(startedFrom.map(savedId)) : null;
  const deleteIds = onServer
    .map(savedId)
    .filter((id): id is number => id !== null && !kept.has(id) && (removable?.has(id) ?? true));
  if (insertData.length > 0) changes.insertData = insertData;
  if (updateData.length > 0) changes.updateData = updateData;
  if (deleteIds.length > 0) changes.deleteIds = deleteIds;
  return Object.keys(changes).length > 0 ? changes : null;
}

/**
 * The save of `local` over what the server holds now; `startedFrom`, when given, is what the
 * edit began from and limits the deletions to the rows and options removed from it.
 */
export function priceUpdateBody(
  onServer: PriceInfo,
  local: PriceInfo,
  startedFrom?: PriceInfo,
): PriceUpdateBody {
  const prices = rowChanges(
    onServer.regularPrice.prices,
    local.regularPrice.prices,
    startedFrom?.regularPrice.prices,
  );
  const options = rowChanges(onServer.optionPrice, local.optionPrice, startedFrom?.optionPrice);
  return {
    show: local.priceType,
    display: local.isShow ? 1 : 0,
    // the policy text goes along even without a row, or it could never be saved alone
    price: { description: local.regularPrice.description, ...prices },
    consultantPrice: { description: local.consultantPrice },
    ...(options ? { priceCommonOption: options } : {}),
  };
}

// Rows keep every member the server sends: a later save sends them back whole.
export class GosuPriceRepository {
  async getGosuPriceList(providerId: number, role: UserRoleEnum): Promise<PriceInfo> {
    const dto = record(await new GosuPriceApi().getGosuPriceList(providerId, role));
    const price = record(dto.price);
    const display = dto.display;
    return {
      isShow: typeof display === 'number' ? display !== 0 : display === true,
      priceType: num(dto.show, PriceType.정가) as PriceType,
      regularPrice: {
        description: text(price.description),
        prices: list(price.prices) as PriceItem[],
      },
      consultantPrice: text(record(dto.consultantPrice).description),
      optionPrice: list(dto.priceCommonOption) as OptionPriceItem[],
    };
  }

  // Each save reads the server's rows to find what to delete: two saves at once would both
  // read the same rows, and the one answered last need not be the one asked last.
  private pending: Promise<unknown> = Promise.resolve();

  /**
   * Saves the signed-in gosu's prices; saves run one at a time, in the order asked. With
   * `startedFrom` (the prices the edit began from) only rows and options removed from those
   * are deleted; without it every server row the copy lacks is.
   */
  updateGosuPrice(priceInfo: PriceInfo, startedFrom?: PriceInfo): Promise<void> {
    const run = this.pending.then(async () => {
      const myId = MeSelector.selectMyId(getStore().getState());
      if (myId === -1) throw new Error(PRICE_LOGIN_REQUIRED);
      const onServer = await this.getGosuPriceList(myId, UserRoleEnum.GOSU);
      await new GosuPriceApi().updateGosuPrice(
        myId,
        priceUpdateBody(onServer, priceInfo, startedFrom),
      );
    });
    this.pending = run.catch(() => undefined);
    return run;
  }
}

export const gosuPriceRepository = new GosuPriceRepository();
