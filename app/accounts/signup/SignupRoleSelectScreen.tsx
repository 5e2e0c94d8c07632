/*
 * Offers the two sign-up roles as cards beneath a greeting, with a header that depends on how the
 * user came here. The cards do their own navigation through RoleSelectBox; this screen supplies
 * their texts and pictures, and its header only closes screens.
 */
import { StyleSheet, View } from 'react-native';
import { assetStorageUrl } from '#/core/api';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import {
  Screen,
  ScreenHeader,
  ScreenHeaderBackBtn,
  ScreenHeaderCloseBtn,
} from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { SignupChainParams } from '../login/LoginScreen/loginRouteParams.ts';
import { RoleSelectBox } from './RoleSelectBox.tsx';
import { SignupRole } from './SignupRole.ts';

/**
 * No slash is put between the two parts, so assetStorageUrl() has to end with one. `%40` is the
 * encoded @ sign: `signupStart1` becomes `signupStart1%403x.png?webp=1`. The base is read when the
 * function is called, not when the module loads.
 */
const image = (name: string) => `${assetStorageUrl()}images/mobile/signup/${name}%403x.png?webp=1`;

/** Back returns to the login beneath; close leaves the login too. */
export function SignupRoleSelectScreenHeader() {
  const navigation = useRootStackNavigation();
  const route = useRootRoute<SignupChainParams | undefined>();
  // Strictly true: with missing params or no flag the header offers a single close button. Popping
  // two screens is right only when the login lies directly beneath, so whoever sets fromLogin must
  // have opened this screen from there.
  if (route.params?.fromLogin === true) {
    return (
      <ScreenHeader
        renderLeft={<ScreenHeaderBackBtn onPress={() => navigation.pop()} />}
        // closes the login screen beneath as well
        renderRight={<ScreenHeaderCloseBtn onPress={() => navigation.pop(2)} />}
      />
    );
  }
  // One screen is popped here, since nothing is known about what lies beneath.
  return <ScreenHeader onRequestClose={() => navigation.pop()} />;
}

/** The first step of sign-up: start as a customer or as a gosu. */
export function SignupRoleSelectScreen() {
  // The column spreads its two blocks, so the greeting stays at the top and the cards at the
  // bottom whatever the screen height.
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <SignupRoleSelectScreenHeader />
      <View style={styles.column}>
        <View>
          <CommonText size={24} font={Font.medium} color={Color.Grey900}>
            {'고객과 고수를 잇다\n안녕하세요! 벨믹입니다'}
          </CommonText>
          <CommonText size={14} font={Font.medium} color={Color.Grey700} style={styles.subtitle}>
            {'1,000가지 서비스가 있는 벨믹에서\n고객과 고수를 만나보세요'}
          </CommonText>
        </View>
        <View>
          <RoleSelectBox
            type={SignupRole.Customer}
            title="고객으로 시작"
            content="전문가 고수의 도움을 받아보세요"
            backgroundImage={image('signupStart1')}
          />
          <View style={styles.gap} />
          <RoleSelectBox
            type={SignupRole.Gosu}
            title="고수로 시작"
            content="고객을 만나고 수익을 창출해보세요"
            backgroundImage={image('signupStart2')}
          />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  column: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 40,
  },
  subtitle: { marginTop: 12 },
  gap: { height: 12 },
});
