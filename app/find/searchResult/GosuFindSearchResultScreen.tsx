/*
 * Draws the result list of a keyword search and wires it to its store, event bus and loaders. The
 * keyword travels from the route params into the store, and a first page is loaded once the store
 * holds it. From then on, changes of service, region, sort or the reservation switch reach the
 * loaders through the use case hooks, which watch the stores. The list, the header and the
 * floating button share the animated values and the list ref created here. The exported screen
 * puts the parts, stores and bus around the content, whose hooks read from them.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenKeyEnum } from '#/core/enums';
import { composeHOC } from '#/core/events';
import { useRootRoute } from '#/core/hooks';
import { useScrollToTopIcon } from '#/design-system/lists';
import {
  type GosuFindParts,
  GosuFindScreenFrame,
  GosuListFloatingButtons,
  type ScrollableList,
  type ServiceAddressSheetHandle,
  useGosuFindAnimatedHeader,
  useGosuFindParts,
  withGosuFindParts,
  withGosuFindStore,
} from '../gosuFind/index.ts';
import {
  SearchResultContentList,
  SearchResultHeader,
  SearchResultSearchBar,
} from './SearchResultViews.tsx';
import {
  useGosuFindSearchResultScreenEventBus,
  useGosuFindSearchResultScreenStore,
  withGosuFindSearchResultScreenEventBus,
  withGosuFindSearchResultScreenStore,
} from './searchResultStore.ts';
import {
  useRun_고수리스트_검색결과_조회,
  useUseCase_고수_아이템_클릭하면_고수프로필페이지_이동,
  useUseCase_스크롤_끝까지_내리면_고수리스트_더조회,
  useUseCase_예약가능한_고수_체크박스_변경시_검색결과_리스트_새로_불러오기,
  useUseCase_요청서_작성하기_CTA_클릭하면_요청서작성_페이지로이동,
  useUseCase_정렬_변경시_고수리스트_새로_불러오기,
  useUseCase_지역_서비스_정렬_변경_및_새로고침시_검색결과_새로_조회,
} from './useCases.ts';

export interface GosuFindSearchResultParams {
  searchKeyword?: string;
}

/**
 * Must be rendered inside the bus, store and parts wrappers, since it calls their hooks directly.
 * It keeps no React state of its own: what has to cause a redraw sits in the stores, the rest in
 * refs and animated values.
 */
export function GosuFindSearchResultContent() {
  const { params } = useRootRoute<GosuFindSearchResultParams | undefined>();
  const parts = useGosuFindParts();
  const bus = useGosuFindSearchResultScreenEventBus();
  const store = useGosuFindSearchResultScreenStore(
    'searchText',
    'searchSelectedCategory',
    'searchSelectedAddress',
  );
  // Filled by SearchResultContentList, then used by the loaders to jump back to offset 0 and by
  // the floating buttons.
  const listRef = useRef<ScrollableList | null>(null);
  const sheetRef = useRef<ServiceAddressSheetHandle>(null);
  const { headerOffsetY, scrollHeaderState } = useGosuFindAnimatedHeader();
  const { scrollTopIconOpacity, scrollTopIconY, scrollTopIconState } = useScrollToTopIcon();

  // Receives the list and icon values so that a finished first page also scrolls to the top and
  // hides the scroll-to-top icon.
  const { invoke: loadFirstPage } = useRun_고수리스트_검색결과_조회(
    true,
    listRef,
    scrollTopIconOpacity,
    scrollTopIconY,
  );
  useUseCase_고수_아이템_클릭하면_고수프로필페이지_이동();
  useUseCase_스크롤_끝까지_내리면_고수리스트_더조회();
  useUseCase_요청서_작성하기_CTA_클릭하면_요청서작성_페이지로이동();
  useUseCase_지역_서비스_정렬_변경_및_새로고침시_검색결과_새로_조회(
    listRef,
    headerOffsetY,
    scrollHeaderState,
    scrollTopIconOpacity,
    scrollTopIconY,
  );
  // This hook and the sort hook below get no list ref, so their loads replace the rows without the
  // jump to offset 0.
  useUseCase_예약가능한_고수_체크박스_변경시_검색결과_리스트_새로_불러오기();
  useUseCase_정렬_변경시_고수리스트_새로_불러오기();

  // every keyword the route hands over (the first, and each one the keyword search sends
  // back) is taken up and searched once it is in the store
  const keyword = params?.searchKeyword ?? '';
  // Compared by params object, not by text, so the same keyword handed over again in new params is
  // searched again.
  const asked = useRef<{ params: unknown; keyword: string } | null>(null);
  const { searchText, setSearchText } = store;
  useEffect(() => {
    if (asked.current?.params === params) return;
    asked.current = { params, keyword };
    setSearchText(keyword);
  }, [params, keyword, setSearchText]);
  const loadedFor = useRef<unknown>(null);
  // Has no dependency list because it waits for the store to catch up: the loader reads searchText
  // from the store, and loading in the effect above would search the old text. With the store at
  // '' and the keyword '이사', the first pass sees '' and returns; after the redraw the texts match
  // and the load goes out. loadedFor then stops later redraws from loading again for the same
  // params.
  useEffect(() => {
    const pending = asked.current;
    if (!pending || loadedFor.current === pending.params || searchText !== pending.keyword) return;
    loadedFor.current = pending.params;
    loadFirstPage();
  });

  bus.useSubscribe('서비스_칩_클릭함', () => sheetRef.current?.show('SERVICE'));
  bus.useSubscribe('지역_칩_클릭함', () => sheetRef.current?.show('ADDRESS'));

  // The sheet is an optional part; without it sheetRef stays null and the chip events do nothing.
  // Its full-size wrapper uses box-none, so touches that miss the sheet still reach the list
  // below.
  const { ServiceAddressSheet } = parts;
  return (
    <View style={styles.fill}>
      <SearchResultContentList
        ref={listRef}
        headerOffsetY={headerOffsetY}
        scrollHeaderState={scrollHeaderState}
        scrollTopIconOpacity={scrollTopIconOpacity}
        scrollTopIconY={scrollTopIconY}
        scrollTopIconState={scrollTopIconState}
      />
      <SearchResultHeader headerOffsetY={headerOffsetY} />
      <GosuListFloatingButtons
        listRef={listRef}
        opacity={scrollTopIconOpacity}
        positionY={scrollTopIconY}
      />
      {ServiceAddressSheet ? (
        <View pointerEvents="box-none" style={styles.sheets}>
          <ServiceAddressSheet
            ref={sheetRef}
            findMode="list"
            selectedCategory={store.searchSelectedCategory}
            selectedAddress={store.searchSelectedAddress}
            onPressSelectService={(service) => {
              // Storing the choice is what starts the new search, through the hook that watches
              // the service and the region. Picking the identical object again just closes the
              // sheet.
              sheetRef.current?.hide();
              store.setSearchSelectedCategory(service);
            }}
            onPressSelectAddress={(address) => {
              sheetRef.current?.hide();
              store.setSearchSelectedAddress(address);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Reads the keyword from the route rather than the store, and adds the top inset itself.
 */
function FallbackHeader() {
  const { params } = useRootRoute<GosuFindSearchResultParams | undefined>();
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top }}>
      <SearchResultSearchBar keyword={params?.searchKeyword ?? ''} />
    </View>
  );
}

function GosuFindSearchResultScreenWrapped() {
  return (
    <GosuFindScreenFrame
      testID="GosuFindSearchResultScreen"
      screen={ScreenKeyEnum.GosuFindSearchResult}
      fallbackHeader={<FallbackHeader />}
    >
      <GosuFindSearchResultContent />
    </GosuFindScreenFrame>
  );
}

/**
 * The wrappers sit outside the component because the content calls the bus and store hooks while
 * rendering.
 */
const GosuFindSearchResultInner = composeHOC(
  withGosuFindSearchResultScreenEventBus,
  withGosuFindSearchResultScreenStore,
  withGosuFindStore,
)(GosuFindSearchResultScreenWrapped);

export interface GosuFindSearchResultScreenProps {
  parts?: GosuFindParts;
}

/** The gosu a keyword finds, page by page, under a service, a region and the reservation switch. */
export function GosuFindSearchResultScreen({ parts }: GosuFindSearchResultScreenProps) {
  return withGosuFindParts(parts, <GosuFindSearchResultInner />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheets: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
