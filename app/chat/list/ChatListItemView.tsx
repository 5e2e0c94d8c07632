/*
 * Draws one room of the chat list as a card: a badge row on top, then a touch area with the
 * person, the last message, the price and the date. Each part takes what it needs from the same
 * room object, and the viewer's role and A/B groups decide part of what appears. The badge row and
 * the name line share a ref that settles which of them shows the online status, so the badge row
 * has to render first. Names and messages of rooms that are not unlocked pass through a text
 * filter before they are shown.
 */
import { type MutableRefObject, memo, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useIsAbTestGroupB } from '#/analytics/abTest';
import { formatChatDate } from '#/core/date';
import { UserRoleEnum } from '#/core/enums';
import { mapQuotePriceUnitRemoteDtoToQuotePriceUnit, QuotePrice } from '#/core/number';
import { AbTestId } from '#/core/store/models/abTest.ts';
import { MeSelector, UiSelector } from '#/core/store/selectors';
import { filterBlockText } from '#/core/text/blockText.ts';
import {
  BADGE_TYPE,
  BadgeLabel,
  Color,
  CommonText,
  Font,
  Tooltip,
  TouchableOpacityThrottle,
} from '#/design-system';
import {
  iconChatroomIconStatusIsFavorite,
  iconInfoCircle,
  iconSendquoteFileAdd,
  iconStoreCash,
} from '#/design-system/icons';
import { PersonPicture } from '#/design-system/images';
import {
  GosuAmbassadorBadge,
  GosuMissionBadge,
  InstantMatchBadge,
  VelmixPayBadge,
} from '#/find/badges';
import { SentRequestDetailQuoteType } from '#/request-data';
import { ChatMessageTypeEnum } from '../api/chatEnums.ts';
import type { ActiveStatus as ActiveStatusValue } from '../presence/activeStatus.ts';
import { QuoteUtils } from '../room/QuoteUtils.ts';
import { ActiveStatus } from './ActiveStatus.tsx';
import type { ChatListItem } from './chatListItem.ts';
import { useUseCase_채팅목록에서_아이템_노출_되었을떄_1분간격으로_고수_접속정보_재조회 } from './useUseCase_채팅목록에서_아이템_노출_되었을떄_1분간격으로_고수_접속정보_재조회.ts';

export const AUTO_QUOTE_TOOLTIP =
  '견적을 받지 못한 고객에게 벨믹이 고수님의 견적을 무료로 발송하여 매칭 된 고객입니다.';
/**
 * Joined straight onto the first name without a space, so "민지" gives "민지고객님, 안녕하세요. …".
 */
export const GREETING_SUFFIX = '고객님, 안녕하세요. 예상금액을 보내드립니다.';

/** Set by the badge row while it draws; the name line reads it to place the status once. */
type BadgeShownMark = MutableRefObject<boolean | undefined>;

interface PartProps {
  chatroom: ChatListItem;
  activeStatus: ActiveStatusValue | null;
  isBadgeShown: BadgeShownMark;
}

const useRole = () => useSelector(UiSelector.selectCurrentRole);

/**
 * Covers a room whose status is not known; ActiveStatus itself hides a status without a date or
 * one that is too old.
 */
function StatusOf({ status }: { status: ActiveStatusValue | null }) {
  if (!status) return null;
  return <ActiveStatus isActiveNow={status.isActive} lastSessionDate={status.lastSessionDate} />;
}

/**
 * Chooses the badges by the viewer's role and draws no row when none applies. "지정요청" is the one
 * badge both roles can see; the auto-quote and instant-match badges are for a gosu and "답변안함" is
 * for a customer.
 */
export function ChatListItemBadgeGroupView({ chatroom, activeStatus, isBadgeShown }: PartProps) {
  const role = useRole();
  const isGosu = role === UserRoleEnum.GOSU;
  // A missing quote or price counts as 0, so a gosu sees the auto-quote badge on such a room as
  // well.
  const price = chatroom.quote?.price ?? 0;
  const autoQuote = isGosu && price <= 0;
  const targeted = chatroom.request?.is_targeted === true;
  const instantMatch = isGosu && chatroom.quote?.is_instantmatch === true;
  const notAnswered = role === UserRoleEnum.CUSTOMER && chatroom.is_induce_customer === true;
  const shown = autoQuote || targeted || instantMatch || notAnswered;
  // Must be written before the early return. The name line tests for exactly false, so if the ref
  // were left undefined, a row without badges would show no status anywhere.
  isBadgeShown.current = shown;
  if (!shown) return null;
  return (
    <View style={styles.badgeRow} testID="ChatListItemBadgeGroup">
      <View style={styles.badges}>
        {autoQuote ? (
          <View style={styles.badge}>
            <BadgeLabel type={BADGE_TYPE.AUTO} />
            <Tooltip
              placement="bottom"
              contentWidth={240}
              boxStyle={{ backgroundColor: Color.Grey900 }}
              renderContent={() => (
                <CommonText size={12} color={Color.White}>
                  {AUTO_QUOTE_TOOLTIP}
                </CommonText>
              )}
              testID="AutoQuoteTooltip"
            >
              <Image
                source={iconInfoCircle}
                style={styles.infoIcon}
                accessibilityLabel="자동견적 안내"
              />
            </Tooltip>
          </View>
        ) : null}
        {targeted ? (
          <View style={styles.badge}>
            <BadgeLabel type={BADGE_TYPE.TARGETED} />
          </View>
        ) : null}
        {instantMatch ? <InstantMatchBadge style={styles.badge} /> : null}
        {notAnswered ? (
          <CommonText size={12} font={Font.bold} color={Color.Orange500} style={styles.badge}>
            답변안함
          </CommonText>
        ) : null}
      </View>
      <StatusOf status={activeStatus} />
    </View>
  );
}

/**
 * Draws the picture, the name with its marks, and the service line. The name is shown as it is
 * only when unlock is exactly true; a missing flag is treated like a locked room. The online
 * status appears here only if the badge row has just recorded that it drew nothing.
 */
export function ChatListItemUserInfoView({ chatroom, activeStatus, isBadgeShown }: PartProps) {
  const missionGroupB = useIsAbTestGroupB(AbTestId.X_PROVIDER_BADGE_2401);
  // A room without a user still renders, with an empty name, no picture address and no provider
  // marks.
  const user = chatroom.user ?? {};
  const name = user.name ?? '';
  const provider = user.provider ?? null;
  // With an address the line reads "도배 시공 | 서울 강남구"; when it is null, the separator is left out
  // too.
  const address = user.address ?? null;
  return (
    <View style={styles.userInfo}>
      <PersonPicture
        style={styles.picture}
        source={{ uri: user.profile_image ?? null }}
        scene="ChatListItem"
      />
      <View style={styles.userText}>
        <View style={styles.nameLine}>
          <View style={styles.nameMarks}>
            <CommonText
              size={15}
              font={Font.bold}
              color={Color.Grey900}
              ellips={{ line: 1, state: 'tail' }}
              style={styles.name}
            >
              {chatroom.unlock === true ? name : filterBlockText(name).result}
            </CommonText>
            {provider?.is_ambassador === true ? (
              <View style={styles.mark}>
                <GosuAmbassadorBadge iconOnly />
              </View>
            ) : null}
            {missionGroupB && provider !== null && provider.is_badge === true ? (
              <View style={styles.mark}>
                <GosuMissionBadge iconOnly />
              </View>
            ) : null}
            {chatroom.quote?.is_hired === true ? (
              <View style={styles.hired}>
                <BadgeLabel type={BADGE_TYPE.HIRED} />
              </View>
            ) : null}
            {chatroom.is_favorite === true ? (
              <Image
                source={iconChatroomIconStatusIsFavorite}
                style={styles.favorite}
                accessibilityLabel="즐겨찾기"
              />
            ) : null}
          </View>
          {isBadgeShown.current === false ? <StatusOf status={activeStatus} /> : null}
        </View>
        <CommonText size={13} color={Color.Grey700} ellips={{ line: 1, state: 'tail' }}>
          {address === null
            ? (chatroom.service?.title ?? '')
            : `${chatroom.service?.title ?? ''} | ${address}`}
        </CommonText>
      </View>
    </View>
  );
}

/**
 * Typed as unknown so that includes accepts whatever type value the room carries, without a cast.
 */
const ATTACHMENT_TYPES: readonly unknown[] = [
  ChatMessageTypeEnum.TYPE_IMAGE,
  ChatMessageTypeEnum.TYPE_FILE,
];

/**
 * Shows the last message, or a greeting when there is none yet. As with the name, the text is
 * filtered unless unlock is exactly true, and only the unfiltered text is trimmed.
 */
export function ChatListItemLastMessageView({ chatroom }: { chatroom: ChatListItem }) {
  const firstName = useSelector(MeSelector.selectFirstName) ?? '';
  // Both a non-empty text and a type are needed; a text whose type is missing counts as no message
  // and gives way to the greeting.
  const hasMessage =
    typeof chatroom.last_message === 'string' &&
    chatroom.last_message !== '' &&
    chatroom.last_message_type !== null &&
    chatroom.last_message_type !== undefined;
  // Looks at the role stored on the room, not the viewer's current one. Returning here drops the
  // whole line, the unread count included.
  if (!hasMessage && chatroom.role === UserRoleEnum.GOSU) return null;
  const message = hasMessage ? String(chatroom.last_message) : `${firstName}${GREETING_SUFFIX}`;
  // The greeting counts as plain text, so a leftover attachment type cannot put a file icon beside
  // it.
  const type = hasMessage ? chatroom.last_message_type : ChatMessageTypeEnum.TYPE_TEXT;
  // Anything other than a number is taken as 0, which shows no count badge.
  const count = typeof chatroom.new_message_count === 'number' ? chatroom.new_message_count : 0;
  return (
    <View style={styles.messageLine}>
      {ATTACHMENT_TYPES.includes(type) ? (
        <Image
          source={iconSendquoteFileAdd}
          style={styles.attachment}
          accessibilityLabel="첨부파일"
          testID="ChatListItemAttachmentIcon"
        />
      ) : null}
      <CommonText
        size={14}
        color={Color.Grey900}
        ellips={{ line: 1, state: 'tail' }}
        style={styles.message}
      >
        {chatroom.unlock === true ? message.trim() : filterBlockText(message).result}
      </CommonText>
      {count > 0 ? (
        <View style={styles.count}>
          <BadgeLabel type={BADGE_TYPE.MESSAGE_COUNT}>{count}</BadgeLabel>
        </View>
      ) : null}
    </View>
  );
}

/** "가격협의" for no price, else the quote's price text. */
export function chatListPriceText(quote: ChatListItem['quote']): string {
  const price = quote?.price ?? 0;
  // Written as a negation so that NaN is caught as well, since NaN <= 0 would be false. Prices of
  // 0 and -100 both end here.
  if (!(price > 0)) return '가격협의';
  // For 20000 with unit H this gives "시간 당 20,000원", and with an instant match "시간 당 20,000원 부터~".
  return QuoteUtils.getQuotePriceText(
    {
      amount: price,
      // the row holds the server's code; an unknown one reads as a total, as the server means it
      unit: mapQuotePriceUnitRemoteDtoToQuotePriceUnit(quote?.unit) ?? QuotePrice.Unit.TOTAL,
    },
    quote?.is_instantmatch === true
      ? SentRequestDetailQuoteType.INSTANT_MATCH
      : SentRequestDetailQuoteType.DEFAULT,
  );
}

export function ChatListItemPriceView({ chatroom }: { chatroom: ChatListItem }) {
  const role = useRole();
  const { quote } = chatroom;
  // rebuilt only when the price text's inputs change, not on every store update
  const price = quote?.price;
  const unit = quote?.unit;
  const instantMatch = quote?.is_instantmatch;
  // Depends on three plain values instead of the quote object, so a fresh quote object with the
  // same values does not rebuild the text.
  const text = useMemo(
    () => chatListPriceText({ price, unit, is_instantmatch: instantMatch }),
    [price, unit, instantMatch],
  );
  // Depends on the viewer as well as the provider: a gosu looking at the same room gets the
  // ordinary cash icon instead.
  const payBadge =
    role === UserRoleEnum.CUSTOMER && chatroom.user?.provider?.is_safe_payment === true;
  return (
    <View style={styles.priceLine}>
      {payBadge ? (
        <VelmixPayBadge />
      ) : (
        <Image source={iconStoreCash} style={styles.priceIcon} testID="ChatListItemPriceIcon" />
      )}
      <CommonText
        size={13}
        color={Color.Grey900}
        ellips={{ line: 1, state: 'tail' }}
        style={styles.priceText}
      >
        {text}
      </CommonText>
    </View>
  );
}

/**
 * The row keeps no presence state of its own. A refreshed status goes out through
 * handleActiveStatus with the user's id, and shows up only when the parent passes it back in as
 * activeStatus.
 */
export interface ChatListItemViewProps {
  chatroom: ChatListItem;
  activeStatus?: ActiveStatusValue | null;
  handleActiveStatus?: (userId: number, status: ActiveStatusValue) => void;
  onPress?: (chatroom: ChatListItem) => void;
}

/** One chat room of the chat list. */
export const ChatListItemView = memo(function ChatListItemView({
  chatroom,
  activeStatus = null,
  handleActiveStatus,
  onPress,
}: ChatListItemViewProps) {
  // Each row has its own ref. Writing to it causes no new render, so the value is useful only to
  // parts that render after the badge row.
  const isBadgeShown: BadgeShownMark = useRef(undefined);
  // Changes how the date in the footer is formatted, nothing else in this component.
  const alwaysShowTimeToday = useIsAbTestGroupB(AbTestId.US_ONOFF_PROVIDER_V2_2403);
  useUseCase_채팅목록에서_아이템_노출_되었을떄_1분간격으로_고수_접속정보_재조회({
    chatroom,
    activeStatus,
    handleActiveStatus,
  });
  // The order matters twice: the badge row comes before the user line because it fills the ref
  // that line reads, and it stays outside the touch area so that pressing the tooltip icon does
  // not open the room.
  return (
    <View testID={`ChatListItem-${chatroom.id}`}>
      <View style={styles.card}>
        <ChatListItemBadgeGroupView
          chatroom={chatroom}
          activeStatus={activeStatus}
          isBadgeShown={isBadgeShown}
        />
        <TouchableOpacityThrottle
          activeOpacity={1}
          onPress={() => onPress?.(chatroom)}
          testID="ChatListItemTouchArea"
        >
          <ChatListItemUserInfoView
            chatroom={chatroom}
            activeStatus={activeStatus}
            isBadgeShown={isBadgeShown}
          />
          <ChatListItemLastMessageView chatroom={chatroom} />
          <View style={styles.line} />
          <View style={styles.footer}>
            <ChatListItemPriceView chatroom={chatroom} />
            <CommonText size={12} color={Color.Grey700}>
              {typeof chatroom.updated_at === 'string'
                ? formatChatDate(chatroom.updated_at, alwaysShowTimeToday)
                : ''}
            </CommonText>
          </View>
        </TouchableOpacityThrottle>
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The name and its group may shrink, so a long name is cut with an ellipsis instead of pushing the
 * marks and the status out of the line. The picture needs overflow hidden for its rounded corners
 * to clip the image.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.White, paddingHorizontal: 16, paddingVertical: 16 },
  divider: { height: 8, backgroundColor: Color.Grey200 },
  badgeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  badges: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: 4, flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: 16, height: 16, marginLeft: 2 },
  userInfo: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 44, height: 44, borderRadius: 12, overflow: 'hidden' },
  userText: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameMarks: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { flexShrink: 1 },
  mark: { marginLeft: 2 },
  hired: { marginLeft: 4 },
  favorite: { width: 16, height: 16, marginLeft: 4 },
  messageLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  attachment: { width: 16, height: 16, marginRight: 4 },
  message: { flexShrink: 1 },
  count: { marginLeft: 8 },
  line: { height: 1, backgroundColor: Color.Grey200, marginVertical: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceLine: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 8 },
  priceIcon: { width: 16, height: 16, marginRight: 4 },
  priceText: { flexShrink: 1, marginLeft: 4 },
});
