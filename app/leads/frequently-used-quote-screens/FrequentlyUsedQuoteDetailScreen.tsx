/*
 * Shows one stored quote template read-only and lets the user edit or delete it. The outer screen
 * checks the route's id and mounts the content just for a usable one. The content loads the
 * template whenever the screen gains focus, so a return from the edit screen picks up the saved
 * values. Deleting runs as a task: confirm, remove on the server, announce the change on the
 * EventBus, then go back. Failures of that task end in one handler, which clears the loading state
 * and tells the user.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { BusinessError } from '#/core/errors';
import { EventBus, EventNameEnum } from '#/core/events';
import { useHandleScreenFocusChanged, useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { TaskStatus, useSingleTask } from '#/core/task';
import { Button } from '#/design-system/button';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import {
  AlertResultType,
  ToastService,
  useAlertModal,
  useBusinessErrorModal,
  useShowLoading,
} from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import {
  FrequentlyUsedQuoteFormPreview,
  FrequentlyUsedQuoteSubHeaderBar,
  frequentlyUsedQuoteRepository,
} from '../frequently-used-quote/index.ts';
import { templateDateText } from './templateDate.ts';
import { useTemplateDetail } from './useTemplateDetail.ts';

export const DELETE_FAILED_TOAST = '견적을 삭제하지 못했습니다. 잠시 후 다시 시도해주세요.';
export const DELETED_TOAST = '자주 쓰는 견적을 삭제했습니다.';

export function FrequentlyUsedQuoteDetailContent({ id }: { id: number }) {
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const businessErrorModal = useBusinessErrorModal();
  const showLoading = useShowLoading();
  const { detail, load } = useTemplateDetail(id);
  // back from the edit screen shows the saved template
  useHandleScreenFocusChanged((focused) => {
    if (focused) void load.invoke();
  });

  const remove = useSingleTask(
    async () => {
      const answer = await alert.show({
        title: '견적 삭제',
        content: '자주 쓰는 견적을 삭제하시겠습니까?',
        confirmBtn: { text: '삭제' },
        cancelBtn: { text: '취소' },
      });
      // Anything but a confirmation ends the task here, before loading is shown or a request is
      // sent.
      if (answer !== AlertResultType.CONFIRM) return;
      showLoading(true);
      // The steps below run just after the server has accepted the removal. A rejection skips
      // them, so no update is announced and the user stays on the template.
      await frequentlyUsedQuoteRepository.remove({ id });
      showLoading(false);
      // Emitted before leaving, so listeners such as a mounted list can learn of the removal by
      // the time the user is back there.
      EventBus.emit(EventNameEnum.FREQUENTLY_USED_QUOTE_UPDATED);
      ToastService.showToast(DELETED_TOAST);
      navigation.goBack();
    },
    (error) => {
      // A failed removal jumps past the call that hides the loading state, so it has to be hidden
      // here too, before a message is shown.
      showLoading(false);
      // Sent for business errors as well. The report has a fixed message of its own, with the
      // actual cause attached as originalError.
      CrashAnalyticsService.sendInfo({
        error: new Error('견적 삭제 실패'),
        originalError: error,
        tag: ErrorTag.FrequentlyUsedQuote,
      });
      // A BusinessError is shown in its own modal; any other failure gets the general toast.
      if (error instanceof BusinessError) void businessErrorModal.show(error);
      else ToastService.showToast(DELETE_FAILED_TOAST);
    },
  );

  // The retry view appears just while there is nothing to show. If a reload on focus fails with a
  // template already loaded, that template stays on screen. These early returns must stay below
  // the hooks, whose order may not change between renders.
  if (load.status === TaskStatus.FAILURE && !detail) {
    return <ScreenInitializeErrorView type="retry" onPressRetry={() => void load.invoke()} />;
  }
  // Nothing loaded yet and no failure: the area below the header stays blank until the first
  // answer.
  if (!detail) return null;
  return (
    <View style={styles.fill}>
      <FrequentlyUsedQuoteSubHeaderBar title={templateDateText(detail.updatedAt)} />
      <ScrollView style={styles.fill}>
        <CommonText size={18} font={Font.bold} color={Color.Grey900} style={styles.title}>
          {detail.title}
        </CommonText>
        <FrequentlyUsedQuoteFormPreview quote={detail} />
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          type="outlinedLightGrey"
          customButtonStyle={styles.button}
          onPress={() => void remove.invoke()}
        >
          삭제
        </Button>
        <Button
          testID="quote-template-edit"
          customButtonStyle={[styles.button, styles.gap]}
          onPress={() =>
            navigation.push(ScreenKeyEnum.FrequentlyUsedQuoteEdit, { frequentlyUsedQuoteId: id })
          }
        >
          수정
        </Button>
      </View>
    </View>
  );
}

export function FrequentlyUsedQuoteDetailScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<{ frequentlyUsedQuoteId?: number } | undefined>();
  // A missing parameter becomes NaN, which the check below rejects, while a numeric text such as
  // "2" passes as 2. The resulting error view offers no retry, since loading again could not
  // supply an id.
  const id = Number(params?.frequentlyUsedQuoteId);
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title="자주 쓰는 견적" back onPressLeftBackButton={() => navigation.goBack()} />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.FrequentlyUsedQuoteDetail}>
        {Number.isSafeInteger(id) ? (
          <FrequentlyUsedQuoteDetailContent id={id} />
        ) : (
          <ScreenInitializeErrorView />
        )}
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/**
 * Both `fill` views take the remaining height, which keeps the button row below the scrolling
 * part. The two buttons share the row's width equally, with 8 between them.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  title: { paddingHorizontal: 20, paddingTop: 20 },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Color.Grey200,
  },
  button: { flex: 1, height: 48 },
  gap: { marginLeft: 8 },
});
