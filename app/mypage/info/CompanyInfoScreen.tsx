/*
 * Lays out the company's details as a scrollable list of title-and-value rows, followed by the
 * broker notice and a link that checks the registration. The values come from the settings module
 * when the screen renders, and the rows pass no tap handler, so they stay plain text. Tapping the
 * link pushes the web view screen with an address built from the registration number.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum, ScreenTitleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { businessInfoPage, COMPANY_DETAILS, COMPANY_NAME } from './companyDetails.ts';
import { MenuInfoItem } from './MenuInfoItem.tsx';

/**
 * The particle 는 is fixed in the text and fits a name ending in a vowel, as 오르니브 does. A name
 * ending in a consonant would need 은 here.
 */
export const BROKER_NOTICE = `${COMPANY_NAME}는 통신판매중개자로서 통신판매의 당사자가 아니며 개별 판매자가 제공하는 서비스에 대한 이행, 계약사항 등과 관련한 의무와 책임은 거래당사자에게 있습니다.`;

/** The operating company's business details (`CompanyInfo`). */
export function CompanyInfoScreen() {
  // Titles double as React keys below, so two rows must not share one. The mail-order number is
  // stored bare and gets its 제 … 호 wrapping here.
  const rows: [string, string][] = [
    ['상호명', COMPANY_NAME],
    ['대표이사', COMPANY_DETAILS.ceo],
    ['개인정보책임관리자', COMPANY_DETAILS.privacyOfficer],
    ['주소', COMPANY_DETAILS.address],
    ['사업자등록번호', COMPANY_DETAILS.bizRegistrationNumber],
    ['통신판매업신고증', `제 ${COMPANY_DETAILS.mailOrderNumber} 호`],
    ['직업정보제공사업 신고번호', COMPANY_DETAILS.jobInformationNumber],
  ];
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={ScreenTitleEnum.CompanyInfo} back />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map(([title, value]) => (
          <MenuInfoItem key={title} title={title} value={value} />
        ))}
        <View style={styles.footer}>
          <CommonText size={12} color={Color.Grey700}>
            {BROKER_NOTICE}
          </CommonText>
          <TouchableOpacityThrottle
            accessibilityRole="button"
            testID="CompanyInfoCheck"
            style={styles.check}
            onPress={() =>
              new NavigationService().push(ScreenKeyEnum.VelmixWebView, {
                title: '사업자 정보',
                url: businessInfoPage(COMPANY_DETAILS.bizRegistrationNumber),
              })
            }
          >
            <CommonText size={13} font={Font.medium} color={Color.Teal500}>
              사업자 정보 확인
            </CommonText>
          </TouchableOpacityThrottle>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The flex-start alignment keeps the link's touch area as wide as its label instead of the whole
 * footer.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  content: { paddingBottom: 40 },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
  check: { marginTop: 12, alignSelf: 'flex-start', paddingVertical: 4 },
});
