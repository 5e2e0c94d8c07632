/*
 * Fetches the service choices for the current search on mount and submits the picked one through
 * the model, which then opens the result. An empty list skips the question and moves straight to
 * the result. Load errors go to the model's `errorHandler`, which picks the next step or shows an
 * alert.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { CommonBottomButton } from '#/design-system/touchables';
import { ChoiceList, StepLoading } from './ChoiceList.tsx';
import { findEmailRepository } from './findEmailRepository.ts';
import {
  FindEmailStepLabel,
  type FindEmailStepModel,
  nameStepLocation,
} from './useFindEmailStep.ts';

/** Step three, for a gosu: pick one of the services the gosu provided. */
export function SelectService({ model }: { model: FindEmailStepModel }) {
  const { userInfo, errorHandler, handleSelectServiceComplete, moveToResult } = model;
  const [services, setServices] = useState<string[] | null>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the step shows
  useEffect(() => {
    // The location names the step before this one, so it depends on which kind of name was asked
    // for.
    TrackerUtil.user_find_id_step3_auth_service?.({
      location: nameStepLocation(userInfo.isCertified),
    });
    let live = true;
    findEmailRepository
      .getRandomService(userInfo.phoneNum, userInfo.helpNumber)
      .then((list) => {
        if (!live) return;
        // a gosu without services has nothing to answer here
        if (list.length === 0) moveToResult();
        else setServices(list);
      })
      .catch((thrown) => {
        if (live) errorHandler(thrown, FindEmailStepLabel.GET_SERVICES);
      });
    return () => {
      live = false;
    };
  }, []);

  if (services === null) return <StepLoading />;
  return (
    <View style={styles.fill}>
      <ChoiceList
        title={'고수로 활동할 때\n어떤 서비스를 제공했나요?'}
        choices={services}
        chosen={chosen}
        onChoose={setChosen}
      />
      <CommonBottomButton
        title="이메일 찾기"
        active={chosen !== null && !sending}
        applyBottomKeyboardHeight={false}
        onPressed={() => {
          if (chosen === null || sending) return;
          setSending(true);
          void handleSelectServiceComplete(chosen).finally(() => setSending(false));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
