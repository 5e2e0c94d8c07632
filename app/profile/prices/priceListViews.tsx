/*
 * Draws the body of the price settings screen for both kinds of pricing: the price rows, the
 * option rows and the policy text for regular prices, or a note and a separate policy for
 * consultation. The data is read from the screen's store and the policy fields write straight back
 * to it. Rows are not edited in place: the edit button pushes an editor screen with the row's
 * values as params, and the delete button runs an action bound to the row's order. That order is
 * what identifies a row throughout, for sorting, for keys, for deletion and for an edit.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { IconOld } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { OptionPriceItem, PriceItem } from './gosuPriceRepository.ts';
import { PriceText } from './PriceText.tsx';
import { OptionalTextField } from './priceInputs.tsx';
import { useProfileUpdatePriceScreenStore } from './profileUpdatePriceScreenStore.ts';
import { useRun_가격_삭제 } from './profileUpdatePriceUseCases.ts';
import { RegularPriceItem } from './RegularPriceItem.tsx';

export const PRICE_LIST_TITLE = '가격표';
export const OPTION_LIST_TITLE = '추가 옵션';
export const ADD_PRICE_BUTTON = '가격 추가하기';
export const ADD_OPTION_BUTTON = '옵션 추가하기';
export const EDIT_ROW_BUTTON = '수정';
export const DELETE_ROW_BUTTON = '삭제';
export const PRICE_POLICY_TITLE = '가격 정책';
/**
 * Applies to the regular and the consultation policy alike, each counted on its own.
 */
export const PRICE_POLICY_MAX_LENGTH = 100;
export const PRICE_POLICY_PLACEHOLDER =
  '고객이 알아야할 가격 정책을 입력해 주세요.\n예) 예약금 10,000원, 환불정책 등';
export const CONSULTANT_PRICE_NOTE = '상담 후 협의된 견적으로 서비스를 진행합니다';

/**
 * Sorts a copy, because sort works in place and the array passed in belongs to the store. Rows
 * stored as 3, 1, 2 are drawn as 1, 2, 3.
 */
const byOrder = <T extends { order: number }>(rows: readonly T[]) =>
  [...rows].sort((a, b) => a.order - b.order);

export interface PricePolicyProps {
  text: string;
  onChangeText: (text: string) => void;
}

export function PricePolicy({ text, onChangeText }: PricePolicyProps) {
  return (
    <View testID="PricePolicy">
      <OptionalTextField
        title={PRICE_POLICY_TITLE}
        text={text}
        onChangeText={onChangeText}
        maxLength={PRICE_POLICY_MAX_LENGTH}
        placeholder={PRICE_POLICY_PLACEHOLDER}
      />
    </View>
  );
}

export interface AddPriceButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Blocks the press and greys the icon and title together; left out, the button is active.
   */
  disable?: boolean;
}

export function AddPriceButton({ title, onPress, disable = false }: AddPriceButtonProps) {
  const color = disable ? Color.Grey500 : Color.Grey900;
  return (
    <TouchableOpacityThrottle
      style={styles.addButton}
      onPress={onPress}
      disabled={disable}
      accessibilityLabel={title}
    >
      <IconOld name="plus_outlined" size={16} color={color} />
      <CommonText size={16} font={Font.medium} color={color}>
        {title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

function RowActions({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
  return (
    <View style={styles.actions}>
      <TouchableOpacityThrottle onPress={onEdit} style={styles.action}>
        <CommonText size={14} font={Font.medium} color={Color.Grey700}>
          {EDIT_ROW_BUTTON}
        </CommonText>
      </TouchableOpacityThrottle>
      <TouchableOpacityThrottle onPress={onDelete} style={styles.action}>
        <CommonText size={14} font={Font.medium} color={Color.Grey700}>
          {DELETE_ROW_BUTTON}
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

function ListFrame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID}>
      <CommonText size={18} font={Font.bold} color={Color.Grey900}>
        {title}
      </CommonText>
      {children}
    </View>
  );
}

function PriceRowLine({ item }: { item: PriceItem }) {
  const navigation = useRootStackNavigation();
  // The delete action comes from a hook bound to one order, and a hook may not be called inside
  // the map callback of a list. This is why a row is a component of its own.
  const { run_가격_삭제 } = useRun_가격_삭제(item.order);
  // The editor receives plain values and no id. The order has to go along, since an edit coming
  // back finds the row to replace by it.
  const { title, type, minPrice, maxPrice, description, order } = item;
  return (
    <View style={styles.row} testID="PriceListRow">
      <View style={styles.rowBody}>
        <RegularPriceItem item={item} titlePriceFontSize={16} />
      </View>
      <RowActions
        onEdit={() =>
          navigation.push(ScreenKeyEnum.AddPrice, {
            title,
            type,
            minPrice,
            maxPrice,
            description,
            order,
          })
        }
        onDelete={run_가격_삭제}
      />
    </View>
  );
}

/**
 * Rows are keyed by order, so two rows must not share one. A deletion renumbers the rows, so a key
 * marks a position in the list and not a lasting row; state kept inside a row component would pass
 * to its neighbour.
 */
export function PriceList() {
  const navigation = useRootStackNavigation();
  const { regularPrice } = useProfileUpdatePriceScreenStore('regularPrice');
  return (
    <ListFrame title={PRICE_LIST_TITLE} testID="PriceList">
      {byOrder(regularPrice.prices).map((item) => (
        <PriceRowLine key={item.order} item={item} />
      ))}
      <View style={styles.addGap} />
      <AddPriceButton
        title={ADD_PRICE_BUTTON}
        onPress={() => navigation.push(ScreenKeyEnum.AddPrice)}
      />
    </ListFrame>
  );
}

function OptionRowLine({ item }: { item: OptionPriceItem }) {
  const navigation = useRootStackNavigation();
  // Price rows and option rows are numbered separately and both lists can hold an order of 1. The
  // function taken from the hook is what tells them apart, so it has to be the option one here.
  const { run_옵션_가격_삭제 } = useRun_가격_삭제(item.order);
  // An option has a single amount, drawn as type 0 with the price given as maxPrice: 150000
  // appears as 150,000원.
  const { title, price, order } = item;
  return (
    <View style={styles.row} testID="OptionPriceListRow">
      <View style={styles.rowBody}>
        <CommonText size={16} font={Font.medium} color={Color.Grey900}>
          {title}
        </CommonText>
        <View style={styles.optionPrice}>
          <PriceText type={0} maxPrice={price} fontSize={16} />
        </View>
      </View>
      <RowActions
        onEdit={() => navigation.push(ScreenKeyEnum.AddOptionPrice, { title, price, order })}
        onDelete={run_옵션_가격_삭제}
      />
    </View>
  );
}

export function OptionPriceList() {
  // The add button pushes the editor without params, which opens it for a new option; the edit
  // button of a row pushes the same screen with values.
  const navigation = useRootStackNavigation();
  const { optionPrice } = useProfileUpdatePriceScreenStore('optionPrice');
  return (
    <ListFrame title={OPTION_LIST_TITLE} testID="OptionPriceList">
      {byOrder(optionPrice).map((item) => (
        <OptionRowLine key={item.order} item={item} />
      ))}
      <View style={styles.addGap} />
      <AddPriceButton
        title={ADD_OPTION_BUTTON}
        onPress={() => navigation.push(ScreenKeyEnum.AddOptionPrice)}
      />
    </ListFrame>
  );
}

/** The regular kind: rows, options and the policy. */
export function RegularPriceView() {
  // The policy is one field of the same object that holds the rows. The setter below gets a
  // function that spreads the current value, so typing replaces the description and keeps the
  // prices, even if they changed since this render.
  const { regularPrice, setRegularPrice } = useProfileUpdatePriceScreenStore('regularPrice');
  return (
    <View>
      <View style={styles.gap40} />
      <PriceList />
      <View style={styles.gap40} />
      <OptionPriceList />
      <View style={styles.gap40} />
      <PricePolicy
        text={regularPrice.description}
        onChangeText={(description) => setRegularPrice((current) => ({ ...current, description }))}
      />
    </View>
  );
}

/** The consultation kind: the note and its own policy. */
export function ConsultantPriceView() {
  // The consultation policy is a bare string, so the setter can take the field's new text
  // directly. It is stored apart from the regular policy, so switching the kind loses neither
  // text, and a save sends both.
  const { consultantPrice, setConsultantPrice } =
    useProfileUpdatePriceScreenStore('consultantPrice');
  return (
    <View>
      <View style={styles.gap16} />
      <CommonText size={14} color={Color.Grey700}>
        {CONSULTANT_PRICE_NOTE}
      </CommonText>
      <View style={styles.gap40} />
      <PricePolicy text={consultantPrice} onChangeText={setConsultantPrice} />
    </View>
  );
}

/**
 * rowBody takes the free width, which holds the edit and delete buttons at the right edge however
 * short the title is. The gap styles belong to empty spacer views, so the space above an add
 * button is there even when the list has no rows.
 */
const styles = StyleSheet.create({
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 48,
    borderRadius: 8,
    backgroundColor: Color.Grey200,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  rowBody: { flex: 1 },
  actions: { flexDirection: 'row', gap: 4 },
  action: { paddingHorizontal: 6, paddingVertical: 4 },
  optionPrice: { marginTop: 8 },
  addGap: { height: 16 },
  gap16: { height: 16 },
  gap40: { height: 40 },
});
