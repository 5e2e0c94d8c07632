/*
 * Draws the name row from two sources that can differ while the user types. The page's store
 * supplies the text in the field and the editing flag, and each change of text is written back
 * there. The Redux store supplies the saved name, which decides only about the score badge.
 */
import { useSelector } from 'react-redux';
import { MyInfoSelector } from '#/core/store/selectors';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../positions/positionUseCases.ts';
import { useSettingGosuProfileScreenStore } from '../settingGosuProfileScreenStore.ts';
import { ProfileUpdateRow } from './ProfileUpdateRow.tsx';
import { useFillItemScore } from './useFillItemScore.ts';

export const NAME_ROW_TITLE = '벨믹 활동명';
export const NAME_ROW_PLACEHOLDER = '이름 또는 업체명을 입력해 주세요.';

export interface NameUpdateRowProps extends GroupedItemProps {
  /** the page's name handler: starts editing, or checks and saves the typed name */
  onPressUpdateName: () => void;
}

/** The activity name, edited in place; the name as typed lives in the page's store. */
export function NameUpdateRow({ onPressUpdateName }: NameUpdateRowProps) {
  // Decides the badge instead of the typed text, so the badge does not vanish at the first letter
  // but only once a name is stored.
  const storedNickName = useSelector(MyInfoSelector.selectMyNickName);
  // Clearing the field leaves the saved name alone, because setNickName writes to the page's store
  // only.
  const { nickName, setNickName, editUserName } = useSettingGosuProfileScreenStore(
    'nickName',
    'editUserName',
  );
  const score = useFillItemScore('nickName');
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.NAME);
  return (
    <ProfileUpdateRow
      title={NAME_ROW_TITLE}
      value={nickName}
      edit={editUserName}
      placeholder={NAME_ROW_PLACEHOLDER}
      onChangeText={setNickName}
      onPressModify={onPressUpdateName}
      setOffset={setOffset}
      isShowScoreBadge={!storedNickName}
      gamificationScore={score}
    />
  );
}
