/*
 * Runs the auto-charge setting page: it loads, picks a form by whether the store holds a
 * registered product, and submits a new registration. Nothing is drawn until the first load ends,
 * and a failed load gives an error page with a retry. The register form reports its selection and
 * readiness upward, and the bottom button uses these to submit. After a success the completion
 * screen is pushed on top, while this one stays mounted and follows the store.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation, useThunkDispatch } from '#/core/hooks';
import { setLoadingState } from '#/core/store/slices/ui';
import { CommonError } from '#/design-system/errors';
import { ToastService } from '#/design-system/feedback';
import { CommonBottomButtonSpace } from '#/design-system/lists';
import { CommonBottomButton } from '#/design-system/touchables';
import type { AutoChargeProduct } from '../../payment/model.ts';
import {
  getAutoChargeConfig,
  getAutoChargeProductList,
  registerAutoCharge,
} from '../../payment/thunks.ts';
import { AutoChargeSettingDeleteForm } from '../complete/AutoChargeSettingDeleteForm.tsx';
import { selectAutoChargeProduct } from '../selectors.ts';
import { AutoChargeInformationUse } from './AutoChargeInformationUse.tsx';
import { AutoChargeRegisterForm } from './AutoChargeRegisterForm.tsx';

export const REGISTER_AUTO_CHARGE_TITLE = '자동충전 등록하기';
export const REGISTER_AUTO_CHARGE_FAILED =
  '자동충전 설정에 실패하였습니다.\n잠시 후 다시 시도해주세요.';

export type AutoChargeStartFrom =
  'IM_CAMPAIGN_LIST' | 'RECEIVED_REQUESTS' | 'STORE' | 'IM_REGISTER';

const START_LOCATIONS: Record<string, string> = {
  IM_CAMPAIGN_LIST: 'campaign_list',
  RECEIVED_REQUESTS: 'receive_request',
  STORE: 'im_store',
  IM_REGISTER: 'im_register',
};

// the submit event knows only these two
const SUBMIT_LOCATIONS: Record<string, string> = {
  IM_CAMPAIGN_LIST: 'campaign_list',
  RECEIVED_REQUESTS: 'receive_request',
};

/**
 * Accepts only a string that is the table's own key, so a route param such as "toString" cannot
 * pick up an inherited member. For example, "STORE" gives "im_store" in the start table and
 * undefined in the submit table.
 */
const locationOf = (table: Record<string, string>, startFrom: unknown) =>
  typeof startFrom === 'string' && Object.hasOwn(table, startFrom) ? table[startFrom] : undefined;

/** Loads the products and the setting, then shows the register form or the delete form. */
export function AutoChargeSettingContent() {
  const { params } = useRootRoute<{ startFrom?: string } | undefined>();
  const startFrom = params?.startFrom;
  const dispatch = useThunkDispatch();
  const navigation = useRootStackNavigation();
  // Decides which form is shown, so registering or ending the setting swaps the forms through the
  // store, without a reload here.
  const registeredProduct = useSelector(selectAutoChargeProduct);
  const [selected, setSelected] = useState<AutoChargeProduct | null>(null);
  const [submittable, setSubmittable] = useState(false);
  // Stays true after the first load; a retry therefore keeps the error page in place under the
  // overlay and does not blank the screen.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, while state would wait for the next render and let a quick second press
  // through.
  const registering = useRef(false);

  const load = async () => {
    dispatch(setLoadingState(true));
    try {
      // The two requests run side by side, and both must succeed, because the choice of form
      // depends on the stored setting.
      const [products, config] = await Promise.all([
        dispatch(getAutoChargeProductList()),
        dispatch(getAutoChargeConfig()),
      ]);
      // Also clears an earlier failure, which is what takes a successful retry from the error page
      // to the form.
      setFailed(products.isFailed() || config.isFailed());
    } catch {
      setFailed(true);
    } finally {
      // In the finally block so that a thrown error cannot leave the global overlay covering the
      // app.
      dispatch(setLoadingState(false));
      setLoaded(true);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    // Sent before the load and without waiting for it, so an opening is counted even when loading
    // fails.
    void SegmentAnalyticsService.trackProAutoChargeMypageStart({
      location: locationOf(START_LOCATIONS, startFrom),
    });
    void load();
  }, []);

  const onSubmit = async () => {
    // The button's active state rests on the form's report; this check also makes sure that a
    // product is there to send.
    if (!selected || registering.current) return;
    registering.current = true;
    dispatch(setLoadingState(true));
    try {
      const result = await dispatch(registerAutoCharge(selected));
      // Lowered before the toast or the new screen appears, so neither comes up under the overlay.
      dispatch(setLoadingState(false));
      if (result.isFailed()) {
        ToastService.showToast(REGISTER_AUTO_CHARGE_FAILED);
        // The selection is left alone, so the user can press again with the same product and card.
        return;
      }
      navigation.push(ScreenKeyEnum.AutoChargeCompleteSetting);
      // The event takes the product id from the server's answer, not from the local selection.
      const { productId } = result.value.autoChargeSetting;
      // the mapper marks an answer without the setting's product with -1
      if (productId !== -1) {
        SegmentAnalyticsService.trackSubmitAutoPurchase({
          productId,
          location: locationOf(SUBMIT_LOCATIONS, startFrom),
        });
      }
    } catch {
      ToastService.showToast(REGISTER_AUTO_CHARGE_FAILED);
    } finally {
      // Needed for the path where the dispatch throws; after a normal answer the overlay is
      // already down and this changes nothing.
      dispatch(setLoadingState(false));
      registering.current = false;
    }
  };

  if (!loaded) return null;
  if (failed) {
    return <CommonError networkError btnTitle="재시도하기" btnAction={() => void load()} />;
  }

  // Undefined and null both mean that there is no setting, and either one shows the register form
  // and its button.
  const registered = registeredProduct !== null && registeredProduct !== undefined;
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        {registered ? (
          <AutoChargeSettingDeleteForm />
        ) : (
          <AutoChargeRegisterForm
            onSelectedItemChanged={setSelected}
            onSubmittableChanged={setSubmittable}
          />
        )}
        <AutoChargeInformationUse style={styles.notes} />
        <CommonBottomButtonSpace />
      </ScrollView>
      {registered ? null : (
        <CommonBottomButton
          title={REGISTER_AUTO_CHARGE_TITLE}
          active={submittable}
          onPressed={() => void onSubmit()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 24 },
  notes: { marginTop: 40 },
});
