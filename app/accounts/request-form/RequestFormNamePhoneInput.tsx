/*
 * Collects a name, a phone certification, or both, depending on two flags from the parent. The
 * fields write their validated values into local state, and one effect sends the whole set upwards
 * whenever part of it changes. The parent thus gets full reports and never has to merge partial
 * ones.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useRefOf } from '#/core/events';
import { FIELD_TEXT_INSET } from '../fields/fieldStyles.ts';
import { NameInput } from '../fields/NameInput.tsx';
import { PhoneAuthInputGroup } from '../fields/phone/PhoneAuthInputGroup.tsx';
import type { PhoneNumAuthData } from '../fields/phone/phoneNumAuthData.ts';

/**
 * The two flags are echoed back so the receiver can tell an empty validName that is still awaited
 * from one that was never asked for.
 */
export interface NamePhoneReport {
  isRequiredNewName: boolean;
  isRequiredSMSAuth: boolean;
  validName: string;
  phoneAuthData: PhoneNumAuthData | undefined;
}

export interface RequestFormNamePhoneInputProps {
  isRequiredNewName: boolean;
  isRequiredSMSAuth: boolean;
  inputCallback: (report: NamePhoneReport) => void;
}

/** A new user's legal name and a phone number certified by SMS, each only when asked. */
export function RequestFormNamePhoneInput({
  isRequiredNewName,
  isRequiredSMSAuth,
  inputCallback,
}: RequestFormNamePhoneInputProps) {
  const [name, setName] = useState('');
  // Kept apart from name, which is the raw text; reports carry this one.
  const [validName, setValidName] = useState('');
  const [phoneAuthData, setPhoneAuthData] = useState<PhoneNumAuthData | undefined>(undefined);
  const phoneInput = useRef<TextInput | null>(null);
  // The effect depends on this ref and not on the function, so a parent that passes a new inline
  // callback on each render doesn't set off another report, which could otherwise loop if the
  // report makes it render.
  const callback = useRefOf(inputCallback);

  // Also runs on mount, so the parent's first report has validName '' and phoneAuthData undefined.
  useEffect(() => {
    callback.current({ isRequiredNewName, isRequiredSMSAuth, validName, phoneAuthData });
  }, [callback, isRequiredNewName, isRequiredSMSAuth, validName, phoneAuthData]);

  return (
    <View>
      {isRequiredNewName ? (
        <View style={styles.gap}>
          <NameInput
            placeholder="실명을 입력해 주세요."
            value={name}
            onChangeText={setName}
            onNameValidated={setValidName}
            onBlur={() => {
              // Jumps to the phone field only if that field is asked for and the name has passed
              // validation; otherwise leaving the name moves nothing.
              if (isRequiredSMSAuth && validName !== '') phoneInput.current?.focus();
            }}
            testID="RequestFormNameInput"
          />
        </View>
      ) : null}
      {isRequiredSMSAuth ? (
        <View style={styles.gap}>
          <PhoneAuthInputGroup
            // the text in the number and code boxes starts where the name's does
            paddingHorizontal={FIELD_TEXT_INSET}
            phoneObj={phoneAuthData}
            setValue={setPhoneAuthData}
            onRefPhoneNum={(input) => {
              // The input group hands out its number field here, which is what lets the name's
              // blur handler focus it.
              phoneInput.current = input;
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 24 } });
