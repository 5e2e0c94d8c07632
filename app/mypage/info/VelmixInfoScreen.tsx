/*
 * Shows a menu of service pages whose entries depend on whether the current role is gosu. A static
 * table holds the title, audience and tap action of the entries; the screen filters it by the role
 * in the store and hands the actions to the menu items. Actions either push a native screen or
 * open a site path in the web view.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { isGosu, UiSelector } from '#/core/store/selectors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { MyPageMenuItem } from '../myPageScreen/menu/MyPageMenuItem.tsx';

export const VELMIX_INFO_TITLE = '벨믹안내';

/**
 * Titles serve as list keys and must stay distinct. Audience notGosu covers a signed-out user as
 * well as a customer.
 */
interface InfoRow {
  title: string;
  shownTo: 'all' | 'gosu' | 'notGosu';
  open: () => void;
}

function sitePage(title: string, url: string) {
  new NavigationService().push(ScreenKeyEnum.VelmixWebView, { title, url });
}

/**
 * Returns a handler instead of navigating, so nothing is pushed while the table is being built at
 * module load.
 */
const push = (key: ScreenKeyEnum) => () => new NavigationService().push(key);

// The role is asked again on the tap: the mode may have changed since the list was drawn.
const ROWS: InfoRow[] = [
  {
    title: '이용 안내',
    shownTo: 'all',
    open: () => sitePage('이용 안내', isGosu() ? '/how-velmix-works' : '/how-it-works'),
  },
  { title: '문의하기', shownTo: 'all', open: push(ScreenKeyEnum.Inquiry) },
  { title: '고수센터', shownTo: 'gosu', open: () => sitePage('고수센터', '/pro-center') },
  { title: '안전정책', shownTo: 'notGosu', open: () => sitePage('안전정책', '/safety') },
  { title: '이용 약관', shownTo: 'all', open: push(ScreenKeyEnum.Policy) },
  {
    title: '개인정보 처리방침',
    shownTo: 'all',
    open: () => sitePage('개인정보 처리방침', '/terms/privacy'),
  },
  {
    title: '위치기반 서비스 이용약관',
    shownTo: 'all',
    open: () => sitePage('위치기반 서비스 이용약관', '/terms/location'),
  },
  { title: '사업자 정보', shownTo: 'all', open: push(ScreenKeyEnum.CompanyInfo) },
  { title: '오픈소스 라이선스', shownTo: 'all', open: push(ScreenKeyEnum.OpenSourceLicense) },
];

/** The service information menu (`VelmixInfo`). */
export function VelmixInfoScreen() {
  const gosu = useSelector(UiSelector.selectCurrentRole) === UserRoleEnum.GOSU;
  // Rows for all pass first. For the others the two booleans must agree: with gosu false, a gosu
  // row gives true === false and is dropped, while a notGosu row gives false === false and stays.
  const rows = ROWS.filter((row) => row.shownTo === 'all' || (row.shownTo === 'gosu') === gosu);
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={VELMIX_INFO_TITLE} back />
      <ScrollView>
        {rows.map((row) => (
          <MyPageMenuItem key={row.title} title={row.title} onPressRow={row.open} />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: Color.White } });
