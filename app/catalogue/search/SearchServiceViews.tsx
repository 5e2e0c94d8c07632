/*
 * Draws the services tab of the search results, along with the count line and the empty notice
 * that other tabs share. The tab takes its list and keyword from the screen store: with results it
 * shows a count over the rows, without them the notice over the popular services. Both cases use
 * the same row, which opens the request form with the current keyword and records the service as a
 * recent search.
 */
import { useMemo } from 'react';
import { FlatList, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { cdnBaseUrl } from '#/core/api';
import { ServiceSearchTypeEnum } from '#/core/constants';
import { useRootStackNavigation } from '#/core/hooks';
import { formatNumber } from '#/core/text';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText, Spacer } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { openRequestFormIfAvailable, RequestFormOpenType } from '#/request-data/open';
import { serviceRepository } from '../service/serviceRepository.ts';
import { type SearchServiceResult, useSearchScreenStore } from './searchScreenStore.ts';

/**
 * Goes to the request form as its location parameter when a service row is pressed.
 */
export const SERVICE_TAB_LOCATION = '통합 검색';
export const POPULAR_SERVICES_TITLE = '인기 서비스';
/**
 * Begins with a particle because it directly follows the quoted keyword, as in “없는말”에 맞는 결과가 없습니다.
 */
export const NO_RESULT_TEXT =
  '에 맞는 결과가 없습니다.\n다른 검색어를 입력하거나 맞춤법을 확인해 보세요.';
const COUNT_CAP = 10000;
const FALLBACK_IMAGES = [
  'images/global-search/img-serivce-empty-1.png',
  'images/global-search/img-serivce-empty-2.png',
] as const;

/** "10,000+" from ten thousand on, the exact count below it. */
export function searchCountText(count: number): string {
  // The comparison includes the cap itself: 9999 reads "9,999", while 10000 and 123456 both read
  // "10,000+".
  return count >= COUNT_CAP ? `${formatNumber(COUNT_CAP)}+` : formatNumber(count);
}

/** "총 n개", the first line of every result tab. */
export function SearchResultCount({
  count,
  style,
}: {
  count: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style} testID="SearchResultCount">
      <CommonText size={14} color={Color.Grey900}>
        {'총 '}
        <Text style={styles.bold}>{searchCountText(count)}</Text>
        {'개'}
      </CommonText>
    </View>
  );
}

/** The notice of an empty tab, under it the title of what the tab offers instead. */
export function SearchResultEmptyViewB({ title }: { title: string }) {
  // The keyword comes from the store, so a tab that shows this notice has to pass only its title.
  const { searchState } = useSearchScreenStore('searchState');
  return (
    <View testID="SearchResultEmptyViewB">
      <CommonText size={14} color={Color.Grey500} style={styles.notice}>
        <Text style={styles.keyword}>{`“${searchState.keyword}”`}</Text>
        {NO_RESULT_TEXT}
      </CommonText>
      <CommonText size={18} font={Font.bold} color={Color.Grey900}>
        {title}
      </CommonText>
    </View>
  );
}

/** A service of the services tab; a press opens its form with the searched keyword. */
export function SearchServiceItem({
  service,
  globalSearchKeyword,
}: {
  service: SearchServiceResult;
  globalSearchKeyword: string;
}) {
  const navigation = useRootStackNavigation();
  // either picture, with equal chance, each time the row is drawn
  const fallback = `${cdnBaseUrl()}${FALLBACK_IMAGES[Math.random() < 0.5 ? 0 : 1]}`;
  // Opening the form and saving the recent keyword start side by side. Neither waits for the
  // other, so a slow save does not hold up the form.
  const onPress = () => {
    void openRequestFormIfAvailable({
      navigation,
      openType: RequestFormOpenType.PUSH,
      screenParams: { slug: service.slug, location: SERVICE_TAB_LOCATION, globalSearchKeyword },
    });
    // A failed save is swallowed on purpose: the form opens regardless, and no rejected promise is
    // left unhandled.
    serviceRepository
      .addRecentSearchKeyword({
        type: ServiceSearchTypeEnum.TYPE_SERVICE,
        id: service.id,
        slug: service.slug,
        title: service.title,
        featuredImage: service.featuredImage,
      })
      .catch(() => undefined);
  };
  // The || below treats an empty featuredImage like a missing one. Source, default and error
  // picture share the one fallback chosen for this render, so a row does not switch between the
  // two pictures while its image loads or fails.
  return (
    <TouchableOpacityThrottle
      testID={`SearchServiceItem-${service.slug}`}
      style={styles.serviceRow}
      onPress={onPress}
    >
      <PlaceHolderImage
        style={styles.picture}
        source={{ uri: service.featuredImage || fallback }}
        resizeMode="cover"
        borderWidth={1}
        placeholderBGColor={Color.Grey200}
        defaultImage={{ uri: fallback }}
        errorImage={{ uri: fallback }}
        errorImageStyle={styles.picture}
      />
      <Spacer space={12} horizontal />
      <CommonText size={16} color={Color.Grey900} ellips={{ line: 2 }} style={styles.flex}>
        {service.title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * The popular list can be empty, for instance after its load failed; then only the notice and its
 * title remain. The rows still hand the keyword that found nothing on to the form.
 */
export function SearchServiceEmptyView() {
  const { searchState, popularServiceList } = useSearchScreenStore(
    'searchState',
    'popularServiceList',
  );
  return (
    <View>
      <SearchResultEmptyViewB title={POPULAR_SERVICES_TITLE} />
      {popularServiceList.map((service) => (
        <SearchServiceItem
          key={service.id}
          service={service}
          globalSearchKeyword={searchState.keyword}
        />
      ))}
    </View>
  );
}

/** The services tab. */
export function SearchSeviceView() {
  const { searchService, searchState } = useSearchScreenStore('searchService', 'searchState');
  // Null at a count of zero, so no "총 0개" line stands above the empty notice. The element is
  // rebuilt only when the count changes.
  const header = useMemo(
    () =>
      searchService.count > 0 ? (
        <SearchResultCount count={searchService.count} style={styles.count} />
      ) : null,
    [searchService.count],
  );
  // With taps persisted as "handled", a press on a row works at once while the keyboard is open,
  // instead of only closing it.
  return (
    <FlatList
      testID="SearchSeviceView"
      data={searchService.list}
      keyExtractor={(service) => String(service.id)}
      renderItem={({ item }) => (
        <SearchServiceItem service={item} globalSearchKeyword={searchState.keyword} />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={<SearchServiceEmptyView />}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * The picture's radius of 22 is half its 44 side, which makes it a circle; the hidden overflow
 * clips the image to that shape.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bold: { fontFamily: Font.bold },
  keyword: { fontFamily: Font.medium, color: Color.Teal500 },
  notice: { textAlign: 'center', marginVertical: 64, lineHeight: 21 },
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  count: { marginTop: 24, marginBottom: 16 },
  serviceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
});
