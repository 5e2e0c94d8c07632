/*
 * Runs the request detail step, where each question needs at least one choice. The store keeps
 * whole choices per question while the question form works with ids, so idsMapOf converts on the
 * way in and choicesMapOf on the way out to the store. The bottom button is enabled once every
 * question is answered; a press runs the pre-validation, then jumps on or reports the failure.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import type { AppDispatch } from '#/core/store';
import { modifyInstantMatchRegisterFormChoiceListOfQuestionAction } from '#/core/store/actions';
import { InstantMatchSelector } from '#/core/store/selectors';
import type { RequestQuestion, SelectedChoicesPerQuestion } from '#/core/store/slices/instantMatch';
import { setLoadingState } from '#/core/store/slices/ui';
import { failureText, ToastService } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { preValidateRequestDetailForCreateCampaignThunk } from '../../data/index.ts';
import { useJump, useOwnBottomButton } from '../context.tsx';
import { InstantMatchCampaignRegisterStepType } from '../routes.ts';
import { InstantMatchRequestDetailForm, type SelectedChoiceIdsMap } from './QuestionForms.tsx';

export const REQUEST_DETAIL_CHECK_FAILED = '요청서 세부항목 검증 실패';

/**
 * Keeps the question ids as keys and reduces each choice to its numeric id, so a choice with id 31
 * under question "7" gives { "7": [31] }. Nothing chosen yet gives an empty map.
 */
export function idsMapOf(chosen: SelectedChoicesPerQuestion | undefined): SelectedChoiceIdsMap {
  const map: SelectedChoiceIdsMap = {};
  for (const [id, choices] of Object.entries(chosen ?? {})) {
    map[id] = (choices ?? []).map((choice) => Number(choice.id));
  }
  return map;
}

/** The ids map as choices of the loaded questions, in each question's own order. */
export function choicesMapOf(
  map: SelectedChoiceIdsMap,
  questions: readonly RequestQuestion[],
): SelectedChoicesPerQuestion {
  const chosen: SelectedChoicesPerQuestion = {};
  for (const [id, ids] of Object.entries(map)) {
    // A question that is not among the loaded ones ends up with an empty list, as do ids that
    // match none of its choices.
    const question = questions.find((entry) => String(entry.id) === id);
    // Ids are compared as strings, so it makes no difference whether a side holds numbers or text.
    // With choices 31, 32 and 33, the ids [33, 31] give the choices 31 and 33, in that order.
    const wanted = new Set(ids.map(String));
    chosen[id] = (question?.choices ?? []).filter((choice) => wanted.has(String(choice.id)));
  }
  return chosen;
}

export function isEveryQuestionAnswered(
  questions: readonly RequestQuestion[],
  chosen: SelectedChoicesPerQuestion | undefined,
): boolean {
  // every is true for an empty list, so the length check is what keeps the button disabled while
  // no questions are loaded. A question with no entry and one with an empty list both count as
  // unanswered.
  return (
    questions.length > 0 &&
    questions.every((question) => (chosen?.[String(question.id)] ?? []).length > 0)
  );
}

export function InstantMatchCampaignRegisterRequestDetailForm() {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector(InstantMatchSelector.selectRegisterForm);
  // Falls back to an empty list while the metadata has no questions, which draws none and leaves
  // the button disabled.
  const questions = form.metadata.requestQuestions ?? [];
  const chosen = form.question?.selectedChoicesPerQuestion;
  // The first message listed for this step type; without one it is undefined and the form draws no
  // tip.
  const tip =
    form.metadata.basic?.tipMessageListPerStep[
      InstantMatchCampaignRegisterStepType.REQUEST_DETAILS
    ]?.[0];
  const jump = useJump();

  useOwnBottomButton('REQUEST_DETAIL', {
    title: '다음',
    enabled: isEveryQuestionAnswered(questions, chosen),
    onPress: async () => {
      const serviceId = form.service?.id;
      // Leaves before the loading state is switched on, so a press without a service changes
      // nothing.
      if (serviceId === undefined || serviceId === null) return;
      dispatch(setLoadingState(true));
      const result = await dispatch(preValidateRequestDetailForCreateCampaignThunk());
      // Cleared before the result is looked at, so the success and failure paths both continue
      // without the loading state.
      dispatch(setLoadingState(false));
      if (result.isSucceed()) {
        jump('ONBOARD_STEP_4');
        SegmentAnalyticsService.trackProCampaignStep3RequestComplete({ serviceId });
        return;
      }
      // The report carries a fixed message with the real error beside it, while the user sees the
      // text of the real error. There is no jump, so the page stays and the press can be repeated.
      CrashAnalyticsService.sendWarning({
        error: new Error(REQUEST_DETAIL_CHECK_FAILED),
        originalError: result.error,
        tag: ErrorTag.InstantMatch,
      });
      ToastService.showToast(failureText(result.error));
    },
  });

  // Each change hands over the map of all questions, and the action receives all of it converted
  // back into choices.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.heading}>
        바로견적을 등록할 서비스를 선택합니다.
      </CommonText>
      <InstantMatchRequestDetailForm
        questions={questions}
        selectedChoiceIdsMap={idsMapOf(chosen)}
        tipMessage={tip}
        onSelectedChoiceIdsMapChanged={(map) =>
          dispatch(
            modifyInstantMatchRegisterFormChoiceListOfQuestionAction(choicesMapOf(map, questions)),
          )
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { marginBottom: 20 },
});
