/*
 * Lets a gosu choose one of the saved templates while writing a quote. The content component loads
 * the list once, shows a retry view on failure and a guide box when there are no templates, and
 * otherwise opens the preview for the pressed row. It gives the preview the handler key and
 * service name it received, so the preview can call the opener directly. The callback behind that
 * key belongs to the picker's lifetime: it must outlive the preview and is dropped when the picker
 * unmounts.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { forgetRouteHandler } from '#/core/navigation';
import { TaskStatus, useSingleTask } from '#/core/task';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import {
  type FrequentlyUsedQuote,
  frequentlyUsedQuoteRepository,
} from '../frequently-used-quote/index.ts';
import {
  FrequentlyUsedQuoteListHeader,
  FrequentlyUsedQuotePickerGuideBox,
  ListItemView,
} from './listViews.tsx';

/**
 * The opener has to pass exactly this value as `startFrom`; any other value gets the instant-match
 * header.
 */
export const QUOTE_SENDING_START = 'QUOTE_SENDING';

export interface FrequentlyUsedQuotePickerParams {
  startFrom?: string;
  /** names the opener's `onSubmit(detail)`, kept beside the route (`keepRouteHandler`) */
  handlerKey?: string;
  /**
   * Not used here, only passed on to the preview for its tracked event.
   */
  sendingServiceName?: string;
}

export function FrequentlyUsedQuotePickerContent() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<FrequentlyUsedQuotePickerParams | undefined>();
  // only the quote-sending screen says where it starts; the instant-match editing does not
  const isFromInstantMatch = params?.startFrom !== QUOTE_SENDING_START;
  // the preview above it reads the callback too; it goes once the picker itself closes
  const handlerKey = params?.handlerKey;
  // Only the cleanup does any work. It runs on unmount and not when the preview is pushed on top,
  // since the picker stays mounted beneath it; forgetting the key earlier would leave the preview
  // without a callback.
  useEffect(() => () => forgetRouteHandler(handlerKey), [handlerKey]);
  const [list, setList] = useState<FrequentlyUsedQuote[]>([]);
  const load = useSingleTask(
    async () => {
      // Set within the task, so the success branch below never takes the initial empty array for
      // the answer.
      setList(await frequentlyUsedQuoteRepository.getList());
    },
    (error) =>
      CrashAnalyticsService.sendInfo({
        error: new Error('견적 리스트 조회 실패'),
        originalError: error,
        tag: ErrorTag.FrequentlyUsedQuote,
      }),
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once when opened
  useEffect(() => {
    // Unlike the template list screen, coming back from the preview does not load again.
    void load.invoke();
  }, []);

  // A retry runs the same task, so a second failure ends up in this view again.
  if (load.status === TaskStatus.FAILURE) {
    return <ScreenInitializeErrorView type="retry" onPressRetry={() => void load.invoke()} />;
  }
  // Keeps the guide for gosus without templates from showing while the list is still on its way.
  if (load.status !== TaskStatus.SUCCESS) return null;
  return (
    <View style={styles.fill}>
      <FrequentlyUsedQuoteListHeader isFromInstantMatch={isFromInstantMatch} />
      {list.length === 0 ? (
        <FrequentlyUsedQuotePickerGuideBox />
      ) : (
        <ScrollView style={styles.fill}>
          {list.map((quote) => (
            <View key={quote.id}>
              <ListItemView
                quote={quote}
                onPress={() =>
                  navigation.push(ScreenKeyEnum.FrequentlyUsedQuotePickerDetail, {
                    frequentlyUsedQuoteId: quote.id,
                    handlerKey: params?.handlerKey,
                    sendingServiceName: params?.sendingServiceName,
                  })
                }
              />
              <View style={styles.divider} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The header lies outside the error boundary, so the back button remains usable when the content
 * fails to render.
 */
export function FrequentlyUsedQuotePickerScreen() {
  const navigation = useRootStackNavigation();
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title="자주 쓰는 견적" back onPressLeftBackButton={() => navigation.goBack()} />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.FrequentlyUsedQuotePicker}>
        <FrequentlyUsedQuotePickerContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: Color.Grey200, marginHorizontal: 20 },
});
