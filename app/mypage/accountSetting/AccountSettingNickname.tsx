/*
 * Shows the display name as a field that opens for editing and saves through the patchMeThunk
 * dispatch. The typed text and its edit, modified and valid flags live in the account setting
 * screen's store, while the error text and the saving state stay local. Each keystroke runs the
 * name rules and refreshes those flags, which together decide whether the done button works. A
 * successful save writes the trimmed name back and closes editing; a failed one leaves the text
 * and the mode as they were.
 */
import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useThunkDispatch } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import { patchMeThunk } from '#/core/store/slices/me';
import { FormTextInput } from '#/design-system/inputs';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { AccountSettingNickNameService } from './AccountSettingNickNameService.ts';
import { AccountSettingTextCounter } from './AccountSettingTextCounter.tsx';
import {
  reportAccountSettingFailure,
  showAccountToast,
  toastFailure,
} from './accountSettingFailure.ts';
import { useAccountSettingScreenStore } from './accountSettingScreenStore.ts';

export const NICKNAME_LABEL = '벨믹 활동명';
export const NICKNAME_EDIT = '수정';
export const NICKNAME_DONE = '완료';
export const NICKNAME_SAVED = '벨믹 활동명이 수정되었습니다.';
export const NICKNAME_SAVE_FAILED = '벨믹 활동명을 수정할 수 없습니다.';

/**
 * One limit serves the input's maxLength, the counter and the length rule, so the three cannot
 * drift apart.
 */
const { NICKNAME_MAX_LENGTH } = AccountSettingNickNameService;

export interface AccountSettingNicknameProps {
  ref?: Ref<TextInput | null>;
}

/** The display name: opened for editing by its header row, saved by "완료". */
export function AccountSettingNickname({ ref }: AccountSettingNicknameProps) {
  const dispatch = useThunkDispatch();
  const storedName = useSelector(MeSelector.selectFirstName) ?? '';
  const service = useMemo(() => new AccountSettingNickNameService(), []);
  const {
    isEditMode,
    setIsEditMode,
    isModified,
    setIsModified,
    isNickNameValid,
    setIsNickNameValid,
    tempNickName,
    setTempNickName,
  } = useAccountSettingScreenStore('isEditMode', 'isModified', 'isNickNameValid', 'tempNickName');
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  // Guards against a second press before the next render: the saving state still reads false in
  // the old closure, while the ref changes at once.
  const savingRef = useRef(false);
  const input = useRef<TextInput>(null);
  // Hands the parent the inner input, which this component also needs for its own focus and blur.
  // The input is attached by the time this runs, so an empty dependency list is enough.
  useImperativeHandle(ref, () => input.current as TextInput, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the stored name once, when the field mounts
  useEffect(() => {
    // Seeds the field on mount only, so a later change of the stored name does not overwrite what
    // is being typed.
    setTempNickName(storedName);
  }, []);

  const onChangeText = (text: string) => {
    // The rules judge the trimmed text, but the store keeps it as typed, so spaces do not vanish
    // under the cursor. " a " has three units yet is refused, as its trimmed length 1 is below the
    // minimum of 2.
    const result = service.validateNickName(text);
    setTempNickName(text);
    setError(result.isValid ? '' : (result.reason ?? ''));
    setIsNickNameValid(result.isValid);
    // Typing the stored name again clears the flag, which disables the done button.
    setIsModified(text !== storedName);
  };

  // The input is mounted outside edit mode too, so it can take the focus right away without
  // waiting for a render.
  const openForEditing = () => {
    setIsEditMode(true);
    input.current?.focus();
  };

  // The button's look, its disabled state and the check in save all use this one condition.
  const canSave = isModified && isNickNameValid && !saving;
  const save = async () => {
    if (!canSave || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // Sends the form the rules have approved: " Mina " passed as "Mina" and is stored as "Mina".
      const trimmed = tempNickName.trim();
      // A rejection jumps to the catch, so the steps below run only after a successful save, and
      // the user can press again with the text intact.
      await dispatch(patchMeThunk({ first_name: trimmed }));
      // Puts the trimmed text in the field, so it shows exactly what was sent.
      setTempNickName(trimmed);
      setIsModified(false);
      setIsEditMode(false);
      input.current?.blur();
      showAccountToast(NICKNAME_SAVED);
    } catch (thrown) {
      toastFailure(thrown, NICKNAME_SAVE_FAILED);
      reportAccountSettingFailure('벨믹 활동명 수정 실패', thrown);
    } finally {
      // Released on success and failure alike; otherwise one failed save would block every later
      // one until a remount.
      savingRef.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={styles.block} testID="AccountSettingNickname">
      <View style={styles.header}>
        <TouchableOpacityThrottle
          accessibilityRole="button"
          accessibilityLabel={`${NICKNAME_LABEL} ${NICKNAME_EDIT}`}
          onPress={openForEditing}
          style={styles.headerLabel}
        >
          <CommonText size={14} font={Font.medium} color={Color.Grey900}>
            {NICKNAME_LABEL}
          </CommonText>
          {isEditMode ? null : (
            <CommonText size={14} color={Color.Grey700}>
              {NICKNAME_EDIT}
            </CommonText>
          )}
        </TouchableOpacityThrottle>
        {isEditMode ? (
          <TouchableOpacityThrottle
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSave }}
            disabled={!canSave}
            testID="AccountSettingNicknameDone"
            onPress={() => void save()}
            style={styles.done}
          >
            <CommonText
              size={14}
              font={Font.medium}
              color={canSave ? Color.Teal500 : Color.Grey500}
            >
              {NICKNAME_DONE}
            </CommonText>
          </TouchableOpacityThrottle>
        ) : null}
      </View>
      <FormTextInput
        ref={input}
        testID="AccountSettingNicknameInput"
        accessibilityLabel={NICKNAME_LABEL}
        value={tempNickName}
        maxLength={NICKNAME_MAX_LENGTH}
        onFocus={() => setIsEditMode(true)}
        onChangeText={onChangeText}
        fontSize={16}
        paddingVertical={10}
        style={styles.input}
      />
      {isEditMode ? (
        <View style={styles.status}>
          <CommonText
            size={12}
            color={isNickNameValid ? Color.Transparent : Color.Coral500}
            style={styles.error}
            testID="AccountSettingNicknameError"
          >
            {error}
          </CommonText>
          <AccountSettingTextCounter text={tempNickName} maxLength={NICKNAME_MAX_LENGTH} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The error text takes the row's free width even while it is empty, which keeps the counter at the
 * right edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerLabel: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  done: { paddingVertical: 6, paddingLeft: 12 },
  input: { borderBottomWidth: 1, borderBottomColor: Color.Grey300 },
  status: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  error: { flex: 1, marginRight: 8 },
});
