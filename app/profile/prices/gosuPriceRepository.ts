import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import type { UserRoleEnum } from '#/core/enums';
import { list, num, record, text } from '#/core/utils/read.ts';

/** The server's codes of the price kinds. */
export const PriceType = Object.freeze({ 정가: 0, 상담협의가: 1 } as const);
export type PriceType = (typeof PriceType)[keyof typeof PriceType];

export interface PriceItem {
  id?: number | null;
  order: number;
  title: string;
  /** 0 fixed, 1 range, 2 free */
  type: number;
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
}

export const gosuPriceRepository = new GosuPriceRepository();
