/*
 * Draws the sections of the guide from three sources: the service list handed in as a prop, the
 * chosen tab in the screen's store, and the fixed step lists below. A press on a tab writes the
 * store, which re-renders the tab view and swaps one block of steps for the other; both blocks
 * draw their entries through the same step component. The title and the service box depend on the
 * list alone, and the block about what follows certification depends on neither.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { IconOld } from '#/design-system/icons';
import { AutoHeightImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  type CertificationMandatoryService,
  serviceCountLabel,
} from '../guide/forceAuthServices.ts';
import {
  GUIDE_PICTURES,
  guidePictureUrl,
  requiredDocumentsPageUrl,
} from '../guide/guideSettings.ts';
import {
  CertificationTab,
  useCertificationMandatoryOnboardingScreenStore,
} from './certificationMandatoryOnboardingScreenStore.ts';

export const SERVICE_LIST_HEADING = '고수님이 보유한 필수인증 서비스';
export const REQUIRED_DOCUMENTS_LINK = '서비스별 필요한 서류확인하기';
export const NEXT_STEP_HEADING = '인증완료 후에는!';

/**
 * An empty list draws nothing at all, so the label is built only when there is at least one
 * service to name.
 */
export function CertificationInformationTitle({
  services,
}: {
  services: readonly CertificationMandatoryService[];
}) {
  if (services.length === 0) return null;
  return (
    <View testID="CertificationInformationTitle" style={styles.title}>
      <CommonText size={24} lineHeight={34} font={Font.bold} color={Color.Blue600}>
        {serviceCountLabel(services)}
      </CommonText>
      <CommonText size={24} lineHeight={34} font={Font.bold} color={Color.Grey900}>
        {'서비스 제공을 위해\n인증이 필요합니다!'}
      </CommonText>
      <CommonText size={14} lineHeight={22} color={Color.Grey700} style={styles.titleNote}>
        {
          '필수인증 서비스 보유 시,\n사업자등록정보 검수 및 자격증/기타서류 등록이 완료되어야만 해당 서비스의 영업활동이 가능해요.'
        }
      </CommonText>
    </View>
  );
}

/**
 * The heading and the documents link stay whatever the list holds; only the lines with names drop
 * out when it is empty. The names form a single text joined by line breaks, so two services give
 * two lines and no trailing break.
 */
export function CertificationMandatoryServiceListView({
  services,
}: {
  services: readonly CertificationMandatoryService[];
}) {
  const navigation = useRootStackNavigation();
  return (
    <View testID="CertificationMandatoryServiceListView" style={styles.serviceBox}>
      <CommonText size={15} font={Font.bold} color={Color.Grey900}>
        {SERVICE_LIST_HEADING}
      </CommonText>
      {services.length > 0 ? (
        <CommonText size={14} lineHeight={22} color={Color.Grey800} style={styles.serviceLine}>
          {services.map((service) => `- ${service.name}`).join('\n')}
        </CommonText>
      ) : null}
      <TouchableOpacityThrottle
        accessibilityRole="link"
        testID="CertificationRequiredDocumentsLink"
        style={styles.link}
        onPress={() =>
          navigation.push(ScreenKeyEnum.VelmixWebView, { url: requiredDocumentsPageUrl() })
        }
      >
        <CommonText size={13} font={Font.medium} color={Color.Blue600}>
          {REQUIRED_DOCUMENTS_LINK}
        </CommonText>
        <IconOld name="chevron_right_outlined" color={Color.Blue600} size={14} />
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * Keeps no state of its own: the parent decides which tab is active and what a press does. The
 * tab's value is printed as its title, and the selected state is also passed to assistive
 * technology, not shown by colour and weight alone.
 */
export function CertificationTabItem({
  tab,
  active,
  onPress,
}: {
  tab: CertificationTab;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={[styles.tab, active && styles.tabActive]}
      onPress={onPress}
    >
      <CommonText
        size={15}
        font={active ? Font.bold : Font.main}
        color={active ? Color.Grey900 : Color.Grey700}
      >
        {tab}
      </CommonText>
    </Pressable>
  );
}

/**
 * Sets the order of the tabs from left to right; the first one is also the tab the store starts
 * with.
 */
const TABS = [CertificationTab.BIZ_REGISTRATION, CertificationTab.LICENSE] as const;

/**
 * Only the block of the active tab is mounted. The two blocks are different component types, so a
 * switch unmounts one and mounts the other, while the closing block lies outside the choice and is
 * kept as it is. The width is only passed through, down to the step pictures.
 */
export function CertificationInformationTabView({ width }: { width: number }) {
  const { activeTab, setActiveTab } = useCertificationMandatoryOnboardingScreenStore('activeTab');
  return (
    <View>
      <View accessibilityRole="tablist" style={styles.tabBar}>
        {TABS.map((tab) => (
          <CertificationTabItem
            key={tab}
            tab={tab}
            active={activeTab === tab}
            onPress={() => setActiveTab(tab)}
          />
        ))}
      </View>
      <View testID="CertificationSteps">
        {activeTab === CertificationTab.BIZ_REGISTRATION ? (
          <BizRegistrationContent width={width} />
        ) : (
          <LicenseContent width={width} />
        )}
      </View>
      <CertificationNextStepContent />
    </View>
  );
}

/**
 * Draws one step as label, title, optional text and picture. The picture is given a width and no
 * height, so the caller must supply the room that is really available, without the side margins.
 */
export function StepInformationContent({
  step,
  title,
  text,
  picture,
  width,
}: {
  step: string;
  title: string;
  /**
   * A missing or empty text leaves out its whole element, and with it the margin above it.
   */
  text?: string;
  picture: string;
  width: number;
}) {
  return (
    <View style={styles.step}>
      <CommonText testID="CertificationStepLabel" size={14} font={Font.bold} color={Color.Teal500}>
        {step}
      </CommonText>
      <CommonText
        size={18}
        lineHeight={27}
        font={Font.bold}
        color={Color.Grey900}
        style={styles.stepTitle}
      >
        {title}
      </CommonText>
      {text ? (
        <CommonText size={14} lineHeight={22} color={Color.Grey700} style={styles.stepText}>
          {text}
        </CommonText>
      ) : null}
      <AutoHeightImage
        width={width}
        source={{ uri: guidePictureUrl(picture) }}
        style={styles.stepPicture}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * The order here is the order on screen. The step label doubles as the React key, so it must be
 * unique within one list. The constant assertion keeps each entry's own shape: the third is known
 * to have a text, the first two have none.
 */
export const BIZ_REGISTRATION_STEPS = [
  {
    step: '1단계',
    title: '사업자등록증과 동일한 업종으로\n대표서비스를 지정해주세요',
    picture: GUIDE_PICTURES.step1,
  },
  {
    step: '2단계',
    title: '프로필에서\n사업자등록증을 입력해주세요',
    picture: GUIDE_PICTURES.bizStep2,
  },
  {
    step: '3단계',
    title: '담당자가 사업자등록증이\n올바르게 입력되었는지 확인 후 알려드려요',
    text: '검수는 영업일 기준 1~2일 정도 소요됩니다. 만약 반려가 되었다면, 반려사유를 확인하고 벨믹이 제안하는 내용에 맞게 수정 후 다시 등록해주세요.',
    picture: GUIDE_PICTURES.bizStep3,
  },
] as const;

/**
 * The labels repeat those of the business list, which does no harm as keys because each list is
 * rendered by its own component. The first step also shares its picture with that list.
 */
export const LICENSE_STEPS = [
  {
    step: '1단계',
    title: '필수인증 서비스로\n대표서비스를 지정해주세요',
    text: '인증이 필요한 서비스를 제공하는 경우, 해당 서비스만 대표서비스로 선택할 수 있어요.',
    picture: GUIDE_PICTURES.step1,
  },
  {
    step: '2단계',
    title: '프로필에서 자격증 및 기타 서류를\n입력해주세요',
    picture: GUIDE_PICTURES.licenseStep2,
  },
] as const;

/**
 * Each entry is spread into props, so the field names of the list must match those of the step
 * component.
 */
export function BizRegistrationContent({ width }: { width: number }) {
  return (
    <>
      {BIZ_REGISTRATION_STEPS.map((step) => (
        <StepInformationContent key={step.step} {...step} width={width} />
      ))}
    </>
  );
}

export function LicenseContent({ width }: { width: number }) {
  return (
    <>
      {LICENSE_STEPS.map((step) => (
        <StepInformationContent key={step.step} {...step} width={width} />
      ))}
    </>
  );
}

/**
 * Titles serve as React keys below and must stay distinct. The tile colour belongs to the entry,
 * so a new item brings its own background.
 */
export const NEXT_STEPS = [
  {
    title: '견적보내기',
    text: '견적을 보내고 고객을 만나보세요',
    picture: GUIDE_PICTURES.pencil,
    tile: Color.Blue100,
  },
  {
    title: '바로견적 설정하기',
    text: '일할 때도, 쉴 때도 자동으로 견적발송해보세요',
    picture: GUIDE_PICTURES.lightning,
    tile: Color.Orange100,
  },
  {
    title: '벨믹페이 안전결제 이용하기',
    text: '벨믹페이 이용 고수님은 고용률이 높아요',
    picture: GUIDE_PICTURES.card,
    tile: Color.Teal100,
  },
] as const;

/**
 * The picture is centred on a coloured tile: 30 within 48 leaves 9 on each side. The text column
 * takes the rest of the row, so long text wraps beside the tile instead of pushing it away.
 */
export function NextStepInformationItem({
  title,
  text,
  picture,
  tile,
}: {
  title: string;
  text: string;
  picture: string;
  tile: string;
}) {
  return (
    <View style={styles.nextItem}>
      <View style={[styles.nextTile, { backgroundColor: tile }]}>
        <Image
          source={{ uri: guidePictureUrl(picture) }}
          style={styles.nextPicture}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.nextBody}>
        <CommonText size={15} font={Font.bold} color={Color.Grey900}>
          {title}
        </CommonText>
        <CommonText size={13} color={Color.Grey700} style={styles.nextText}>
          {text}
        </CommonText>
      </View>
    </View>
  );
}

/**
 * Takes no props and reads no store, so neither the tab nor the lookup affects it.
 */
export function CertificationNextStepContent() {
  return (
    <View testID="CertificationNextStepContent" style={styles.next}>
      <CommonText size={18} font={Font.bold} color={Color.Grey900}>
        {NEXT_STEP_HEADING}
      </CommonText>
      {NEXT_STEPS.map((item) => (
        <NextStepInformationItem key={item.title} {...item} />
      ))}
    </View>
  );
}

/**
 * Every tab carries a bottom border 2 thick, transparent until the tab is active. Activating a tab
 * therefore changes only the colour, and the title does not move.
 */
const styles = StyleSheet.create({
  title: { paddingTop: 24 },
  titleNote: { marginTop: 12 },
  serviceBox: { borderRadius: 12, backgroundColor: Color.Blue100, padding: 16, marginTop: 16 },
  serviceLine: { marginTop: 6 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 12 },
  tabBar: { flexDirection: 'row', marginTop: 32, borderBottomWidth: 1, borderColor: Color.Grey200 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderColor: Color.Transparent,
  },
  tabActive: { borderColor: Color.Grey900 },
  step: { marginTop: 32 },
  stepTitle: { marginTop: 4 },
  stepText: { marginTop: 8 },
  stepPicture: { marginTop: 16 },
  next: { marginTop: 40 },
  nextItem: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  nextTile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextPicture: { width: 30, height: 30 },
  nextBody: { flex: 1, marginLeft: 12 },
  nextText: { marginTop: 2 },
});
