/*
 * Draws the settings row that tells whether the gosu issues tax invoices. The stored answer has
 * three states that must stay apart: true and false both count as answered and show their own
 * label, while null counts as unanswered and brings the register label and the score badge. A
 * press goes straight to the caller's callback; the row itself writes nothing.
 */
import { useSelector } from 'react-redux';
import { TAX_INVOICE } from '#/core/constants';
import type { RootState } from '#/core/store';
import { Color } from '#/design-system/theme';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../positions/positionUseCases.ts';
import { ProfileUpdateRow } from './ProfileUpdateRow.tsx';
import { useFillItemScore } from './useFillItemScore.ts';

export const TAX_INVOICE_ROW_TITLE = '세금계산서 발행';

/** The label of an answer; null while the gosu has not answered. */
export function taxInvoiceLabel(answer: boolean | null): string | null {
  // Compared with null and not by truthiness, because false is a real answer with its own label.
  if (answer === null) return null;
  return answer ? TAX_INVOICE.AVAILABLE : TAX_INVOICE.NOT_AVAILABLE;
}

export interface TaxInvoiceUpdateRowProps extends GroupedItemProps {
  updateTaxInvoice: () => void;
}

/** Whether the gosu issues tax invoices; unanswered shows only the title line. */
export function TaxInvoiceUpdateRow({ updateTaxInvoice }: TaxInvoiceUpdateRowProps) {
  const answer = useSelector((state: RootState) => state.myInfo.additional.taxInvoice);
  const score = useFillItemScore('additional.taxInvoice');
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.TAX_INVOICE);
  // A stored false makes this true, so a gosu who issues none still gets "수정" and no badge.
  const answered = answer !== null;
  return (
    <ProfileUpdateRow
      title={TAX_INVOICE_ROW_TITLE}
      value={taxInvoiceLabel(answer)}
      onPressModify={updateTaxInvoice}
      rightBtnText={answered ? '수정' : '등록하기'}
      rightBtnColor={answered ? Color.Teal500 : Color.Coral500}
      setOffset={setOffset}
      isShowScoreBadge={!answered}
      gamificationScore={score}
    />
  );
}
