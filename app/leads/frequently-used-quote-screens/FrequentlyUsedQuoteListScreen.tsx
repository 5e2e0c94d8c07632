/*
 * Shows the gosu's saved templates and leads to the detail and add screens. Each time the screen
 * gains focus the content component runs its load task, which puts the repository's list into
 * state; the task's status then picks between the retry view, nothing, the empty view and the
 * list. The length of the loaded list also decides whether the add button opens the add screen or
 * shows the limit toast.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleScreenFocusChanged, useRootStackNavigation } from '#/core/hooks';
import { TaskStatus, useSingleTask } from '#/core/task';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import { ToastService } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import {
  FREQUENTLY_USED_QUOTE_LIMIT_TOAST,
  type FrequentlyUsedQuote,
  frequentlyUsedQuoteRepository,
  MAX_FREQUENTLY_USED_QUOTES,
} from '../frequently-used-quote/index.ts';
import { AddButton, EmptyView, FrequentlyUsedQuoteListView } from './listViews.tsx';

/** The gosu's templates: reloaded on every visit, with the add button and its limit. */
export function FrequentlyUsedQuoteListContent() {
  const navigation = useRootStackNavigation();
  const [list, setList] = useState<FrequentlyUsedQuote[]>([]);
  const load = useSingleTask(
    async () => {
      // Stored inside the task, so the list is already set by the time the task counts as
      // successful.
      setList(await frequentlyUsedQuoteRepository.getList());
    },
    (error) =>
      CrashAnalyticsService.sendInfo({
        error: new Error('견적 리스트 조회 실패'),
        originalError: error,
        tag: ErrorTag.FrequentlyUsedQuote,
      }),
  );
  useHandleScreenFocusChanged((focused) => {
    // Focus returns after the add, edit or detail screen closes, so changes made there show up
    // without an event.
    if (focused) void load.invoke();
  });

  const onPressAdd = () => {
    // Tracked before the limit check, so a press that is turned away counts too.
    SegmentAnalyticsService.trackProMypageQuoteTemplateAdd();
    // With a limit of 20, a list of 19 goes on to the add screen and a list of 20 stops here.
    if (list.length >= MAX_FREQUENTLY_USED_QUOTES) {
      ToastService.showToast(FREQUENTLY_USED_QUOTE_LIMIT_TOAST);
      return;
    }
    navigation.push(ScreenKeyEnum.FrequentlyUsedQuoteAdd);
  };

  if (load.status === TaskStatus.FAILURE) {
    return <ScreenInitializeErrorView type="retry" onPressRetry={() => void load.invoke()} />;
  }
  // The list starts as an empty array, so without this check the empty view would show before the
  // first answer arrives.
  if (load.status !== TaskStatus.SUCCESS) return null;
  if (list.length === 0) return <EmptyView />;
  return (
    <View style={styles.fill}>
      <FrequentlyUsedQuoteListView
        list={list}
        onPressItem={(quote) =>
          navigation.push(ScreenKeyEnum.FrequentlyUsedQuoteDetail, {
            frequentlyUsedQuoteId: quote.id,
          })
        }
      />
      <AddButton onPress={onPressAdd} />
    </View>
  );
}

export function FrequentlyUsedQuoteListScreen() {
  const navigation = useRootStackNavigation();
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title="자주 쓰는 견적" onRequestClose={() => navigation.goBack()} />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.FrequentlyUsedQuoteList}>
        <FrequentlyUsedQuoteListContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
});
