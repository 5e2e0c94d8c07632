/*
 * Lets the user change an instant-match campaign's daily budget and, when the route brings a new
 * area, saves that area in the same request. useViewModel loads the campaign, then the budget
 * options for its maxDp and service, and puts the loaded amount in state, which the slider
 * overwrites as the user moves it. Submitting makes one repository call from that amount and an
 * area, taken from the route or rebuilt from the loaded campaign. The frame around the content
 * gets the whole model, so load status, submit and close come from the same place.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useFirst, useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { readRecord, readString } from '#/core/read';
import {
  type AreaItem,
  AreaType,
  type BudgetNode,
  type InstantMatchCampaignDetail,
  type SidoArea,
  type SigunguArea,
} from '#/core/store/slices/instantMatch';
import { type FrequentlyAskedQuestion, FrequentlyAskedQuestionList } from '#/design-system/lists';
import type { CampaignAreaChange } from '../campaign/instantMatchCampaignRepository.ts';
import { instantMatchCampaignRepository } from '../campaign/instantMatchCampaignRepository.ts';
import { InstantMatchCampaignDailyBudgetSlider } from '../dailyBudget/index.ts';
import { instantMatchRegisterFormMetadataRepository } from '../data/index.ts';
import {
  PricingChangeGuide,
  showPricingChangeInfo,
  usePricingChangeServices,
} from '../pricing/index.ts';
import { BudgetIncreaseInduce } from './BudgetIncreaseInduce.tsx';
import { useCampaignIdParam, useCampaignLoad } from './campaignLoad.ts';
import {
  areaModifiedHandlerOf,
  forgetAreaModifiedHandler,
  type ModifyDailyBudgetParams,
} from './dailyBudgetRoute.ts';
import { ModifyFrame, ModifyScreenShell, useModifySave } from './modifyFrame.tsx';
import { useCloseAlertModal } from './modifyParts.tsx';

/**
 * Also used inside the confirm question, where the fixed object particle 을 follows it, so a new
 * wording has to end in a final consonant to stay grammatical.
 */
export const DAILY_BUDGET_TITLE = '일일 견적 예산';
export const DAILY_BUDGET_MODIFY_FAILED = '일일 견적 예산 수정 실패';

/** The campaign's own area in the form the budget save sends it again. */
export function areaChangeOfDetail(detail: InstantMatchCampaignDetail): CampaignAreaChange {
  const location = detail.location;
  // A campaign without a location cannot be sent again. submit calls this inside the save task, so
  // the error is thrown while saving and not while rendering.
  if (!location) throw new Error('캠페인 지역이 없습니다.');
  if (location.type === AreaType.CIRCULAR) {
    return { areaType: AreaType.CIRCULAR, circular: location.area };
  }
  const areas: AreaItem[] = location.area.flatMap((entry) => {
    // An empty sigungu list means the whole sido, even when the flag is not set. With three chosen
    // sigungu the sido gets childCount 4 and three items follow it; for a whole sido it gets 0 and
    // stands alone.
    const whole = entry.isIncludeAllSigungu || entry.sigungu.length === 0;
    // a count that no list of chosen sigungu can equal, so only those sigungu are sent
    const sido: SidoArea = {
      type: 'SIDO',
      id: entry.sido.id,
      name: entry.sido.name,
      childCount: whole ? 0 : entry.sigungu.length + 1,
    };
    const sigungu: SigunguArea[] = whole
      ? []
      : entry.sigungu.map((item) => ({
          type: 'SIGUNGU',
          id: item.id,
          parentId: entry.sido.id,
          name: item.name,
          requestRate: 0,
        }));
    return [sido, ...sigungu];
  });
  return { areaType: AreaType.ADMINISTRATIVE, areas };
}

function faqOf(list: unknown[] | undefined): FrequentlyAskedQuestion[] {
  // Entries are read leniently, since they arrive as unknown values: a missing text becomes an
  // empty string. An entry without a question is dropped, while one that only lacks its answer
  // stays in the list.
  return (list ?? [])
    .map((raw) => {
      const item = readRecord(raw);
      return { question: readString(item.question, ''), answer: readString(item.answer, '') };
    })
    .filter((item) => item.question !== '');
}

/**
 * Compares with null and undefined instead of testing truthiness, so an amount of 0 still counts
 * as an amount.
 */
const isAmount = (value: number | null | undefined) => value !== null && value !== undefined;

export function useViewModel() {
  const campaignId = useCampaignIdParam();
  const { params } = useRootRoute<Partial<ModifyDailyBudgetParams> | undefined>();
  const navigation = useRootStackNavigation();
  const closeAlert = useCloseAlertModal();
  const [detail, setDetail] = useState<InstantMatchCampaignDetail | undefined>();
  const [budgets, setBudgets] = useState<BudgetNode[] | undefined>();
  const [budgetAveragePercentage, setAverage] = useState<number | null>(null);
  const [faqList, setFaqList] = useState<FrequentlyAskedQuestion[]>([]);
  const [selectedBudgetAmount, changeSelectedBudgetAmount] = useState<number | undefined>();
  const { pricingChangeServices } = usePricingChangeServices();
  const handlerKey = params?.handlerKey;
  const area = params?.area;

  // Nothing happens on mount; the cleanup drops the opener's callback when the screen goes away,
  // or the module-level map would hold on to it.
  useEffect(() => () => forgetAreaModifiedHandler(handlerKey), [handlerKey]);

  const initializeStatus = useCampaignLoad(campaignId, async (loaded) => {
    // A numeric maxDp from the route wins over the campaign's own, so the options fit the area
    // about to be saved. Null or a missing value falls back to the loaded campaign.
    const maxDp = typeof params?.maxDp === 'number' ? params.maxDp : loaded.maxDp;
    const serviceId = Number(params?.serviceId ?? loaded.service.id);
    const [budget, basic] = await Promise.all([
      instantMatchRegisterFormMetadataRepository.getBudget(maxDp, serviceId),
      instantMatchRegisterFormMetadataRepository.getBasic(),
    ]);
    // Throws before any setter runs, so a failed budget request ends the load as a failure and
    // leaves the screen's state as it was.
    const budgetMetadata = budget.getOrThrow().budget;
    setDetail(loaded);
    setBudgets(budgetMetadata.range);
    setAverage(budgetMetadata.averagePercentage);
    // the questions are a help: without them the screen still works
    setFaqList(basic.isSucceed() ? faqOf(basic.value.basic.faqListMapByStep[5]) : []);
    changeSelectedBudgetAmount(loaded.quoteBudgetCash);
  });

  const initialAmount = useFirst(selectedBudgetAmount, isAmount);
  // Measured against the loaded campaign and not against initialAmount. If 50,000 was loaded and
  // the highest option is now 30,000, nothing is submittable at first, because 50,000 is no
  // option. Once the slider reports 30,000, both changed and isOption are true.
  const changed =
    isAmount(selectedBudgetAmount) && selectedBudgetAmount !== detail?.quoteBudgetCash;
  // the loaded budget may be none of the options (a new area lowers the highest): until the
  // slider has put its option in place, the amount is not the one on screen
  const isOption =
    !budgets?.length || budgets.some((budget) => budget.amount === selectedBudgetAmount);
  // A new area is worth saving even with the same amount, so the route's area stands in for a
  // changed amount. The amount must still be one of the options, unless there are no options to
  // compare with.
  const isSubmittable =
    isAmount(selectedBudgetAmount) && isOption && (changed || area !== undefined);
  const save = useModifySave({
    campaignId,
    confirmTitle: `${DAILY_BUDGET_TITLE} 수정`,
    question: `${DAILY_BUDGET_TITLE}을 수정하시겠습니까?`,
    kind: 'im_daily_budget',
    failureText: DAILY_BUDGET_MODIFY_FAILED,
  });

  // Before the load, the route's service id already allows the pricing lookup. With neither source
  // the key is "-1", and the String call is needed because the pricing map is indexed by text.
  const serviceKey = String(params?.serviceId ?? detail?.service.id ?? -1);
  return {
    initializeStatus,
    budgets,
    budgetAveragePercentage,
    selectedBudgetAmount,
    initialAmount,
    changeSelectedBudgetAmount,
    pricingChangeInfo: pricingChangeServices?.[serviceKey],
    faqList,
    isSubmittable,
    submit: () => {
      const amount = selectedBudgetAmount;
      const loaded = detail;
      // The task is null while the amount or the campaign is missing; isSubmittable is not tested
      // again here. Amount and area go in one update, so an unchanged area has to be rebuilt and
      // sent too. The opener's callback is looked up only when the route brought an area, since
      // otherwise no area was modified.
      return save(
        amount === undefined || !loaded
          ? null
          : () =>
              instantMatchCampaignRepository.updateCampaignDailyBudgetAmountAndArea({
                campaignId,
                dailyBudgetAmount: amount,
                area: area ?? areaChangeOfDetail(loaded),
              }),
        area ? areaModifiedHandlerOf(handlerKey) : undefined,
      );
    },
    // Leaving with an edited amount goes through the alert; otherwise the screen just goes back.
    close: () => {
      if (changed) void closeAlert.show();
      else navigation.goBack();
    },
  };
}

function DailyBudgetContent() {
  const model = useViewModel();
  // The service's entry may be undefined, before loading or when it has no pricing change.
  // showPricingChangeInfo must therefore pass before message is read below.
  const pricing = model.pricingChangeInfo;
  return (
    <ModifyFrame title={DAILY_BUDGET_TITLE} {...model}>
      <ScrollView contentContainerStyle={styles.body}>
        <BudgetIncreaseInduce />
        {model.budgets ? (
          <InstantMatchCampaignDailyBudgetSlider
            style={styles.side}
            budgets={model.budgets}
            averagePercentage={model.budgetAveragePercentage}
            initialAmount={model.initialAmount}
            onChangeAmount={model.changeSelectedBudgetAmount}
          />
        ) : null}
        {showPricingChangeInfo(pricing) ? (
          <PricingChangeGuide message={pricing.message} style={styles.pricing} />
        ) : null}
        <View style={styles.faq}>
          <FrequentlyAskedQuestionList data={model.faqList} />
        </View>
      </ScrollView>
    </ModifyFrame>
  );
}

/**
 * The content is a component of its own so that the hooks in useViewModel run below the shell, not
 * beside it.
 */
export function InstantMatchCampaignModifyDailyBudgetScreen() {
  return (
    <ModifyScreenShell
      screen={ScreenKeyEnum.InstantMatchCampaignModifyDailyBudget}
      title={DAILY_BUDGET_TITLE}
    >
      <DailyBudgetContent />
    </ModifyScreenShell>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  side: { marginHorizontal: 16 },
  pricing: { marginHorizontal: 16, marginVertical: 12 },
  faq: { marginTop: 40, paddingHorizontal: 16 },
});
