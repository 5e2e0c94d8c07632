/*
 * Shows the five required terms and sends the agreement once all of them are checked. The choice
 * is a list of item indices that the item boxes, the all-agree box and the bottom button derive
 * their state from. Each way out ends in the same unmount cleanup, which reads the agreed ref:
 * after an accepted agreement the registration below stays, otherwise the stack goes back to my
 * page. Closing and the back button pass through a question first, and quitting there also
 * requests a reminder.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { shownErrorText, TRY_AGAIN_LATER_TEXT } from '#/core/errors';
import { useHandleBackButton, useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconSmilingOpenHands } from '#/design-system/icons';
import { CheckBox, CheckBoxCheckedState } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton, getBottomButtonHeight } from '#/design-system/touchables';
import { marketRepository } from '#/market';
import { useCreateMarketRegistrationScheduleNotification } from './registrationReminder.ts';

export const TERMS_TITLE = '상품 등록 약관 동의';
export const TERMS_HEADING = '마켓에서 상품 등록하고\n더 많은 고객을 만나보세요';
export const ALL_AGREE = '전체동의';
export const AGREE_BUTTON = '동의하고 상품 등록하기';
export const TERMS_OF_USE_LINK = '이용약관';
export const TERMS_ITEM_LEAD = '(필수)마켓 서비스는 벨믹의 ';
export const QUIT_ALERT = {
  title: '그만 두시겠어요?',
  content: '작성중인 내용이\n저장되지 않고 사라집니다.',
  confirm: '계속 작성하기',
  cancel: '그만두기',
} as const;

/**
 * Position in TERMS_ITEMS of the item with the link, counted from zero, so it is the fourth.
 * Reordering the items means changing this number too.
 */
const TERMS_OF_USE_INDEX = 3;
/**
 * The length of this list is what "all checked" is measured against, and each text is the React
 * key of its row, so the texts must differ. ItemText builds the linked item from separate pieces,
 * so a change to its wording has to be made there as well.
 */
export const TERMS_ITEMS = [
  '(필수)등록한 상품 정보는 타인의 저작권을 침해하지 않으며, 저작권 위반 사실이 드러날 경우 그에 대한 책임은 본인에게 있음에 동의합니다',
  '(필수)등록한 상품 정보는 가이드에 따라 검수가 진행되며 반려된 경우 수정을 요청 받을 수 있음에 동의합니다.',
  '(필수)등록한 상품 정보를 벨믹에 게재하고 마케팅 목적으로 광고 매체에 활용하는 것에 대해 동의합니다.',
  `${TERMS_ITEM_LEAD}${TERMS_OF_USE_LINK}을 따릅니다.\n이용약관을 확인했으며, 이에 동의합니다.`,
  '(필수)고객은 정산이 완료되지 않은 경우 결제 후 3시간이내 전액 환불 받을 수 있음에 동의합니다.',
] as const;

/** A checked index is taken out, an unchecked one appended. */
export function toggleTermsItem(checked: readonly number[], index: number): number[] {
  // The result is a new array in order of pressing: [0, 2] with 1 gives [0, 2, 1], and with 2
  // gives [0]. An index is not added twice, which lets callers compare the length alone.
  return checked.includes(index) ? checked.filter((entry) => entry !== index) : [...checked, index];
}

/** All five checked: none; otherwise all five. */
export function toggleAllTerms(checked: readonly number[]): number[] {
  // A partial choice such as [1, 2] becomes [0, 1, 2, 3, 4]; pressing again gives [].
  return checked.length === TERMS_ITEMS.length ? [] : TERMS_ITEMS.map((_, index) => index);
}

/**
 * Pressing the words does the same as pressing the box, through the toggle passed in. The linked
 * item is split up because its link needs a press of its own.
 */
function ItemText({ index, onToggle }: { index: number; onToggle: () => void }) {
  const navigation = useRootStackNavigation();
  if (index !== TERMS_OF_USE_INDEX) {
    return (
      <TouchableOpacity onPress={onToggle} style={styles.itemText} accessibilityRole="none">
        <CommonText size={14} color={Color.Grey700}>
          {TERMS_ITEMS[index]}
        </CommonText>
      </TouchableOpacity>
    );
  }
  // The toggle hangs on the lead words and not on the surrounding view, so pressing the link opens
  // the policy without changing the choice. The words after the link have no press handler.
  return (
    <View style={styles.itemText}>
      <CommonText size={14} color={Color.Grey700}>
        <CommonText size={14} color={Color.Grey700} onPress={onToggle}>
          {TERMS_ITEM_LEAD}
        </CommonText>
        <Text
          role="link"
          testID="MarketTermsOfUseLink"
          style={styles.link}
          onPress={() => navigation.push(ScreenKeyEnum.ModalPolicy)}
        >
          {TERMS_OF_USE_LINK}
        </Text>
        을 따릅니다.
      </CommonText>
      <CommonText size={14} color={Color.Grey700}>
        이용약관을 확인했으며, 이에 동의합니다.
      </CommonText>
    </View>
  );
}

/** The market's registration terms, over the registration until the gosu agrees. */
export function MarketProductRegisterTermsModalScreen() {
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const remind = useCreateMarketRegistrationScheduleNotification();
  const [checked, setChecked] = useState<number[]>([]);
  const [sending, setSending] = useState(false);
  // set only once the server took the agreement, so a refused one still leads to my page
  const agreed = useRef(false);
  const allChecked = checked.length === TERMS_ITEMS.length;

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    TrackerUtil.pro_mkt_condition_enter?.();
    // Runs on unmount whatever caused it, so a dismissal that bypasses quit() also takes the
    // registration below off the stack. The ref is read at that moment; a state value would be the
    // one captured when the effect ran.
    return () => {
      if (!agreed.current) navigation.popTo(ScreenKeyEnum.MyPageGosu);
    };
  }, []);

  const quit = async () => {
    const answer = await alert.show({
      title: QUIT_ALERT.title,
      content: QUIT_ALERT.content,
      confirmBtn: { text: QUIT_ALERT.confirm },
      cancelBtn: { text: QUIT_ALERT.cancel },
    });
    // Cancel is the button labelled "그만두기". Any other result, including the confirm button, keeps
    // the screen open.
    if (answer !== AlertResultType.CANCEL) return;
    // The reminder is neither awaited nor allowed to fail loudly, so it cannot hold up leaving.
    void remind().catch(() => undefined);
    // This removes the modal alone; the unmount cleanup does the rest of the way to my page.
    if (navigation.canGoBack()) navigation.pop();
  };
  useHandleBackButton(() => {
    void quit();
    // True marks the back press as handled, so the screen stays until the question has been
    // answered.
    return true;
  });

  const agree = async () => {
    // Checked here as well as shown on the button, so an incomplete choice or a second press
    // during the request sends nothing.
    if (!allChecked || sending) return;
    setSending(true);
    try {
      await marketRepository.agreeMarketRegistrationTerms();
    } catch (error) {
      // An error that yields no text falls back to the general one. The checks are left as they
      // are, and clearing sending makes another try possible.
      ToastService.showToast(shownErrorText(mapToError(error)) || TRY_AGAIN_LATER_TEXT);
      setSending(false);
      return;
    }
    // Must come before the pop: the cleanup reads this ref on unmount and would otherwise send the
    // gosu to my page despite the agreement.
    agreed.current = true;
    TrackerUtil.pro_mkt_condition_complete?.();
    if (navigation.canGoBack()) navigation.pop();
  };

  const allColor = allChecked ? Color.Teal500 : Color.Grey300;
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={TERMS_TITLE} onRequestClose={() => void quit()} />
      <ScrollView contentContainerStyle={{ paddingBottom: 40 + getBottomButtonHeight() }}>
        <View style={styles.top}>
          <Image source={iconSmilingOpenHands} style={styles.illustration} />
          <CommonText font={Font.bold} size={18} color={Color.Grey900} style={styles.heading}>
            {TERMS_HEADING}
          </CommonText>
        </View>
        <TouchableOpacity
          role="checkbox"
          accessibilityState={{ checked: allChecked }}
          onPress={() => setChecked(toggleAllTerms)}
          style={[styles.allAgree, { borderColor: allColor }]}
        >
          <CheckBox
            indicator
            state={allChecked ? CheckBoxCheckedState.CHECKED : CheckBoxCheckedState.UNCHECKED}
          />
          <CommonText font={Font.bold} size={18} color={Color.Grey900} style={styles.allText}>
            {ALL_AGREE}
          </CommonText>
        </TouchableOpacity>
        {TERMS_ITEMS.map((text, index) => {
          // The updater form works on the newest list, so quick presses on several items do not
          // overwrite one another. Box and words share this one function.
          const toggle = () => setChecked((list) => toggleTermsItem(list, index));
          return (
            <View key={text} style={styles.item}>
              <CheckBox
                accessibilityLabel={`약관 ${index + 1}`}
                state={
                  checked.includes(index)
                    ? CheckBoxCheckedState.CHECKED
                    : CheckBoxCheckedState.UNCHECKED
                }
                onPress={toggle}
              />
              <ItemText index={index} onToggle={toggle} />
            </View>
          );
        })}
      </ScrollView>
      <CommonBottomButton
        title={AGREE_BUTTON}
        active={allChecked}
        isLoading={sending}
        onPressed={() => void agree()}
      />
    </Screen>
  );
}

/**
 * The item text takes the width left beside the box, so the long terms wrap there instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  top: { alignItems: 'center', paddingTop: 32, paddingBottom: 24, paddingHorizontal: 20 },
  illustration: { width: 80, height: 80, marginBottom: 16 },
  heading: { textAlign: 'center', lineHeight: 26 },
  allAgree: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 16,
    paddingHorizontal: 16,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
  },
  allText: { marginLeft: 10 },
  item: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 8 },
  itemText: { flex: 1, marginLeft: 10 },
  link: {
    color: Color.Blue500,
    textDecorationLine: 'underline',
    textDecorationColor: Color.Blue500,
    letterSpacing: -1,
  },
});
