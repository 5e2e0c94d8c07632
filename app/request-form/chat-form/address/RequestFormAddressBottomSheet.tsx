/*
 * Shows a bottom sheet in which the user finds a region by typing or by current position and hands
 * the chosen row to the parent. The outer component owns the region list and its loading, which
 * starts from open() or the retry button; the inner content owns the text and the rows shown.
 * Typed text and positions meet in one search function that filters the loaded list locally.
 * Choosing a row only calls onValueConfirmed, so closing the sheet is left to the parent.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TextInput, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { NetworkRequestFailedError } from '#/core/errors';
import { useDebounce } from '#/core/hooks';
import { BottomSheet, type BottomSheetHandle } from '#/design-system/bottomSheet';
import { CommonError } from '#/design-system/errors';
import {
  IconOld,
  iconCommon404ErrorEmpty,
  iconSearchbarClear,
  myLocationOutlined,
} from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { requestsRepository } from '#/request-data/repository';
import type { RegionLevel } from '../../address/addressAnswer.ts';
import {
  useRequestFormEventBus,
  useRequestFormScreenStore,
} from '../screen/requestFormScreenStore.ts';
import { addressRowLabel, type SearchAddressRow, searchAddressRows } from './addressSearch.ts';
import { useUseCase_지역검색_현재위치로찾기_클릭시_현재위치_조회 } from './currentLocationUseCase.ts';

export const SHEET_HEIGHT = 680;
export const DONG_PLACEHOLDER = '동명(읍,면)으로 검색 (ex. 삼성동)';
export const DISTRICT_PLACEHOLDER = '구(군)으로 검색 (ex. 강남구)';
export const CURRENT_LOCATION_TEXT = '현재 위치로 찾기';
export const LOAD_ERROR_TITLE = '오류가 발생했습니다';
export const RETRY_TEXT = '다시 시도하기';
export const LOAD_FAILED_REPORT = '요청폼 지역 선택 시 주소 데이터 로드 실패';
const SEARCH_DEBOUNCE_MS = 100;
const FOCUS_DELAY_MS = 200;

export interface RequestFormAddressBottomSheetHandle {
  open(): void;
  close(): void;
}

export interface RequestFormAddressBottomSheetProps {
  ref?: Ref<RequestFormAddressBottomSheetHandle>;
  /**
   * True searches and labels rows down to the dong; false stops at the district. A change takes
   * effect on the list at the next open.
   */
  includeDong: boolean;
  calledBy: string;
  onValueConfirmed: (row: SearchAddressRow) => void;
}

/**
 * networkError only matters while error is true, and a failed load leaves rows empty.
 */
interface ListState {
  rows: SearchAddressRow[];
  error: boolean;
  networkError: boolean;
}

const EMPTY_LIST: ListState = { rows: [], error: false, networkError: false };

/**
 * The region search sheet. It keeps the whole region list between openings and loads it
 * again only when it has none or the other level is asked.
 */
export function RequestFormAddressBottomSheet({
  ref,
  includeDong,
  calledBy,
  onValueConfirmed,
}: RequestFormAddressBottomSheetProps) {
  const bus = useRequestFormEventBus();
  const sheet = useRef<BottomSheetHandle>(null);
  const [list, setList] = useState<ListState>(EMPTY_LIST);
  // The same value as the list state, for open() to read. The handle is memoized on load alone, so
  // the state captured in it would go stale.
  const held = useRef<ListState>(EMPTY_LIST);
  // Null until the first open, so that opening counts as a level change and loads.
  const loadedDong = useRef<boolean | null>(null);
  // Number of the newest load. A load whose own number is lower has been superseded.
  const lastLoad = useRef(0);
  const includeDongRef = useRef(includeDong);
  // Refreshed on every render, so the memoized handle sees the current level.
  includeDongRef.current = includeDong;

  // The one place that writes the list, so the ref and the state cannot drift apart.
  const hold = useCallback((next: ListState) => {
    held.current = next;
    setList(next);
  }, []);

  const load = useCallback(async () => {
    // If load 1 is still waiting when load 2 starts, lastLoad becomes 2, and load 1 finds 1 !== 2
    // and leaves the list alone.
    const run = ++lastLoad.current;
    // Clears the old rows and any error before the request, so a retry leaves the error view at
    // once and rows of the former level do not linger. While the list is empty, another open()
    // starts a new load.
    hold(EMPTY_LIST);
    try {
      const rows = await requestsRepository.getAllSiGuDongList();
      // only the load asked last is kept
      if (run === lastLoad.current) hold({ rows, error: false, networkError: false });
    } catch (error) {
      // Reported before the run check, so the failure of a superseded load is still recorded
      // though the user never sees it.
      CrashAnalyticsService.sendInfo({
        error: new Error(LOAD_FAILED_REPORT),
        originalError: error,
        tag: ErrorTag.RequestForm,
      });
      if (run !== lastLoad.current) return;
      hold({ rows: [], error: true, networkError: error instanceof NetworkRequestFailedError });
    }
  }, [hold]);

  useImperativeHandle(
    ref,
    () => ({
      open() {
        const level = includeDongRef.current;
        const levelChanged = loadedDong.current !== level;
        // Set before the load has succeeded. That does no harm after a failure, because the empty
        // rows make the next open load again.
        loadedDong.current = level;
        if (held.current.rows.length === 0 || levelChanged) void load();
        // The sheet shows without waiting for the list; the search is repeated when the rows
        // arrive.
        sheet.current?.show();
      },
      close() {
        sheet.current?.hide();
      },
    }),
    [load],
  );

  return (
    <BottomSheet
      ref={sheet}
      height={SHEET_HEIGHT}
      enableGestureToClose
      enableTapOutsideToClose
      enableGestureToFull
      onCloseEnd={() => bus.emit('바텀시트_입력_취소됨', undefined)}
      testID="RequestFormAddressBottomSheet"
    >
      <AddressSearchContent
        includeDong={includeDong}
        calledBy={calledBy}
        list={list}
        onRetry={() => void load()}
        onValueConfirmed={onValueConfirmed}
      />
    </BottomSheet>
  );
}

/**
 * The field, the results and the search itself. Its state goes when the closed sheet drops its
 * content, so each opening starts with an empty field, while the list survives in the parent.
 */
function AddressSearchContent({
  includeDong,
  calledBy,
  list,
  onRetry,
  onValueConfirmed,
}: {
  includeDong: boolean;
  calledBy: string;
  list: ListState;
  onRetry: () => void;
  onValueConfirmed: (row: SearchAddressRow) => void;
}) {
  const [text, setText] = useState('');
  const [shown, setShown] = useState<SearchAddressRow[]>([]);
  // the last text searched: typed, or made of the current position
  const searched = useRef<string | null>(null);
  const field = useRef<TextInput>(null);
  // Also marks that focus was already scheduled: it is never set back to null, so a later layout
  // does not take the focus again.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { isLocationServiceTermsAgree, setIsLocationServiceTermsAgree } =
    useRequestFormScreenStore();

  const search = useCallback(
    (value: string) => {
      // Remembered even when the list is still empty, so the effect below can repeat the search
      // once there are rows.
      searched.current = value;
      setShown(searchAddressRows(value, list.rows, includeDong));
    },
    [list.rows, includeDong],
  );

  // Only a text change restarts the delay. A position search leaves the text as it is, so its
  // results are not replaced by a search for the field's content.
  useDebounce(() => search(text), SEARCH_DEBOUNCE_MS, [text]);

  // a list that arrives after the search was made is searched again
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the list's arrival counts
  useEffect(() => {
    // Null means nothing has been searched yet, so there is nothing to repeat.
    if (searched.current !== null) search(searched.current);
  }, [list.rows]);

  useEffect(
    () => () => {
      // Without this the timer could still fire after the content has gone.
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const onGeoLocation = useCallback(
    (levels: RegionLevel[]) => {
      // The levels are read by position: city, district, dong. 서울, 강남구, 역삼동 become "서울 강남구 역삼동",
      // or "서울 강남구" when the dong is not asked.
      const [city, district, dong] = levels.map((level) => level.value);
      const parts = includeDong ? [city, district, dong] : [city, district];
      // Missing or empty levels are dropped before joining, so they leave no stray spaces in the
      // search text.
      search(parts.filter((part) => part !== undefined && part !== '').join(' '));
    },
    [includeDong, search],
  );

  // Consent comes from the screen store rather than local state, so it outlives this content and a
  // reopened sheet does not ask again.
  const { handle_지역검색_현재위치로찾기_클릭 } =
    useUseCase_지역검색_현재위치로찾기_클릭시_현재위치_조회({
      calledBy,
      isLocationServiceTermsAgree,
      setIsLocationServiceTermsAgree,
      getGeoLocationCallback: onGeoLocation,
    });

  const placeholder = includeDong ? DONG_PLACEHOLDER : DISTRICT_PLACEHOLDER;
  return (
    <View style={styles.content} testID="AddressSearchContent">
      <View style={styles.field}>
        <IconOld name="search_outlined" size={20} color={Color.Grey500} />
        <TextInput
          ref={field}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={Color.Grey500}
          autoCorrect={false}
          returnKeyType="search"
          style={styles.input}
          testID="AddressSearchInput"
          onLayout={() => {
            // Layout can be reported many times, for instance when the clear button appears and
            // narrows the field. Only the first report schedules the focus.
            if (focusTimer.current) return;
            focusTimer.current = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
          }}
        />
        {text !== '' ? (
          <TouchableOpacityThrottle
            accessibilityLabel="검색어 지우기"
            hitSlop={10}
            onPress={() => setText('')}
            testID="AddressSearchClear"
          >
            <Image source={iconSearchbarClear} style={styles.clear} resizeMode="contain" />
          </TouchableOpacityThrottle>
        ) : null}
      </View>
      <TouchableOpacityThrottle
        style={styles.currentLocation}
        onPress={() => void handle_지역검색_현재위치로찾기_클릭()}
        testID="AddressSearchCurrentLocation"
      >
        <Image source={myLocationOutlined} style={styles.locationIcon} resizeMode="contain" />
        <CommonText size={14} font={Font.medium} color={Color.Grey900}>
          {CURRENT_LOCATION_TEXT}
        </CommonText>
      </TouchableOpacityThrottle>
      {list.error ? (
        <CommonError
          icon={iconCommon404ErrorEmpty}
          title={LOAD_ERROR_TITLE}
          btnTitle={RETRY_TEXT}
          btnAction={onRetry}
          networkError={list.networkError}
          style={styles.error}
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(row) => String(row.id)}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          renderItem={({ item }) => (
            <TouchableOpacityThrottle
              style={styles.row}
              onPress={() => onValueConfirmed(item)}
              testID={`AddressSearchRow-${item.id}`}
            >
              <CommonText size={16} color={Color.Grey900}>
                {addressRowLabel(item, includeDong)}
              </CommonText>
            </TouchableOpacityThrottle>
          )}
        />
      )}
    </View>
  );
}

/**
 * The list and the error view both take flex 1, so whichever is shown fills the room under the
 * location button.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 8 },
  field: {
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  input: {
    flex: 1,
    marginHorizontal: 8,
    paddingVertical: 12,
    fontSize: 16,
    fontFamily: Font.main,
    color: Color.Grey900,
  },
  clear: { width: 20, height: 20 },
  currentLocation: {
    marginHorizontal: 20,
    marginTop: 12,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 8,
  },
  locationIcon: { width: 18, height: 18, marginRight: 6 },
  list: { flex: 1, marginTop: 8 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Grey200,
  },
  error: { flex: 1 },
});
