/*
 * Collects a phone number and its SMS code through `PhoneAuthInputGroup`, then hands the certified
 * number to the model. The group reports success through `onAuthSuccess`, which enables the bottom
 * button; pressing it starts the account lookup. The model moves on to the next step or, after an
 * alert, calls `reset` to empty the form.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { CommonBottomButton } from '#/design-system/touchables';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { PhoneAuthInputGroup } from '../../fields/phone/PhoneAuthInputGroup.tsx';
import { defaultPhoneNumAuthData } from '../../signup-gosu/gosuSignupData.ts';
import type { FindEmailStepModel } from './useFindEmailStep.ts';

/** Step one: certify the account's mobile number by SMS code. */
export function PhoneAuth({ model }: { model: FindEmailStepModel }) {
  const [phoneObj, setPhoneObj] = useState({ ...defaultPhoneNumAuthData });
  // Used as the group's React key: going from 0 to 1 remounts it, which discards the state it
  // holds internally.
  const [groupKey, setGroupKey] = useState(0);
  const [certified, setCertified] = useState(false);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    TrackerUtil.user_find_id_step1_auth_phone?.({ location: 'start_sign-in' });
  }, []);

  // a fresh group starts its timers and boxes over
  const reset = () => {
    setGroupKey((key) => key + 1);
    setPhoneObj({ ...defaultPhoneNumAuthData });
    setCertified(false);
  };

  return (
    <View style={styles.fill}>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <PhoneAuthInputGroup
          key={groupKey}
          isUpdatePhoneNum={false}
          isNotFlex
          phoneObj={phoneObj}
          setValue={setPhoneObj}
          onAuthSuccess={() => setCertified(true)}
        />
      </KeyboardAwareScrollView>
      <CommonBottomButton
        title="확인"
        active={certified && !sending}
        applyBottomKeyboardHeight={false}
        onPressed={() => {
          if (!certified || sending) return;
          setSending(true);
          // `reset` is passed along because this step is already the phone step: selecting it
          // again would change nothing and leave the old entry in place.
          void model
            .handlePressPhoneAuthComplete(phoneObj.phone, reset)
            .finally(() => setSending(false));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
});
