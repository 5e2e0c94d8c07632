/*
 * Edits one regular price row: a name, a kind of price, the amounts that kind needs and an
 * optional description. The fields live in a store local to the screen, and each input reads and
 * writes its own part. An existing row, recognised from the route params, is copied in once and
 * then watched for changes; a new row is compared with the empty one instead. Confirming emits the
 * row on the global bus and closes the screen, without saving anything itself.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useHandleBackButton, useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { isEqual } from '#/core/utils';
import { ScreenHeader } from '#/design-system/header';
import { RadioButton } from '#/design-system/selection';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { EditorScreenFrame } from '../editors/EditorScreenFrame.tsx';
import {
  type AddPriceParams,
  addPriceParamsOf,
  isActiveAddPriceCTA,
  isInitialRow,
  rowFieldsOf,
  useAddPriceScreenStore,
  withAddPriceScreenStore,
} from './addPriceScreenStore.ts';
import { RegularPriceType } from './gosuPriceRepository.ts';
import {
  AmountHint,
  AvailableText,
  amountOfText,
  ExampleText,
  OptionalTextField,
  PriceInput,
  TitleInput,
  useAmountFocus,
} from './priceInputs.tsx';
import { useRun_가격_이탈방지_모달노출_및_나가기 } from './profileUpdatePriceUseCases.ts';

export const ADD_PRICE_TITLE = '가격 추가';
export const ADD_PRICE_CONFIRM = '추가하기';
export const EDIT_PRICE_TITLE = '가격 수정';
export const EDIT_PRICE_CONFIRM = '저장';
export const RANGE_ORDER_MESSAGE = '최소 가격은 최대 가격보다 낮게 입력해 주세요.';
export const DESCRIPTION_MAX_LENGTH = 40;
const FIX_EXAMPLE =
  '서비스 항목마다 정해진 가격이 있는 경우\n예) 단순이동 ---- 150,000원\n예) 일반 이사 ---- 200,000원\n예) 반포장 이사 ---- 400,000원';
const RANGE_EXAMPLE =
  '서비스 항목마다 가격의 범위가 있는 경우\n최소 또는 최대 가격만 입력할 수도 있어요.\n예) 아파트 도배 ---- 800,000원 ~ 1,500,000원';
const DESCRIPTION_PLACEHOLDER =
  '가격에 대한 추가 설명을 입력해 주세요.\n예) 전문가가 직접 이사짐 포장부터 이동, 자리배치, 정리까지 해드립니다';

/**
 * The radio buttons appear in this order, and each type doubles as the button's key and
 * identifier, so a type may be listed only once.
 */
const KINDS: { title: string; type: RegularPriceType }[] = [
  { title: '고정가', type: RegularPriceType.고정_가격 },
  { title: '최소/최대가', type: RegularPriceType.최소_최대_가격 },
  { title: '무료', type: RegularPriceType.무료 },
];

/** Applies an amount field's text to one amount; text that is no amount changes nothing. */
const amountSetter = (set: (amount: number | null) => void) => (text: string) => {
  const amount = amountOfText(text);
  if (amount !== undefined) set(amount);
};

export function ServiceInput() {
  const { title, setTitle } = useAddPriceScreenStore('title');
  return (
    <TitleInput
      heading="서비스 항목 *"
      placeholder="예) 소형 포장이사"
      title={title}
      setTitle={setTitle}
    />
  );
}

/**
 * A fixed price is kept in maxPrice; there is no separate field for it. With 150,000 typed here
 * after choosing this kind, the row holds minPrice null and maxPrice 150,000.
 */
export function FixTypeView() {
  const { maxPrice, setMaxPrice } = useAddPriceScreenStore('maxPrice');
  const focus = useAmountFocus();
  return (
    <View testID="FixTypeView">
      <PriceInput
        price={maxPrice}
        onChangeText={amountSetter(setMaxPrice)}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={{ borderColor: focus.borderColor }}
        accessibilityLabel="가격"
      />
      <AmountHint shown={focus.focused} />
      <ExampleText text={FIX_EXAMPLE} />
    </View>
  );
}

/**
 * The two amounts may be filled in any order, and the warning needs both. 800,000 to 1,500,000 is
 * accepted, 800,000 with an empty maximum gives no warning, and 800,000 to 800,000 does, because
 * equal ends count as out of order. The warning takes the place of the amount hint.
 */
export function RangeTypeView() {
  const { minPrice, setMinPrice, maxPrice, setMaxPrice } = useAddPriceScreenStore(
    'minPrice',
    'maxPrice',
  );
  // Each field tracks its own focus so that only the active one changes its border, while the hint
  // below is shared and appears for either.
  const minFocus = useAmountFocus();
  const maxFocus = useAmountFocus();
  return (
    <View testID="RangeTypeView">
      <View style={styles.range}>
        <PriceInput
          isRangeType
          price={minPrice}
          onChangeText={amountSetter(setMinPrice)}
          onFocus={minFocus.onFocus}
          onBlur={minFocus.onBlur}
          style={{ borderColor: minFocus.borderColor }}
          accessibilityLabel="최소 가격"
        />
        <PriceInput
          isRangeType
          price={maxPrice}
          onChangeText={amountSetter(setMaxPrice)}
          onFocus={maxFocus.onFocus}
          onBlur={maxFocus.onBlur}
          style={{ borderColor: maxFocus.borderColor }}
          accessibilityLabel="최대 가격"
        />
      </View>
      {/* the confirm stays grey for such a range, so the gosu is told why */}
      {minPrice !== null && maxPrice !== null && minPrice >= maxPrice ? (
        <AvailableText color={Color.Coral500} text={RANGE_ORDER_MESSAGE} />
      ) : (
        <AmountHint shown={minFocus.focused || maxFocus.focused} />
      )}
      <ExampleText text={RANGE_EXAMPLE} />
    </View>
  );
}

/**
 * Fixed and range prices share maxPrice, so the amounts are cleared on a tap; otherwise a fixed
 * 150,000 would turn up as the maximum of a range. The free kind shows no amount view and leaves
 * both amounts null, and before a kind is chosen neither view is shown.
 */
export function PriceSetting() {
  const { type, setType, setMinPrice, setMaxPrice } = useAddPriceScreenStore(
    'type',
    'minPrice',
    'maxPrice',
  );
  return (
    <View>
      <CommonText size={18} font={Font.bold} color={Color.Grey900}>
        가격 *
      </CommonText>
      <View style={styles.radios}>
        {KINDS.map((kind) => (
          <RadioButton
            key={kind.type}
            title={kind.title}
            identifier={kind.type}
            selected={type === kind.type}
            bulletMarginRight={8}
            titleStyle={styles.radioTitle}
            onPress={() => {
              // any tap starts the amounts over, the chosen kind's included
              setType(kind.type);
              setMinPrice(null);
              setMaxPrice(null);
            }}
          />
        ))}
      </View>
      {type === RegularPriceType.고정_가격 ? <FixTypeView /> : null}
      {type === RegularPriceType.최소_최대_가격 ? <RangeTypeView /> : null}
    </View>
  );
}

export function ExtraInfo() {
  const { description, setDescription } = useAddPriceScreenStore('description');
  // line breaks typed here stay in the row
  return (
    <OptionalTextField
      title="추가 설명"
      text={description}
      onChangeText={setDescription}
      maxLength={DESCRIPTION_MAX_LENGTH}
      placeholder={DESCRIPTION_PLACEHOLDER}
    />
  );
}

/**
 * Fills the store from the row being edited, after the first render. For a new row params is null
 * and the store keeps its starting values.
 */
function useUseCase_화면_마운트시_가격_기본값_설정(params: AddPriceParams | null) {
  const { setTitle, setType, setMinPrice, setMaxPrice, setDescription } = useAddPriceScreenStore();
  // Remembers that the copy was made, since the effect runs again if params or a setter changes
  // and would then replace the gosu's input.
  const copied = useRef(false);
  useEffect(() => {
    if (copied.current || !params) return;
    copied.current = true;
    setTitle(params.title);
    // Sets the kind directly and not through the radio handler, which would clear the amounts; the
    // two lines below bring in the row's own.
    setType(params.type);
    setMinPrice(params.minPrice);
    setMaxPrice(params.maxPrice);
    setDescription(params.description);
  }, [params, setTitle, setType, setMinPrice, setMaxPrice, setDescription]);
}

/**
 * Marks an edited row as updated once it differs from what was handed in. The mark is not taken
 * back here: renaming the row and then restoring the old name leaves it set. New rows are skipped,
 * as they are judged by comparison with the empty row.
 */
function useUseCase_가격_입력_정보_변경되면_isUpdated_수정(params: AddPriceParams | null) {
  const { title, type, minPrice, maxPrice, description, setIsUpdated } = useAddPriceScreenStore();
  useEffect(() => {
    if (!params) return;
    const row = { title, type, minPrice, maxPrice, description };
    // In the pass where the copy is made, these values are still the empty ones from the current
    // render. Comparing them with params would report a change nobody made.
    if (isInitialRow(row)) return;
    if (!isEqual(rowFieldsOf(row), rowFieldsOf(params))) setIsUpdated(true);
  }, [params, title, type, minPrice, maxPrice, description, setIsUpdated]);
}

/**
 * Calls the copy hook before the watching hook, and both get the same memoised params, so they
 * agree on whether this is an edit and do not rerun on each render.
 */
function AddPriceContent() {
  const navigation = useRootStackNavigation();
  const { params: rawParams } = useRootRoute<object | undefined>();
  const params = useMemo(() => addPriceParamsOf(rawParams), [rawParams]);
  const store = useAddPriceScreenStore();
  useUseCase_화면_마운트시_가격_기본값_설정(params);
  useUseCase_가격_입력_정보_변경되면_isUpdated_수정(params);
  const { run_가격_이탈방지_모달노출_및_나가기 } = useRun_가격_이탈방지_모달노출_및_나가기();
  const row = rowFieldsOf(store);
  // Two conditions meet here: the row must be complete enough to confirm, and an edit must also
  // have changed something. An existing row opened and left alone cannot be saved again.
  const active = isActiveAddPriceCTA(row) && (!params || store.isUpdated);
  // Passes on whether there is input to lose. For a new row that is any difference from the empty
  // row, so an incomplete row counts too.
  const leave = () =>
    run_가격_이탈방지_모달노출_및_나가기(params ? store.isUpdated : !isInitialRow(row));
  // The hardware back button takes the same path as the header's close button. Returning true
  // follows React Native's convention for a back press already dealt with, so the screen is not
  // also popped by default.
  useHandleBackButton(() => {
    leave();
    return true;
  });

  const confirm = () => {
    // The null test on type is for the compiler as well: it lets the row be sent with a kind that
    // is known to be set.
    if (!active || row.type === null) return;
    const sent = { ...row, type: row.type };
    // Order is added only for an edit, where it tells the listener which row to replace; a new row
    // has no place yet and uses the other event.
    if (params) GlobalEventBus.emit('고수_프로필_가격_수정됨', { ...sent, order: params.order });
    else GlobalEventBus.emit('고수_프로필_가격_추가됨', sent);
    navigation.pop();
  };

  return (
    <>
      <ScreenHeader title={params ? EDIT_PRICE_TITLE : ADD_PRICE_TITLE} onRequestClose={leave} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <ServiceInput />
        <View style={styles.gap} />
        <PriceSetting />
        <View style={styles.gap} />
        <ExtraInfo />
      </ScrollView>
      <CommonBottomButton
        title={params ? EDIT_PRICE_CONFIRM : ADD_PRICE_CONFIRM}
        active={active}
        relative
        onPressed={confirm}
      />
    </>
  );
}

/**
 * Reads the params again, outside the content, so that the frame's fallback title matches the
 * mode.
 */
function AddPriceScreenBody() {
  const { params } = useRootRoute<object | undefined>();
  return (
    <EditorScreenFrame
      screen={ScreenKeyEnum.AddPrice}
      fallbackTitle={addPriceParamsOf(params) ? EDIT_PRICE_TITLE : ADD_PRICE_TITLE}
      keyboardAvoiding
    >
      <AddPriceContent />
    </EditorScreenFrame>
  );
}

/** One regular price row, new or edited; it hands the row back and closes. */
export const AddPriceScreen = withAddPriceScreenStore(AddPriceScreenBody);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  gap: { height: 40 },
  radios: { flexDirection: 'row', gap: 20, marginTop: 16, marginBottom: 16 },
  radioTitle: { fontFamily: Font.medium, fontSize: 14 },
  range: { flexDirection: 'row', justifyContent: 'space-between' },
});
