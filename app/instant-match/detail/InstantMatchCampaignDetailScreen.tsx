/*
 * Shows one campaign's detail: its status card, the sending week, the setting rows with their edit
 * links, and a delete button. The route's id is checked first, and a bad one leads to an error
 * view without a request. Gaining focus starts a load that fills the store; the content reads the
 * detail back from there, so a reload updates it in place. A skeleton covers the content until
 * both the detail and the week picker are ready. Deleting asks first, raises the shared loading
 * state around the request and pops the screen on success.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { BusinessError } from '#/core/errors';
import { useHandleScreenFocusChanged, useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import type { AppDispatch, RootState } from '#/core/store';
import { InstantMatchSelector } from '#/core/store/selectors';
import {
  AreaType,
  InstantMatchCampaign,
  type InstantMatchCampaignDetail,
} from '#/core/store/slices/instantMatch';
import { setLoadingState } from '#/core/store/slices/ui';
import { RuntimeErrorBoundary, ScreenInitializeErrorView } from '#/design-system/errors';
import {
  AlertResultType,
  ToastService,
  useAlertModal,
  useBusinessErrorModal,
} from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import {
  deleteInstantMatchCampaignThunk,
  getInstantMatchCampaignDetailThunk,
} from '../data/index.ts';
import { PricingChangeGuide, usePricingChangeServices } from '../pricing/index.ts';
import { InstantMatchQuoteListSummary } from '../sentQuote/InstantMatchQuoteListSummary.tsx';
import { campaignIdOf } from './campaignId.ts';
import {
  DetailListItem,
  InstantMatchCampaignDetailDeleteButton,
  InstantMatchCampaignDetailSkeleton,
  InstantMatchCampaignPeriodPicker,
} from './detailParts.tsx';
import { InstantMatchDetailStatus } from './InstantMatchDetailStatus.tsx';
import {
  areaTextOf,
  budgetTextOf,
  estimationTextOf,
  excludingTimeTextOf,
  requestDetailTextOf,
} from './rows.ts';
import { useUseCase_바로견적_상세_진입시_전문건설업_자격증_검증_및_등록모달_노출 } from './useLicenceNotice.ts';

export const DELETE_DONE_TOAST = '바로견적을 삭제했습니다.';
export const DELETE_FAILED_TOAST = '삭제하지 못했어요. 잠시 후 다시 시도해 주세요.';
export const DELETE_FAILED_REPORT = '바로견적 삭제 실패';
export const DETAIL_LOAD_FAILED_REPORT = '견적 캠페인 상세 조회 실패';

/**
 * 'FAILED' is the one value that changes the rendering, and then just while the store holds no
 * detail.
 */
type Load = 'LOADING' | 'DONE' | 'FAILED';

/**
 * Mounted once a detail exists, so the rows need no loading case, though its location, files and
 * service may still be absent.
 */
function SettingRows({ detail }: { detail: InstantMatchCampaignDetail }) {
  const navigation = useRootStackNavigation();
  const campaignId = detail.id;
  // Given params replace the default instead of merging with it, which is why the budget row
  // passes campaignId again beside serviceId.
  const push = (name: string, params: object = { campaignId }) => navigation.push(name, params);
  // A detail without a location counts as not administrative, so its area row is neither
  // collapsable nor forced to collapse.
  const administrative = detail.location?.type === AreaType.ADMINISTRATIVE;
  return (
    <View>
      <DetailListItem
        title="서비스 지역"
        content={areaTextOf(detail)}
        editable
        onPressEdit={() => push(ScreenKeyEnum.InstantMatchCampaignModifyArea)}
        collapsable={administrative}
        forceToCollapse={administrative}
        onPressExpand={() => push(ScreenKeyEnum.InstantMatchCampaignServiceArea)}
      />
      <DetailListItem
        title="서비스 세부사항"
        content={requestDetailTextOf(detail)}
        editable
        onPressEdit={() => push(ScreenKeyEnum.InstantMatchCampaignModifyRequestDetail)}
        collapsable
        onPressExpand={() => push(ScreenKeyEnum.InstantMatchCampaignServiceDetail)}
      />
      <DetailListItem
        title="견적 금액"
        content={estimationTextOf(detail)}
        editable
        onPressEdit={() => push(ScreenKeyEnum.InstantMatchCampaignModifyEstimation)}
        collapsable
        // the attached files are seen only on the description view
        forceToCollapse={(detail.files ?? []).length > 0}
        onPressExpand={() => push(ScreenKeyEnum.InstantMatchCampaignQuoteDescription)}
      />
      <DetailListItem
        title="일일 견적 예산"
        content={budgetTextOf(detail)}
        editable
        budgetExhaustionBadgeText={
          detail.status === InstantMatchCampaign.Status.DONE ? '예산 소진' : undefined
        }
        onPressEdit={() =>
          push(ScreenKeyEnum.InstantMatchCampaignModifyDailyBudget, {
            campaignId,
            serviceId: detail.service?.id,
          })
        }
      />
      <DetailListItem
        title="견적 발송 제외 시간"
        content={excludingTimeTextOf(detail)}
        editable
        onPressEdit={() => push(ScreenKeyEnum.InstantMatchCampaignModifyExcludingTime)}
      />
    </View>
  );
}

export function InstantMatchCampaignDetailContent({ campaignId }: { campaignId: number }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const businessError = useBusinessErrorModal();
  const detail = useSelector(InstantMatchSelector.selectCampaignDetail(campaignId));
  const [load, setLoad] = useState<Load>('LOADING');
  const [weekReady, setWeekReady] = useState(false);
  const { pricingChangeServices, showPricingChangeInfo } = usePricingChangeServices();
  // A ref instead of state: a second press before the next render would still read the old state
  // value and open a second question.
  const deleting = useRef(false);
  useUseCase_바로견적_상세_진입시_전문건설업_자격증_검증_및_등록모달_노출(detail);

  // The promise settles only the load state; the detail itself arrives through the selector. A
  // failed reload over a stored detail leaves that detail on screen but is still reported.
  const loadDetail = useCallback(() => {
    dispatch(getInstantMatchCampaignDetailThunk(campaignId)).then(
      () => setLoad('DONE'),
      (thrown: unknown) => {
        setLoad('FAILED');
        CrashAnalyticsService.sendInfo({
          error: new Error(DETAIL_LOAD_FAILED_REPORT),
          originalError: mapToError(thrown),
          metadata: { campaignId },
          tag: ErrorTag.InstantMatch,
        });
      },
    );
  }, [campaignId, dispatch]);

  // Focus triggers the first load as well as later ones, so settings edited on a pushed screen are
  // fetched anew when the user comes back.
  useHandleScreenFocusChanged((focused) => {
    if (focused) loadDetail();
  });

  // The guard spans the whole run: the question, the request and an error modal if one opens. The
  // loading state goes up after the user confirms and has to come down on the success path and the
  // failure path separately.
  const onDelete = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      const answer = await alert.show({
        title: '바로견적 삭제',
        content: '삭제한 바로견적은 복구할 수 없습니다. 삭제하시겠습니까?',
        confirmBtn: { text: '삭제' },
        cancelBtn: { text: '취소' },
      });
      if (answer !== AlertResultType.CONFIRM) return;
      dispatch(setLoadingState(true));
      try {
        await dispatch(deleteInstantMatchCampaignThunk(campaignId));
      } catch (thrown) {
        // Lowered before anything is shown: the modal below is awaited, so clearing later would
        // keep the loading state up until the user closed it.
        dispatch(setLoadingState(false));
        // A business error carries its own message for the modal and is not reported; other
        // failures get the general toast and a crash report.
        if (thrown instanceof BusinessError) {
          await businessError.show(thrown);
          return;
        }
        ToastService.showToast(DELETE_FAILED_TOAST);
        CrashAnalyticsService.sendInfo({
          error: new Error(DELETE_FAILED_REPORT),
          originalError: mapToError(thrown),
          metadata: { campaignId },
          tag: ErrorTag.InstantMatch,
        });
        return;
      }
      // The loading state lives in the store and outlasts this screen, so it is cleared before the
      // pop.
      dispatch(setLoadingState(false));
      navigation.pop();
      ToastService.showToast(DELETE_DONE_TOAST);
    } finally {
      // Reached on cancel, failure and success alike. Without it, one cancelled question would
      // leave the delete button dead until the screen is mounted again.
      deleting.current = false;
    }
  }, [alert, businessError, campaignId, dispatch, navigation]);

  // A stored detail wins over a failed load; the error view appears when there is nothing to show.
  if (!detail && load === 'FAILED') {
    return (
      <ScreenInitializeErrorView
        type="retry"
        onPressRetry={() => {
          // Leaving 'FAILED' first swaps the error view for the skeleton while the new request
          // runs.
          setLoad('LOADING');
          loadDetail();
        }}
      />
    );
  }
  const serviceId = detail?.service?.id;
  // The map has string keys, so service 12 is looked up as '12'. A missing service and a map that
  // is not there yet both give undefined.
  const pricing = serviceId === undefined ? undefined : pricingChangeServices?.[String(serviceId)];
  // The skeleton is laid over the content instead of replacing it, because the period picker must
  // be mounted to report weekReady. Rendering one or the other would leave the skeleton up for
  // good.
  const ready = !!detail && weekReady;
  return (
    <View style={styles.body}>
      <ScrollView style={styles.scroll} testID="InstantMatchCampaignDetailContent">
        {detail ? (
          <InstantMatchDetailStatus
            campaignId={campaignId}
            status={detail.status}
            origin={detail.origin || undefined}
          />
        ) : null}
        <View style={styles.week}>
          <InstantMatchCampaignPeriodPicker
            campaignId={campaignId}
            onInitializedChange={setWeekReady}
          />
          <InstantMatchQuoteListSummary campaignId={campaignId} />
        </View>
        {detail ? (
          <View style={styles.settings}>
            <SettingRows detail={detail} />
            {showPricingChangeInfo(pricing) ? (
              <PricingChangeGuide message={pricing.message} style={styles.pricing} />
            ) : null}
            <InstantMatchCampaignDetailDeleteButton onPress={() => void onDelete()} />
          </View>
        ) : null}
      </ScrollView>
      {ready ? null : <InstantMatchCampaignDetailSkeleton style={styles.cover} />}
    </View>
  );
}

export function InstantMatchCampaignDetailScreen() {
  const { params } = useRootRoute<{ campaignId?: unknown }>();
  // '12' becomes 12, while 'abc', 0 or 1.5 become null and end in the error view below.
  const campaignId = campaignIdOf(params?.campaignId);
  // Selected here because the header sits outside the content. Hooks can't be skipped, so a null
  // id is handled inside the selector; the title stays empty until the service name is stored.
  const title = useSelector((state: RootState) =>
    campaignId === null
      ? undefined
      : InstantMatchSelector.selectCampaignDetail(campaignId)(state)?.service?.name,
  );
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={title ?? ''} back />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.InstantMatchCampaignDetail}>
        {campaignId === null ? (
          <ScreenInitializeErrorView />
        ) : (
          <InstantMatchCampaignDetailContent campaignId={campaignId} />
        )}
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  body: { flex: 1 },
  scroll: { flex: 1, backgroundColor: Color.Grey200 },
  week: { backgroundColor: Color.White },
  settings: { backgroundColor: Color.White, marginTop: 12 },
  pricing: { marginHorizontal: 16, marginBottom: 8 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.White,
  },
});
