/*
 * Edits one add-on option, a name and an amount, in a store local to the screen. Route params
 * holding an order mean an existing option, which is copied into the store once; otherwise the
 * fields start empty. The inputs write to the store, and the content component derives from it
 * whether confirm is active and whether leaving would lose changes. Confirming emits the option on
 * the global bus and pops the screen, so saving is left to whoever listens.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useHandleBackButton, useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { createRecoilLocalStore } from '#/core/localStore';
import { unicodeAwareLength } from '#/core/text';
import { isEqual } from '#/core/utils';
import { ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { EditorScreenFrame } from '../editors/EditorScreenFrame.tsx';
import {
  AmountHint,
  amountOfText,
  ExampleText,
  PriceInput,
  TITLE_MIN_LENGTH,
  TitleInput,
  useAmountFocus,
} from './priceInputs.tsx';
import { useRun_가격_이탈방지_모달노출_및_나가기 } from './profileUpdatePriceUseCases.ts';

export const ADD_OPTION_TITLE = '옵션 추가';
export const ADD_OPTION_CONFIRM = '추가하기';
export const EDIT_OPTION_TITLE = '옵션 수정';
export const EDIT_OPTION_CONFIRM = '저장';
const OPTION_EXAMPLE = '가격표 외에 추가 옵션이 있는 경우\n예) 사다리차 ---- +150,000원';

interface OptionFields {
  /**
   * A null price means no amount has been entered, which is different from 0, an amount that can
   * be confirmed.
   */
  title: string;
  price: number | null;
}

/**
 * Serves both as the store's starting values and as the yardstick for "nothing entered yet", so it
 * is frozen against accidental change.
 */
export const addOptionPriceInitState: Readonly<OptionFields> = Object.freeze({
  title: '',
  price: null,
});

export const { useAddOptionPriceScreenStore, withAddOptionPriceScreenStore } =
  createRecoilLocalStore<OptionFields & { isUpdated: boolean }>(() => ({
    ...addOptionPriceInitState,
    isUpdated: false,
  }))('AddOptionPriceScreen');

type OptionParams = OptionFields & { order: number };

/**
 * The presence of order is what separates an edit from a new option, and the object check must
 * come first because the in operator throws on primitives. For example { order: 2, title: '사다리차' }
 * becomes an edit with price null, while {} gives null and so a new option.
 */
function optionParamsOf(params: unknown): OptionParams | null {
  if (typeof params !== 'object' || params === null || !('order' in params)) return null;
  const given = params as Partial<OptionParams>;
  return { title: given.title ?? '', price: given.price ?? null, order: given.order as number };
}

/**
 * Strips order and isUpdated, so comparisons look at just the two values the gosu can change.
 */
const fieldsOf = ({ title, price }: OptionFields): OptionFields => ({ title, price });

/** Whether an option may be confirmed: a name of two or more and an amount. */
export function isActiveAddOptionCTA({ title, price }: OptionFields): boolean {
  return unicodeAwareLength(title) >= TITLE_MIN_LENGTH && price !== null && price >= 0;
}

export function OptionInput() {
  const { title, setTitle } = useAddOptionPriceScreenStore('title');
  return (
    <TitleInput
      heading="옵션 항목 *"
      placeholder="예) 사다리차"
      title={title}
      setTitle={setTitle}
    />
  );
}

export function OptionPrice() {
  const { price, setPrice } = useAddOptionPriceScreenStore('price');
  const focus = useAmountFocus();
  return (
    <View>
      <CommonText size={18} font={Font.bold} color={Color.Grey900}>
        가격 *
      </CommonText>
      <View style={styles.gap16} />
      <PriceInput
        price={price}
        onChangeText={(text) => {
          const amount = amountOfText(text);
          // Only undefined is skipped. A truthiness test would also drop 0, which is a valid
          // amount.
          if (amount !== undefined) setPrice(amount);
        }}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={{ borderColor: focus.borderColor }}
        accessibilityLabel="옵션 가격"
      />
      <AmountHint shown={focus.focused} />
      <ExampleText text={OPTION_EXAMPLE} />
    </View>
  );
}

function AddOptionPriceContent() {
  const navigation = useRootStackNavigation();
  const { params: rawParams } = useRootRoute<object | undefined>();
  // Keeps one params object across renders; a fresh one each time would rerun both effects below
  // on every render.
  const params = useMemo(() => optionParamsOf(rawParams), [rawParams]);
  const { title, price, isUpdated, setTitle, setPrice, setIsUpdated } =
    useAddOptionPriceScreenStore();
  // Limits the copy to one time, so a later change of params cannot overwrite what has been typed.
  const copied = useRef(false);
  // an edit starts from the option as it stands
  useEffect(() => {
    if (copied.current || !params) return;
    copied.current = true;
    setTitle(params.title);
    setPrice(params.price);
  }, [params, setTitle, setPrice]);
  useEffect(() => {
    if (!params) return;
    const fields = { title, price };
    // On the first pass the copy has been requested but this render still holds the empty fields.
    // Without this return they would differ from params and mark an untouched option as updated.
    if (isEqual(fields, fieldsOf(addOptionPriceInitState))) return;
    // Only true is written here, so changing 150,000 to 160,000 and back still counts as updated.
    if (!isEqual(fields, fieldsOf(params))) setIsUpdated(true);
  }, [params, title, price, setIsUpdated]);

  const { run_가격_이탈방지_모달노출_및_나가기 } = useRun_가격_이탈방지_모달노출_및_나가기();
  // An edit has unsaved changes once isUpdated is set; a new option has them as soon as a field
  // differs from its empty start.
  const leave = () =>
    run_가격_이탈방지_모달노출_및_나가기(
      params ? isUpdated : !isEqual({ title, price }, fieldsOf(addOptionPriceInitState)),
    );
  useHandleBackButton(() => {
    leave();
    return true;
  });
  // An edit also needs a change: an option opened with a valid name and price keeps a grey button
  // until something is altered.
  const active = isActiveAddOptionCTA({ title, price }) && (!params || isUpdated);
  const confirm = () => {
    if (!active) return;
    // The fallback to 0 only satisfies the type, since active already rules out a null price.
    const option = { title, price: price ?? 0 };
    // The order goes back as it came, so the listener can tell which option was edited.
    if (params)
      GlobalEventBus.emit('고수_프로필_옵션_가격_수정됨', { ...option, order: params.order });
    else GlobalEventBus.emit('고수_프로필_옵션_가격_추가됨', option);
    navigation.pop();
  };

  return (
    <>
      <ScreenHeader title={params ? EDIT_OPTION_TITLE : ADD_OPTION_TITLE} onRequestClose={leave} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <OptionInput />
        <View style={styles.gap40} />
        <OptionPrice />
      </ScrollView>
      <CommonBottomButton
        title={params ? EDIT_OPTION_CONFIRM : ADD_OPTION_CONFIRM}
        active={active}
        relative
        onPressed={confirm}
      />
    </>
  );
}

/**
 * Works out the title from the params itself, because the frame needs a fallback title without
 * relying on the content inside it.
 */
function AddOptionPriceScreenBody() {
  const { params } = useRootRoute<object | undefined>();
  return (
    <EditorScreenFrame
      screen={ScreenKeyEnum.AddOptionPrice}
      fallbackTitle={optionParamsOf(params) ? EDIT_OPTION_TITLE : ADD_OPTION_TITLE}
      keyboardAvoiding
    >
      <AddOptionPriceContent />
    </EditorScreenFrame>
  );
}

/** One add-on option, new or edited; it hands the option back and closes. */
export const AddOptionPriceScreen = withAddOptionPriceScreenStore(AddOptionPriceScreenBody);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  gap16: { height: 16 },
  gap40: { height: 40 },
});
