import type { ProductSaleStatusUnion } from '#/market';
import type { UpdateListState } from './productStatus.ts';

/** What the list hands the settings sheet; `updateListState` stays in `editorHandlers`. */
export interface ProductConfigParams {
  id: number;
  status: ProductSaleStatusUnion;
  handlerKey?: string;
}

export interface ProductConfigHandlers {
  updateListState: UpdateListState;
}
