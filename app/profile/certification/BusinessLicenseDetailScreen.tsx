/*
 * Shows the four business facts that the route's parameters carry, without looking into the store,
 * so the screen that navigates here has to pass them. The header stays outside the error boundary:
 * if drawing the facts throws, the header and its close action are still there.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { formatBizRegistrationNumber } from '#/core/text';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export const BUSINESS_LICENSE_DETAIL_TITLE = '사업자 정보';

/**
 * Each field may be absent, and so may the whole object. A line then keeps its label and shows an
 * empty value instead of disappearing.
 */
export interface BusinessLicenseDetailParams {
  companyName?: string;
  name?: string;
  businessLicenseNumber?: string;
  address?: string;
}

/**
 * One width for every label makes the values start at the same place, whatever the length of the
 * label.
 */
const LABEL_WIDTH = 112;

/**
 * The parameter types are not checked at run time, so anything but a string is turned into ""
 * before it reaches the formatter or a text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function Line({ label, content }: { label: string; content: string }) {
  return (
    <View style={styles.line} testID="BusinessLicenseDetailLine">
      <CommonText size={14} color={Color.Grey700} style={styles.label}>
        {label}
      </CommonText>
      <CommonText size={14} font={Font.medium} color={Color.Grey900} style={styles.content}>
        {content}
      </CommonText>
    </View>
  );
}

function BusinessLicenseDetailContent() {
  // Reading the route here, in the child, and not in the screen component keeps an error from it
  // inside the boundary.
  const { params } = useRootRoute<BusinessLicenseDetailParams | undefined>();
  return (
    <View style={styles.body}>
      <Line label="상호명" content={textOf(params?.companyName)} />
      <Line label="대표자명" content={textOf(params?.name)} />
      <Line
        label="사업자등록번호"
        content={formatBizRegistrationNumber(textOf(params?.businessLicenseNumber))}
      />
      <Line label="사업자주소" content={textOf(params?.address)} />
    </View>
  );
}

/** The business information of a registration, read only, from the route's four facts. */
export function BusinessLicenseDetailScreen() {
  // The header's close action uses this to step back to the route below, so the screen expects to
  // be opened on top of another one.
  const navigation = useRootStackNavigation();
  const header = (
    <ScreenHeader
      title={BUSINESS_LICENSE_DETAIL_TITLE}
      onRequestClose={() => navigation.goBack()}
    />
  );
  return (
    <Screen>
      {header}
      <RuntimeErrorBoundary screen={ScreenKeyEnum.BusinessLicenseDetail}>
        <BusinessLicenseDetailContent />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 24, gap: 16 },
  line: { flexDirection: 'row' },
  label: { width: LABEL_WIDTH },
  // the rest of the width less the page's two margins of 20
  content: { flex: 1 },
});
