/*
 * Lets the customer change one answer and hands the result to the form that opened the modal. The
 * answer arrives as a route param, is converted once into the shape the input views hold, and is
 * converted back on saving. The mounted input view, reached through a ref, decides whether the
 * value is valid and may be saved.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { forgetRouteHandler, routeHandlerOf } from '#/core/navigation';
import { CommonBottomButton } from '#/design-system';
import { ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import type { AnswerItem, RequestFormQuestion } from '#/request-data/model';
import type { NormalFormPage } from '#/request-form';
import {
  type AnswerParam,
  answerFromParam,
  type RequestFormUserAnswer,
} from '#/request-form/chat-form';
import {
  translateAnswerItemToRequestFormItem,
  translateRequestFormItemToAnswerItem,
} from './answerConversions.ts';
import { ReRequestFormQuestion } from './ReRequestFormQuestion.tsx';

export const EDIT_DONE_TEXT = '수정 완료';

export interface ReRequestFormEditModalParams {
  selectedQuestion: RequestFormQuestion;
  initAnswer: AnswerParam;
  /** names the form's `updateUserAnswer(answer)`, kept beside the route (`keepRouteHandler`) */
  handlerKey?: string;
}

/** Edits the answer to one question of a former request before it is sent again. */
export function ReRequestFormEditModal() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<ReRequestFormEditModalParams>();
  const { selectedQuestion, initAnswer, handlerKey } = params;
  useEffect(() => () => forgetRouteHandler(handlerKey), [handlerKey]);
  // The initializer runs on the first render only, so later param changes do not overwrite what
  // the customer typed.
  const [answer, setAnswer] = useState<AnswerItem>(() =>
    translateRequestFormItemToAnswerItem(answerFromParam(initAnswer)),
  );
  const [active, setActive] = useState(true);
  const page = useRef<NormalFormPage | null>(null);

  // The callback keeps one identity, since React would otherwise detach the ref with null and
  // attach it again on each render.
  const onComponentRef = useCallback((instance: NormalFormPage | null) => {
    page.current = instance;
  }, []);

  // also once after the first drawing, when the input view is attached
  useEffect(() => {
    // The rules live in the input view, so until one is attached the button keeps its state,
    // active at first.
    if (page.current) setActive(page.current.isValidFormValue(answer));
  }, [answer]);

  const close = () => navigation.dispatch(StackActions.pop());
  const save = () => {
    // Saving asks `canSkipForm`, not the button's state. Without an attached view the result is
    // undefined, which also stops the save.
    if (!page.current?.canSkipForm(answer)) return;
    // Nothing pops the modal after saving, so leaving is up to the handler; with no handler found,
    // the answer goes nowhere.
    routeHandlerOf<(answer: RequestFormUserAnswer) => void>(handlerKey)?.(
      translateAnswerItemToRequestFormItem(answer),
    );
  };

  return (
    <View style={styles.screen} testID="ReRequestFormEditModal">
      <ScreenHeader title="" onRequestClose={close} />
      <View style={styles.fill}>
        <ReRequestFormQuestion
          question={selectedQuestion}
          userAnswer={answer}
          onUserAnswerChanged={setAnswer}
          onComponentRef={onComponentRef}
        />
      </View>
      <CommonBottomButton title={EDIT_DONE_TEXT} active={active} onPressed={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  fill: { flex: 1 },
});
