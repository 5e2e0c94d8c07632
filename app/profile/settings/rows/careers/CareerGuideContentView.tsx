/*
 * Draws the body of the career row from the store's career data. The total line and the list are
 * decided separately: a total can stand above the invitation card, and entries can show without a
 * total. The card's button and the row's own button use the same navigation hook, so both lead to
 * the career management screen.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { RootSelector } from '#/core/store/selectors';
import { CardView } from '#/design-system/button';
import {
  TotalCareerPeriodView,
  useUseCase_등록하기_버튼_클릭시_경력_리스트_관리_스크린으로_이동,
} from '../../../careers/index.ts';
import { GosuCareerList } from './GosuCareerList.tsx';

export const CAREER_GUIDE_CARD_TEXT = '상세한 경력을 작성하고 경쟁력있는 프로필을 만들어보세요.';
export const CAREER_GUIDE_CARD_BUTTON = '경력 등록하기';

/** The career row's body: the total line when known, then the entries or the card inviting them. */
export function CareerGuideContentView() {
  // A totalPeriod of 0 is a known total and is shown as a line; only null hides it.
  const { totalPeriod, data } = useSelector(RootSelector.selectMyInfo).career;
  const { handle_등록하기_버튼_클릭 } =
    useUseCase_등록하기_버튼_클릭시_경력_리스트_관리_스크린으로_이동();
  return (
    <View testID="CareerGuideContentView">
      {totalPeriod !== null ? (
        <TotalCareerPeriodView totalPeriod={totalPeriod} style={styles.total} />
      ) : null}
      {data.length > 0 ? (
        <GosuCareerList />
      ) : (
        <View style={styles.card}>
          <CardView
            content={CAREER_GUIDE_CARD_TEXT}
            cta={{ title: CAREER_GUIDE_CARD_BUTTON, onPress: handle_등록하기_버튼_클릭 }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  total: { marginHorizontal: 20, marginTop: 8 },
  card: { marginHorizontal: 20 },
});
