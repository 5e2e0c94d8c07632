/*
 * Edits the answers a campaign gives to its service's questions. Loading fetches the campaign,
 * then the service's current questions, and turns the stored answers into a map from question id
 * to ticked choice ids. The form replaces that map on every change, and a kept first copy shows
 * whether anything differs. Submitting goes the other way, turning the map back into questions
 * that carry just the ticked choices.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import type { InstantMatchCampaignDetail, RequestQuestion } from '#/core/store/slices/instantMatch';
import { instantMatchCampaignRepository } from '../campaign/instantMatchCampaignRepository.ts';
import { instantMatchRegisterFormMetadataRepository } from '../data/index.ts';
import {
  InstantMatchRequestDetailForm,
  type SelectedChoiceIdsMap,
} from '../register/requestDetail/QuestionForms.tsx';
import { InstantMatchCampaignRegisterStepType } from '../register/routes.ts';
import { useCampaignIdParam, useCampaignLoad } from './campaignLoad.ts';
import { ModifyFrame, ModifyScreenShell, useModifySave } from './modifyFrame.tsx';
import { useCloseAlertModal } from './modifyParts.tsx';

/**
 * Ends in a final consonant, as the particle 을 appended in the confirm question requires.
 */
export const REQUEST_DETAIL_TITLE = '서비스 세부사항';
export const REQUEST_DETAIL_MODIFY_FAILED = '서비스 세부사항 수정 실패';

/** The campaign's answers as ticked choice ids of the service's questions. */
export function choiceIdsMapOf(
  questions: readonly RequestQuestion[],
  detail: InstantMatchCampaignDetail,
): SelectedChoiceIdsMap {
  const map: SelectedChoiceIdsMap = {};
  // Walks the service's questions, not the campaign's answers, so stored answers that are no
  // longer offered drop out. If question 7 offers choices 1, 2 and 3 and the campaign holds 2 and
  // 9, the entry is '7': [2]. An unanswered question gets an empty list. Ids are compared as text
  // because they may be numbers or strings.
  for (const question of questions) {
    const answered = detail.requestQuestionList.find(
      (entry) => String(entry.id) === String(question.id),
    );
    const chosen = new Set((answered?.choices ?? []).map((choice) => String(choice.id)));
    map[String(question.id)] = question.choices
      .filter((choice) => chosen.has(String(choice.id)))
      .map((choice) => Number(choice.id));
  }
  return map;
}

const sameMap = (a: SelectedChoiceIdsMap, b: SelectedChoiceIdsMap) => {
  // Takes the keys of both maps, or a question present only in b would go unnoticed. A missing key
  // equals an empty list.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => {
    // Copied first, because sort works in place and would reorder arrays held in React state. The
    // default order is by text, so 10 comes before 9, which does no harm as both sides are sorted
    // alike. Thus [2, 1] equals [1, 2].
    const left = [...(a[key] ?? [])].sort();
    const right = [...(b[key] ?? [])].sort();
    return left.length === right.length && left.every((id, index) => id === right[index]);
  });
};

export function useViewModel() {
  const campaignId = useCampaignIdParam();
  const navigation = useRootStackNavigation();
  const closeAlert = useCloseAlertModal();
  const [questions, setQuestions] = useState<RequestQuestion[]>([]);
  const [initialMap, setInitialMap] = useState<SelectedChoiceIdsMap>({});
  const [selectedChoiceIdsMap, changeSelectedChoiceIdsMap] = useState<SelectedChoiceIdsMap>({});
  const [tipMessage, setTipMessage] = useState<string | undefined>();

  const initializeStatus = useCampaignLoad(campaignId, async (detail) => {
    const serviceId = Number(detail.service.id);
    const [asked, basic] = await Promise.all([
      instantMatchRegisterFormMetadataRepository.getRequestQuestions(serviceId, UserRoleEnum.GOSU),
      instantMatchRegisterFormMetadataRepository.getBasic(),
    ]);
    // The questions are required, so a failed result throws here and fails the load before any
    // state is set.
    const loaded = asked.getOrThrow().requestQuestions;
    const map = choiceIdsMapOf(loaded, detail);
    setQuestions(loaded);
    setInitialMap(map);
    changeSelectedChoiceIdsMap(map);
    // A failed result for the basic data just leaves the form without its tip; the load still
    // succeeds.
    if (basic.isSucceed()) {
      setTipMessage(
        basic.value.basic.tipMessageListPerStep[
          InstantMatchCampaignRegisterStepType.REQUEST_DETAILS
        ]?.[0],
      );
    }
  });

  const changed = !sameMap(selectedChoiceIdsMap, initialMap);
  // The length test is needed because every returns true for an empty list, which would count as
  // answered before the questions arrive. Each question needs at least one ticked choice.
  const answered =
    questions.length > 0 &&
    questions.every((question) => (selectedChoiceIdsMap[String(question.id)] ?? []).length > 0);
  const save = useModifySave({
    campaignId,
    confirmTitle: `${REQUEST_DETAIL_TITLE} 수정`,
    question: `${REQUEST_DETAIL_TITLE}을 수정하시겠습니까?`,
    kind: 'im_service_detail',
    failureText: REQUEST_DETAIL_MODIFY_FAILED,
  });

  return {
    initializeStatus,
    questions,
    selectedChoiceIdsMap,
    changeSelectedChoiceIdsMap,
    tipMessage,
    isSubmittable: changed && answered,
    submit: () => {
      // Built before save is called, so the request holds the choices as they were when the user
      // submitted. Each question is copied with its choices narrowed, leaving the loaded questions
      // in state intact.
      const requestQuestions = questions.map((question) => {
        const ids = new Set((selectedChoiceIdsMap[String(question.id)] ?? []).map(String));
        return { ...question, choices: question.choices.filter((c) => ids.has(String(c.id))) };
      });
      return save(() =>
        instantMatchCampaignRepository.updateCampaignRequestQuestions({
          campaignId,
          requestQuestions,
        }),
      );
    },
    // Ticking a choice and unticking it again is no change, so the screen then closes without the
    // alert.
    close: () => {
      if (changed) void closeAlert.show();
      else navigation.goBack();
    },
  };
}

function RequestDetailContent() {
  const model = useViewModel();
  return (
    <ModifyFrame title={REQUEST_DETAIL_TITLE} {...model}>
      <ScrollView contentContainerStyle={styles.body}>
        <InstantMatchRequestDetailForm
          questions={model.questions}
          selectedChoiceIdsMap={model.selectedChoiceIdsMap ?? {}}
          onSelectedChoiceIdsMapChanged={model.changeSelectedChoiceIdsMap}
          tipMessage={model.tipMessage}
        />
      </ScrollView>
    </ModifyFrame>
  );
}

/**
 * Keeps the shell outside the component that calls useViewModel, so loading starts only when the
 * shell renders its content.
 */
export function InstantMatchCampaignModifyRequestDetailScreen() {
  return (
    <ModifyScreenShell
      screen={ScreenKeyEnum.InstantMatchCampaignModifyRequestDetail}
      title={REQUEST_DETAIL_TITLE}
    >
      <RequestDetailContent />
    </ModifyScreenShell>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingTop: 24 } });
