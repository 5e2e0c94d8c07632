/*
 * Previews the education entries of the store inside the education row, with the same limit,
 * button text and styles as the career preview, so a change to those constants alters both lists.
 * The entries are passed as not clickable; the way onward is the button below them.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { RootSelector } from '#/core/store/selectors';
import {
  GosuEducationItem,
  useUseCase_학력_리스트_전체보기_버튼_클릭시_학력_리스트_관리_스크린으로_이동,
} from '../../../careers/index.ts';
import { SquareMoreButton } from '../../../portfolio/SquareMoreButton.tsx';
import { PREVIEW_COUNT, SHOW_ALL_TEXT, previewListStyles as styles } from './GosuCareerList.tsx';

/** The first three education entries; "전체보기" leads to the whole list while there are more. */
export function GosuEducationList() {
  const educationList = useSelector(RootSelector.selectMyInfo).education.data;
  const { handle_학력_리스트_전체보기_버튼_클릭 } =
    useUseCase_학력_리스트_전체보기_버튼_클릭시_학력_리스트_관리_스크린으로_이동();
  // This check comes after the hooks, which React needs to run in the same order on every render.
  // With 3 entries all are shown and there is no button; with 4, three and the button.
  if (educationList.length === 0) return null;
  return (
    <View style={styles.list} testID="GosuEducationList">
      {educationList.slice(0, PREVIEW_COUNT).map((entry) => (
        <GosuEducationItem
          key={entry.id}
          item={entry}
          isItemClickable={false}
          isImageClickable={false}
        />
      ))}
      {educationList.length > PREVIEW_COUNT ? (
        <SquareMoreButton
          title={SHOW_ALL_TEXT}
          handlePress={handle_학력_리스트_전체보기_버튼_클릭}
          style={styles.more}
        />
      ) : null}
    </View>
  );
}
