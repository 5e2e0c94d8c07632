/*
 * Draws the pieces of a campaign card that depend on the campaign's status, and a separate tile
 * for a group of users. Two plain functions map a status to the badge's look and to the button's
 * label, and the components only render what these return. The wrapper decides whether the button
 * appears at all, so its statuses and those of ctaLabelOf must change together: a status let
 * through without a label would give a blank button.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import {
  iconStatusClose,
  iconStatusLackCash,
  iconStatusOpen,
  iconStatusPause,
} from '#/design-system/icons';
import { UserThumbnail } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { InstantMatchCampaign } from '../data/index.ts';

const { Status } = InstantMatchCampaign;

interface BadgeLook {
  /**
   * Null leaves out the image and also the text's left margin, which exists only to separate the
   * two.
   */
  icon: ImageSourcePropType | null;
  text: string;
  color: string;
}

/**
 * Takes a plain string, not the status type, so a value the app doesn't know is allowed and needs
 * an answer.
 */
export function badgeLookOf(status: string | undefined): BadgeLook {
  switch (status) {
    case Status.PAUSED:
      return { icon: iconStatusPause, text: '정지', color: Color.Grey700 };
    case Status.IN_PROGRESS:
      return { icon: iconStatusOpen, text: '발송중', color: Color.Grey900 };
    case Status.DONE:
      return { icon: iconStatusClose, text: '완료', color: Color.Grey700 };
    case Status.LACK_OF_CASH:
      return { icon: iconStatusLackCash, text: '캐시부족', color: Color.Grey700 };
    // An unknown or missing status gives no icon and no text. The badge's box is still rendered,
    // only empty.
    default:
      return { icon: null, text: '', color: Color.Grey700 };
  }
}

export function InstantMatchCampaignStatusBadge({
  status,
  style,
}: {
  status?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Computed in the initializer, so the first render already has the right look and does not wait
  // for the effect.
  const [look, setLook] = useState(() => badgeLookOf(status));
  // The initializer runs only on mount, so without this effect a campaign that goes from PAUSED to
  // IN_PROGRESS would keep its old badge.
  useEffect(() => setLook(badgeLookOf(status)), [status]);
  return (
    <View style={[styles.badge, style]} testID="InstantMatchCampaignStatusBadge">
      {look.icon ? <Image source={look.icon} style={styles.badgeIcon} /> : null}
      <CommonText
        size={12}
        font={Font.medium}
        color={look.color}
        style={look.icon ? styles.gap : null}
      >
        {look.text}
      </CommonText>
    </View>
  );
}

/** The call to action shows only where the gosu can do something: a paused campaign. */
export function ConditionalExposureCTAWrapper({
  status,
  children,
}: {
  status?: string;
  children?: ReactNode;
}) {
  // Lets through both the paused and the lack-of-cash status. For others the children are not
  // mounted, so the card keeps no empty space for them.
  return status === Status.PAUSED || status === Status.LACK_OF_CASH ? children : null;
}

/**
 * The empty string is for statuses that the wrapper above hides, so in a card it does not reach
 * the screen.
 */
export function ctaLabelOf(status: string | undefined): string {
  if (status === Status.PAUSED) return '바로견적 발송하기';
  if (status === Status.LACK_OF_CASH) return '캐시 충전하기';
  return '';
}

/**
 * The throttled touchable turns a quick double tap into one onPress, so a campaign is not started
 * twice by accident.
 */
export function CTA({ status, onPress }: { status?: string; onPress: () => void }) {
  return (
    <TouchableOpacityThrottle onPress={onPress} style={styles.cta}>
      <CommonText size={16} font={Font.medium} color={Color.Teal500} style={styles.centred}>
        {ctaLabelOf(status)}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/** A tile for a group of users: one picture under a dark cover with "+" and the count. */
export function UserGroupThumbnail({
  style,
  groupSize,
  imageUri,
  onPress,
}: {
  /**
   * Has to give the tile its size: the picture and the cover are both positioned absolutely and
   * add no width or height of their own.
   */
  style?: StyleProp<ViewStyle>;
  groupSize: number;
  imageUri?: string | null;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacityThrottle onPress={onPress} style={[styles.group, style]}>
      <UserThumbnail imageUri={imageUri} style={StyleSheet.absoluteFill} />
      <View style={styles.cover}>
        <CommonText size={16} font={Font.bold} color={Color.White}>
          {`+${groupSize}`}
        </CommonText>
      </View>
    </TouchableOpacityThrottle>
  );
}

/**
 * In the group style, overflow hidden clips the picture and the dark cover to the rounded corners.
 * The cover is drawn after the picture, so it lies on top and keeps the white count readable.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Color.Grey200,
  },
  badgeIcon: { width: 10, height: 10, marginTop: 1 },
  gap: { marginLeft: 4 },
  cta: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  group: { borderRadius: 10, overflow: 'hidden' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
