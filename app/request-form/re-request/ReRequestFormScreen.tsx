/*
 * Connects the re-request hook to navigation: the hook owns the answers and the sending, while
 * this screen opens the edit modal, the photo slider and the confirmation. The route's params are
 * turned into answers, the hook derives the rows from them, and an edit comes back through a kept
 * handler that updates the hook's state and closes the modal. Sending starts only from the alert's
 * confirm button.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { keepRouteHandler } from '#/core/navigation';
import { Button } from '#/design-system/button';
import { useAlertModal } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { MEDIA_TYPE } from '#/design-system/media';
import { Color } from '#/design-system/theme';
import type { RequestAnswerPhoto } from '#/request-data/model';
import { RequestDetailQuestionAnswerView } from '../answerView/index.ts';
import type { RequestFormUserAnswer } from '../chat-form/answers.ts';
import {
  answerParam,
  type ReRequestFormParams,
  userAnswersFromParams,
} from '../chat-form/reRequestParams.ts';
import {
  type ReRequestViewItem,
  useReRequestFormInitialData,
} from './useReRequestFormInitialData.ts';

export const RE_REQUEST_TITLE = '내 요청서';
export const RESEND_TEXT = '다시 견적 받기';
export const RESEND_CONFIRM = {
  title: '고수에게 견적을\n받으시겠어요?',
  content: '작성한 내용은 고수들에게 전달됩니다.',
  confirm: '무료견적 받기',
  cancel: '취소',
};

/** A closed request's form with its former answers, to edit and send again. */
export function ReRequestFormScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<ReRequestFormParams>();
  const alert = useAlertModal();
  // The hook copies these into its state on the first render only, so they are a starting point
  // and later edits live in the hook.
  const initialAnswers = useMemo(() => userAnswersFromParams(params), [params]);
  const data = useReRequestFormInitialData(params.requestForm, initialAnswers);

  const onPressEdit = (questionId: number) => {
    data.trackEditClick();
    const selectedQuestion = data.requestForm.questions.find((each) => each.id === questionId);
    // Read from the current state, so a second edit of the same question starts from the result of
    // the first.
    const initAnswer = data.userAnswers.answers.get(questionId);
    if (!selectedQuestion || !initAnswer) return;
    navigation.push(ScreenKeyEnum.ReRequestFormEditModal, {
      selectedQuestion,
      initAnswer: answerParam(initAnswer),
      handlerKey: keepRouteHandler('re-request-edit', (edited: RequestFormUserAnswer) => {
        TrackerUtil.customer_re_request_edit_done?.({
          item_type: data.typeNameOf(edited.questionId),
        });
        // A refused answer returns false, which leaves the modal open so the person can correct
        // it.
        if (data.updateUserAnswer(edited)) navigation.dispatch(StackActions.pop());
      }),
    });
  };

  const onPressPhotoItem = (item: ReRequestViewItem, photo: RequestAnswerPhoto) => {
    // Rows of questions other than photo uploads have null here, and for them nothing opens.
    const photos = item.photos ?? [];
    if (photos.length === 0) return;
    navigation.push(ScreenKeyEnum.MediaSlider, {
      position: Math.max(
        photos.findIndex((each) => each.id === photo.id),
        0,
      ),
      data: photos.map((each, index) => ({
        id: index,
        type: MEDIA_TYPE.IMAGE,
        url: each.imageUrl,
        thumbnail: each.imageUrl,
        contents: each.description,
      })),
    });
  };

  const onPressResend = () => {
    // Nothing is sent by this press itself. The cancel button has no callback, so choosing it
    // leaves the answers as they are.
    void alert.show({
      title: RESEND_CONFIRM.title,
      content: RESEND_CONFIRM.content,
      confirmBtn: { text: RESEND_CONFIRM.confirm, onPress: () => void data.submitRequest() },
      cancelBtn: { text: RESEND_CONFIRM.cancel },
    });
  };

  return (
    <Screen>
      <View style={styles.fill} testID="ReRequestFormScreen">
        <ScreenHeader
          title={RE_REQUEST_TITLE}
          back={false}
          onRequestClose={() => navigation.goBack()}
        />
        <View style={styles.fill}>
          <RequestDetailQuestionAnswerView
            answerList={data.viewData}
            scrollable
            isEditable
            onPressEdit={onPressEdit}
            onPressPhotoItem={(item, photo) => onPressPhotoItem(item as ReRequestViewItem, photo)}
          />
        </View>
        <View style={styles.bottom}>
          <Button onPress={onPressResend}>{RESEND_TEXT}</Button>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  bottom: { padding: 16 },
});
