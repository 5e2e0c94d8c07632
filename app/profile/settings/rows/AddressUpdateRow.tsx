/*
 * Shows the activity area from the store as one row with an edit button. The press goes to the
 * caller, the row's place is reported under the address key, and the score badge appears only
 * while both name parts are empty.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store';
import { Color } from '#/design-system/theme';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../positions/positionUseCases.ts';
import { ProfileUpdateRow } from './ProfileUpdateRow.tsx';
import { useFillItemScore } from './useFillItemScore.ts';

export const ADDRESS_ROW_TITLE = '활동 지역';

export interface AddressUpdateRowProps extends GroupedItemProps {
  onPressUpdateLocation: () => void;
}

/** The activity area as its two name parts; the editor is a screen of its own. */
export function AddressUpdateRow({ onPressUpdateLocation }: AddressUpdateRowProps) {
  // Each selector returns a plain string, so the row redraws only when a part changes; a selector
  // building a new object would redraw on every store update.
  const addr1 = useSelector((state: RootState) => state.myInfo.basic.addr1);
  const addr2 = useSelector((state: RootState) => state.myInfo.basic.addr2);
  const score = useFillItemScore('basic.address');
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.ADDRESS);
  return (
    <ProfileUpdateRow
      title={ADDRESS_ROW_TITLE}
      value={`${addr1} ${addr2}`}
      onPressModify={onPressUpdateLocation}
      rightBtnText="수정"
      rightBtnColor={Color.Teal500}
      setOffset={setOffset}
      isShowScoreBadge={addr1 === '' && addr2 === ''}
      gamificationScore={score}
    />
  );
}
