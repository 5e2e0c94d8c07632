/*
 * Shows the sign-up agreements as a fixed table of rows and turns presses into new flag sets for
 * the owner. The checked states are worked out from the owner's flags on each render, so the list
 * itself stores no ticks. When the required agreements as a whole become fulfilled or stop being
 * so, it announces that twice: on the global event bus, tagged with a sender id, and through the
 * callback prop.
 */
import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { NavigationService } from '#/core/navigation';
import { CheckBoxAllAgreeRow, CheckBoxRow } from './CheckBoxRows.tsx';
import {
  isAllAgreementChecked,
  isRequiredAgreementChecked,
  type SignupAgreementItems,
  useTermsSenderId,
} from './signupAgreementItems.ts';

interface AgreementRow {
  /**
   * Serves as the React key, the test id and the index into the owner's flags, so it must be
   * unique among the rows.
   */
  flag: keyof SignupAgreementItems;
  title: string;
  isRequired: boolean;
  /**
   * Opens the page with the full terms; a row without it, such as the age one, has a plain label.
   */
  open?: () => void;
}

/**
 * The service is created at press time, not when the module loads.
 */
const navigate = (key: string, params?: object) => new NavigationService().navigate(key, params);

const ROWS: readonly AgreementRow[] = [
  { flag: 'isCheckedAge', title: '만 14세 이상입니다', isRequired: true },
  {
    flag: 'isCheckedTerms',
    title: '이용약관 동의',
    isRequired: true,
    open: () => navigate(ScreenKeyEnum.ModalPolicy),
  },
  {
    flag: 'isCheckedPrivacy',
    title: '개인정보 수집 및 이용 동의',
    isRequired: true,
    // The required and the optional privacy rows share one modal, and the type parameter tells it
    // which text is wanted.
    open: () => navigate(ScreenKeyEnum.ModalPrivacy, { type: 'require' }),
  },
  {
    flag: 'isCheckedOptionalPrivacy',
    title: '선택정보 수집 및 이용 동의',
    isRequired: false,
    open: () => navigate(ScreenKeyEnum.ModalPrivacy, { type: 'optional' }),
  },
  {
    flag: 'isCheckedMktPrivacy',
    title: '개인정보 마케팅 활용 동의',
    isRequired: false,
    open: () =>
      navigate(ScreenKeyEnum.VelmixWebViewModal, {
        title: '개인정보 마케팅 활용 동의',
        url: '/terms/privacy-use-marketing',
      }),
  },
  {
    flag: 'isCheckedMktNotification',
    title: '마케팅 알림 수신 동의',
    isRequired: false,
    open: () =>
      navigate(ScreenKeyEnum.VelmixWebViewModal, {
        title: '마케팅 알림 수신 동의',
        url: '/terms/marketing-consent',
      }),
  },
];

export interface SignUpAgreementListProps {
  agreeItems: SignupAgreementItems;
  /**
   * Receives the complete new set, not just the changed flag, so the owner can store it as it is.
   */
  setAgreeItems: (items: SignupAgreementItems) => void;
  style?: StyleProp<ViewStyle>;
  isInBottomSheet?: boolean;
  onChangeAllRequiredItemsChecked?: (isAllChecked: boolean) => void;
  /** the id its change events carry; its owner's, so the owner hears only this list */
  senderId?: string;
}

/** The six agreement rows under an all-agree row; the owner keeps the flags. */
export function SignUpAgreementList({
  agreeItems,
  setAgreeItems,
  style,
  isInBottomSheet = false,
  onChangeAllRequiredItemsChecked,
  senderId,
}: SignUpAgreementListProps) {
  // The hook runs even when an id was passed in, because hooks must be called in the same order on
  // every render.
  const ownId = useTermsSenderId();
  const sender = senderId ?? ownId;
  const allChecked = isAllAgreementChecked(agreeItems);
  const requiredChecked = isRequiredAgreementChecked(agreeItems);

  // the value the list starts with is not reported, only its changes
  const reported = useRef(requiredChecked);
  // Keeps the newest callback within the effect's reach without making it a dependency, so an
  // owner passing a new inline function on each render does not rerun the effect.
  const onChangeRef = useRef(onChangeAllRequiredItemsChecked);
  onChangeRef.current = onChangeAllRequiredItemsChecked;
  useEffect(() => {
    // Also covers a rerun caused by a new sender id alone. If the last reported value is false and
    // ticking the last required box makes it true, one event goes out; ticking an optional box
    // afterwards sends nothing.
    if (reported.current === requiredChecked) return;
    reported.current = requiredChecked;
    GlobalEventBus.emit('회원가입_필수약관_동의여부_변경', {
      isAllChecked: requiredChecked,
      senderId: sender,
    });
    onChangeRef.current?.(requiredChecked);
  }, [requiredChecked, sender]);

  // Writes one value to all six flags: with five of six ticked allChecked is false, so a press
  // ticks everything, and the next press clears everything. A flag added to the type has to be
  // added here too.
  const setAll = () =>
    setAgreeItems({
      isCheckedAge: !allChecked,
      isCheckedTerms: !allChecked,
      isCheckedPrivacy: !allChecked,
      isCheckedOptionalPrivacy: !allChecked,
      isCheckedMktPrivacy: !allChecked,
      isCheckedMktNotification: !allChecked,
    });

  return (
    <View style={style}>
      <CheckBoxAllAgreeRow
        title="약관 전체 동의"
        isChecked={allChecked}
        onPressCheckbox={setAll}
        isInBottomSheet={isInBottomSheet}
      />
      <View style={{ height: isInBottomSheet ? 24 : 20 }} />
      {ROWS.map((row, index) => (
        <View key={row.flag} style={index > 0 ? { marginTop: isInBottomSheet ? 20 : 16 } : null}>
          <CheckBoxRow
            testID={row.flag}
            title={row.title}
            isRequired={row.isRequired}
            isChecked={agreeItems[row.flag]}
            onPressCheckbox={() =>
              setAgreeItems({ ...agreeItems, [row.flag]: !agreeItems[row.flag] })
            }
            onPressShowTerm={row.open}
          />
        </View>
      ))}
    </View>
  );
}

export const signUpAgreementListStyles = StyleSheet.create({ container: { width: '100%' } });
