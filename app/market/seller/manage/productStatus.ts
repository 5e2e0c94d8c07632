import { ProductManageListItem, type ProductSaleStatusUnion } from '#/market';

/** Every sale and inspection status a product row can show, each its own name. */
export const ProductStatusEnum = Object.freeze({
  WAITING_APPROVAL: 'WAITING_APPROVAL',
  SELLING: 'SELLING',
  STOP: 'STOP',
  REJECT: 'REJECT',
  UNDER_INSPECTION: 'UNDER_INSPECTION',
  WAITING_INSPECTION: 'WAITING_INSPECTION',
  COMPLETED: 'COMPLETED',
} as const);
export type ProductStatusEnum = (typeof ProductStatusEnum)[keyof typeof ProductStatusEnum];

/** The list filter of each tab, as the server takes it. */
export const CheckStatus = Object.freeze({
  COMPLETE: 'completed',
  IN_PROGRESS: 'inprogress',
} as const);
export type CheckStatus = (typeof CheckStatus)[keyof typeof CheckStatus];

export interface AlertText {
  title: string;
  content: string;
  confirm: string;
}

/** The confirmations of the product actions. */
export const AlertModalText = Object.freeze({
  SELLING: {
    title: '상품을 판매중지\n하시겠어요?',
    content: '현재 판매중인 상품이 판매중지됩니다.\n그래도 변경하시겠어요?',
    confirm: '판매중지',
  },
  STOP: {
    title: '상품을 다시\n판매하시겠어요?',
    content: '현재 판매중지인 상품 상태가\n판매중으로 변경됩니다.',
    confirm: '판매',
  },
  MODIFY_ON_INSPECTION: {
    title: '반려 내용 수정',
    content: '등록하신 상품이 검수 반려되었습니다.\n사유를 확인하시고 수정하시겠어요?',
    confirm: '수정',
  },
  UNDER_INSPECTION: {
    title: '수정불가',
    content:
      '해당 상품의 검수 진행 상태가\n이미 존재하므로 수정이 불가합니다.\n검수 진행 완료 후 다시 시도해주세요.',
    confirm: '확인',
  },
  MODIFY_ON_SALE: {
    title: '상품을 수정하시겠어요?',
    content: '수정된 정보는 검수를 거쳐\n승인된 후 적용됩니다.',
    confirm: '수정',
  },
} satisfies Record<string, AlertText>);

export type UpdateListState = (id: number, status: ProductSaleStatusUnion) => void;

/** The rows with one row's sale status replaced; every other field and row as it was. */
export function withSaleStatus(
  rows: readonly ProductManageListItem[],
  id: number,
  status: ProductSaleStatusUnion,
): ProductManageListItem[] {
  return rows.map((row) => (row.id === id ? new ProductManageListItem({ ...row, status }) : row));
}

/** A later page's rows after the shown ones, leaving out any id already shown. */
export function appendPage(
  rows: readonly ProductManageListItem[],
  page: readonly ProductManageListItem[],
): ProductManageListItem[] {
  const shown = new Set(rows.map((row) => row.id));
  return [...rows, ...page.filter((row) => !shown.has(row.id))];
}

export const statusChangedToast = (selling: boolean) =>
  selling
    ? '선택하신 상품의 서비스 상태가 ‘판매중’으로 변경되었습니다.'
    : '선택하신 상품의 서비스 상태가 ‘판매중지’로 변경되었습니다.';
