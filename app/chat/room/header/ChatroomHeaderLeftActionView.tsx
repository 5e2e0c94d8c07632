/*
 * Renders the left side of the header: a back arrow and a pressable block with the partner's name,
 * a badge when hired and, for a customer, the gosu's average response time. The outer view works
 * out a width limit from the window and the measured icons, and the name inside shrinks to an
 * ellipsis to fit it. The response time is not read from the chatroom: it is fetched when its line
 * mounts or the partner id changes, and appears once it arrives.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getResponseTimeText } from '#/core/date';
import { UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { ScreenHeaderLeftActionBtn } from '#/design-system/header';
import { iconMypageListArrow, iconNaviArrow } from '#/design-system/icons';
import { BADGE_TYPE, BadgeLabel, CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { userRepository } from '#/users/user';
import type { ChatroomDetail } from '../../api/mappers.ts';
import { CUSTOMER_REQUEST_TITLE, useRun_프로필_열기 } from '../profile/openProfile.ts';
import { useChatroomScreenRouteParams } from '../screen/chatroomScreenStore.ts';

/**
 * Compared with the formatted text itself. On a match the line reads "평균 1일 이후 응답", without the
 * "이내" (within) that other texts get, as in "평균 30분 이내 응답". A differently worded text would fall
 * into the second form.
 */
export const AFTER_ONE_DAY = '1일 이후';

/** The response-time line's duration; nothing while the gosu has no average. */
export function getAverageResponseMinute(seconds: number | null | undefined): string | null {
  // The value stays in seconds up to the formatter. Zero is a number and is formatted too; only a
  // missing average gives null.
  if (typeof seconds !== 'number') return null;
  return getResponseTimeText(seconds);
}

/** "평균 30분 이내 응답" under a gosu's name, once the profile has told it. */
export function AverageResponseTimeInfoView({ oppositeId }: { oppositeId: number }) {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect. The request is not cancelled, so the cleanup clears the
    // flag and a late reply is dropped: after a change from partner 7 to 8, the answer for 7
    // cannot overwrite the text of 8.
    let alive = true;
    userRepository
      .getGosuInfo(oppositeId, false)
      .then((info) => {
        if (alive) setText(getAverageResponseMinute(info.avgResponseTimeInSeconds));
      })
      // without the profile the line stays away
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [oppositeId]);
  // Loading, a failed request and a missing average look the same here: no line at all.
  if (!text) return null;
  return (
    <CommonText size={12} color={Color.Grey700} testID="AverageResponseTime">
      {'평균 '}
      <CommonText size={12} color={Color.Teal500}>
        {text}
      </CommonText>
      {text === AFTER_ONE_DAY ? ' 응답' : ' 이내 응답'}
    </CommonText>
  );
}

export function ChatroomHeaderLeftProfileView({
  userName,
  isHired,
  oppositeId,
}: {
  userName: string;
  isHired: boolean;
  oppositeId: number;
}) {
  const { run_프로필_열기 } = useRun_프로필_열기();
  const { isGosu } = useChatroomScreenRouteParams();
  // The store's current role decides on the response time, while the route's isGosu only words the
  // accessibility label. As the line is mounted for customers alone, a gosu looking at a customer
  // starts no profile request.
  const isCustomer = useSelector(UiSelector.selectCurrentRole) === UserRoleEnum.CUSTOMER;
  return (
    <TouchableOpacityThrottle
      testID="ChatroomHeaderLeftProfileView"
      accessibilityLabel={`${userName} ${isGosu ? CUSTOMER_REQUEST_TITLE : '프로필'} 보기`}
      onPress={run_프로필_열기}
    >
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <CommonText
            testID="ChatroomHeaderPartnerName"
            size={18}
            font={Font.medium}
            color={Color.Grey900}
            ellips={{ state: 'tail', line: 1 }}
            style={styles.name}
          >
            {userName}
          </CommonText>
          {isHired ? (
            <View style={styles.badge}>
              <BadgeLabel type={BADGE_TYPE.HIRED} />
            </View>
          ) : null}
          <Image
            source={iconMypageListArrow}
            style={styles.arrow}
            accessibilityIgnoresInvertColors
          />
        </View>
        {isCustomer ? <AverageResponseTimeInfoView oppositeId={oppositeId} /> : null}
      </View>
    </TouchableOpacityThrottle>
  );
}

export function ChatroomHeaderBackButton() {
  const navigation = useRootStackNavigation();
  // The extra 16 on the left of the touch area covers the row's left padding, so a tap at the
  // screen's edge still reaches the arrow.
  return (
    <TouchableOpacityThrottle
      testID="ChatroomHeaderBackButton"
      accessibilityLabel="뒤로 가기"
      hitSlop={{ left: 16 }}
      style={styles.back}
      onPress={() => navigation.pop()}
    >
      <Image source={iconNaviArrow} style={styles.backArrow} accessibilityIgnoresInvertColors />
    </TouchableOpacityThrottle>
  );
}

// the header's sides are at least this wide
const HEADER_SIDE_MIN_WIDTH = 100;
// the row's padding, the back arrow and the gap before the name, and a gap before the icons
const BESIDE_PARTNER = 16 + 24 + 14 + 8;

/**
 * The back arrow and the other side's name: the name may take the row up to the icons on the
 * right (`rightWidth`, once measured), and 40 % of it before.
 */
export function ChatroomHeaderLeftActionView({
  chatroom,
  rightWidth = null,
}: {
  chatroom: ChatroomDetail;
  /**
   * Null means not measured yet and selects the 40 % limit; a measured 0 is a real width and is
   * raised to the side minimum.
   */
  rightWidth?: number | null;
}) {
  const { width } = useWindowDimensions();
  // With a 390 wide window and icons of 120, the name gets 390 - 120 - 62 = 208. Icons of 80 count
  // as 100 and leave 228. Icons of 200 would leave 128, so the floor of 390 * 0.4 = 156 applies
  // instead.
  const maxWidth =
    rightWidth === null
      ? width * 0.4
      : Math.max(width * 0.4, width - Math.max(rightWidth, HEADER_SIDE_MIN_WIDTH) - BESIDE_PARTNER);
  return (
    <ScreenHeaderLeftActionBtn>
      <View style={styles.left}>
        <ChatroomHeaderBackButton />
        <View style={[styles.partner, { maxWidth }]}>
          <ChatroomHeaderLeftProfileView
            userName={chatroom.user.name}
            isHired={chatroom.quote.isHired}
            oppositeId={chatroom.user.id}
          />
        </View>
      </View>
    </ScreenHeaderLeftActionBtn>
  );
}

/**
 * The padding of 16, the arrow's 24 and the partner's margin of 14 are also summed in
 * BESIDE_PARTNER, so change them together. Only the name has flexShrink: a long one gives way
 * while the badge and the arrow keep their size.
 */
const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  back: { paddingVertical: 10 },
  backArrow: { width: 24, height: 24 },
  partner: { marginLeft: 14 },
  column: { gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  badge: { marginLeft: 4 },
  arrow: { width: 16, height: 16, marginLeft: 2 },
});
