/*
 * Edits the daily hours in which a campaign sends no quotes. The loaded range becomes both the
 * current value and, through useFirst, the fixed starting value handed to the form. The form
 * reports each new range and its validity back, and saving is possible once the range has changed
 * and is reported valid.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useFirst, useRootStackNavigation } from '#/core/hooks';
import type { TimeRange } from '#/core/store/slices/instantMatch';
import { instantMatchCampaignRepository } from '../campaign/instantMatchCampaignRepository.ts';
import { InstantMatchCampaignExcludingTimeForm } from '../excludingTime/index.ts';
import { useCampaignIdParam, useCampaignLoad } from './campaignLoad.ts';
import { ModifyFrame, ModifyScreenShell, useModifySave } from './modifyFrame.tsx';
import { useCloseAlertModal } from './modifyParts.tsx';

/**
 * The confirm question adds 을 directly after this, so it needs a final consonant.
 */
export const EXCLUDING_TIME_TITLE = '견적 발송 제외 시간';
export const EXCLUDING_TIME_MODIFY_FAILED = '견적 발송 제외시간 수정 실패';

/**
 * Null is a real value, a campaign without excluded hours, so only undefined counts as not loaded
 * yet.
 */
const isKnown = (value: TimeRange | null | undefined) => value !== undefined;

export function useViewModel() {
  const campaignId = useCampaignIdParam();
  const navigation = useRootStackNavigation();
  const closeAlert = useCloseAlertModal();
  const [range, changeTimeRange] = useState<TimeRange | null | undefined>(undefined);
  // Stays undefined until the form has reported; the strict comparison with true below treats that
  // like invalid.
  const [valid, changeTimeRangeValid] = useState<boolean | undefined>(undefined);
  const initializeStatus = useCampaignLoad(campaignId, (detail) =>
    changeTimeRange(detail.excludingTimeRange),
  );
  const initialExcludingTimeRange = useFirst(range, isKnown);
  // by identity: an edited range counts as changed even with the first hours
  const changed = range !== initialExcludingTimeRange;
  // If null was loaded and null is reported again, the identity test finds no change, so there is
  // nothing to submit.
  const isSubmittable = changed && valid === true;
  const save = useModifySave({
    campaignId,
    confirmTitle: `${EXCLUDING_TIME_TITLE} 수정`,
    question: `${EXCLUDING_TIME_TITLE}을 수정하시겠습니까?`,
    kind: 'im_except_time',
    failureText: EXCLUDING_TIME_MODIFY_FAILED,
  });

  return {
    initializeStatus,
    initialExcludingTimeRange,
    isSubmittable,
    // Narrower than the state setter: the form can pass a range or null, but cannot put the state
    // back to undefined.
    changeTimeRange: (next: TimeRange | null) => changeTimeRange(next),
    changeTimeRangeValid,
    // Before the load there is no task. A null range is sent as it is, since it is a valid choice.
    submit: () =>
      save(
        range === undefined
          ? null
          : () =>
              instantMatchCampaignRepository.updateCampaignExcludingTimeRange({
                campaignId,
                excludingTimeRange: range,
              }),
      ),
    close: () => {
      if (changed) void closeAlert.show();
      else navigation.goBack();
    },
  };
}

export function InstantMatchCampaignModifyExcludingTimeContent() {
  // The form is mounted only once the starting range is known, because it takes that range as its
  // initial value. Testing against undefined lets null through.
  const model = useViewModel();
  return (
    <ModifyFrame title={EXCLUDING_TIME_TITLE} {...model}>
      <ScrollView contentContainerStyle={styles.body}>
        {model.initialExcludingTimeRange !== undefined ? (
          <InstantMatchCampaignExcludingTimeForm
            initialTimeRange={model.initialExcludingTimeRange}
            onTimeRangeChanged={model.changeTimeRange}
            onValidChanged={model.changeTimeRangeValid}
          />
        ) : null}
      </ScrollView>
    </ModifyFrame>
  );
}

export function InstantMatchCampaignModifyExcludingTimeScreen() {
  return (
    <ModifyScreenShell
      screen={ScreenKeyEnum.InstantMatchCampaignModifyExcludingTime}
      title={EXCLUDING_TIME_TITLE}
    >
      <InstantMatchCampaignModifyExcludingTimeContent />
    </ModifyScreenShell>
  );
}

const styles = StyleSheet.create({ body: { flexGrow: 1 } });
