/*
 * Lays out the guide as one scroll of title, picture, service box and tabbed steps, with the
 * registration button outside the scroll. The service list travels through the screen's local
 * store: the lookup hook writes it, and the content reads it and passes it to both the title and
 * the box, so the two change together. The exported component is the wrapped one, because the
 * hooks below need the store that the wrapper provides.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScreenKeyEnum, ScreenTitleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonBottomButton, getBottomButtonHeight } from '#/design-system/touchables';
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import { GUIDE_PICTURES, guidePictureUrl } from '../guide/guideSettings.ts';
import {
  useCertificationMandatoryOnboardingScreenStore,
  withCertificationMandatoryOnboardingScreenStore,
} from './certificationMandatoryOnboardingScreenStore.ts';
import { useUseCase_화면_진입시_필수인증_서비스_정보_조회 } from './onboardingUseCases.ts';
import {
  CertificationInformationTabView,
  CertificationInformationTitle,
  CertificationMandatoryServiceListView,
} from './parts.tsx';

export const REGISTER_DOCUMENTS_BUTTON = '인증 서류 등록하기';

/**
 * Serves as the body's padding and in the width calculation below; the two must agree for the step
 * pictures to fit between the margins.
 */
const SIDE = 20;

/**
 * The bottom button's height plus 32 is added below the scrolled content, so that the last item
 * can be scrolled clear of the button.
 */
export function CertificationMandatoryOnboardingContent() {
  const navigation = useRootStackNavigation();
  const { width } = useWindowDimensions();
  const { certificationMandatoryList } = useCertificationMandatoryOnboardingScreenStore(
    'certificationMandatoryList',
  );
  // Returns nothing; its answer arrives through the store, so the first render works with an empty
  // list.
  useUseCase_화면_진입시_필수인증_서비스_정보_조회();
  // A window 390 wide leaves 350 for the pictures; one narrower than 40 gives 0 instead of a
  // negative width.
  const contentWidth = Math.max(0, width - SIDE * 2);
  return (
    <>
      <ScrollView
        testID="CertificationMandatoryOnboardingScroll"
        showsVerticalScrollIndicator={false}
        style={styles.fill}
        contentContainerStyle={[styles.body, { paddingBottom: getBottomButtonHeight() + 32 }]}
      >
        <CertificationInformationTitle services={certificationMandatoryList} />
        <View style={styles.picture}>
          <Image
            source={{ uri: guidePictureUrl(GUIDE_PICTURES.main) }}
            style={styles.mainPicture}
            accessibilityIgnoresInvertColors
          />
        </View>
        <CertificationMandatoryServiceListView services={certificationMandatoryList} />
        <CertificationInformationTabView width={contentWidth} />
      </ScrollView>
      <CommonBottomButton
        title={REGISTER_DOCUMENTS_BUTTON}
        onPressed={() =>
          // back to the tab set on the stack (added when missing), at the registration row
          navigation.popTo(ScreenKeyEnum.MainGosu, {
            screen: ScreenKeyEnum.SettingGosuProfile,
            params: { moveTo: ProfileItemKeyEnum.CERTIFY_BUSINESS_ONLY_SCROLL },
          })
        }
      />
    </>
  );
}

/**
 * The header stays outside the error boundary, so the guide can still be closed when its content
 * throws.
 */
export function CertificationMandatoryOnboardingScreenWrapped() {
  const navigation = useRootStackNavigation();
  return (
    <Screen>
      <ScreenHeader
        title={ScreenTitleEnum.CertificationMandatoryOnboarding}
        onRequestClose={() => navigation.pop()}
      />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.CertificationMandatoryOnboarding}>
        <CertificationMandatoryOnboardingContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/** The guide to the required certifications: one store per opening, so tabs start afresh. */
export const CertificationMandatoryOnboardingScreen =
  withCertificationMandatoryOnboardingScreenStore(CertificationMandatoryOnboardingScreenWrapped);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: SIDE },
  picture: { alignItems: 'center', marginTop: 16 },
  mainPicture: { width: 280, height: 180 },
});
