/*
 * Draws the two introduction rows, each from one text in the store. An empty text turns the row
 * into a call to register with a score badge; any other text turns it into an edit row. Both take
 * button label and colour from one helper, so the two states look alike in either row. They differ
 * in the body: the short text is passed as a value, the long one inside a view that limits its
 * lines.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store';
import { CommonText, EllipsisComponent } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../positions/positionUseCases.ts';
import { ProfileUpdateRow } from './ProfileUpdateRow.tsx';
import { useFillItemScore } from './useFillItemScore.ts';

export const INTRODUCE_ROW_TITLE = '한줄소개';
export const SERVICE_INTRODUCE_ROW_TITLE = '고수 서비스 상세설명';

/**
 * The result is spread into ProfileUpdateRow, so its keys must match that component's prop names.
 * For example, false gives "등록하기" in Coral500.
 */
const buttonOf = (filled: boolean) => ({
  rightBtnText: filled ? '수정' : '등록하기',
  rightBtnColor: filled ? Color.Teal500 : Color.Coral500,
});

export interface IntroduceUpdateRowProps extends GroupedItemProps {
  /**
   * Called from the row's button in both states, whether a text is registered or changed.
   */
  onPressUpdateIntro: () => void;
}

/** The one-line introduction, shown whole; its editor is a screen of its own. */
export function IntroduceUpdateRow({ onPressUpdateIntro }: IntroduceUpdateRowProps) {
  const intro = useSelector((state: RootState) => state.myInfo.intro);
  const score = useFillItemScore('intro');
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.GOSU_INTRODUCE);
  // Only the empty string counts as unfilled; a text made of spaces alone would show as written
  // and hide the badge.
  const filled = intro !== '';
  return (
    <ProfileUpdateRow
      title={INTRODUCE_ROW_TITLE}
      value={filled ? intro : null}
      onPressModify={onPressUpdateIntro}
      {...buttonOf(filled)}
      setOffset={setOffset}
      isShowScoreBadge={!filled}
      gamificationScore={score}
    />
  );
}

export interface ServiceIntroduceUpdateRowProps extends GroupedItemProps {
  onPressIntroduce: () => void;
  /** "더보기": the whole description on a page of its own */
  onPressShowIntroduce: () => void;
}

/** The service description, four lines at most here; "더보기" opens the whole text. */
export function ServiceIntroduceUpdateRow({
  onPressIntroduce,
  onPressShowIntroduce,
}: ServiceIntroduceUpdateRowProps) {
  const description = useSelector((state: RootState) => state.myInfo.serviceDescription);
  const score = useFillItemScore('serviceDescription');
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.SERVICE_INTRODUCE);
  const filled = description !== '';
  // The two handlers stay apart: the row's button edits, while a press in the shortened text opens
  // the full one. With no description the custom view is null, so only the button is left to tap.
  return (
    <ProfileUpdateRow
      title={SERVICE_INTRODUCE_ROW_TITLE}
      customView={
        filled ? (
          <EllipsisComponent showLines={4} onPress={onPressShowIntroduce}>
            <CommonText size={14} color={Color.Grey700} testID="ServiceIntroduceText">
              {description}
            </CommonText>
          </EllipsisComponent>
        ) : null
      }
      onPressModify={onPressIntroduce}
      {...buttonOf(filled)}
      setOffset={setOffset}
      isShowScoreBadge={!filled}
      gamificationScore={score}
    />
  );
}
