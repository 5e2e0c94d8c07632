/*
 * Draws the settings row for the gosu's staff count, read from the store rather than passed in.
 * The stored number goes through one formatting helper, and its result decides the rest of the
 * row: a text gives the edit label in teal, null gives the register label in coral with the score
 * badge asked for. Editing is left to the page's callback.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store';
import { formatNumber } from '#/core/text';
import { Color } from '#/design-system/theme';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../positions/positionUseCases.ts';
import { ProfileUpdateRow } from './ProfileUpdateRow.tsx';
import { useFillItemScore } from './useFillItemScore.ts';

export const STAFF_ROW_TITLE = '직원수';

/** "1,200명"; nothing for a count that was never given (0 or less). */
export function staffCountText(staffs: number): string | null {
  // isFinite turns away NaN and Infinity before the formatter is reached, so NaN, 0 and -1 all
  // give null, while 1 gives "1명".
  return Number.isFinite(staffs) && staffs > 0 ? `${formatNumber(staffs)}명` : null;
}

export interface StaffCountUpdateRowProps extends GroupedItemProps {
  /** the page's staff-count action: opens the picker */
  onPressGosuCount: () => void;
}

export function StaffCountUpdateRow({ onPressGosuCount }: StaffCountUpdateRowProps) {
  const staffs = useSelector((state: RootState) => state.myInfo.additional.staffs);
  const score = useFillItemScore('additional.staffs');
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.STAFF_COUNT);
  const text = staffCountText(staffs);
  return (
    <ProfileUpdateRow
      title={STAFF_ROW_TITLE}
      value={text}
      onPressModify={onPressGosuCount}
      rightBtnText={text ? '수정' : '등록하기'}
      rightBtnColor={text ? Color.Teal500 : Color.Coral500}
      setOffset={setOffset}
      isShowScoreBadge={!text}
      gamificationScore={score}
    />
  );
}
