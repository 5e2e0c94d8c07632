/*
 * Draws two kinds of catalogue page: a plain scrolling list of service rows, and a first page with
 * popular services above popular portfolios. The components keep no state of their own; services,
 * the set of checked ids and the press handlers come in as props, and a pressed service is handed
 * back whole to the caller. Portfolio presses are the exception, as the first page pushes those
 * screens itself. Picture widths are worked out from the window width during render, so they
 * follow a rotation or resize.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import type { Category, ServiceSummary } from '#/core/store/models';
import { IconOld, iconImageError } from '#/design-system/icons';
import { PlaceHolderImage } from '#/design-system/images';
import { GridView } from '#/design-system/lists';
import { isiPhoneXandAbove } from '#/design-system/metrics';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { type PortfolioSearchItem, PortfolioSearchListItemView } from '#/find/portfolioSearch';
import { SvgCheck } from './drawings.tsx';
import { POPULAR_SERVICES_TITLE } from './twoPaneLists.tsx';

/**
 * Used twice on the first page, as the visible heading and as the start of the accessibility label
 * on the link beside it, so a screen reader hears what "더보기" refers to.
 */
export const POPULAR_PORTFOLIOS_TITLE = '인기 포트폴리오';
export const SHOW_MORE_TEXT = '더보기';

/**
 * With neither `empty` nor a service problem the row is pressable; `onPressItem` may be left out,
 * and a press then does nothing.
 */
export interface ServiceItemProps {
  /**
   * Wins over `service`: when it is true a blank row is drawn even if a service is given.
   */
  empty?: boolean;
  service?: ServiceSummary;
  checked?: boolean;
  /**
   * Changes more than the box: the side padding goes from 16 to 20, and the row is announced as a
   * checkbox with its checked state instead of as a button.
   */
  showCheckBox?: boolean;
  onPressItem?: (service: ServiceSummary) => void;
}

/** One service row, with the check box of the gosu's own services where asked. */
export function ServiceItem({
  empty,
  service,
  checked = false,
  showCheckBox = false,
  onPressItem,
}: ServiceItemProps) {
  const side = { paddingHorizontal: showCheckBox ? 20 : 16 };
  // The blank row keeps the same padding and the minimum height of 44, so it holds a place in the
  // list but has no press handler and no text.
  if (empty || !service) return <View style={[styles.row, side]} testID="ServiceItem-empty" />;
  // The order of the tests matters, since `checked` is looked at before `showCheckBox`. The hidden
  // box is white on a white row but still takes its 20 by 20 place at the end, so the title does
  // not run to the edge.
  const box = checked ? styles.boxChecked : showCheckBox ? styles.boxOpen : styles.boxHidden;
  return (
    <TouchableOpacityThrottle
      activeOpacity={0.9}
      accessibilityRole={showCheckBox ? 'checkbox' : 'button'}
      accessibilityState={showCheckBox ? { checked } : undefined}
      style={[styles.row, styles.serviceRow, side]}
      onPress={() => onPressItem?.(service)}
    >
      <CommonText size={14} color={Color.Grey900} style={styles.flex}>
        {service.title}
      </CommonText>
      <View style={[styles.box, box]} testID={checked ? 'ServiceItem-checked' : 'ServiceItem-box'}>
        {checked && showCheckBox ? <SvgCheck size={10} /> : null}
      </View>
    </TouchableOpacityThrottle>
  );
}

/**
 * Rows are keyed by slug, so slugs must be unique within `services`, while the check marks are
 * looked up by numeric id.
 */
export interface ServiceListViewProps {
  services: readonly ServiceSummary[];
  /**
   * Holds service ids, not slugs. Null or undefined leaves the rows unchecked, which covers a user
   * whose services are not known.
   */
  myServiceSet?: ReadonlySet<number> | null;
  bottomMargin?: number;
  showCheckbox?: boolean;
  onPressItem: (service: ServiceSummary) => void;
}

/** One sub-category's page. */
export function ServiceListView({
  services,
  myServiceSet,
  bottomMargin = 0,
  showCheckbox = false,
  onPressItem,
}: ServiceListViewProps) {
  // The hook stays above the early return, because React needs the same hooks in the same order
  // when the list goes from empty to filled.
  const { height } = useWindowDimensions();
  if (services.length === 0) return null;
  // Adds 24 on phones where `isiPhoneXandAbove` holds, so a margin of 60 becomes 84 there and
  // stays 60 elsewhere. The page is also at least as tall as the window, even with a single row.
  const bottom = bottomMargin + (isiPhoneXandAbove() ? 24 : 0);
  return (
    <ScrollView contentContainerStyle={{ minHeight: height, paddingBottom: bottom }}>
      {services.map((service) => (
        <ServiceItem
          key={service.slug}
          empty={false}
          service={service}
          showCheckBox={showCheckbox}
          checked={myServiceSet?.has(service.id) ?? false}
          onPressItem={onPressItem}
        />
      ))}
    </ScrollView>
  );
}

/** Two pictures side by side with 16 at the sides and 22 between: (width − 54) / 2 each. */
export const favoriteItemWidth = (windowWidth: number) => (windowWidth - 54) * 0.5;
/**
 * The 44 is 16 at either side plus the gap of 12 between the columns: a window of 390 gives (390 −
 * 44) / 2 = 173. Change it together with `favoritePage` and `gap12`.
 */
export const portfolioItemWidth = (windowWidth: number) => (windowWidth - 44) * 0.5;

export interface FavoriteServiceItemViewProps {
  item: ServiceSummary;
  onPressItem: (service: ServiceSummary) => void;
}

/**
 * Picture and title share one computed width, so a long title wraps under its own picture and is
 * cut with an ellipsis after two lines.
 */
export function FavoriteServiceItemView({ item, onPressItem }: FavoriteServiceItemViewProps) {
  // At a window width of 390 this is 168, and the picture is then 168 wide and 168 − 29 = 139
  // high.
  const w = favoriteItemWidth(useWindowDimensions().width);
  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={[styles.favoriteItem, { width: w }]}
      onPress={() => onPressItem(item)}
    >
      <PlaceHolderImage
        scene="FavoriteServiceListView"
        source={{ uri: item.featuredImage || '' }}
        style={[styles.favoritePicture, { width: w, height: w - 29 }]}
        borderWidth={1}
        placeholderBGColor={Color.White}
        errorImage={iconImageError}
        errorImageStyle={styles.errorPicture}
        resizeMode="cover"
      />
      <CommonText
        size={14}
        color={Color.Grey900}
        ellips={{ line: 2, state: 'tail' }}
        style={[styles.favoriteTitle, { width: w }]}
      >
        {item.title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

export interface FavoriteServiceListViewProps {
  favoriteServices: readonly ServiceSummary[];
  /** Nothing until they are loaded; the page waits for them. */
  portfolios: readonly PortfolioSearchItem[] | null | undefined;
  /**
   * May be missing while the page is drawn: the search screen then gets an empty slug and the
   * portfolio screen a null category, so neither press fails.
   */
  currentCategory: Category | null | undefined;
  onPressItem: (service: ServiceSummary) => void;
}

/** The first page: popular services, then popular portfolios. */
export function FavoriteServiceListView({
  favoriteServices,
  portfolios,
  currentCategory,
  onPressItem,
}: FavoriteServiceListViewProps) {
  // Both hooks run before the check on `portfolios`, so their order holds when the data arrives on
  // a later render.
  const navigation = useRootStackNavigation();
  const { width } = useWindowDimensions();
  // Null and empty differ here. Null or undefined hides the whole page, popular services included,
  // while an empty array draws the services and leaves out just the portfolio heading and grid.
  if (!portfolios) return null;
  // Computed once for the page and handed to the portfolio tiles, so they agree on their size.
  const itemSize = portfolioItemWidth(width);
  return (
    <ScrollView contentContainerStyle={styles.favoritePage} testID="FavoriteServiceListView">
      <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.sectionTitle}>
        {POPULAR_SERVICES_TITLE}
      </CommonText>
      <GridView
        items={favoriteServices}
        numColumns={2}
        renderItem={({ item }) => <FavoriteServiceItemView item={item} onPressItem={onPressItem} />}
        renderHorizontalSeperator={() => <View style={styles.gap7} />}
        renderVerticalSeperator={() => <View style={styles.gap32} />}
      />
      {portfolios.length > 0 ? (
        <>
          <View style={styles.portfolioHeader}>
            <CommonText size={18} font={Font.bold} color={Color.Grey900}>
              {POPULAR_PORTFOLIOS_TITLE}
            </CommonText>
            <TouchableOpacityThrottle
              accessibilityRole="button"
              accessibilityLabel={`${POPULAR_PORTFOLIOS_TITLE} ${SHOW_MORE_TEXT}`}
              style={styles.more}
              onPress={() =>
                navigation.push(ScreenKeyEnum.PortfolioSearch, {
                  cat1Slug: currentCategory?.slug ?? '',
                  entryPoint: 'cat1_page',
                })
              }
            >
              <CommonText size={14} color={Color.Grey700}>
                {SHOW_MORE_TEXT}
              </CommonText>
              <IconOld name="chevron_right_outlined" size={12} color={Color.Grey700} />
            </TouchableOpacityThrottle>
          </View>
          <GridView
            items={portfolios}
            numColumns={2}
            renderItem={({ item, index }) => (
              <PortfolioSearchListItemView
                item={item}
                index={index}
                itemSize={itemSize}
                onPressItem={() =>
                  navigation.push(ScreenKeyEnum.PortfolioDetail, {
                    portfolioId: item.id,
                    isMyInfo: false,
                    category: currentCategory ?? null,
                  })
                }
              />
            )}
            renderHorizontalSeperator={() => <View style={styles.gap12} />}
            renderVerticalSeperator={() => <View style={styles.gap24} />}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The gaps with a width separate columns and those with a height separate rows. The 16 of
 * `favoritePage` at the sides is part of the sums in `favoriteItemWidth` and `portfolioItemWidth`;
 * changing it here alone would make the pairs too wide or too narrow.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { paddingVertical: 12, minHeight: 44 },
  serviceRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Color.White },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxChecked: { backgroundColor: Color.Teal500 },
  boxOpen: { backgroundColor: Color.White, borderWidth: 1, borderColor: Color.Grey500 },
  boxHidden: { backgroundColor: Color.White },
  favoritePage: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 116 },
  sectionTitle: { marginBottom: 16 },
  favoriteItem: { alignSelf: 'center' },
  favoritePicture: { borderRadius: 4, borderColor: Color.Grey200, overflow: 'hidden' },
  errorPicture: { borderRadius: 5 },
  favoriteTitle: { marginTop: 8 },
  portfolioHeader: {
    marginTop: 60,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  more: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  gap7: { width: 7 },
  gap12: { width: 12 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
