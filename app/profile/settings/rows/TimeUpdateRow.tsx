import { useSelector } from 'react-redux';
import { getHourTextByHour } from '#/core/date';
import type { RootState } from '#/core/store';
import { Color } from '#/design-system/theme';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../positions/positionUseCases.ts';
import { ProfileUpdateRow } from './ProfileUpdateRow.tsx';
import { useFillItemScore } from './useFillItemScore.ts';

export const TIME_ROW_TITLE = '연락 가능 시간';
const NOT_SET = -1;

/** "오전 09시", or "오전 12시(자정)" / "오후 12시(정오)"; null for an hour the dial has no place for. */
export function hourRowText(hour: number): string | null {
  const text = getHourTextByHour(hour);
  if (text.hasError) return null;
  const period = text.isAm ? '오전' : '오후';
  const mark = text.isZero ? `(${text.isAm ? '자정' : '정오'})` : '';
  return `${period} ${text.text}시${mark}`;
}

/** The range as the row reads it; null unless both ends are hours it can write. */
export function callTimeRowText(start: number, end: number): string | null {
  if (start === NOT_SET || end === NOT_SET) return null;
  const from = hourRowText(start);
  const to = hourRowText(end);
  return from !== null && to !== null ? `${from} ~ ${to}` : null;
}

export interface TimeUpdateRowProps extends GroupedItemProps {
  onPressTime: () => void;
}

/** The hours in which customers may call; the editor is a screen of its own. */
export function TimeUpdateRow({ onPressTime }: TimeUpdateRowProps) {
  const start = useSelector((state: RootState) => state.myInfo.basic.callStartTm);
  const end = useSelector((state: RootState) => state.myInfo.basic.callEndTm);
  const score = useFillItemScore('basic.callTime');
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.TIME);
  const value = callTimeRowText(start, end);
  const filled = value !== null;
  return (
    <ProfileUpdateRow
      title={TIME_ROW_TITLE}
      value={value}
      onPressModify={onPressTime}
      rightBtnText={filled ? '수정' : '등록하기'}
      rightBtnColor={filled ? Color.Teal500 : Color.Coral500}
      setOffset={setOffset}
      isShowScoreBadge={!filled}
      gamificationScore={score}
    />
  );
}
