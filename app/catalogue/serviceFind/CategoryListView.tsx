/*
 * Renders the service finder's list form as an accordion of three levels: main categories,
 * sub-categories and services. It keeps no state: rows, focus and the selected value come in as
 * props, and loaded sub-categories are read from the store by the main category's slug.
 * CategoryListView puts a SubCategoryListView under an expanded main row, which in turn unfolds
 * the focused sub-category into its services. Presses travel up through three callbacks, so what
 * is open changes when the parent passes new props.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { ServiceSearchTypeEnum } from '#/core/constants';
import type { SubCategory } from '#/core/store/models';
import { CategorySelector } from '#/core/store/selectors';
import { Spinner } from '#/design-system/feedback/loading';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { ServiceFindModalServiceRow } from './ServiceFindModalServiceRow.tsx';
import {
  type CategoryRow,
  type FocusPair,
  getIsCheckedCondition,
  getIsOpen,
  ServiceFindResult,
} from './ServiceFindResult.ts';
import type { ServiceFindProps, SubCategoryLevelItem } from './serviceFindHandlers.ts';

/**
 * Both are passed on as left padding, so depth shows as indentation: a service sits 21 further in
 * than its sub-category.
 */
const SUB_INSET = 20;
const SERVICE_INSET = 41;

function Right({ chevron, checked }: { chevron?: 'up' | 'down'; checked?: boolean }) {
  return (
    <View style={styles.right}>
      {checked ? <IconOld name="check_outlined" size={20} color={Color.Teal500} /> : null}
      {chevron ? (
        <IconOld name={`chevron_${chevron}_outlined`} size={20} color={Color.Grey700} />
      ) : null}
    </View>
  );
}

/**
 * Covers real services and the row for a whole sub-category alike; a missing isTotal counts as
 * false when the row is pressed.
 */
interface ServiceLevelItem {
  id: number;
  slug: string;
  title: string;
  isTotal?: boolean;
}

/**
 * Builds a new service value on each press. The row does not know its parents, so category and
 * subCategory go out with empty slugs and titles, and a receiver that needs them has to take them
 * from elsewhere. The type is TYPE_SERVICE even for a total row, which isTotal tells apart.
 */
export function ServiceItem({
  selectedCategory,
  includeTotal,
  item,
  onPressService,
}: {
  selectedCategory?: ServiceFindResult | null;
  includeTotal?: boolean;
  item: ServiceLevelItem;
  onPressService: (item: ServiceFindResult) => void;
}) {
  const checked = getIsCheckedCondition({
    item,
    selectedCategory,
    isChecked: getIsOpen(item, selectedCategory),
  });
  return (
    <ServiceFindModalServiceRow
      testID={`service-find-service-${item.title}`}
      item={item}
      paddingLeft={SERVICE_INSET}
      includeTotal={includeTotal}
      isChecked={checked}
      renderRight={() => <Right checked={checked} />}
      onPressItem={() =>
        onPressService(
          new ServiceFindResult({
            type: ServiceSearchTypeEnum.TYPE_SERVICE,
            category: { slug: '', title: '' },
            subCategory: { slug: '', title: '' },
            id: item.id,
            title: item.title,
            slug: item.slug,
            isTotal: item.isTotal ?? false,
          }),
        )
      }
    />
  );
}

export function SubCategoryItem({
  currentFocusSlug,
  selectedCategory,
  includeTotal,
  item,
  onPressSubCategory,
}: {
  /**
   * Index 0 is the focus among main categories, index 1 the focus among sub-categories.
   */
  currentFocusSlug: FocusPair;
  selectedCategory?: ServiceFindResult | null;
  includeTotal?: boolean;
  item: SubCategoryLevelItem;
  onPressSubCategory: (item: SubCategoryLevelItem) => void;
}) {
  // A total row carries its main category's slug and has nothing to unfold, so it is kept from
  // counting as open whatever the focus is. The same flag takes away its chevron.
  const open = !item.isTotal && getIsOpen(item, currentFocusSlug[1]);
  const checked = getIsCheckedCondition({ item, selectedCategory });
  return (
    <ServiceFindModalServiceRow
      testID={`service-find-sub-${item.title}`}
      item={item}
      paddingLeft={SUB_INSET}
      includeTotal={includeTotal}
      isOpen={open}
      expandable={!item.isTotal}
      isChecked={checked}
      renderRight={() => (
        <Right chevron={item.isTotal ? undefined : open ? 'up' : 'down'} checked={checked} />
      )}
      onPressItem={() => onPressSubCategory(item)}
    />
  );
}

/**
 * The focused sub-category with its services below it. For 운동 holding PT, the rows are 운동, 운동 전체
 * and PT; with includeTotal off, the middle one is left out.
 */
export function SelectedSubCategoryView({
  serviceFindProps,
  subCategory,
  currentFocusSlug,
  onPressSubCategory,
  onPressService,
}: {
  serviceFindProps: ServiceFindProps;
  subCategory: SubCategory;
  currentFocusSlug: FocusPair;
  onPressSubCategory: (item: SubCategoryLevelItem) => void;
  onPressService: (item: ServiceFindResult) => void;
}) {
  const { includeTotal, selectedCategory } = serviceFindProps;
  // The total row borrows the sub-category's slug and has -1 as its id, so neither of them
  // identifies a service.
  return (
    <View>
      <SubCategoryItem
        currentFocusSlug={currentFocusSlug}
        selectedCategory={selectedCategory}
        includeTotal={includeTotal}
        item={subCategory}
        onPressSubCategory={onPressSubCategory}
      />
      {includeTotal ? (
        <ServiceItem
          selectedCategory={selectedCategory}
          includeTotal={includeTotal}
          item={{
            id: -1,
            slug: subCategory.slug,
            title: `${subCategory.title} 전체`,
            isTotal: true,
          }}
          onPressService={onPressService}
        />
      ) : null}
      {subCategory.services.map((service) => (
        <ServiceItem
          key={service.slug}
          selectedCategory={selectedCategory}
          includeTotal={includeTotal}
          item={service}
          onPressService={onPressService}
        />
      ))}
    </View>
  );
}

export function SubCategoryListView({
  includeTotal,
  currentFocusSlug,
  item,
  isLoading,
  serviceFindProps,
  onPressSubCategory,
  onPressService,
}: {
  includeTotal?: boolean;
  currentFocusSlug: FocusPair;
  item: CategoryRow;
  isLoading: boolean;
  serviceFindProps: ServiceFindProps;
  onPressSubCategory: (item: SubCategoryLevelItem) => void;
  onPressService: (item: ServiceFindResult) => void;
}) {
  // Undefined until the store holds the sub-categories of this main category.
  const entry = useSelector(CategorySelector.selectSubCategories)[item.slug];
  // Tested before the entry, so during a load the spinner also replaces rows the store already
  // holds.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="service-find-sub-loading">
        <Spinner size="small" color={Color.Teal500} />
        <CommonText size={12} color={Color.Grey700}>{`${item.slug}카테고리 로딩중`}</CommonText>
      </View>
    );
  }
  // Nothing is loading and nothing is stored: the main row stays expanded with an empty body.
  if (!entry) return null;
  // Slugs serve both as React keys and as the match with the focus, so they must be unique among
  // siblings. When the focus moves, a sub-category switches component type, and its row is mounted
  // anew.
  return (
    <View>
      {includeTotal ? (
        <SubCategoryItem
          currentFocusSlug={currentFocusSlug}
          selectedCategory={serviceFindProps.selectedCategory}
          includeTotal={includeTotal}
          item={{ id: item.id, slug: item.slug, title: `${item.title} 전체`, isTotal: true }}
          onPressSubCategory={onPressSubCategory}
        />
      ) : null}
      {entry.subCategories.map((subCategory) =>
        subCategory.slug === currentFocusSlug[1].slug ? (
          <SelectedSubCategoryView
            key={subCategory.slug}
            serviceFindProps={serviceFindProps}
            subCategory={subCategory}
            currentFocusSlug={currentFocusSlug}
            onPressSubCategory={onPressSubCategory}
            onPressService={onPressService}
          />
        ) : (
          <SubCategoryItem
            key={subCategory.slug}
            currentFocusSlug={currentFocusSlug}
            selectedCategory={serviceFindProps.selectedCategory}
            includeTotal={includeTotal}
            item={subCategory}
            onPressSubCategory={onPressSubCategory}
          />
        ),
      )}
    </View>
  );
}

/** The accordion: main categories, the expanded one's sub-categories, the open one's services. */
export function CategoryListView({
  isLoading,
  rowCategory,
  currentFocusSlug,
  serviceFindProps,
  onPressCategoryItem,
  onPressSubCategory,
  onPressService,
}: {
  /**
   * One flag serves the whole list: an expanded row shows the spinner while it is true, whichever
   * category is being loaded.
   */
  isLoading: boolean;
  rowCategory: CategoryRow[];
  currentFocusSlug: FocusPair;
  serviceFindProps: ServiceFindProps;
  onPressCategoryItem: (row: CategoryRow) => void;
  onPressSubCategory: (item: SubCategoryLevelItem) => void;
  onPressService: (item: ServiceFindResult) => void;
}) {
  // Reading the context directly gives null without a safe-area provider, and so a bottom space of
  // 0, where useSafeAreaInsets would throw.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // With the keyboard up, 'handled' lets a row take the tap at once; by default the first tap
  // would only dismiss the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="service-find-list">
      {rowCategory.map((row) => {
        // Sets the chevron and the row's open look only. Whether the sub-categories are drawn
        // depends on row.expand, so the parent has to keep the focus and the rows in step.
        const open = getIsOpen(row, currentFocusSlug[0]);
        return (
          <View key={row.slug}>
            <ServiceFindModalServiceRow
              testID={`service-find-main-${row.title}`}
              item={row}
              isOpen={open}
              expandable={!row.isTotal}
              renderRight={() => (row.isTotal ? null : <Right chevron={open ? 'up' : 'down'} />)}
              onPressItem={() => onPressCategoryItem(row)}
            />
            {row.expand ? (
              <SubCategoryListView
                includeTotal={serviceFindProps.includeTotal}
                currentFocusSlug={currentFocusSlug}
                item={row}
                isLoading={isLoading}
                serviceFindProps={serviceFindProps}
                onPressSubCategory={onPressSubCategory}
                onPressService={onPressService}
              />
            ) : null}
          </View>
        );
      })}
      <View style={{ height: bottom }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  loading: { alignItems: 'center', paddingVertical: 16, gap: 6 },
});
