/*
 * Fetches the name choices for the current search on mount, shows them as a single-choice list and
 * submits the pick through the model. The certified flag selects both the wording of the title and
 * the tracker event. After a correct pick the model opens the service question for a gosu and the
 * result for others.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { CommonBottomButton } from '#/design-system/touchables';
import { ChoiceList, StepLoading } from './ChoiceList.tsx';
import { findEmailRepository } from './findEmailRepository.ts';
import {
  FindEmailLocation,
  FindEmailStepLabel,
  type FindEmailStepModel,
} from './useFindEmailStep.ts';

/** Step two: pick the account's name among the server's choices. */
export function SelectName({ model }: { model: FindEmailStepModel }) {
  const { userInfo, errorHandler, handleSelectNameComplete } = model;
  // Null means not loaded yet and keeps the spinner up; an empty array counts as loaded. After a
  // failed load it stays null while the model's alert decides where to go.
  const [names, setNames] = useState<string[] | null>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the step shows
  useEffect(() => {
    const event = userInfo.isCertified
      ? 'user_find_id_step2_auth_name'
      : 'user_find_id_step2_auth_firstname';
    TrackerUtil[event]?.({ location: FindEmailLocation.PHONE });
    let live = true;
    findEmailRepository
      .getRandomName(userInfo.phoneNum, userInfo.helpNumber)
      .then((list) => {
        if (live) setNames(list);
      })
      .catch((thrown) => {
        if (live) errorHandler(thrown, FindEmailStepLabel.GET_NAMES);
      });
    return () => {
      live = false;
    };
  }, []);

  if (names === null) return <StepLoading />;
  return (
    <View style={styles.fill}>
      <ChoiceList
        title={`${userInfo.isCertified ? '실명' : '벨믹 활동명'}을 선택해 주세요`}
        choices={names}
        chosen={chosen}
        onChoose={setChosen}
      />
      <CommonBottomButton
        title={userInfo.isGosu ? '확인' : '이메일 찾기'}
        active={chosen !== null && !sending}
        applyBottomKeyboardHeight={false}
        onPressed={() => {
          // Repeats the button's `active` condition, so a second press while an answer is being
          // sent does nothing. It also narrows `chosen` to a string.
          if (chosen === null || sending) return;
          setSending(true);
          void handleSelectNameComplete(chosen).finally(() => setSending(false));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
