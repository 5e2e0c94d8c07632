/*
 * Loads portfolios on mount and draws them as a horizontal row, under a title with a button to the
 * full search. The list lives in the home screen store and not in local state, so the row must
 * render inside that store's wrapper, and whatever the store already holds is drawn while a new
 * search runs.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { PortfolioSearchListItemView } from '#/find/portfolioSearch';
import { portfolioRepository } from '#/profile/portfolio';
import { HomeSectionTitleView } from '../../HomeSectionTitleView.tsx';
import { useHomeScreenStore } from '../../homeScreenStore.ts';

export const SHOW_MAIN_PORTFOLIO_LIST_COUNT = 8;
export const HOME_PORTFOLIO_TITLE = '벨믹명인 포트폴리오';

/** The first page of everyone's portfolios, at most eight, searched again at each mount. */
export function HomePortfolioView() {
  const navigation = useRootStackNavigation();
  const { portfolioList, setPortfolioList } = useHomeScreenStore('portfolioList');
  useEffect(() => {
    // Turned off at unmount, so an answer that comes later is not written to the store.
    let live = true;
    portfolioRepository
      .searchPortfolio({})
      .then((result) => {
        // The cut is made before storing. A result without the expected data throws here and ends
        // in the catch below, like a failed search.
        if (live) setPortfolioList(result.data.portfolios.slice(0, SHOW_MAIN_PORTFOLIO_LIST_COUNT));
      })
      // a failed search keeps the row as it was, under its title
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [setPortfolioList]);
  return (
    <View style={styles.section} testID="HomePortfolioView">
      <HomeSectionTitleView
        title={HOME_PORTFOLIO_TITLE}
        showMoreButton={{
          text: '전체보기',
          onPress: () =>
            navigation.push(ScreenKeyEnum.PortfolioSearch, { entryPoint: 'main_content' }),
        }}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="HomePortfolioList"
      >
        {portfolioList.map((item, index) => (
          <PortfolioSearchListItemView
            key={item.id}
            item={item}
            index={index}
            itemSize={140}
            style={index < portfolioList.length - 1 ? styles.gap : undefined}
            onPressItem={() =>
              navigation.push(ScreenKeyEnum.PortfolioDetail, {
                portfolioId: item.id,
                isMyInfo: false,
              })
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The gap goes to every item but the last: with eight items, indexes 0 to 6 get it and 7 ends at
 * the row's own padding.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 32 },
  row: { paddingHorizontal: 16, marginTop: 16 },
  gap: { marginRight: 8 },
});
