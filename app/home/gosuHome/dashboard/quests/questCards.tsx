/*
 * Defines the quest cards and the order in which they are shown. getCardData turns the completion
 * flags into a record with a card for each quest key, wiring its press to a screen or to the web
 * store. orderQuestCards then takes the key order of the gosu's variant, drops the web store
 * quests when they are not allowed, looks the cards up and moves the finished ones to the end. The
 * functions keep no state, so the caller can memoize the result on its inputs.
 */
import type { ImageSourcePropType } from 'react-native';
import {
  checkDetourThenNavigateToWebView,
  STORE_AUTO_CHARGE_PATH,
  STORE_AUTO_CHARGE_TITLE,
} from '#/cash/store';
import { ScreenKeyEnum } from '#/core/enums';
import type { AppDispatch } from '#/core/store';
import {
  iconQuestAutoCharge,
  iconQuestComment,
  iconQuestPost,
  iconQuestProfile,
  iconQuestQuote,
  iconQuestStarterPack,
  iconQuestWebCash,
} from '#/design-system/icons';

export type QuestKey =
  | 'webCash'
  | 'autoCharge'
  | 'quote'
  | 'communityComment'
  | 'communityPost'
  | 'profileRate'
  | 'starterPack';

/**
 * One flag per quest. Six are filled from server checks; isProfileRateOver80 comes from the store
 * and is also true at exactly 80.
 */
export interface QuestCompletionHistory {
  hasPurchasedWebCash: boolean;
  hasAutoCharge: boolean;
  hasSentQuotes: boolean;
  hasWrittenCommunityCommentHistory: boolean;
  hasWrittenCommunityPostHistory: boolean;
  isProfileRateOver80: boolean;
  hasPurchasedStarterPack: boolean;
}

export const QUEST_FLAGS: Readonly<Record<QuestKey, keyof QuestCompletionHistory>> = {
  webCash: 'hasPurchasedWebCash',
  autoCharge: 'hasAutoCharge',
  quote: 'hasSentQuotes',
  communityComment: 'hasWrittenCommunityCommentHistory',
  communityPost: 'hasWrittenCommunityPostHistory',
  profileRate: 'isProfileRateOver80',
  starterPack: 'hasPurchasedStarterPack',
};

/**
 * What QuestCard draws. The id doubles as the React key in the list and as part of the testID, so
 * it must be unique among the cards.
 */
export interface QuestCardData {
  id: string;
  title: string;
  description: string;
  doneDescription: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  isComplete: boolean;
}

/** The card that carries the "new" mark until it is done. */
export const NEW_QUEST_AUTO_CHARGE_ID = 'quest-auto-charge';

/**
 * The single navigation method the cards use, so getCardData does not depend on the type of the
 * full root navigator.
 */
export interface QuestNavigation {
  navigate(name: string, params?: object): void;
}

const WEB_STORE_PATH = '/store';
const WEB_STORE_TITLE = '캐시 충전';

/**
 * Builds all seven cards whatever the variant; choosing and sorting them is left to
 * orderQuestCards. Nothing navigates here, as the presses are only closures over navigation and
 * dispatch.
 */
export function getCardData({
  questCompletionHistory: done,
  navigation,
  dispatch,
}: {
  questCompletionHistory: QuestCompletionHistory;
  navigation: QuestNavigation;
  dispatch: AppDispatch;
  isNewGosu: boolean;
}): Record<QuestKey, QuestCardData> {
  // Serves twice: as the starter pack's press, and as the fallback handed to the web store check.
  const openStore = () => navigation.navigate(ScreenKeyEnum.Store, { location: 'pro_main' });
  // Opens the MainGosu navigator and names the nested screen it should show, since `screen` is
  // React Navigation's param for a child route.
  const openTab = (screen: string) => navigation.navigate(ScreenKeyEnum.MainGosu, { screen });
  // Shared by the comment and post quests, which both lead to the same list.
  const openBoard = () =>
    navigation.navigate(ScreenKeyEnum.VelmixLifeList, { location: 'pro_dashboard' });
  // The helper makes the choice when the card is pressed: it gets the web page to open and, as
  // onNotDetour, the in-app store to use instead.
  const openWebStore = (url: string, title: string) =>
    void checkDetourThenNavigateToWebView({ url, title, dispatch, onNotDetour: openStore });
  return {
    webCash: {
      id: 'quest-web-cash',
      title: '웹에서 캐시 충전하기',
      description: '웹 결제로 캐시를 충전해 보세요',
      doneDescription: '웹에서 캐시를 충전했어요',
      icon: iconQuestWebCash,
      onPress: () => openWebStore(WEB_STORE_PATH, WEB_STORE_TITLE),
      isComplete: done.hasPurchasedWebCash,
    },
    autoCharge: {
      id: NEW_QUEST_AUTO_CHARGE_ID,
      title: '자동충전 등록하기',
      description: '캐시가 부족할 때 알아서 충전돼요',
      doneDescription: '자동충전을 등록했어요',
      icon: iconQuestAutoCharge,
      onPress: () => openWebStore(STORE_AUTO_CHARGE_PATH, STORE_AUTO_CHARGE_TITLE),
      isComplete: done.hasAutoCharge,
    },
    quote: {
      id: 'quest-quote',
      title: '견적 보내기',
      description: '받은 요청에 견적을 보내보세요',
      doneDescription: '견적을 보냈어요',
      icon: iconQuestQuote,
      onPress: () => openTab(ScreenKeyEnum.GosuRequestList),
      isComplete: done.hasSentQuotes,
    },
    communityComment: {
      id: 'quest-community-comment',
      title: '커뮤니티 댓글 달기',
      description: '다른 고수의 글에 경험을 나눠주세요',
      doneDescription: '커뮤니티에 댓글을 남겼어요',
      icon: iconQuestComment,
      onPress: openBoard,
      isComplete: done.hasWrittenCommunityCommentHistory,
    },
    communityPost: {
      id: 'quest-community-post',
      title: '커뮤니티 글쓰기',
      description: '고수님의 노하우를 알려주세요',
      doneDescription: '커뮤니티에 글을 올렸어요',
      icon: iconQuestPost,
      onPress: openBoard,
      isComplete: done.hasWrittenCommunityPostHistory,
    },
    profileRate: {
      id: 'quest-profile-rate',
      title: '프로필 80% 채우기',
      description: '프로필을 채울수록 고용이 늘어요',
      doneDescription: '프로필을 80% 이상 채웠어요',
      icon: iconQuestProfile,
      onPress: () => openTab(ScreenKeyEnum.SettingGosuProfile),
      isComplete: done.isProfileRateOver80,
    },
    starterPack: {
      id: 'quest-starter-pack',
      title: '스타터팩 구매하기',
      description: '새로 온 고수님만의 혜택이에요',
      doneDescription: '스타터팩을 구매했어요',
      icon: iconQuestStarterPack,
      onPress: openStore,
      isComplete: done.hasPurchasedStarterPack,
    },
  };
}

/**
 * Has no starterPack, which belongs to the new gosu set. The position here is the display order
 * within the undone and the done group.
 */
const REGULAR_ORDER: readonly QuestKey[] = [
  'webCash',
  'autoCharge',
  'quote',
  'communityComment',
  'communityPost',
  'profileRate',
];
/**
 * Leaves out webCash and autoCharge, so the web payment filter changes nothing for this set.
 */
const NEW_GOSU_ORDER: readonly QuestKey[] = [
  'starterPack',
  'quote',
  'communityComment',
  'communityPost',
  'profileRate',
];

export const getCardOrderByIsNewGosu = (isNewGosu: boolean): readonly QuestKey[] =>
  isNewGosu ? NEW_GOSU_ORDER : REGULAR_ORDER;

/** Without web payment the app may not lead the gosu to the web store's quests. */
export const filterWebCashAutoChargeByDetour = (
  order: readonly QuestKey[],
  isDetour: boolean,
): QuestKey[] =>
  isDetour ? [...order] : order.filter((key) => key !== 'webCash' && key !== 'autoCharge');

/** The variant's cards, undone first, each group in the variant's order. */
export function orderQuestCards(
  cards: Record<QuestKey, QuestCardData>,
  isNewGosu: boolean,
  isDetour: boolean,
): QuestCardData[] {
  // Filters the keys before looking up cards, so a dropped quest counts neither as done nor
  // towards the total.
  const listed = filterWebCashAutoChargeByDetour(getCardOrderByIsNewGosu(isNewGosu), isDetour).map(
    (key) => cards[key],
  );
  // Two filter passes keep the variant's order inside each group. With all six regular quests
  // listed and webCash and quote done, the result is autoCharge, communityComment, communityPost,
  // profileRate, webCash, quote.
  return [
    ...listed.filter((card) => !card.isComplete),
    ...listed.filter((card) => card.isComplete),
  ];
}
