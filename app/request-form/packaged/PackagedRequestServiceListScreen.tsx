/*
 * Offers services that go with a given one and opens the forms of the ticked ones as a single chat
 * form. On mount it loads the proposals under an overlay; an empty answer closes the screen, a
 * failure shows a retry view, and otherwise the list is shown. Ticks are held here and passed
 * down, and the bottom button turns them into slugs for the form loader. Leaving goes through one
 * `close`, whose target depends on whether the route brought a `sentScreen`.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { TrackerUtil } from '#/analytics/tracker';
import { type PackagedService, serviceRepository } from '#/catalogue/service';
import { ScreenKeyEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import { useHandleBackButton, useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { TaskStatus } from '#/core/task';
import { Button } from '#/design-system/button';
import { CommonError } from '#/design-system/errors';
import { useAlertModal, useShowLoading } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { RequestSendCompleteParams } from '#/request-data/model';
import { openRequestForm, RequestFormDisplayType, RequestFormOpenType } from '#/request-data/open';
import {
  formDataOf,
  GetFormError,
  getPackagedFormDataUseCases,
} from './getPackagedFormDataUseCases.ts';
import { PackagedRequestServiceList } from './PackagedRequestServiceList.tsx';

export const PACKAGED_TITLE = '이런 서비스들은 어때요?';
export const PACKAGED_SUBTITLE = '여러 서비스를 한 번에 요청해 보세요';
export const LOADING_TEXT = '잠시만 기다려주세요.';
export const requestAllText = (count: number) => `한 번에 요청하기 (${count})`;

export interface PackagedRequestServiceListParams {
  targetServiceId: number;
  registeredRequestId?: number | null;
  /** the request-sent screen of the request just sent, shown when there is nothing to offer */
  sentScreen?: RequestSendCompleteParams;
}

/** Services packaged with the one just requested; the ticked ones open as one chat form. */
export function PackagedRequestServiceListScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<PackagedRequestServiceListParams | undefined>();
  const targetServiceId = params?.targetServiceId;
  const showLoading = useShowLoading();
  const alert = useAlertModal();
  // Read from the context directly so that a missing provider gives 0. The button area below pads
  // 20 for an inset under 20 and nothing from 20 up: 0 gives 20, 34 gives 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [services, setServices] = useState<PackagedService[]>([]);
  const [status, setStatus] = useState<TaskStatus>(TaskStatus.IDLE);
  // Keeps the body blank on the very first render, when the status is still IDLE and the load has
  // not started.
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const [selected, setSelected] = useState<PackagedService[]>([]);
  // A ref and not state, because a second call in the same render must see the change at once.
  const loading = useRef(false);
  // Lets a load that ends after the screen is gone skip its state updates, its tracking and, above
  // all, `close`, which would otherwise navigate away from whatever is open by then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const sentScreen = params?.sentScreen;
  // after a send, leaving the offer (nothing to offer, the close button, the system back) shows
  // where the request went, as without the offer
  const close = useCallback(() => {
    if (!sentScreen) {
      navigation.dispatch(StackActions.pop());
      return;
    }
    // The order matters: clearing down to the first screen and then pushing leaves just that
    // screen and the sent one, so back from there skips the form and the offer.
    navigation.dispatch(StackActions.popToTop());
    navigation.dispatch(StackActions.push(ScreenKeyEnum.RequestSendComplete, sentScreen));
  }, [navigation, sentScreen]);
  useHandleBackButton(() => {
    // Returning false leaves the press to the default back handling; true marks it as handled, so
    // the screen is not popped a second time.
    if (!sentScreen) return false;
    close();
    return true;
  });

  const load = useCallback(
    async (withOverlay: boolean) => {
      if (loading.current) return;
      loading.current = true;
      setStatus(TaskStatus.IN_PROGRESS);
      if (withOverlay) showLoading(true, LOADING_TEXT);
      try {
        // A route opened without parameters asks for -1 rather than passing undefined.
        const proposed = await serviceRepository.getPackagedServices(targetServiceId ?? -1);
        if (!mounted.current) return;
        // The status stays IN_PROGRESS on this path, so the body remains blank while the screen
        // closes and no empty list flashes up.
        if (proposed.length === 0) {
          close();
          return;
        }
        TrackerUtil.customer_total_request_open?.({ service_count: proposed.length });
        setServices(proposed);
        setStatus(TaskStatus.SUCCESS);
      } catch {
        if (mounted.current) setStatus(TaskStatus.FAILURE);
      } finally {
        // Runs after the early returns too, so an unmounted or empty load still frees the guard
        // and takes its overlay down.
        loading.current = false;
        if (withOverlay) showLoading(false);
        if (mounted.current) setFirstLoadEnded(true);
      }
    },
    [close, showLoading, targetServiceId],
  );

  // Runs again if `load` changes, that is, when the target service or `sentScreen` does. The retry
  // button calls `load(false)` instead, without the overlay.
  useEffect(() => {
    void load(true);
  }, [load]);

  const onCheckboxClicked = useCallback((service: PackagedService, checked: boolean) => {
    setSelected((previous) => {
      // Removing the service before adding it keeps it from being listed twice, and puts a newly
      // ticked one last: ticking A on [A, B] gives [B, A].
      const without = previous.filter((each) => each.serviceId !== service.serviceId);
      return checked ? [...without, service] : without;
    });
  }, []);

  // Nothing is cleared here on success or failure, so the ticks are still there after an alert or
  // on coming back from the chat form.
  const requestAll = async () => {
    showLoading(true, LOADING_TEXT);
    try {
      TrackerUtil.customer_total_request_start?.({ select_count: selected.length });
      const result = await getPackagedFormDataUseCases({
        slugs: selected.map((service) => service.serviceSlug),
      });
      // The loader returns its failures; throwing this one sends it through the same alert as an
      // unexpected exception.
      if (result instanceof GetFormError) throw result;
      openRequestForm(navigation, RequestFormOpenType.PUSH, {
        formDisplayType: RequestFormDisplayType.CHAT,
        params: {
          calledBy: 'total_request',
          isAlreadyRequested: false,
          isPackagedRequest: true,
          formData: formDataOf(result),
          targetGosuList: [],
          userAnswersForInstantMatch: [],
        },
      });
    } catch (thrown) {
      // A GetFormError already carries its title and text; anything else, such as an error while
      // opening the form, is given the general fetch title.
      const failure =
        thrown instanceof GetFormError
          ? thrown
          : new GetFormError('요청서 가져오기 실패', shownErrorText(mapToError(thrown)));
      void alert.show({
        title: failure.title,
        content: failure.message,
        confirmBtn: { text: '확인' },
        hasClose: false,
      });
    } finally {
      showLoading(false);
    }
  };

  // A retry blanks the body as well, so the error view and its button are away while the new load
  // runs.
  const blank = !firstLoadEnded || status === TaskStatus.IN_PROGRESS;
  return (
    <Screen>
      <View style={styles.fill} testID="PackagedRequestServiceListScreen">
        <ScreenHeader back={false} onRequestClose={close} styleContainer={styles.header} />
        {blank ? null : (
          <View style={styles.body}>
            <CommonText size={18} font={Font.bold} style={styles.heading}>
              {PACKAGED_TITLE}
            </CommonText>
            <CommonText size={14} color={Color.Grey700}>
              {PACKAGED_SUBTITLE}
            </CommonText>
            <View style={styles.content}>
              {status === TaskStatus.FAILURE ? (
                <CommonError
                  icon={iconCommon404ErrorEmpty}
                  title="오류가 발생했습니다"
                  btnTitle="다시 시도하기"
                  btnAction={() => void load(false)}
                />
              ) : (
                <PackagedRequestServiceList
                  targetServices={services}
                  selectedServices={selected}
                  onCheckboxClicked={onCheckboxClicked}
                />
              )}
            </View>
            <View style={{ paddingBottom: bottom < 20 ? 20 : 0 }}>
              <Button
                disable={selected.length === 0}
                onPress={() => void requestAll()}
                testID="PackagedRequestAllButton"
              >
                {requestAllText(selected.length)}
              </Button>
            </View>
          </View>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.White },
  header: { borderBottomWidth: 0 },
  body: { flex: 1, paddingHorizontal: 20 },
  heading: { marginBottom: 4 },
  content: { flex: 1, marginTop: 40 },
});
