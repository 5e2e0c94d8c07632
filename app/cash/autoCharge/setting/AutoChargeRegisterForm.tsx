/*
 * Lays out the auto-charge form, an amount box above the card block, in two variants. The register
 * form loads the products, keeps the selection and reports it to its parent through two callbacks;
 * the other variant only displays a product it is given. The load status drives what the box
 * shows: a spinner, a retry offer, or a product that opens the sheet when pressed. The card is
 * read from the store, so the card block and the submittable flag need no direct link.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { PaymentSelector } from '#/core/store/selectors';
import { TaskStatus } from '#/core/task';
import { ModalResultType } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { AutoChargeProduct } from '../../payment/model.ts';
import { paymentRepository } from '../../payment/paymentRepository.ts';
import { AutoChargeCreditCardSelector } from '../creditCard/AutoChargeCreditCardSelector.tsx';
import { AutoChargeProductSelector } from './AutoChargeProductSelector.tsx';
import { useAutoChargeProductBottomSheetModal } from './useAutoChargeProductBottomSheetModal.tsx';

export const AUTO_CHARGE_FORM_TITLE = '벨믹캐시의 잔액이 부족할 때\n자동충전합니다.';
export const CARD_SECTION_TITLE = '신용/체크카드';
export const AUTO_CHARGE_PRODUCTS_LOAD_FAILED = '자동충전 상품 불러오기 실패';

/**
 * The selector is passed in as a node, so both variants share the titles, spacing and card block
 * and differ only in how they feed the box.
 */
interface FormLayoutProps {
  style?: StyleProp<ViewStyle>;
  selector: React.ReactNode;
}

function FormLayout({ style, selector }: FormLayoutProps) {
  return (
    <View style={style}>
      <CommonText size={20} font={Font.bold} color={Color.Grey900} style={styles.title}>
        {AUTO_CHARGE_FORM_TITLE}
      </CommonText>
      {selector}
      <CommonText size={16} font={Font.bold} color={Color.Grey900} style={styles.section}>
        {CARD_SECTION_TITLE}
      </CommonText>
      <AutoChargeCreditCardSelector />
    </View>
  );
}

export interface AutoChargeRegisterFormProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Called with the default selection as well as with a choice from the sheet, but not while
   * nothing is selected.
   */
  onSelectedItemChanged: (product: AutoChargeProduct) => void;
  /**
   * Also called once after mounting, normally with false, since the products have not arrived by
   * then.
   */
  onSubmittableChanged: (submittable: boolean) => void;
}

/** The products to choose from (loaded here) and the card block, while no setting exists. */
export function AutoChargeRegisterForm({
  style,
  onSelectedItemChanged,
  onSubmittableChanged,
}: AutoChargeRegisterFormProps) {
  // Null and undefined both count as no card. As a store value it re-renders this form when a card
  // is registered or removed, without a new product load.
  const creditCard = useSelector(PaymentSelector.selectRegisteredCreditCard);
  const [products, setProducts] = useState<AutoChargeProduct[] | null>(null);
  const [selected, setSelected] = useState<AutoChargeProduct | null>(null);
  // Starts in progress so that the first render already shows the spinner, before the effect has
  // begun the load.
  const [status, setStatus] = useState(TaskStatus.IN_PROGRESS);
  const sheet = useAutoChargeProductBottomSheetModal();
  // Checked after each await, because the request and the sheet can both outlast this form.
  const mounted = useRef(true);

  const load = useCallback(async () => {
    // Leaving the failure state also withdraws the retry callback, so a retry brings back the
    // normal box with the spinner over it.
    setStatus(TaskStatus.IN_PROGRESS);
    const result = await paymentRepository.getAutoChargeProductList();
    // Comes before the failure check, so an answer that arrives after unmounting neither sets
    // state nor sends a report.
    if (!mounted.current) return;
    if (result.isFailed()) {
      CrashAnalyticsService.sendError({
        error: new Error(AUTO_CHARGE_PRODUCTS_LOAD_FAILED),
        originalError: result.error,
        metadata: { title: AUTO_CHARGE_PRODUCTS_LOAD_FAILED },
        tag: ErrorTag.Payment,
      });
      setStatus(TaskStatus.FAILURE);
      return;
    }
    // The whole list is kept for the sheet, which shows these products without another request.
    setProducts(result.value);
    // the second product is the suggested one; a list of one suggests nothing
    setSelected(result.value[1] ?? null);
    setStatus(TaskStatus.SUCCESS);
  }, []);

  useEffect(() => {
    // Set here and not only in the ref's initial value: when React reruns effects on a kept
    // component, as Strict Mode does in development, the cleanup has already made it false.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Both halves are needed: with a card and two products this turns true as soon as the list
  // arrives, while with a card and one product it stays false until that product is picked in the
  // sheet.
  const submittable = creditCard !== null && creditCard !== undefined && selected !== null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported when it changes, not when the callback does
  useEffect(() => {
    onSubmittableChanged(submittable);
  }, [submittable]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported when it changes, not when the callback does
  useEffect(() => {
    // Null is skipped, so the parent's callback can take a product without handling an empty
    // choice.
    if (selected) onSelectedItemChanged(selected);
  }, [selected]);

  const onPressSelector = async () => {
    // A press during loading does nothing, which keeps the sheet from opening without products.
    if (status !== TaskStatus.SUCCESS || !products) return;
    const result = await sheet.show(products);
    // Closing the sheet without a choice leaves the earlier selection as it was.
    if (result.type === ModalResultType.CONFIRM && mounted.current) setSelected(result.data);
  };

  return (
    <FormLayout
      style={style}
      selector={
        <AutoChargeProductSelector
          cash={selected?.cash ?? 0}
          bonusCash={selected?.bonus ?? 0}
          amount={selected?.amount ?? 0}
          loading={status === TaskStatus.IN_PROGRESS}
          onPress={() => void onPressSelector()}
          onPressRetry={status === TaskStatus.FAILURE ? () => void load() : undefined}
        />
      }
    />
  );
}

export interface AutoChargeSettingAddFormProps {
  style?: StyleProp<ViewStyle>;
  onPressProductSelector: () => void;
  selectedProduct?: AutoChargeProduct | null;
}

/** The register form's layout over a product given from outside; no state, no loading. */
export function AutoChargeSettingAddForm({
  style,
  onPressProductSelector,
  selectedProduct,
}: AutoChargeSettingAddFormProps) {
  // Passes neither a loading flag nor a retry callback, so the box stays pressable; without a
  // product it shows zeros.
  return (
    <FormLayout
      style={style}
      selector={
        <AutoChargeProductSelector
          cash={selectedProduct?.cash ?? 0}
          bonusCash={selectedProduct?.bonus ?? 0}
          amount={selectedProduct?.amount ?? 0}
          onPress={onPressProductSelector}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 20, lineHeight: 30 },
  section: { marginTop: 32, marginBottom: 12 },
});
