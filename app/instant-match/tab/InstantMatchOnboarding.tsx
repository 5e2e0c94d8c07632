/*
 * Draws the page that sells instant match to a gosu who has no campaign yet. A headline with a
 * picture comes first, then a panel of benefits, the register button, a link to the promotion
 * screen and the closing notes. The only part that varies by itself is the discount, which is
 * worked out from a clock passed down from the page's props, so a test can fix the time on either
 * side of the switch.
 */
import { Image, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { cdnBaseUrl } from '#/core/api';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { InformationUse } from '#/design-system/feedback/info';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { InstantMatchRegisterButton } from './InstantMatchRegisterButton.tsx';

/**
 * Appended to `cdnBaseUrl()` as it stands. The path has no leading slash, so the base has to end
 * with one.
 */
export const ONBOARDING_PICTURE_PATH =
  'images/mobile/instantMatch/imgStoreInstantmatchV3.png?webp=1';
/** 31 May 2023, 08:00 in the app's time zone (Korea, UTC+9). */
export const DISCOUNT_SWITCH_AT = Date.UTC(2023, 4, 30, 23, 0, 0);
/**
 * Handed to the information block at the foot of the page, one entry per note.
 */
export const ONBOARDING_NOTES = [
  '대표 이미지 등록 및 프로필 완성도 70% 이상 시 원활한 서비스 이용을 하실 수 있습니다.',
  '서비스 비용은 당사 사정에 따라 추후에 변경될 수 있습니다.',
];

/** The discount figures: larger before the switch, smaller from it on. */
export function discountFiguresAt(now: Date): { headline: string; bullet: string } {
  // The comparison is strict: one millisecond before the switch gives 30 and 20, the switch
  // instant itself gives 20 and 10. Both numbers must change together, as the panel shows them at
  // the same time. Comparing epoch milliseconds keeps the device's time zone out of it.
  return now.getTime() < DISCOUNT_SWITCH_AT
    ? { headline: '30', bullet: '20' }
    : { headline: '20', bullet: '10' };
}

/**
 * The coloured figure is nested inside the headline's text rather than placed beside it, so the
 * sentence wraps and centres as one.
 */
export function InstantMatchOnboardingTopIntroduce() {
  return (
    <View style={styles.centre} testID="InstantMatchIntroduce">
      <CommonText size={24} font={Font.bold} color={Color.Grey900} style={styles.headline}>
        {'고용률 '}
        <CommonText size={24} font={Font.bold} color={Color.Teal500}>
          40%{' '}
        </CommonText>
        {'올리는\n가장 빠른 방법'}
      </CommonText>
      <Image
        source={{ uri: `${cdnBaseUrl()}${ONBOARDING_PICTURE_PATH}` }}
        style={styles.picture}
        accessibilityLabel="바로견적 소개 그림"
      />
    </View>
  );
}

/**
 * One benefit line whose ending is emphasised. `first` carries its own trailing space, since the
 * two texts are joined without one.
 */
function Bullet({ first, bold }: { first: string; bold: string }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.dot} />
      <CommonText size={14} color={Color.Grey800}>
        {first}
        <CommonText size={14} font={Font.bold} color={Color.Grey900}>
          {bold}
        </CommonText>
      </CommonText>
    </View>
  );
}

/**
 * The default clock also applies when the page passes `now` as undefined, which it does when its
 * own prop is left out.
 */
export function InstantMatchOnboardingDashBoard({ now = () => new Date() }: { now?: () => Date }) {
  // Read at each render with no timer behind it, so a panel left open across the switch keeps the
  // old figures until something renders it again.
  const { headline, bullet } = discountFiguresAt(now());
  return (
    <View style={styles.dashboard} testID="InstantMatchDashboard">
      <View style={styles.figures}>
        <View style={styles.figure}>
          <CommonText size={16} color={Color.Grey800}>
            고객에게
          </CommonText>
          <CommonText size={16} font={Font.bold} color={Color.Teal500}>
            1등으로 도착
          </CommonText>
        </View>
        <View style={styles.vertical} />
        <View style={styles.figure}>
          <CommonText size={16} color={Color.Grey800}>
            기본견적보다
          </CommonText>
          <CommonText size={16} font={Font.bold} color={Color.Teal500} testID="headline-discount">
            {`최대 ${headline}% 저렴`}
          </CommonText>
        </View>
      </View>
      <View style={styles.horizontal} />
      <Bullet first="기본견적보다 " bold={`${bullet}% 저렴`} />
      <Bullet first="자동충전 하면 벨믹캐시 " bold="10% 추가 할인" />
      <Bullet first="조건에 맞는 요청서에 " bold="알아서 견적 발송" />
      <Bullet first="고수찾기에 " bold="내 프로필 우선 노출" />
    </View>
  );
}

export interface InstantMatchOnboardingProps {
  style?: StyleProp<ViewStyle>;
  /** the clock the discount figures are read against */
  now?: () => Date;
}

/** What a gosu without a campaign sees on the tab: the feature sold, and the way in. */
export function InstantMatchOnboarding({ style, now }: InstantMatchOnboardingProps) {
  // Used by the promotion link alone; the register button brings its own navigation and its own
  // limit check.
  const navigation = useRootStackNavigation();
  return (
    <ScrollView style={[styles.page, style]} contentContainerStyle={styles.content}>
      <View style={styles.block}>
        <InstantMatchOnboardingTopIntroduce />
        <InstantMatchOnboardingDashBoard now={now} />
        <InstantMatchRegisterButton
          type="TYPE_1"
          buttonText="바로견적 설정하기"
          style={styles.stretch}
        />
        <TouchableOpacityThrottle
          onPress={() => navigation.push(ScreenKeyEnum.PromotionInstantMatch)}
          hitSlop={{ top: 16, bottom: 16, left: 16, right: 16 }}
          style={styles.link}
        >
          <CommonText size={14} color={Color.Grey700} style={styles.underline}>
            바로견적 더 알아보기
          </CommonText>
        </TouchableOpacityThrottle>
      </View>
      <View style={styles.notes}>
        <InformationUse items={ONBOARDING_NOTES} />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on both the content and the notes lets the grey notes area fill the rest of a tall
 * screen, while a short screen scrolls. The block centres its children, so the panel and the
 * button need `alignSelf: 'stretch'` to take the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  content: { flexGrow: 1 },
  block: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24, alignItems: 'center' },
  centre: { alignItems: 'center' },
  headline: { textAlign: 'center', lineHeight: 34 },
  picture: { width: 181, height: 96, marginTop: 16 },
  dashboard: {
    alignSelf: 'stretch',
    marginTop: 24,
    padding: 20,
    borderRadius: 12,
    backgroundColor: Color.Grey100,
  },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center' },
  vertical: { width: 1, height: 32, backgroundColor: Color.Grey300 },
  horizontal: { height: 1, backgroundColor: Color.Grey300, marginVertical: 16 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Color.Grey900, marginRight: 8 },
  stretch: { alignSelf: 'stretch', marginTop: 24 },
  link: { marginTop: 16 },
  underline: { textDecorationLine: 'underline' },
  notes: {
    backgroundColor: Color.Grey100,
    paddingHorizontal: 24,
    paddingVertical: 20,
    flexGrow: 1,
  },
});
