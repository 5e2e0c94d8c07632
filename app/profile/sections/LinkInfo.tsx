import { Image, StyleSheet, View } from 'react-native';
import type { GosuInfo, GosuLink } from '#/core/store/models';
import { validateSocialLink } from '#/core/utils';
import {
  iconCustomerProProfileLinkFacebook,
  iconCustomerProProfileLinkHome,
  iconCustomerProProfileLinkInstagram,
  iconCustomerProProfileLinkKakaostory,
  iconCustomerProProfileLinkNaverblog,
  iconCustomerProProfileLinkTwitter,
} from '#/design-system/icons/legacyIconIndex.ts';
import type { LegacyIconSource } from '#/design-system/icons/legacyIconSource.ts';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  GosuProfileViewEntryPoints,
  GosuProfileViewItemEnum,
  LinkTypeEnum,
} from '../gosuProfile/profileKeys.ts';
import { ProfileTitleView } from './ProfileTitleView.tsx';

/** Each link kind's title and icon, in the order the kinds are offered. */
export const LINK_KINDS: Readonly<Record<LinkTypeEnum, { icon: LegacyIconSource; title: string }>> =
  {
    [LinkTypeEnum.TYPE_HOMEPAGE]: { icon: iconCustomerProProfileLinkHome, title: '홈페이지' },
    [LinkTypeEnum.TYPE_FACEBOOK]: { icon: iconCustomerProProfileLinkFacebook, title: '페이스북' },
    [LinkTypeEnum.TYPE_TWITTER]: { icon: iconCustomerProProfileLinkTwitter, title: '트위터' },
    [LinkTypeEnum.TYPE_INSTAGRAM]: {
      icon: iconCustomerProProfileLinkInstagram,
      title: '인스타그램',
    },
    [LinkTypeEnum.TYPE_NAVER_BLOG]: { icon: iconCustomerProProfileLinkNaverblog, title: '블로그' },
    [LinkTypeEnum.TYPE_KAKAOSTORY]: {
      icon: iconCustomerProProfileLinkKakaostory,
      title: '카카오 스토리',
    },
  };

const kindOf = (type: unknown) =>
  typeof type === 'string' && Object.hasOwn(LINK_KINDS, type)
    ? LINK_KINDS[type as LinkTypeEnum]
    : undefined;

/** The title of a link kind; "" for a kind the app does not know. */
export function getLinkTitle(type: unknown): string {
  return kindOf(type)?.title ?? '';
}

export interface LinkListViewProps {
  linkList?: readonly GosuLink[] | null;
  onPressItem: (link: GosuLink) => void;
}

/** The link icons in a wrapping row; a link of an unknown kind takes no room. */
export function LinkListView({ linkList, onPressItem }: LinkListViewProps) {
  return (
    <View style={styles.row}>
      {(linkList ?? []).map((link, index) => {
        const kind = kindOf(link.type);
        if (!kind) return null;
        return (
          <TouchableOpacityThrottle
            // biome-ignore lint/suspicious/noArrayIndexKey: a profile may list one address twice
            key={`${link.type}:${index}`}
            accessibilityLabel={kind.title}
            onPress={() => onPressItem(link)}
          >
            <Image source={kind.icon} style={styles.icon} />
          </TouchableOpacityThrottle>
        );
      })}
    </View>
  );
}

/**
 * The links the profile draws: only from a chat room or in one's own view, and only those
 * `validateSocialLink` accepts. The separator rule of the profile body counts the same.
 */
export function shownProfileLinks(
  gosuInfo: GosuInfo | null,
  entryPoint: string | undefined,
  isMyInfo: boolean,
): GosuLink[] {
  if (!gosuInfo) return [];
  if (entryPoint !== GosuProfileViewEntryPoints.Chatroom && !isMyInfo) return [];
  return (gosuInfo.links ?? []).filter((link) => validateSocialLink(link.type, link.url));
}

export interface LinkInfoProps {
  gosuInfo: GosuInfo | null;
  isLoaded: boolean;
  entryPoint?: GosuProfileViewEntryPoints;
  /** the gosu views their own profile */
  isMyInfo: boolean;
  onPressLink: (link: GosuLink) => void;
  onChangeItemPositionY: (key: GosuProfileViewItemEnum, y: number) => void;
}

/**
 * The gosu's social links: shown only in a chat room, where the customer already talks to
 * the gosu, and to the gosu themselves; only links that pass the check are drawn.
 */
export function LinkInfo({
  gosuInfo,
  isLoaded,
  entryPoint,
  isMyInfo,
  onPressLink,
  onChangeItemPositionY,
}: LinkInfoProps) {
  if (!isLoaded) return null;
  const links = shownProfileLinks(gosuInfo, entryPoint, isMyInfo);
  if (links.length === 0) return null;
  return (
    <View
      testID="LinkInfo"
      style={styles.section}
      onLayout={({ nativeEvent }) =>
        onChangeItemPositionY(GosuProfileViewItemEnum.ETC_LINKS, nativeEvent.layout.y)
      }
    >
      <ProfileTitleView title="링크" paddingBottom={0} />
      <View style={styles.listGap} />
      <LinkListView linkList={links} onPressItem={onPressLink} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 24 },
  listGap: { height: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  icon: { width: 32, height: 32 },
});
