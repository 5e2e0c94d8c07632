/*
 * Shows how many entries the gosu has, the first two of them, and a button to the management
 * screen. The list comes from the profile screen's store, and its order is kept as it stands.
 */
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { useSettingGosuProfileScreenStore } from '../../settings/settingGosuProfileScreenStore.ts';
import { SquareMoreButton } from '../SquareMoreButton.tsx';
import { useUseCase_포트폴리오_리스트_전체보기_버튼_클릭시_포트폴리오_리스트_관리_스크린으로_이동 } from '../settingsPortfolioUseCases.ts';
import { GosuPortfolioItem } from './GosuPortfolioItem.tsx';

export const PORTFOLIO_SHOW_ALL = '전체보기';
/** the row shows this many; the rest are on the management screen */
const PREVIEW_COUNT = 2;

/** The row's preview of the own entries. */
export function GosuPortfolioList() {
  const { portfolioList } = useSettingGosuProfileScreenStore('portfolioList');
  const { handle_포트폴리오_리스트_전체보기_버튼_클릭 } =
    useUseCase_포트폴리오_리스트_전체보기_버튼_클릭시_포트폴리오_리스트_관리_스크린으로_이동();
  // Nothing is drawn while the store has no list. The return stays below the hooks, which React
  // needs called in the same order on every render. The count uses the full list: with 5 entries
  // it says 5, draws 2 and adds the button; with 1 there is no button.
  if (!portfolioList) return null;
  return (
    <View testID="GosuPortfolioList">
      <CommonText size={14} color={Color.Grey700}>
        {'총 '}
        <CommonText size={14} font={Font.bold} color={Color.Grey900}>
          {portfolioList.length}
        </CommonText>
        개의 포트폴리오를 등록했어요
      </CommonText>
      {portfolioList.slice(0, PREVIEW_COUNT).map((item) => (
        <GosuPortfolioItem key={item.id} item={item} styles={styles.item} />
      ))}
      {portfolioList.length >= PREVIEW_COUNT ? (
        <SquareMoreButton
          title={PORTFOLIO_SHOW_ALL}
          handlePress={handle_포트폴리오_리스트_전체보기_버튼_클릭}
          style={styles.more}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 16 },
  more: { marginTop: 20 },
});
