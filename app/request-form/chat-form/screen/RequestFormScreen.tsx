/*
 * Shows a request form as a chat in which questions and answers alternate, and wires its parts
 * together. `useRequestForm` holds the answers and decides which question is open; this view turns
 * its list into bubbles, passes saves, edits and cancels back, and sends the footer's press to the
 * next form or to submission. It also creates a tracker per form and reports the start. The rest
 * keeps the scroll position right through refs, since the list grows while it is read and loses
 * its place when another screen covers it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { composeHOC, useRefOf } from '#/core/events';
import { useRootRoute } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import { getAcquisition } from '#/deeplinks';
import { Color } from '#/design-system/theme';
import type { RequestFormContent, RequestFormQuestion } from '#/request-data/model';
import type { ChatRequestFormParams, TargetGosu } from '#/request-data/open';
import type { ChatFormAnswer } from '../answers.ts';
import { AnswerBubble } from '../bubbles/AnswerBubble.tsx';
import { QuestionBubble } from '../bubbles/QuestionBubble.tsx';
import { RequestFormBottomSheetManager } from '../sheets/RequestFormBottomSheetManager.tsx';
import { RequestFormSendWaitingFullModal } from '../submission/RequestFormSendWaitingFullModal.tsx';
import {
  type ChatRequestFormDescription,
  type ChatRequestFormTracker,
  initializeChatRequestFormTracker,
  type UtmValues,
} from './chatRequestFormTracker.ts';
import { ListFooter, ListHeader } from './ListHeaderFooter.tsx';
import { useLatestAddress, useUserAnswerForInstantMatch } from './preAnswers.ts';
import { RequestFormScreenContainer } from './RequestFormScreenContainer.tsx';
import { type ChatItem, isQuestionItem } from './requestFormAnswers.ts';
import { withRequestFormEventBus, withRequestFormScreenStore } from './requestFormScreenStore.ts';
import { useRequestForm } from './useRequestForm.ts';

export type RequestFormScreenParams = ChatRequestFormParams;

/**
 * Never rejects: a failed read is sent as a warning and gives null, so the start report still goes
 * out, only without these values.
 */
async function readUtm(): Promise<UtmValues | null> {
  try {
    const acquisition = await getAcquisition();
    return (acquisition.utm as UtmValues | null | undefined) ?? null;
  } catch (error) {
    CrashAnalyticsService.sendWarning({
      error: new Error('요청서 시작 이벤트의 유입 정보를 읽지 못했습니다.'),
      originalError: error,
      tag: ErrorTag.ChatRequestForm,
    });
    return null;
  }
}

/**
 * Serves as two limits in different units: the number of items drawn at first, and the size of the
 * kept window in list heights.
 */
const CHAT_ITEMS_KEPT = 80;

/**
 * The route's params are spread over these, so the view can read `targetGosuList` or `formData`
 * when the route carries none. A key present with the value undefined would still replace its
 * default.
 */
const EMPTY_PARAMS: RequestFormScreenParams = {
  formData: {},
  targetGosuList: [],
  calledBy: '',
  isAlreadyRequested: false,
  isPackagedRequest: false,
  userAnswersForInstantMatch: [],
};

/** The tracker's fixed description of the form being answered. */
export function trackerDescriptionOf(
  form: RequestFormContent,
  params: Pick<RequestFormScreenParams, 'calledBy' | 'globalSearchKeyword'>,
  packaged: boolean,
): ChatRequestFormDescription {
  // Categories may be absent from a form, and their ids are then undefined; the service is
  // required.
  return {
    calledBy: params.calledBy,
    requestFormId: form.id,
    serviceId: form.service.id,
    serviceName: form.service.title,
    serviceSlug: form.service.slug,
    category1Id: form.category.category1?.id,
    category2Id: form.category.category2?.id,
    formType: packaged ? 'total_request' : 'chat_request',
    request_type: packaged ? 'total_request' : 'basic_request',
    globalSearchKeyword: params.globalSearchKeyword,
  };
}

/** What the start report says of the designated gosu. */
export function targetReportOf(targets: readonly TargetGosu[]) {
  // One target gives its id and '1'. Three give no id and '3', since no single gosu can be named.
  // None gives neither.
  return {
    gosuId: targets.length === 1 ? targets[0]?.gosuId : undefined,
    gosuCount: targets.length > 0 ? String(targets.length) : undefined,
  };
}

function RequestFormScreenView() {
  const route = useRootRoute();
  const params = { ...EMPTY_PARAMS, ...(route.params as Partial<RequestFormScreenParams>) };
  const isLogin = useSelector(MeSelector.selectIsLogin);
  const tracker = useRef<ChatRequestFormTracker | null>(null);
  // `useRequestForm` needs the callback before the values it reads exist. It gets a wrapper around
  // this ref, which is filled further down on each render.
  const reportStartAgain = useRef<() => void>(() => undefined);
  const form = useRequestForm(params, tracker, () => reportStartAgain.current());
  const { submission } = form;
  const { getAnswerForInstantMatch } = useUserAnswerForInstantMatch(
    params.userAnswersForInstantMatch,
  );
  const { getLatestAddressAnswer } = useLatestAddress(params.isPackagedRequest);
  const { currentRequestForm } = form;
  const packaged = params.isPackagedRequest;

  // one tracker per form; the start is reported on opening
  const latest = useRefOf({ currentRequestForm, params, isLogin, packaged });
  // The effect depends on the id alone, so an equal form in a new object does not report a second
  // start. The next form of a packaged request has its own id and so gets its own tracker.
  const trackedFormId = currentRequestForm?.id;
  useEffect(() => {
    if (trackedFormId === undefined) return undefined;
    // Read through the ref, so the values are those of the latest render without becoming
    // dependencies of the effect.
    const { currentRequestForm: shown, params: route, isLogin: signedIn } = latest.current;
    if (!shown) return undefined;
    const created = initializeChatRequestFormTracker(
      trackerDescriptionOf(shown, route, latest.current.packaged),
    );
    // Set before the acquisition data arrives, so answers saved in the meantime already go to this
    // form's tracker.
    tracker.current = created;
    let live = true;
    const report = (utm: UtmValues | null) => {
      // The form may have changed or the screen may have closed during the read; a late start
      // report is then dropped.
      if (!live) return;
      created.trackStartRequestForm({
        isLogin: signedIn,
        firstQuestionType: shown.questions[0]?.typeName,
        utm,
        ...targetReportOf(route.targetGosuList),
      });
    };
    readUtm().then(report);
    return () => {
      live = false;
    };
  }, [trackedFormId, latest]);

  // after a request was closed elsewhere the form counts as started again
  reportStartAgain.current = () => {
    // The form is read when the callback is called, not when it was made.
    const shown = latest.current.currentRequestForm;
    const targets = latest.current.params.targetGosuList;
    void readUtm().then((utm) =>
      tracker.current?.trackStartRequestForm({
        isLogin: latest.current.isLogin,
        firstQuestionType: shown?.questions[0]?.typeName,
        utm,
        gosuId: targets.length === 1 ? targets[0]?.gosuId : undefined,
        gosuCount: targets.length > 1 ? String(targets.length) : undefined,
      }),
    );
  };

  // An answer already given wins over the instant-match one, and that over the latest address. The
  // first is found by the question's number, the other two by the question itself.
  const preAnswerOf = (question: RequestFormQuestion, number: number): ChatFormAnswer | undefined =>
    form.shownAnswers[number] ??
    getAnswerForInstantMatch(question) ??
    getLatestAddressAnswer(question);

  const slugs = Object.keys(form.requestFormMap);
  const onPressFooter = () => {
    // While a form is left, the press moves on to it; only the last form's press submits, which
    // covers all of them.
    if (form.nextForm) {
      form.startNextForm();
      return;
    }
    void submission.submit();
  };

  const renderItem = ({ item, index }: { item: ChatItem; index: number }) => {
    const gap = <View style={{ height: index === 0 ? 16 : 24 }} />;
    if (isQuestionItem(item)) {
      // Questions stand at even places with their answers after them, so the item at index 4 is
      // question number 2, counted from 0.
      const number = index / 2;
      return (
        <View>
          {gap}
          <QuestionBubble
            question={item}
            preAnswer={preAnswerOf(item, number)}
            showContent={index === form.activeIndex}
            onSaveUserAnswer={(answer) => form.handleSaveUserAnswer(answer, item, number)}
          />
        </View>
      );
    }
    return (
      <View>
        {gap}
        <AnswerBubble
          index={index}
          userAnswer={item}
          isEditing={form.isEditing && index === form.activeIndex + 1}
          onClickEditButton={form.editAnswer}
          onClickCancelButton={form.cancelEditing}
        />
      </View>
    );
  };

  const questionCount = currentRequestForm?.questions.length ?? 0;
  // Without a form the question count is 0, and the guard avoids dividing by it.
  const percent =
    questionCount > 0 ? Math.round((form.shownAnswers.length / questionCount) * 100) : 0;
  const list = useRef<FlatList<ChatItem>>(null);
  const listLength = form.chatList.length;
  const lastItem = form.chatList[listLength - 1];
  // Null when the list is empty or ends with an answer, which is when the closing bubble is the
  // thing to show.
  const askedIndex = lastItem && isQuestionItem(lastItem) ? listLength - 1 : null;
  // the question just asked stays in view while its bubble grows (typing, then its input);
  // once all are answered the closing bubble below them is
  const following = useRef(false);
  const contentHeight = useRef(0);
  // Kept in a ref so that `showAsked` keeps its identity; otherwise the effects that depend on it
  // would run again with each new question.
  const follow = useRefOf({ askedIndex, isEditing: form.isEditing });
  const showAsked = useCallback(() => {
    const { askedIndex: index, isEditing } = follow.current;
    // Does nothing once the person has dragged the list, or while an answer is being edited.
    if (!following.current || isEditing) return;
    // the end by the content's own height: the cells' sizes are read again after the list was
    // hidden, and until then the list's own end is the top
    if (index === null || index === 0) {
      // The first question also goes this way, which keeps it in view together with the header
      // above it.
      list.current?.scrollToOffset({ offset: contentHeight.current, animated: false });
    } else list.current?.scrollToIndex({ index, viewPosition: 0, animated: false });
  }, [follow]);
  useEffect(() => {
    // an edit keeps the place; the first question needs no scroll
    if (listLength <= 1) return;
    // A new item turns following on again, even if the person had scrolled away before answering.
    following.current = true;
    showAsked();
  }, [listLength, showAsked]);

  // a screen pushed over the form (the sign-in, an address search) hides it, and a hidden
  // list comes back at its top: it returns to the question asked, or where the person was
  const offset = useRef(0);
  // Tells real scrolling from the jump to the top that comes with being hidden, so the saved
  // offset is not overwritten by it.
  const focused = useRef(true);
  const returnToPlace = useCallback(() => {
    // Two ways back: to the question asked while following, or to the last offset seen once the
    // person has scrolled.
    if (following.current) showAsked();
    else list.current?.scrollToOffset({ offset: offset.current, animated: false });
  }, [showAsked]);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // Waits a frame so that the list is shown again before it is scrolled; losing focus earlier
      // cancels it.
      const frame = requestAnimationFrame(returnToPlace);
      return () => {
        // Cleared as soon as focus goes, before the hidden list can send a scroll event.
        focused.current = false;
        cancelAnimationFrame(frame);
      };
    }, [returnToPlace]),
  );

  // Gives keys such as "pt-q-0" and "pt-a-1". The slug keeps the next form from reusing mounted
  // bubbles, with their state, at the same places.
  const keyOf = useMemo(
    () => (item: ChatItem, index: number) =>
      `${form.currentSlug}-${isQuestionItem(item) ? 'q' : 'a'}-${index}`,
    [form.currentSlug],
  );

  return (
    <RequestFormScreenContainer
      serviceId={currentRequestForm?.service.id ?? -1}
      serviceSlug={currentRequestForm?.service.slug}
      serviceName={currentRequestForm?.service.title ?? ''}
      isTargeted={params.targetGosuList.length > 0}
      percent={percent}
      isSent={submission.isSent}
    >
      <FlatList
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={form.chatList}
        extraData={[form.activeIndex, form.isEditing]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onContentSizeChange={(_width, height) => {
          // Stored first, because `showAsked` may scroll to this very height.
          contentHeight.current = height;
          showAsked();
        }}
        // a bubble not laid out yet: the end of the list is where it will be
        onScrollToIndexFailed={() =>
          list.current?.scrollToOffset({ offset: contentHeight.current, animated: false })
        }
        onScrollBeginDrag={() => {
          // A drag hands the place over to the person: a bubble that grows no longer pulls the
          // list back, until another item is added.
          following.current = false;
        }}
        onScroll={(event) => {
          // The offset of a list that is out of focus is ignored, so `returnToPlace` still has the
          // one from before.
          if (focused.current) offset.current = event.nativeEvent.contentOffset.y;
        }}
        // drawn again after being hidden
        onLayout={returnToPlace}
        scrollEventThrottle={16}
        // a conversation is short: bubbles stay mounted, so none types its question twice
        initialNumToRender={CHAT_ITEMS_KEPT}
        windowSize={CHAT_ITEMS_KEPT}
        ListHeaderComponent={
          <View style={styles.header}>
            <ListHeader
              key={form.currentSlug}
              isPackagedRequest={packaged}
              serviceName={currentRequestForm?.service.title ?? ''}
            />
          </View>
        }
        ListFooterComponent={
          <ListFooter
            key={form.currentSlug}
            canSubmit={form.canSubmit}
            isLogin={isLogin}
            showButton
            nextServiceName={form.nextForm?.service.title}
            packagedRequestServiceCount={packaged ? slugs.length : 0}
            isPackagedRequestProcess={packaged}
            onPress={onPressFooter}
          />
        }
      />
      <RequestFormBottomSheetManager calledBy={params.calledBy} />
      {submission.isWaiting ? (
        <RequestFormSendWaitingFullModal onDisappeared={submission.onWaitingDisappeared} />
      ) : null}
    </RequestFormScreenContainer>
  );
}

/** The chat-style request form under `ChatRequestForm`. */
export const RequestFormScreen = composeHOC(
  withRequestFormScreenStore,
  withRequestFormEventBus,
)(RequestFormScreenView);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.Grey200 },
  content: { paddingHorizontal: 16 },
  header: { paddingTop: 16 },
});
