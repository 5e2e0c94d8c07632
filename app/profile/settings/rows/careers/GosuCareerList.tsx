import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { RootSelector } from '#/core/store/selectors';
import {
  GosuCareerItem,
  useUseCase_경력_리스트_전체보기_버튼_클릭시_경력_리스트_관리_스크린으로_이동,
} from '../../../careers/index.ts';
import { SquareMoreButton } from '../../../portfolio/SquareMoreButton.tsx';

/** How many entries a career or education row previews before "전체보기". */
export const PREVIEW_COUNT = 3;
export const SHOW_ALL_TEXT = '전체보기';

/** The first three career entries; "전체보기" leads to the whole list while there are more. */
export function GosuCareerList() {
  const careerList = useSelector(RootSelector.selectMyInfo).career.data;
  const { handle_경력_리스트_전체보기_버튼_클릭 } =
    useUseCase_경력_리스트_전체보기_버튼_클릭시_경력_리스트_관리_스크린으로_이동();
  if (careerList.length === 0) return null;
  return (
    <View style={styles.list} testID="GosuCareerList">
      {careerList.slice(0, PREVIEW_COUNT).map((entry) => (
        <GosuCareerItem key={entry.id} item={entry} clickable={false} />
      ))}
      {careerList.length > PREVIEW_COUNT ? (
        <SquareMoreButton
          title={SHOW_ALL_TEXT}
          handlePress={handle_경력_리스트_전체보기_버튼_클릭}
          style={styles.more}
        />
      ) : null}
    </View>
  );
}

export const previewListStyles = StyleSheet.create({
  list: { marginHorizontal: 20 },
  more: { marginTop: 8 },
});
const styles = previewListStyles;
