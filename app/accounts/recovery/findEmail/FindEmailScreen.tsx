/*
 * Hosts the find-e-mail flow under one header and renders the component that belongs to
 * `model.step`. All the steps receive the same model, so a handler called in one step changes
 * which component this screen mounts next.
 */
import { StyleSheet, View } from 'react-native';
import { useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { FindResult } from './FindResult.tsx';
import { PhoneAuth } from './PhoneAuth.tsx';
import { SelectName } from './SelectName.tsx';
import { SelectService } from './SelectService.tsx';
import { FindEmailStep, useFindEmailStep } from './useFindEmailStep.ts';

/** Finds an account's e-mail by its certified phone number and one or two questions. */
export function FindEmailScreen() {
  const navigation = useRootStackNavigation();
  // The hook is called here, above the steps, so the phone number, handle and step history survive
  // when one step unmounts and the next mounts.
  const model = useFindEmailStep();
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <View testID="FindEmailScreen" style={styles.fill}>
        <ScreenHeader title="이메일 찾기" onRequestClose={() => navigation.pop()} />
        <View style={styles.body}>
          {model.step === FindEmailStep.PHONE_AUTH ? <PhoneAuth model={model} /> : null}
          {model.step === FindEmailStep.SELECT_NAME ? <SelectName model={model} /> : null}
          {model.step === FindEmailStep.SELECT_SERVICE ? <SelectService model={model} /> : null}
          {model.step === FindEmailStep.FIND_RESULT ? <FindResult model={model} /> : null}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  body: { flex: 1, paddingTop: 40 },
});
