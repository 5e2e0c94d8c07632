/*
 * Shows the gosu a carousel of quests with a done counter, and a short congratulation once the
 * whole set is done. Completion flags come from server checks run on each focus plus the profile
 * fill rate in the store; they become cards, and the cards give the counts that choose between
 * carousel and congratulation. A stored mark, one per quest set, remembers that the congratulation
 * has already played. Nothing is drawn until that mark, the first run of checks and the profile
 * have all been read.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useRootStackNavigation } from '#/core/hooks';
import { metaDataRepository } from '#/core/metaData';
import type { AppDispatch, RootState } from '#/core/store';
import { MeSelector, MyInfoSelector } from '#/core/store/selectors';
import {
  iconMypageListArrowBlack,
  iconNewGosuQuest,
  iconQuestCompleteCheck,
} from '#/design-system/icons';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { DashboardCarouselBox, GosuDashBoardBox } from '../../frame.tsx';
import {
  getCardData,
  NEW_QUEST_AUTO_CHARGE_ID,
  orderQuestCards,
  type QuestCardData,
  type QuestCompletionHistory,
  type QuestNavigation,
} from './questCards.tsx';
import {
  GosuQuestStorageService,
  hasUserPurchasedStarterPack,
  hasUserPurchasedWebCash,
  hasUserRegisteredAutoCharge,
  hasUserSentQuotes,
  hasUserWrittenComments,
  hasUserWrittenPosts,
  settleAllPromise,
} from './questChecks.ts';

export const QUEST_TITLE = '벨믹 200% 활용하기';
export const QUEST_ALL_DONE_TITLE = '✨ 벨믹 200% 활용하기 모두 달성하셨네요!';
export const QUEST_ALL_DONE_TEXT =
  '꾸준히 프로필을 관리하고, 견적을 보내고, 커뮤니티에 글을 올려보세요. 벨믹에서 많은 고객을 만날 수 있어요!';
/**
 * How long the congratulation stands still. The 500 ms fade follows, so the view is gone about
 * 5500 ms after it mounts.
 */
export const QUEST_CONGRATULATION_MS = 5000;
const QUEST_FADE_MS = 500;
const PROFILE_RATE_GOAL = 80;

/**
 * The flags that need a request. The profile flag is left out because it is worked out from the
 * store on render.
 */
type ServerFlags = Omit<QuestCompletionHistory, 'isProfileRateOver80'>;
/**
 * The order must match the array of checks passed to settleAllPromise below, since a result finds
 * its flag by index alone. Swapping two entries in one place would credit the wrong quest, and the
 * compiler would not notice.
 */
const SERVER_FLAGS: readonly (keyof ServerFlags)[] = [
  'hasSentQuotes',
  'hasWrittenCommunityPostHistory',
  'hasWrittenCommunityCommentHistory',
  'hasPurchasedWebCash',
  'hasAutoCharge',
  'hasPurchasedStarterPack',
];
const NOTHING_DONE: ServerFlags = {
  hasSentQuotes: false,
  hasWrittenCommunityPostHistory: false,
  hasWrittenCommunityCommentHistory: false,
  hasPurchasedWebCash: false,
  hasAutoCharge: false,
  hasPurchasedStarterPack: false,
};

// a check that throws before it has a promise counts as a rejected one
const attempt = (check: () => Promise<boolean>): Promise<boolean> => Promise.resolve().then(check);

/**
 * The strict comparison makes an absent or undefined value count as not loaded yet.
 */
const selectProfileLoaded = (state: RootState) => state.myInfo.setMyProfile === true;

/**
 * The six checks on every focus and the profile quest from the store. `isAllLoaded` waits for
 * the first run and for the gosu's own profile: before it loads the store's fill rate is only
 * its default, which would count the profile quest as done.
 */
export function useUseCase_스크린_진입시_퀘스트_완료_여부를_체크한다(isNewGosu: boolean) {
  const myId = useSelector(MeSelector.selectMyId);
  const fillRate = useSelector(MyInfoSelector.selectProfileCompleteRate);
  const profileLoaded = useSelector(selectProfileLoaded);
  const [flags, setFlags] = useState<ServerFlags>(NOTHING_DONE);
  const [checked, setChecked] = useState(false);
  // Lets a run of checks that ends after unmounting see that there is no component left to update.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The effect runs again when its callback changes identity, hence the useCallback. With an
  // inline function each render would start new checks, and because setFlags always stores a new
  // object, their results would cause the next render without end.
  useFocusEffect(
    useCallback(() => {
      // The effect callback may return nothing but a cleanup function, so the async work runs in
      // an inner function whose promise is dropped.
      void (async () => {
        // Each check goes through attempt, so one that throws synchronously becomes a rejected
        // entry and the other five still count.
        const results = await settleAllPromise([
          attempt(() => hasUserSentQuotes(isNewGosu)),
          attempt(hasUserWrittenPosts),
          attempt(() => hasUserWrittenComments(myId)),
          attempt(hasUserPurchasedWebCash),
          attempt(hasUserRegisteredAutoCharge),
          attempt(hasUserPurchasedStarterPack),
        ]);
        if (!mounted.current) return;
        // Starts from the previous flags, not from NOTHING_DONE, so a quest found done on an
        // earlier focus survives a failed request now. A check that succeeds with false does set
        // its flag back to false.
        setFlags((previous) => {
          const next = { ...previous };
          results.forEach((result, index) => {
            const flag = SERVER_FLAGS[index] as keyof ServerFlags;
            // a failed check keeps what an earlier run found
            if (result.status === 'fulfilled') next[flag] = result.value === true;
          });
          return next;
        });
        // Set even when checks were rejected, so a failing request cannot keep the quests hidden;
        // on a first run its quest simply shows as undone.
        setChecked(true);
      })();
    }, [isNewGosu, myId]),
  );

  // The goal is inclusive: with the profile loaded, a rate of 80 counts as done and 79 does not.
  // The memo keeps the object's identity between renders, which useQuestCardData relies on to
  // avoid rebuilding its cards.
  const questCompletionHistory: QuestCompletionHistory = useMemo(
    () => ({ ...flags, isProfileRateOver80: profileLoaded && fillRate >= PROFILE_RATE_GOAL }),
    [flags, profileLoaded, fillRate],
  );
  return { questCompletionHistory, isAllLoaded: checked && profileLoaded };
}

/** The variant's cards in their order: undone first. */
export function useQuestCardData({
  isNewGosu,
  questCompletionHistory,
}: {
  isNewGosu: boolean;
  questCompletionHistory: QuestCompletionHistory;
}): { cardDataList: QuestCardData[] } {
  // The cast reduces the root navigation to the single navigate method the cards need.
  // QuestNavigation takes any string, so the compiler does not check route names or params on this
  // path.
  const navigation = useRootStackNavigation() as unknown as QuestNavigation;
  const dispatch = useDispatch<AppDispatch>();
  const [isDetour, setIsDetour] = useState(false);
  // Asked once per mount. Until the answer is true, and also when the request fails, the two web
  // store quests stay out: the regular set has four cards instead of six, while the new gosu set
  // keeps its five, as it contains neither.
  useEffect(() => {
    let live = true;
    void metaDataRepository
      .getIsDetourAppMarketPolicy()
      .then((allowed) => {
        if (live) setIsDetour(allowed === true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const cardDataList = useMemo(
    () =>
      orderQuestCards(
        getCardData({ questCompletionHistory, navigation, dispatch, isNewGosu }),
        isNewGosu,
        isDetour,
      ),
    [questCompletionHistory, navigation, dispatch, isNewGosu, isDetour],
  );
  return { cardDataList };
}

export function QuestCard({
  id,
  title,
  description,
  doneDescription,
  icon,
  onPress,
  isComplete,
  style,
}: QuestCardData & { style?: object }) {
  // Completion wins over novelty: a finished auto-charge card shows the check, an unfinished one
  // the "new" icon, and other unfinished cards no mark at all.
  const mark = isComplete
    ? iconQuestCompleteCheck
    : id === NEW_QUEST_AUTO_CHARGE_ID
      ? iconNewGosuQuest
      : null;
  // A completed card stays pressable and still runs its onPress; it only changes its text, gains
  // the framed check and loses the arrow.
  return (
    <TouchableOpacityThrottle
      testID={`QuestCard-${id}`}
      accessibilityRole="button"
      style={[styles.card, style]}
      onPress={() => onPress()}
    >
      <View style={[styles.iconFrame, isComplete && styles.iconFrameDone]}>
        <Image source={icon} style={styles.icon} />
        {mark ? (
          <Image
            testID={isComplete ? 'QuestDoneMark' : 'QuestNewMark'}
            accessibilityLabel={isComplete ? '완료' : '새 퀘스트'}
            source={mark}
            style={styles.mark}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.cardTitle}>{title}</Text>
          {isComplete ? null : <Image source={iconMypageListArrowBlack} style={styles.arrow} />}
        </View>
        <Text style={styles.cardText}>{isComplete ? doneDescription : description}</Text>
      </View>
    </TouchableOpacityThrottle>
  );
}

export function QuestCardList({ cardDataList }: { cardDataList: QuestCardData[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
    >
      {cardDataList.map((card) => (
        <QuestCard key={card.id} {...card} />
      ))}
    </ScrollView>
  );
}

/** Five seconds of congratulation, then it fades up and away and the mark is stored. */
export function GosuCompleteQuestView({
  isNewGosu,
  setHasBeenCompletedBefore,
}: {
  isNewGosu: boolean;
  setHasBeenCompletedBefore: (value: boolean) => void;
}) {
  // The lazy initializer creates the animated value once, so a later render cannot reset a fade
  // that is under way.
  const [opacity] = useState(() => new Animated.Value(1));
  const [translateY] = useState(() => new Animated.Value(0));
  // The ref always holds the latest callback while the effect below leaves it out of its
  // dependencies. As a dependency, a parent passing a new function on each render would restart
  // the five seconds every time.
  const done = useRef(setHasBeenCompletedBefore);
  done.current = setHasBeenCompletedBefore;
  // from its first drawing, which is when it is laid out
  useEffect(() => {
    // Declared outside the timer so the cleanup can reach the animation; it stays null while the
    // five seconds are still running.
    let animation: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      animation = Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration: QUEST_FADE_MS, useNativeDriver: false }),
        Animated.timing(translateY, {
          toValue: -150,
          duration: QUEST_FADE_MS,
          useNativeDriver: false,
        }),
      ]);
      // Stopping the animation also calls this, with finished set to false. Then neither the state
      // nor the storage is touched, so a gosu who leaves before the fade ends has not used up the
      // congratulation.
      animation.start(({ finished }) => {
        if (!finished) return;
        // The parent's state goes first and hides the view at once, without waiting for storage. A
        // failed write is swallowed; the view stays hidden for this mount, and only the lasting
        // mark is missing.
        done.current(true);
        void GosuQuestStorageService.setGosuQuestCompleteHistory(isNewGosu).catch(() => undefined);
      });
    }, QUEST_CONGRATULATION_MS);
    // Covers both phases: clearing the timer stops a fade that has not begun, and stop() ends one
    // that has.
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [isNewGosu, opacity, translateY]);
  return (
    <GosuDashBoardBox testID="GosuCompleteQuestView" style={styles.clip}>
      <Animated.View style={{ opacity, transform: [{ translateY }] }}>
        <Text style={styles.doneTitle}>{QUEST_ALL_DONE_TITLE}</Text>
        <Text style={styles.doneText}>{QUEST_ALL_DONE_TEXT}</Text>
      </Animated.View>
    </GosuDashBoardBox>
  );
}

export function GosuQuestsView({ isNewGosu = false }: { isNewGosu?: boolean }) {
  // null until the stored mark is read, so a finished set never flashes its congratulation
  const [hasBeenCompletedBefore, setHasBeenCompletedBefore] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    // The catch stands before the then, so an unreadable mark counts as false and the quests
    // appear instead of staying hidden behind null.
    GosuQuestStorageService.getGosuQuestCompleteHistory(isNewGosu)
      .catch(() => false)
      .then((stored) => {
        // Only null is replaced. A value already in the state, such as the true set at the end of
        // the fade, is kept over a read that arrives later.
        if (live) setHasBeenCompletedBefore((current) => current ?? stored);
      });
    return () => {
      live = false;
    };
  }, [isNewGosu]);
  const { questCompletionHistory, isAllLoaded } =
    useUseCase_스크린_진입시_퀘스트_완료_여부를_체크한다(isNewGosu);
  const { cardDataList } = useQuestCardData({ isNewGosu, questCompletionHistory });
  const total = cardDataList.length;
  const doneCount = cardDataList.filter((card) => card.isComplete).length;
  // Judged from the listed cards, not from the raw flags, so a quest left out of the list cannot
  // hold up the set. A regular gosu without the web store quests is finished at 4 of 4, even if
  // hasPurchasedWebCash is false.
  const allDone = doneCount === total;

  // Clears the stored mark once the set is known to be incomplete, so a later completion can be
  // congratulated again. The isAllLoaded guard is essential: before the first run all flags are
  // false, and without it each mount would erase a valid mark.
  useEffect(() => {
    if (isAllLoaded && !allDone) {
      void GosuQuestStorageService.removeGosuQuestCompleteHistory(isNewGosu).catch(() => undefined);
    }
  }, [isAllLoaded, allDone, isNewGosu]);

  // The mark has three states: null is still being read and true has been congratulated already,
  // and both draw nothing. This return has to stay below the hooks, which must run on each render.
  if (!isAllLoaded || hasBeenCompletedBefore !== false) return null;
  if (allDone) {
    return (
      <GosuCompleteQuestView
        isNewGosu={isNewGosu}
        setHasBeenCompletedBefore={setHasBeenCompletedBefore}
      />
    );
  }
  return (
    <GosuDashBoardBox testID="GosuQuestsView">
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {QUEST_TITLE}
        </Text>
        <Text testID="GosuQuestCounter" style={styles.counter}>
          <Text style={styles.doneCount}>{doneCount}</Text>
          {`/${total}개 완료`}
        </Text>
      </View>
      <Text style={styles.line}>다양한 벨믹 기능을 만나보세요</Text>
      <DashboardCarouselBox style={styles.carousel}>
        <QuestCardList cardDataList={cardDataList} />
      </DashboardCarouselBox>
    </GosuDashBoardBox>
  );
}

/**
 * `clip` hides the congratulation's text as it slides 150 upwards out of its box. `mark` is
 * positioned absolutely, 4 outside the icon frame's top right corner, so it takes no room in the
 * row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Font.bold, fontSize: 18, color: Color.Black },
  counter: { fontFamily: Font.medium, fontSize: 14, color: Color.Grey800 },
  doneCount: { color: Color.Teal500 },
  line: { marginTop: 4, fontFamily: Font.main, fontSize: 14, color: Color.Grey800 },
  carousel: { marginTop: 16 },
  list: { paddingHorizontal: 20, gap: 12 },
  card: {
    width: 260,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: Color.Grey100,
  },
  iconFrame: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.White,
  },
  iconFrameDone: { borderWidth: 1, borderColor: Color.Teal500 },
  icon: { width: 32, height: 32 },
  mark: { position: 'absolute', top: -4, right: -4, width: 20, height: 20 },
  texts: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontFamily: Font.bold, fontSize: 14, color: Color.Grey900 },
  arrow: { width: 16, height: 16 },
  cardText: { marginTop: 2, fontFamily: Font.main, fontSize: 12, color: Color.Grey800 },
  clip: { overflow: 'hidden' },
  doneTitle: { fontFamily: Font.bold, fontSize: 16, color: Color.Grey900 },
  doneText: { marginTop: 6, fontFamily: Font.main, fontSize: 14, color: Color.Grey800 },
});
