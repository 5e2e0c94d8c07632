import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { MeSelector } from '#/core/store/selectors';
import { CommonError } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { DeepLink } from '../../model';
import { RoutesForNotifications } from '../../router';
import type { NotificationCenterItem } from '../models.ts';
import { notificationCenterRepository } from '../notificationCenterRepository.ts';
import { keepCentreBeneath } from './keepCentreBeneath.ts';
import { NotificationCenterListEmptyView } from './NotificationCenterListEmptyView.tsx';
import { NotificationCenterListItemView } from './NotificationCenterListItemView.tsx';

export const LIST_ERROR_TITLE = '알림을 불러오지 못했습니다';
export const LIST_ERROR_CONTENT = '잠시 후 다시 시도해주세요';
export const RETRY_TEXT = '다시 시도';
export const NEXT_PAGE_ERROR_TEXT = '알림을 더 불러오지 못했습니다';

type Status = 'loading' | 'ready' | 'failed';

/** The entries page by page: the first on opening, the next at the list's end, one at a time. */
export function NotificationCenterListView() {
  const myId = useSelector(MeSelector.selectMyId);
  const isGosu = useSelector(MeSelector.selectIsGosu);
  const [items, setItems] = useState<NotificationCenterItem[]>([]);
  const [status, setStatus] = useState<Status>('loading');
  const [nextFailed, setNextFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingNext, setLoadingNext] = useState(false);
  const cursor = useRef<string | null>(null);
  const busy = useRef(false);
  const readAllSent = useRef(false);
  // read by scroll handlers that may run before the failure's render
  const nextFailedNow = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadFirst = useCallback(async (pulled: boolean) => {
    if (busy.current) return;
    busy.current = true;
    if (pulled) setRefreshing(true);
    else setStatus('loading');
    try {
      const page = await notificationCenterRepository.getNotificationCenterItemList(null);
      if (!mounted.current) return;
      cursor.current = page.nextCursor;
      setItems(page.list);
      nextFailedNow.current = false;
      setNextFailed(false);
      setStatus('ready');
      if (!readAllSent.current) {
        // the entries shown keep their marks for this visit; the bell's dot is gone on return
        readAllSent.current = true;
        notificationCenterRepository.readAllNotificationCenterItems().catch(() => {
          readAllSent.current = false;
        });
      }
    } catch {
      // a failed pull keeps the entries already shown
      if (mounted.current && !pulled) setStatus('failed');
    } finally {
      busy.current = false;
      if (mounted.current) setRefreshing(false);
    }
  }, []);

  const loadNext = useCallback(async () => {
    const next = cursor.current;
    if (busy.current || next === null || status !== 'ready') return;
    busy.current = true;
    setLoadingNext(true);
    nextFailedNow.current = false;
    setNextFailed(false);
    try {
      const page = await notificationCenterRepository.getNotificationCenterItemList(next);
      if (!mounted.current) return;
      cursor.current = page.nextCursor;
      setItems((shown) => {
        const known = new Set(shown.map((item) => item.id));
        return [...shown, ...page.list.filter((item) => !known.has(item.id))];
      });
    } catch {
      nextFailedNow.current = true;
      if (mounted.current) setNextFailed(true);
    } finally {
      busy.current = false;
      if (mounted.current) setLoadingNext(false);
    }
  }, [status]);

  useEffect(() => {
    void loadFirst(false);
  }, [loadFirst]);

  const nearEnd = () => {
    // after a failure the next page waits for the retry
    if (!nextFailedNow.current) void loadNext();
  };

  const open = (item: NotificationCenterItem) => {
    if (item.deepLink === null) return;
    keepCentreBeneath();
    RoutesForNotifications.getInstance().routing(new DeepLink({ url: item.deepLink }), {
      id: myId,
      isGosu,
    });
  };

  if (status === 'loading') {
    return (
      <View style={styles.centre}>
        <Spinner color={Color.Teal500} />
      </View>
    );
  }
  if (status === 'failed') {
    return (
      <CommonError
        title={LIST_ERROR_TITLE}
        content={LIST_ERROR_CONTENT}
        btnTitle={RETRY_TEXT}
        btnAction={() => void loadFirst(false)}
      />
    );
  }

  return (
    <FlatList
      testID="NotificationCenterList"
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <NotificationCenterListItemView item={item} onPress={() => open(item)} />
      )}
      ListEmptyComponent={NotificationCenterListEmptyView}
      ListFooterComponent={
        nextFailed ? (
          <View style={styles.footer}>
            <CommonText size={13} color={Color.Grey700}>
              {NEXT_PAGE_ERROR_TEXT}
            </CommonText>
            <TouchableOpacityThrottle
              accessibilityRole="button"
              style={styles.retry}
              onPress={() => void loadNext()}
            >
              <CommonText size={14} color={Color.Blue600}>
                {RETRY_TEXT}
              </CommonText>
            </TouchableOpacityThrottle>
          </View>
        ) : loadingNext ? (
          <View style={styles.footer}>
            <Spinner color={Color.Teal500} />
          </View>
        ) : null
      }
      onEndReached={nearEnd}
      onEndReachedThreshold={0.5}
      // the list's own end check needs measured rows; the scroll position says it as well
      onScroll={({ nativeEvent }) => {
        const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
        const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
        if (left <= layoutMeasurement.height * 0.5) nearEnd();
      }}
      scrollEventThrottle={100}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void loadFirst(true)} />
      }
      contentContainerStyle={items.length === 0 ? styles.grow : undefined}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', paddingVertical: 20, gap: 8 },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
  grow: { flexGrow: 1 },
});
