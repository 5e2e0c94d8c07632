/*
 * Searches services by keyword as the gosu types and hands a picked one to the opening screen over
 * the event bus. The typed text drives a delayed search, and its answer is stored together with
 * the keyword that produced it. From that one state the screen shows nothing, the matching rows,
 * or recommendations when the match list is empty. Rows and chips share one press handler, which
 * checks the limit, emits the pick and closes the screen. The catalogue comes in as a prop and
 * supplies the search, the recommendations and the highlight rules.
 */
import { useRoute } from '@react-navigation/native';
import { type Ref, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type TextInput, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { GlobalEventBus } from '#/core/events';
import { useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { ToastService } from '#/design-system/feedback';
import { Screen, ScreenHeaderBackBtn } from '#/design-system/header';
import { IconOld } from '#/design-system/icons';
import { SearchTextInputBar } from '#/design-system/inputs';
import { CommonText, ParsedText, type ParseRule } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  type GosuProfileSearchServiceParams,
  SERVICE_MANAGE_ALERTS,
  SERVICE_SEARCH_PICKED,
  SERVICE_SEARCH_PLACEHOLDER,
  type ServiceManageCatalogue,
} from '../manage/index.ts';
import { SERVICE_COUNT_LIMIT } from '../serviceList.ts';

export const SEARCH_TEXT_MAX_LENGTH = 15;
/**
 * Counted from the last change of the text: each change clears the waiting timer and starts a new
 * one.
 */
export const SEARCH_DELAY_MS = 300;
export const NO_RESULT_TEXT = '에 해당하는 결과를 찾을 수 없습니다.\n이런 서비스는 어떠신가요?';
export const SEARCH_FAILED_REPORT = '고수 프로필 서비스 검색 실패';

/** A service as the search hands it on. */
export interface SearchedService {
  id: number;
  title: string;
  slug: string;
}

/**
 * Keyword and results are set together, so the highlight and the "no result" text fit the rows on
 * display even while newer text is being typed.
 */
export interface SearchResultState {
  keyword: string;
  searchResultList: SearchedService[];
}

type OnHandlePress = (service: SearchedService, fromSearch: true) => void;

export interface SearchServiceInputBarProps {
  searchText: string;
  onPressBackButton: () => void;
  inputRef?: Ref<TextInput>;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onPressClear: () => void;
}

export function SearchServiceInputBar({
  searchText,
  onPressBackButton,
  inputRef,
  onChangeText,
  onSubmit,
  onPressClear,
}: SearchServiceInputBarProps) {
  // The input is controlled: `searchText` is its whole value, so clearing it means setting the
  // state in the parent. Placeholder and accessibility label are the same constant, which keeps
  // the field findable by its label once text hides the placeholder.
  return (
    <View style={styles.bar}>
      <ScreenHeaderBackBtn onPress={onPressBackButton} />
      <SearchTextInputBar
        ref={inputRef}
        style={styles.input}
        onPressClear={onPressClear}
        textInputProps={{
          value: searchText,
          placeholder: SERVICE_SEARCH_PLACEHOLDER,
          accessibilityLabel: SERVICE_SEARCH_PLACEHOLDER,
          autoFocus: true,
          maxLength: SEARCH_TEXT_MAX_LENGTH,
          onChangeText,
          onSubmitEditing: onSubmit,
        }}
      />
    </View>
  );
}

export function ServiceSearchResult({
  searchResult,
  onHandlePress,
  parseList,
}: {
  searchResult: SearchResultState;
  onHandlePress: OnHandlePress;
  /** the keyword's highlight rules, made once for every row */
  parseList: ParseRule[];
}) {
  // With taps persisted as "handled", the first tap on a row picks it while the keyboard is open;
  // otherwise that tap would just close the keyboard. A fresh object with three fields is handed
  // on, so extra fields of a hit do not travel with the pick.
  return (
    <FlatList
      testID="ServiceSearchResult"
      data={searchResult.searchResultList}
      keyExtractor={(service) => String(service.id)}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <TouchableOpacityThrottle
          style={styles.row}
          onPress={() => onHandlePress({ id: item.id, title: item.title, slug: item.slug }, true)}
        >
          <IconOld name="search_outlined" size={20} color={Color.Grey600} />
          <ParsedText
            size={14}
            color={Color.Grey900}
            parseList={parseList}
            ellips={{ line: 1 }}
            style={styles.rowTitle}
          >
            {item.title}
          </ParsedText>
        </TouchableOpacityThrottle>
      )}
    />
  );
}

export function RecommendedServiceResult({
  searchResult,
  recommendedServices,
  onHandlePress,
}: {
  searchResult: SearchResultState;
  recommendedServices: readonly { id: number | string; title: string; slug: string }[];
  onHandlePress: OnHandlePress;
}) {
  // Ids may arrive as text, so a chip converts its id first: "512" becomes 512. Without that, the
  // `includes` check against the numeric selected ids would miss a service that is already
  // selected.
  return (
    <View style={styles.recommended} testID="RecommendedServiceResult">
      <CommonText size={14} color={Color.Grey700} style={styles.centred}>
        <CommonText testID="SearchedKeyword" size={14} font={Font.medium} color={Color.Teal500}>
          {`"${searchResult.keyword}"`}
        </CommonText>
        {NO_RESULT_TEXT}
      </CommonText>
      <View style={styles.chips}>
        {recommendedServices.map((service) => (
          <TouchableOpacityThrottle
            key={service.slug}
            style={styles.chip}
            onPress={() =>
              onHandlePress(
                { id: Number(service.id), title: service.title, slug: service.slug },
                true,
              )
            }
          >
            <CommonText size={14} color={Color.Grey900}>
              {service.title}
            </CommonText>
          </TouchableOpacityThrottle>
        ))}
      </View>
    </View>
  );
}

/**
 * The keyword search of the service-manage screen: a pick goes to the manage screen that opened
 * it, which puts it first; the limit of 20 is held here, as that screen takes picks unchecked.
 */
export function GosuProfileSearchServiceScreen({
  catalogue,
}: {
  catalogue: ServiceManageCatalogue;
}) {
  const navigation = useRootStackNavigation();
  const params = useRoute().params as GosuProfileSearchServiceParams | undefined;
  const inputRef = useRef<TextInput>(null);
  const [searchText, setSearchText] = useState('');
  const [searchResult, setSearchResult] = useState<SearchResultState | null>(null);
  const [recommended, setRecommended] = useState<SearchedService[] | null>(null);
  const { searchService, getRecommendedServices } = catalogue;

  // a search runs once typing has paused; an answer to an older text is dropped
  useEffect(() => {
    // Trimming serves just the blank test; the search gets the text as typed. Blank text drops the
    // last result at once, without waiting for the delay.
    const keyword = searchText;
    if (keyword.trim() === '') {
      setSearchResult(null);
      return;
    }
    let stale = false;
    const timer = setTimeout(() => {
      searchService(keyword)
        .then((answer) => {
          if (!stale) setSearchResult({ keyword, searchResultList: answer.results });
        })
        .catch((thrown: unknown) => {
          CrashAnalyticsService.sendInfo({
            error: new Error(SEARCH_FAILED_REPORT),
            originalError: mapToError(thrown),
            tag: ErrorTag.GosuProfile,
          });
        });
    }, SEARCH_DELAY_MS);
    // Two cases need two measures: clearing the timer stops a search that has not started, and
    // `stale` discards the answer of one already under way, which could otherwise overwrite a
    // newer result.
    return () => {
      stale = true;
      clearTimeout(timer);
    };
  }, [searchService, searchText]);

  // Memoized because `?? []` makes a new array on each run, and the recommendation effect below
  // depends on this identity.
  const selectedIds = useMemo(() => params?.selectedIds ?? [], [params]);
  const nothingFound = searchResult !== null && searchResult.searchResultList.length === 0;
  // asked once, the first time a search finds nothing
  useEffect(() => {
    if (!nothingFound || recommended !== null) return;
    // The empty list marks the request as sent before the answer arrives, so the effect's next run
    // returns at the guard. If the request fails the list stays empty, and the screen shows the
    // "no result" text without chips.
    setRecommended([]);
    getRecommendedServices(selectedIds)
      .then(setRecommended)
      .catch(() => undefined);
  }, [nothingFound, recommended, getRecommendedServices, selectedIds]);

  // Built from the keyword of the shown result, not from the text in the field, as the two differ
  // while a search is pending.
  const parseList = useMemo(
    () => catalogue.highlightRules(searchResult?.keyword ?? ''),
    [catalogue, searchResult?.keyword],
  );

  const onHandlePress: OnHandlePress = (service) => {
    const selected = selectedIds.includes(service.id);
    // With 19 selected a new service is accepted as the 20th; with 20 it is refused. A service
    // already selected passes at any count, since moving it to the front adds none.
    if (!selected && selectedIds.length >= SERVICE_COUNT_LIMIT) {
      ToastService.showToast(SERVICE_MANAGE_ALERTS.limitToast);
      return;
    }
    // The event carries `hostId` so that a listener can tell which manage screen the pick is meant
    // for. Without a host nothing is emitted and the screen just closes.
    if (params?.hostId)
      GlobalEventBus.emit(SERVICE_SEARCH_PICKED, { hostId: params.hostId, service });
    navigation.pop();
  };

  const clear = () => {
    // The empty text makes the search effect drop the shown result; focus returns to the field so
    // typing can go on.
    setSearchText('');
    inputRef.current?.focus();
  };

  // Submitting just blurs the field, as the search already follows from the typing. A null result
  // comes first in the choice below, so a fresh or cleared screen does not claim that nothing was
  // found.
  return (
    <Screen keyboardAvoiding>
      <SearchServiceInputBar
        searchText={searchText}
        inputRef={inputRef}
        onPressBackButton={() => navigation.pop()}
        onChangeText={setSearchText}
        onSubmit={() => inputRef.current?.blur()}
        onPressClear={clear}
      />
      {searchResult === null ? null : nothingFound ? (
        <RecommendedServiceResult
          searchResult={searchResult}
          recommendedServices={recommended ?? []}
          onHandlePress={onHandlePress}
        />
      ) : (
        <ServiceSearchResult
          searchResult={searchResult}
          onHandlePress={onHandlePress}
          parseList={parseList}
        />
      )}
    </Screen>
  );
}

/**
 * In `rowTitle`, `flex: 1` bounds the title to the space beside the icon, which the one-line
 * ellipsis needs. The chip's radius of 18 is half its height of 36, giving round ends.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    paddingTop: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
  },
  input: { flex: 1, marginLeft: 12 },
  list: { padding: 16 },
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Grey300,
  },
  rowTitle: { marginLeft: 12, flex: 1 },
  recommended: { marginTop: 64, marginHorizontal: 16 },
  centred: { textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  chip: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Color.Grey300,
    paddingHorizontal: 14,
    justifyContent: 'center',
    margin: 4,
  },
});
