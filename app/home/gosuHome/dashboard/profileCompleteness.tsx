/*
 * Shows how complete the gosu's profile is, what is still missing, and the daily profile views.
 * ProfileCompleteness takes profileInfo from the home store and splits it: the fill rate and the
 * number of missing items go to the progress part, the item keys to the card row, and the view
 * numbers to the daily lookup. The keys are turned into texts through NOT_FILLED_ITEM_CARDS, so
 * that table decides which missing items can appear as cards. The parts below ProfileCompleteness
 * work from props alone.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { convertNumberToCurrency } from '#/core/number';
import { PopOver } from '#/design-system/feedback';
import { iconAlertIconWarningCircle, iconMypageListArrowBlack } from '#/design-system/icons';
import { Divider } from '#/design-system/lists';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { CompletenessProgressBar } from '#/design-system/views';
import { DashboardCarouselBox, GosuDashBoardBox, GosuDashboardTitle } from '../frame.tsx';
import { useGosuHomeScreenStore } from '../gosuHomeScreenStore.ts';
import { openProfileSettings } from './openScreens.ts';

/**
 * U+270F is a pencil that can be drawn as a plain text sign; the variation selector U+FE0F after
 * it asks for the colour emoji, in line with the other cards. Written as escapes because the
 * selector is invisible in an editor.
 */
const PENCIL = '\u270F\uFE0F';

/** The profile items still missing, by the server's key. */
export const NOT_FILLED_ITEM_CARDS: Readonly<
  Record<string, { title: string; emoji: string; content: string }>
> = {
  mainService: {
    title: '대표 서비스 등록',
    emoji: '❓',
    content: '고수님의 대표서비스는 무엇인가요?',
  },
  profileImgUrl: {
    title: '프로필 사진 등록',
    emoji: '📷',
    content: '고수님의 프로필 사진을 등록해주세요',
  },
  'basic.selfCert': {
    title: '본인인증',
    emoji: '👋',
    content: '본인인증으로 고객의 신뢰도를 높여주세요',
  },
  'basic.paymentMethod': {
    title: '결제수단 등록',
    emoji: '💳',
    content: '어떤 결제방식으로 거래하실건가요?',
  },
  mediaUrls: {
    title: '사진 및 동영상',
    emoji: '🎥',
    content: '콘텐츠로 고객님의 이해도를 높여봐요',
  },
  portfolio: { title: '포트폴리오', emoji: '🎨', content: '멋진 작업물로 전문성을 보여주세요' },
  qna: { title: '질문 답변 등록', emoji: '🧐', content: '자주 묻는 질문에 미리 답변해봐요' },
  serviceDescription: {
    title: '서비스 상세설명',
    emoji: PENCIL,
    content: '제공 서비스를 자세히 설명해주세요',
  },
  careerEducation: {
    title: '경력 및 학력',
    emoji: '🎓',
    content: '나의 전문성을 표현하는 또 다른 방법',
  },
  review: { title: '리뷰', emoji: '💬', content: '리뷰를 3개 이상 받으면 고용 확률이 높아져요' },
  settlement: {
    title: '정산정보',
    emoji: '💰',
    content: '거래 완료 후 어느 계좌로 정산 받으시겠어요?',
  },
  intro: {
    title: '한 줄 소개 작성',
    emoji: PENCIL,
    content: '매력적인 한 문장으로 고수님을 소개해요',
  },
};

export const DAILY_VIEWS_EXPLAINED = '오늘 프로필 조회수와 어제 대비 증가량을 알려드립니다.';

/**
 * Prints both numbers as given, without rounding or limiting them, so completenessRate should
 * already be a percentage ready for display: 75 reads 75%, whereas 0.75 would read 0.75%.
 */
export function ProfileCompletenessProgress({
  completenessRate,
  remainCardCount,
}: {
  completenessRate: number;
  remainCardCount: number;
}) {
  return (
    <View style={styles.progress}>
      <CompletenessProgressBar completeness={completenessRate} accessibilityLabel="프로필 완성도" />
      <View style={styles.progressRow}>
        <Text
          testID="ProfileCompletenessRate"
          style={styles.rate}
        >{`${completenessRate}% 완성`}</Text>
        <Text style={styles.remain}>{`${remainCardCount}개 남음`}</Text>
      </View>
    </View>
  );
}

/**
 * The card does not know which item it stands for beyond its texts. A press opens the profile
 * settings without params, the same for whichever card is pressed.
 */
export function ProfileCompletenessCard({
  emoji,
  title,
  content,
}: {
  emoji: string;
  title: string;
  content: string;
}) {
  return (
    <TouchableOpacityThrottle
      testID="ProfileCompletenessCard"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => openProfileSettings()}
    >
      <Text style={styles.emoji}>{emoji}</Text>
      <View>
        <View style={styles.cardTitleRow}>
          <Text style={styles.cardTitle}>{title}</Text>
          <Image source={iconMypageListArrowBlack} style={styles.arrow} />
        </View>
        <Text style={styles.cardText}>{content}</Text>
      </View>
    </TouchableOpacityThrottle>
  );
}

export function ProfileCompletenessCardList({ cardList }: { cardList: string[] }) {
  // Keys without an entry in the table are dropped, so a key the app has no texts for costs a card
  // and not a crash. Object.hasOwn is used because a plain lookup or the in operator would also
  // find inherited names such as toString. The order of the incoming list is kept: qna,
  // somethingNew, intro gives the qna card and then the intro card.
  const known = cardList.filter((key) => Object.hasOwn(NOT_FILLED_ITEM_CARDS, key));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cardRow}
    >
      {known.map((key) => {
        // The cast rests on the filter above: a key that got this far has its own entry, so the
        // lookup cannot be undefined. Taking away the filter would make the cast untrue.
        const item = NOT_FILLED_ITEM_CARDS[key] as (typeof NOT_FILLED_ITEM_CARDS)[string];
        // The spread hands over title, emoji and content, which match the card's props by name.
        // The item key doubles as the React key, so cardList should not repeat a key.
        return <ProfileCompletenessCard key={key} {...item} />;
      })}
    </ScrollView>
  );
}

/**
 * Passed to the pop-over through renderContent, so the explanation is built by the pop-over and
 * takes no space in the row itself.
 */
function DailyViewsPopOverContent() {
  return (
    <View style={styles.popOver}>
      <Text style={styles.popOverText}>{DAILY_VIEWS_EXPLAINED}</Text>
    </View>
  );
}

/**
 * Shows previousView as the main number and viewDiff as a signed change beside it. The sign
 * chooses the arrow and colour, and the number is printed without it: 12 reads ⬆12 and -12 reads
 * ⬇12. A difference of 0 matches neither test, so the main number stands alone.
 */
export function DailyProfileLookup({
  viewDiff,
  previousView,
}: {
  viewDiff: number;
  previousView: number;
}) {
  return (
    <View style={styles.lookup}>
      <View style={styles.lookupLeft}>
        <Text style={styles.lookupTitle}>일별 프로필 조회수</Text>
        <PopOver
          accessibilityLabel="일별 프로필 조회수 설명"
          contentWidth={300}
          placement="bottom"
          space={4}
          displayInsets={{ left: 0 }}
          renderContent={() => <DailyViewsPopOverContent />}
        >
          <Image source={iconAlertIconWarningCircle} style={styles.info} />
        </PopOver>
      </View>
      <View style={styles.lookupRight}>
        <Text style={styles.views}>{convertNumberToCurrency(previousView)}</Text>
        {viewDiff > 0 ? (
          <Text style={[styles.diff, styles.up]}>{`⬆${convertNumberToCurrency(viewDiff)}`}</Text>
        ) : null}
        {viewDiff < 0 ? (
          <Text style={[styles.diff, styles.down]}>
            {`⬇${convertNumberToCurrency(Math.abs(viewDiff))}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export function ProfileCompleteness() {
  const { gosuProfileSummary } = useGosuHomeScreenStore('gosuProfileSummary');
  // A complete profile removes the whole box, the daily views included, because the lookup sits
  // inside it. The comparison is exact: 99 still shows the box, 100 does not. A rate of 0 shows it
  // too, as the first test looks at the summary object and not at the rate.
  if (!gosuProfileSummary || gosuProfileSummary.profileInfo.fillRate === 100) return null;
  const { fillRate, notFillItems, viewDiff, previousView } = gosuProfileSummary.profileInfo;
  // The remaining count is the length of the full notFillItems list, taken before the card row
  // filters out keys it has no texts for. An empty list below 100% still draws the title, the
  // progress bar and a count of 0 above an empty row.
  return (
    <GosuDashBoardBox testID="ProfileCompleteness">
      <GosuDashboardTitle title="프로필 완성도" />
      <Text style={styles.line}>프로필을 완성하고, 나의 경쟁력을 높여보세요</Text>
      <ProfileCompletenessProgress
        completenessRate={fillRate}
        remainCardCount={notFillItems.length}
      />
      <DashboardCarouselBox>
        <ProfileCompletenessCardList cardList={notFillItems} />
      </DashboardCarouselBox>
      <Divider style={styles.divider} />
      <DailyProfileLookup viewDiff={viewDiff} previousView={previousView} />
    </GosuDashBoardBox>
  );
}

/**
 * The card row spaces its square cards with gap, so no separator component is needed as in a
 * FlatList. Two cards take 20 + 147 + 8 + 147 + 20 = 342 of width; further ones are reached by
 * scrolling. A rise in views is coral and a fall blue, set on top of the shared diff style.
 */
const styles = StyleSheet.create({
  line: { marginTop: 4, fontFamily: Font.main, fontSize: 14, color: Color.Grey800 },
  progress: { marginTop: 16 },
  progressRow: { marginTop: 8, flexDirection: 'row', justifyContent: 'space-between' },
  rate: { fontFamily: Font.medium, fontSize: 14, color: Color.Teal500 },
  remain: { fontFamily: Font.medium, fontSize: 14, color: Color.Grey700 },
  cardRow: { paddingHorizontal: 20, gap: 8, paddingTop: 16 },
  card: {
    width: 147,
    height: 147,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Color.Grey100,
    justifyContent: 'space-between',
  },
  emoji: { fontSize: 32 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontFamily: Font.bold, fontSize: 14, color: Color.Grey900 },
  arrow: { width: 18, height: 18 },
  cardText: { marginTop: 2, fontFamily: Font.main, fontSize: 12, color: Color.Grey800 },
  divider: { marginVertical: 16 },
  lookup: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 8,
    backgroundColor: Color.Grey100,
  },
  lookupLeft: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  lookupTitle: { fontFamily: Font.medium, fontSize: 14, color: Color.Grey900 },
  info: { width: 16, height: 16 },
  lookupRight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  views: { fontFamily: Font.bold, fontSize: 16, color: Color.Grey900 },
  diff: { fontFamily: Font.bold, fontSize: 14 },
  up: { color: Color.Coral500 },
  down: { color: Color.Blue500 },
  popOver: {
    marginLeft: 20,
    padding: 16,
    borderRadius: 4,
    backgroundColor: Color.White,
    shadowColor: Color.Black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  popOverText: { fontFamily: Font.main, fontSize: 14, color: Color.Grey900 },
});
