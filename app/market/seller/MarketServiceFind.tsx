/*
 * Loads the market's categories once and lets the user pick a service, either by opening a
 * category or by searching across all of them. Typed text switches the list from categories to
 * matching sections, and both routes report the same combined category-and-section value to the
 * parent. The parent owns the selection and passes it back, which is what ticks a row and opens
 * its category. The bottom sheet wraps this picker and delays mounting it, and therefore its
 * loading, until it is first shown.
 */
import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TaskStatus, useTask } from '#/core/task';
import {
  BottomSheet,
  type BottomSheetHandle,
  BottomSheetHeader,
} from '#/design-system/bottomSheet';
import { CommonError } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { SCREEN_HEADER_HEIGHT } from '#/design-system/header';
import {
  iconCommon404ErrorEmpty,
  iconCommonSearching,
  iconDropdownArrow,
  iconSearchbarClear,
  iconToggleDone,
} from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  type MarketGroupCategory,
  type MarketSection,
  MarketServiceFindResult,
  marketRepository,
} from '#/market';
import { softKeyboard } from '#/platform/softKeyboard';

export const SEARCH_PLACEHOLDER = '어떤 서비스를 제공하시나요?';
export const NO_RESULT_TAIL = '에 해당하는 결과를 찾을 수 없습니다';
export const LOAD_ERROR_TITLE = '오류가 발생하였습니다';
export const RETRY = '다시 시도하기';
export const SHEET_TITLE = '서비스 선택';

/** The services whose title holds `text`, Latin letters in any case. */
export function searchSections(sections: readonly MarketSection[], text: string): MarketSection[] {
  // Both sides are lower-cased, so "PT" finds "pt". The order of `sections` is kept, and an empty
  // text would match every section, though the picker does not search with one.
  const needle = text.toLowerCase();
  return sections.filter((section) => section.title.toLowerCase().includes(needle));
}

/**
 * The category forms the outer level and the section is nested, so `selectedService.id` is a
 * category id and the section's own id is in `section.id`. Comparisons against a selected service
 * depend on this.
 */
const serviceOf = (category: MarketGroupCategory, section: MarketSection) =>
  new MarketServiceFindResult({
    id: category.id,
    title: category.title,
    slug: category.slug,
    section: { id: section.id, title: section.title, slug: section.slug },
  });

/**
 * Fully controlled: typing and the clear button both go through `onChange`, the latter with an
 * empty string, so the parent handles the two alike.
 */
export function SearchBar({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.searchBar}>
      <Image source={iconCommonSearching} style={styles.searchIcon} />
      <TextInput
        accessibilityLabel={SEARCH_PLACEHOLDER}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={Color.Grey600}
        value={text}
        onChangeText={onChange}
        numberOfLines={1}
        style={styles.searchInput}
      />
      {text ? (
        <TouchableOpacity
          role="button"
          accessibilityLabel="검색어 지우기"
          onPress={() => onChange('')}
          hitSlop={10}
        >
          <Image source={iconSearchbarClear} style={styles.clear} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export function CategoryRow({
  category,
  isFocused,
  onPress,
}: {
  category: MarketGroupCategory;
  isFocused: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacityThrottle
      role="button"
      accessibilityLabel={category.title}
      accessibilityState={{ expanded: isFocused }}
      onPress={onPress}
      style={[styles.categoryRow, isFocused ? styles.expanded : styles.collapsed]}
    >
      <CommonText size={16} font={Font.medium} color={Color.Grey900} style={styles.rowText}>
        {category.title}
      </CommonText>
      <Image
        source={iconDropdownArrow}
        style={[styles.arrow, isFocused ? styles.turned : undefined]}
      />
    </TouchableOpacityThrottle>
  );
}

export function SectionRow({
  section,
  selected,
  onPress,
}: {
  section: MarketSection;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacityThrottle
      role="radio"
      accessibilityLabel={section.title}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.sectionRow}
    >
      <CommonText size={15} color={Color.Grey900} style={styles.rowText}>
        {section.title}
      </CommonText>
      {selected ? <Image source={iconToggleDone} style={styles.done} /> : null}
    </TouchableOpacityThrottle>
  );
}

export interface MarketServiceFindProps {
  /**
   * Compared but never changed here. A picked row is ticked only after the parent passes the new
   * service back.
   */
  selectedService?: MarketServiceFindResult;
  onPressService: (service: MarketServiceFindResult) => void;
}

/** The market's categories opening onto their services, and a search over every service. */
export function MarketServiceFind({ selectedService, onPressService }: MarketServiceFindProps) {
  const { bottom } = useSafeAreaInsets();
  const [categories, setCategories] = useState<MarketGroupCategory[]>([]);
  // The one category opened by hand; opening another replaces it, and pressing the same one again
  // sets it to null.
  const [expandedId, setExpandedId] = useState<number | null>(null);
  const [text, setText] = useState('');
  const [results, setResults] = useState<MarketSection[]>([]);
  // The memo matters beyond speed. The search effect depends on this array and sets a new result
  // array, so a fresh one on each render would run the effect, set state and render again without
  // end while text is present.
  const allSections = useMemo(
    () => categories.flatMap((category) => category.sections),
    [categories],
  );

  // a failure shows the error view with its retry; there is nothing to report
  const load = useTask(
    async () => {
      setCategories(await marketRepository.getMarketCategoryList());
    },
    () => undefined,
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the picker mounts
  useEffect(() => {
    // The promise is dropped on purpose; progress and failure are read from `load.status` below.
    void load.invoke();
  }, []);

  useEffect(() => {
    // Clearing the text leaves the old matches in state. They do not show, because the list checks
    // `text` before it looks at `results`.
    if (text) setResults(searchSections(allSections, text));
  }, [text, allSections]);

  const isSelected = (section: MarketSection) =>
    selectedService !== undefined && section.title === selectedService.section.title;

  // The loading and failure views replace the whole picker, search bar included. Both returns come
  // after the last hook, and a hook added below them would break React's fixed hook order.
  if (load.status === TaskStatus.IN_PROGRESS) {
    return (
      <View style={styles.loading} testID="MarketServiceFindLoading">
        <Spinner size="large" color={Color.Grey500} />
      </View>
    );
  }
  if (load.status === TaskStatus.FAILURE) {
    return (
      <CommonError
        icon={iconCommon404ErrorEmpty}
        title={LOAD_ERROR_TITLE}
        btnTitle={RETRY}
        btnAction={() => void load.invoke()}
      />
    );
  }

  // Search results are bare sections, so the category has to be found again by section id; the
  // first category holding it is used. If none does, the press does nothing and the search stays
  // as it was.
  const pickFromSearch = (section: MarketSection) => {
    const category = categories.find((group) =>
      group.sections.some((candidate) => candidate.id === section.id),
    );
    if (!category) return;
    setText('');
    setResults([]);
    // With the text cleared, the category list is back. Dropping the hand-opened category leaves
    // open only the one matching the parent's selected service.
    setExpandedId(null);
    onPressService(serviceOf(category, section));
  };

  return (
    <View style={styles.fill} testID="MarketServiceFind">
      <SearchBar text={text} onChange={setText} />
      <ScrollView style={styles.fill} onScrollBeginDrag={() => softKeyboard.dismiss()}>
        {text ? (
          results.length === 0 ? (
            <CommonText size={15} color={Color.Grey700} style={styles.noResult}>
              <CommonText size={15} color={Color.Teal500}>{`“${text}”`}</CommonText>
              {NO_RESULT_TAIL}
            </CommonText>
          ) : (
            results.map((section) => (
              <SectionRow
                key={section.id}
                section={section}
                selected={isSelected(section)}
                onPress={() => pickFromSearch(section)}
              />
            ))
          )
        ) : (
          categories.map((category) => {
            // Two independent reasons to be open: with `expandedId` 7 and a selected service in
            // category 3, both are open. Pressing a row changes `expandedId` only, so the selected
            // service's category stays open either way.
            const open = category.id === expandedId || category.id === selectedService?.id;
            return (
              <View key={category.id}>
                <CategoryRow
                  category={category}
                  isFocused={open}
                  onPress={() =>
                    setExpandedId((current) => (current === category.id ? null : category.id))
                  }
                />
                {open
                  ? category.sections.map((section) => (
                      <SectionRow
                        key={section.id}
                        section={section}
                        selected={isSelected(section)}
                        onPress={() => {
                          setText('');
                          onPressService(serviceOf(category, section));
                        }}
                      />
                    ))
                  : null}
              </View>
            );
          })
        )}
        <View style={{ height: bottom }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.White,
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 8,
    backgroundColor: Color.Grey100,
  },
  searchIcon: { width: 20, height: 20 },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 15, color: Color.Grey900 },
  clear: { width: 20, height: 20 },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  expanded: { backgroundColor: Color.Grey200 },
  collapsed: { backgroundColor: Color.White, borderBottomWidth: 1, borderColor: Color.Grey200 },
  rowText: { flex: 1 },
  arrow: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 32,
    paddingRight: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Grey200,
  },
  done: { width: 20, height: 20 },
  noResult: { textAlign: 'center', marginTop: 40, paddingHorizontal: 16 },
});

/**
 * Takes the picker's props and passes them straight through; only `ref` is kept back, for the
 * handle that opens and closes the sheet.
 */
export function MarketServiceFindBottomSheet({
  ref,
  ...picker
}: MarketServiceFindProps & { ref?: Ref<BottomSheetHandle> }) {
  // The inner sheet needs its own ref, because the caller's `ref` receives the handle built below,
  // whose `show` does more than the sheet's own.
  const sheet = useRef<BottomSheetHandle>(null);
  const { height } = useWindowDimensions();
  // the picker mounts, and so loads, when the sheet first opens, and stays
  const [opened, setOpened] = useState(false);
  // Without a dependency list the handle is rebuilt on each render. That is harmless, as it uses
  // only a ref and a state setter, but callers should go through `ref.current` and not store the
  // handle.
  useImperativeHandle(ref, () => ({
    show: () => {
      // Nothing sets this back to false, so a second `show` finds the categories already loaded
      // and any typed text still there, and does not start another load.
      setOpened(true);
      sheet.current?.show();
    },
    // Closes the sheet without unmounting the picker; does nothing if the inner sheet is not
    // attached.
    hide: () => sheet.current?.hide(),
  }));
  return (
    <BottomSheet
      ref={sheet}
      testID="MarketServiceFindBottomSheet"
      height={height - SCREEN_HEADER_HEIGHT}
      enableGestureToClose
      enableTapOutsideToClose
    >
      <BottomSheetHeader title={SHEET_TITLE} />
      {opened ? <MarketServiceFind {...picker} /> : null}
    </BottomSheet>
  );
}
