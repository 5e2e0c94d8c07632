/*
 * Runs the instant-match tab: it loads the campaign list and the auto-charge setting each time the
 * tab gains focus, and shows a spinner, a retry view, the onboarding page or the campaigns.
 * Fetched data is read back through selectors, while local state only tracks whether a load has
 * succeeded or failed and whether the tab is focused. Once loaded and focused, the list is also
 * checked for used-up daily budgets, which may raise a warning modal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleScreenFocusChanged, useRootStackNavigation } from '#/core/hooks';
import type { AppDispatch } from '#/core/store';
import { InstantMatchSelector, PaymentSelector } from '#/core/store/selectors';
import { isEqual } from '#/core/utils';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import { FullActivityIndicator } from '#/design-system/feedback/loading';
import { Screen } from '#/design-system/header';
import { ModalResultType } from '#/design-system/modal';
import { Color } from '#/design-system/theme';
import {
  GosuTabScreenHeader,
  GosuTabScreenHeaderRightView,
  GosuTabScreenHeaderTitle,
} from '#/tab-frame';
import {
  BudgetStatus,
  instantMatchBudgetExhaustionModalRepository,
  useInstantMatchBudgetExhaustionModal,
} from '../budget/index.ts';
import { InstantMatchCampaignList, useFetchCampaignList } from '../campaignList/index.ts';
import type { InstantMatchCampaign } from '../data/index.ts';
import { usePricingChangeServices } from '../pricing/index.ts';
import { instantMatchShellParts } from '../shellParts/index.ts';
import { AutoChargeNudgeBanner } from './AutoChargeNudgeBanner.tsx';
import { InstantMatchOnboarding } from './InstantMatchOnboarding.tsx';
import { InstantMatchRegisterButton } from './InstantMatchRegisterButton.tsx';
import { useTrackGosuCampaignList } from './useTrackGosuCampaignList.ts';

/**
 * Stays the same for each failure so that reports carry one message; the cause goes along as
 * `originalError`.
 */
export const LIST_LOAD_FAILED_REPORT = '캠페인 리스트 조회 실패';

/**
 * Null and undefined are allowed because the list may not have been loaded; the code below treats
 * both like an empty list.
 */
type List = readonly InstantMatchCampaign[] | null | undefined;

/** The daily-budget warning, once per change of the list's content while the tab is focused. */
function useBudgetExhaustionCheck(list: List, focused: boolean) {
  const modal = useInstantMatchBudgetExhaustionModal();
  const navigation = useRootStackNavigation();
  // Starts as null, so the first non-empty list seen counts as a change and is checked.
  const previous = useRef<List>(null);
  // A ref, not state: it must be readable at once by the next effect run, and changing it should
  // not cause a render.
  const checking = useRef(false);

  // Has no dependency list and so runs after each render; the comparison with the previous list is
  // what keeps it from repeating the check.
  useEffect(() => {
    // the list is compared with the last one seen while the check could run
    if (!focused) return;
    const before = previous.current;
    // Remembered before the exits below, so a list is considered once even if no warning follows.
    // While unfocused this line is not reached: if list A was seen and B arrives while the tab is
    // away, the return compares B with A and runs the check.
    previous.current = list;
    if (!list || list.length === 0 || isEqual(before, list)) return;
    // one check at a time: a second change while one runs never stacks a second panel
    if (checking.current) return;
    const found = instantMatchBudgetExhaustionModalRepository.getBudgetExhaustionService(list);
    if (!found) return;
    checking.current = true;
    void (async () => {
      try {
        // The repository decides per status whether the warning is due, so a found service alone
        // does not open the modal.
        const show = await instantMatchBudgetExhaustionModalRepository.isShowBudgetExhaustionModal(
          found.status,
        );
        if (!show) return;
        // Chosen once and used for both the view and the click event, so the pair always belongs
        // to the same kind of modal.
        const done = found.status === BudgetStatus.DONE;
        if (done) SegmentAnalyticsService.trackProCampaignViewFullExhaustModal();
        else SegmentAnalyticsService.trackProCampaignViewHalfExhaustModal();
        const result = await modal.show({
          status: found.status,
          services: found.services,
          handlePressService: (campaignId, serviceId) =>
            navigation.push(ScreenKeyEnum.InstantMatchCampaignModifyDailyBudget, {
              campaignId,
              serviceId,
            }),
        });
        // Anything but a confirmation with a named service is tracked as 'none', including a
        // confirmation whose name is null.
        const value =
          result.type === ModalResultType.CONFIRM && result.data.serviceName !== null
            ? result.data.serviceName
            : 'none';
        if (done) SegmentAnalyticsService.trackProCampaignClickFullExhaustModal(value);
        else SegmentAnalyticsService.trackProCampaignClickHalfExhaustModal(value);
      } finally {
        // Also reached when the warning was not due or a step threw; otherwise no later change
        // could be checked.
        checking.current = false;
      }
    })();
  });
}

function InstantMatchContent() {
  const dispatch = useDispatch<AppDispatch>();
  const list = useSelector(InstantMatchSelector.selectCampaignList) as List;
  const autoCharged = useSelector(PaymentSelector.selectAutoChargeConfigured);
  const fetchList = useFetchCampaignList();
  const { pricingChangeServices } = usePricingChangeServices();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [focused, setFocused] = useState(false);
  // Mirrors `loaded` for use inside `load`, which would otherwise need the state as a dependency
  // and be rebuilt when it changes.
  const loadedRef = useRef(false);
  const generation = useRef(0);

  const load = useCallback(async () => {
    // Numbers the loads so that the latest wins. If a second focus starts load 2 while load 1 is
    // waiting, load 1 finds 1 against 2 and leaves the state alone. Its failure is still reported,
    // but cannot bring up the retry view.
    const mine = ++generation.current;
    const current = () => mine === generation.current;
    try {
      await fetchList();
      // Awaited before the page counts as loaded, so the choice about the auto-charge nudge is not
      // made on a setting still to come. On a first load, a failure here leads to the retry view
      // just as a failed list does.
      await instantMatchShellParts().loadAutoChargeConfig(dispatch);
      if (!current()) return;
      loadedRef.current = true;
      setLoaded(true);
      setFailed(false);
    } catch (thrown) {
      CrashAnalyticsService.sendWarning({
        error: new Error(LIST_LOAD_FAILED_REPORT),
        originalError: thrown,
        tag: ErrorTag.InstantMatch,
      });
      // a failed reload keeps what is shown; only a first load that fails offers the retry
      if (current() && !loadedRef.current) setFailed(true);
    }
  }, [dispatch, fetchList]);

  // The focus change is what triggers loading, so coming back to the tab refreshes the data while
  // the old content stays visible.
  useHandleScreenFocusChanged((isFocused) => {
    setFocused(isFocused);
    if (isFocused) void load();
  });
  useTrackGosuCampaignList(loaded);
  // Waiting for `loaded` keeps a list already in the store from being judged before the first load
  // has finished.
  useBudgetExhaustionCheck(list, focused && loaded);

  let body: React.ReactNode;
  // The order of the branches matters: an empty list means onboarding only after a successful
  // load, and before that it is a spinner or a retry.
  if (!loaded && failed) {
    body = (
      <ScreenInitializeErrorView
        type="retry"
        onPressRetry={() => {
          // Clearing the failure first brings the spinner back while the new attempt runs.
          setFailed(false);
          void load();
        }}
      />
    );
  } else if (!loaded) {
    body = <FullActivityIndicator style={styles.transparent} />;
  } else if (!list || list.length === 0) {
    body = <InstantMatchOnboarding />;
  } else {
    body = (
      <>
        {autoCharged ? null : <AutoChargeNudgeBanner />}
        <View style={styles.campaigns}>
          <InstantMatchRegisterButton type="TYPE_2" />
          <InstantMatchCampaignList
            style={styles.list}
            items={list as InstantMatchCampaign[]}
            pricingChangeServices={pricingChangeServices}
          />
        </View>
      </>
    );
  }
  return <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>;
}

/** The gosu's instant-match tab. */
export function InstantMatchScreen() {
  // Read out here because the header sits outside the error boundary, so it stays in place when
  // the content fails to render.
  const metadata = useSelector(InstantMatchSelector.selectCampaignListMetadata);
  const tooltip = metadata?.tooltipMessage;
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <GosuTabScreenHeader
        renderLeft={<GosuTabScreenHeaderTitle type="instantMatch" />}
        renderRight={<GosuTabScreenHeaderRightView type="instantMatch" />}
        tooltip={tooltip ? tooltip : undefined}
      />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.InstantMatch}>
        <InstantMatchContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Grey200 },
  scroll: { flexGrow: 1 },
  transparent: { backgroundColor: 'transparent' },
  campaigns: { paddingHorizontal: 16, paddingVertical: 10 },
  list: { marginTop: 10 },
});
